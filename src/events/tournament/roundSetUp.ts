/*
 * Draws everything a round needs before it is played. The order matters: the levels come first,
 * the target is worked out from them, and the opponent then gets one answer time for each step of
 * that target. All draws come from the one random source, so reordering the calls changes what a
 * scripted source yields.
 */
import { generateOpponentDurations } from '@/events/generators';
import { Constants, type EventType } from '@/theme/Constants';

import {
  eventTypeTable,
  getGameLevelDataByEventType,
  type TournamentLevelData,
} from '../eventTypeTable';
import { getOpponentAverage } from './pacing';

export type RoundLevelList = TournamentLevelData[EventType][];

export interface RoundSetUp {
  gameLevelDataArr: RoundLevelList;
  targetProgress: number;
  answerDurations: number[];
}

/** A round's levels, its target and its opponent's answer times, drawn when it starts. */
export function setUpRound<T extends EventType>(
  eventType: T,
  { roundIndex, recentAverages }: { roundIndex: number; recentAverages: readonly number[] },
  random: () => number = Math.random,
): RoundSetUp {
  const count = Constants.tournamentGameCounts[eventType];
  const gameLevelDataArr = getGameLevelDataByEventType(eventType, count, random);
  // Not always the count asked for: a crossMath round's target is the number of hidden cells in
  // its single level.
  const targetProgress = eventTypeTable[eventType].target(gameLevelDataArr, count);
  const averageDuration = getOpponentAverage({
    recentAverages,
    worstAverage: Constants.tournamentWorstBotAverages[eventType],
    roundIndex,
    random,
  });
  return {
    gameLevelDataArr,
    targetProgress,
    answerDurations: generateOpponentDurations({
      numberOfQuestions: targetProgress,
      averageDuration,
      random,
    }),
  };
}
