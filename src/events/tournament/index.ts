export { TournamentContainer } from './TournamentContainer';
