/** The opponent of one round: its answer times from the set-up, its name once the search ends. */
export interface OpponentData {
  answerDurations: readonly number[];
  name?: string;
}

export type RoundState = 'LOADING' | 'TOURNAMENT' | 'RESULT_WIN' | 'RESULT_LOSE';

/** The progress of one round. */
export interface TournamentGameState {
  /** The player's answers or placed values so far. */
  userProgress: number;
  /** The opponent's answers so far. */
  opponentProgress: number;
  /** The count that wins. */
  targetProgress: number;
}

export type GameStateChange = (previous: TournamentGameState) => TournamentGameState;
