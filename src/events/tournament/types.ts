/** The opponent of one round; the name comes when the search ends. */
export interface OpponentData {
  answerDurations?: number[];
  name?: string;
}

export type RoundState = 'LOADING' | 'TOURNAMENT' | 'RESULT_WIN' | 'RESULT_LOSE';
