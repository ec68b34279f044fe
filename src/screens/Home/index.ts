export { GameCard, type GameCardProps } from './GameCard';
export { Home } from './Home';
