import type { ComponentType } from 'react';

import { equationRound, generateNumberConnectGames, levelsFromDays } from '@/events/generators';
import type { EventType } from '@/theme/Constants';

import type { BoardKey, BoardLevel } from './boards';
import { CrossMathRound } from './tournament/CrossMathRound';
import { TournamentMultipleGame } from './tournament/TournamentMultipleGame';
import { TournamentWorkout } from './tournament/TournamentWorkout';
import type { GameStateChange } from './tournament/types';

/** The level record a round of each event type plays: its board's; a "workout" round plays none. */
export type TournamentLevelData = {
  [T in EventType]: T extends BoardKey ? BoardLevel<T> : never;
};

/** What the game of a round is handed: its levels and the round's two callbacks. */
export interface RoundProps<T extends EventType> {
  gameKey: T;
  levelDataArr: readonly TournamentLevelData[T][];
  onCompleteGame: () => void;
  setGameState: (change: GameStateChange) => void;
}

/** What an event type is, beside its numbers in `Constants` and its texts. */
export interface EventTypeRow<T extends EventType> {
  /** The event card's picture. */
  picture: number;
  /** A round's levels for the type's game count, drawn when the round starts. */
  levels: (count: number, random: () => number) => TournamentLevelData[T][];
  /** The count that wins a round, which is also the opponent's count of answers. */
  target: (levels: readonly TournamentLevelData[T][], count: number) => number;
  /** The game shown during the race. */
  Round: ComponentType<RoundProps<T>>;
}

const gameCount = (_levels: unknown, count: number) => count;

// Typed row by row, so that a row's levels, its target and its game agree on one level record.
export const eventTypeTable: { [T in EventType]: EventTypeRow<T> } = {
  workout: {
    picture: require('@/assets/images/math.png'),
    levels: () => [],
    target: gameCount,
    Round: TournamentWorkout,
  },
  crossMath: {
    picture: require('@/assets/images/numbercross.png'),
    levels: (count, random) => levelsFromDays('crossMath', count, random),
    // The race is over the cells of its one level.
    target: ([level]) => level.hiddenCellIds.length,
    Round: CrossMathRound,
  },
  equations: {
    picture: require('@/assets/images/equations.png'),
    levels: equationRound,
    target: gameCount,
    Round: TournamentMultipleGame,
  },
  numberConnect: {
    picture: require('@/assets/images/number-connect.png'),
    levels: (count, random) => generateNumberConnectGames({ toGenerateCount: count, random }),
    target: gameCount,
    Round: TournamentMultipleGame,
  },
  masterMind: {
    picture: require('@/assets/images/masterMind.png'),
    levels: (count, random) => levelsFromDays('masterMind', count, random),
    target: gameCount,
    Round: TournamentMultipleGame,
  },
  reachNumber: {
    picture: require('@/assets/images/reach-number.png'),
    levels: (count, random) => levelsFromDays('reachNumber', count, random),
    target: gameCount,
    Round: TournamentMultipleGame,
  },
};

/**
 * The levels of a round, chosen when it starts: fresh puzzles for "equations" and
 * "numberConnect", the entries of `count` different random days of the day table for the other
 * puzzles, nothing for "workout".
 */
export function getGameLevelDataByEventType<T extends EventType>(
  eventType: T,
  count: number,
  random: () => number = Math.random,
): TournamentLevelData[T][] {
  return eventTypeTable[eventType].levels(count, random);
}
