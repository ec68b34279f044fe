/** What a host hands an embeddable board; `TLevel` is the game's level record. */
export interface PuzzleGameProps<TLevel> {
  /** Level play only: the id recorded as completed. */
  levelId?: number;
  levelData: TLevel;
  onContinue: () => void;
  hasCompletedBefore?: boolean;
  forDailyChallenge?: boolean;
  isTutorialVisible?: boolean;
  forTournament?: boolean;
  /**
   * Daily play: the host pays the board's points in its place, when the board would, so that
   * it can pay each board of the day once.
   */
  payPoints?: (points: number) => void;
}

export type PlayMode = 'level' | 'daily' | 'tournament';

export function playModeOf(props: {
  forDailyChallenge?: boolean;
  forTournament?: boolean;
}): PlayMode {
  if (props.forTournament) return 'tournament';
  return props.forDailyChallenge ? 'daily' : 'level';
}
