// The stateless helpers the tournaments rest on: the puzzles and opponents a round generates,
// its rewards, and the player's anonymous id and name.
export { generateEquationGames } from './equationGames';
export type { GeneratedEquationsLevel, GenerateGamesRequest } from './equationGames';
export { equationRound, levelsFromDays } from './levelData';
export { generateNumberConnectGames } from './numberConnectGames';
export { generateOpponentDurations } from './opponentDurations';
export type { OpponentDurationsRequest } from './opponentDurations';
export { getTournamentRewardsWhenWin } from './rewards';
export { getClosestTenth, roundToTenth } from './rounding';
export { ensurePlayerIdentity, generateUsername, loadPlayerNames } from '@/store/identity';
