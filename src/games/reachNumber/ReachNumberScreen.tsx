/*
 * Plugs the number puzzle into the shared level screen by handing it the levels, the store's
 * current-level selector and actions, and a way to draw the board.
 */
import { reachNumberLevels, type ReachNumberLevel } from '@/data/reachNumber';
import { LevelScreen, type LevelScreenConfig } from '@/games/kit/LevelScreen';
import {
  incrementReachNumberCurrentLevelId,
  selectReachNumberCurrentLevelId,
  setReachNumberLevelId,
} from '@/store';

import { ReachNumberGame } from './ReachNumberGame';

const reachNumberScreen: LevelScreenConfig<ReachNumberLevel> = {
  game: 'reachNumber',
  levels: reachNumberLevels,
  selectCurrentLevelId: selectReachNumberCurrentLevelId,
  nextLevel: incrementReachNumberCurrentLevelId,
  setLevel: setReachNumberLevelId,
  // The level screen supplies the board's props, so level and completion handling stay there and
  // nothing is added here.
  renderBoard: (board) => <ReachNumberGame {...board} />,
};

export function ReachNumberScreen() {
  return <LevelScreen {...reachNumberScreen} />;
}
