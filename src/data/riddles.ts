import { riddleLevelRecords } from './generated/riddleLevels';

/** A picture riddle; the player types `answer`, compared as its decimal text. */
export interface RiddleLevel {
  id: number;
  answer: number;
  /** `src/assets/riddles/riddle<id>.png` */
  image: number;
  /** `src/assets/riddles/answer<id>.png`: the riddle worked out. */
  answerImage: number;
}

export const riddleLevels: readonly RiddleLevel[] = riddleLevelRecords;

export const riddleLevelIds: readonly number[] = riddleLevels.map((level) => level.id);

export function getRiddleLevel(id: number): RiddleLevel | undefined {
  const level = Number.isInteger(id) ? riddleLevels[id - 1] : undefined;
  return level?.id === id ? level : undefined;
}
