import type { ComponentProps, ComponentType } from 'react';

import { CrossMathGame } from '@/games/crossMath/CrossMathGame';
import { EquationsGame } from '@/games/equations/EquationsGame';
import type { PuzzleGameProps } from '@/games/kit/types';
import { MasterMindGame } from '@/games/masterMind/MasterMindGame';
import { NumberConnectGame } from '@/games/numberConnect/NumberConnectGame';
import { ReachNumberGame } from '@/games/reachNumber/ReachNumberGame';
import type { EventType } from '@/theme/Constants';

/** The games an event or a day plays on a puzzle board; a "workout" round types its answers. */
export type BoardKey = Exclude<EventType, 'workout'>;

/** The board of each game key, for the daily challenge and the tournament rounds alike. */
export const boards = {
  crossMath: CrossMathGame,
  equations: EquationsGame,
  numberConnect: NumberConnectGame,
  reachNumber: ReachNumberGame,
  masterMind: MasterMindGame,
} satisfies Record<BoardKey, ComponentType<PuzzleGameProps<never>>>;

/** The level record the board of a game key plays. */
export type BoardLevel<K extends BoardKey> = ComponentProps<(typeof boards)[K]>['levelData'];

// The same map seen key by key, so that a key's board is known to take that key's level.
const boardOfKey: { [K in BoardKey]: ComponentType<PuzzleGameProps<BoardLevel<K>>> } = boards;

export type PuzzleBoardProps<K extends BoardKey> = PuzzleGameProps<BoardLevel<K>> & {
  gameKey: K;
};

/** The board of `gameKey` playing one of its levels. */
export function PuzzleBoard<K extends BoardKey>({ gameKey, ...props }: PuzzleBoardProps<K>) {
  const Board: ComponentType<PuzzleGameProps<BoardLevel<K>>> = boardOfKey[gameKey];
  return <Board {...props} />;
}
