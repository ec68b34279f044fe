/*
 * Connects the CrossMath levels and their store selector and actions to the shared level screen,
 * which draws the game as its board.
 */
import { crossMathLevels, type CrossMathLevel } from '@/data/crossMath';
import { LevelScreen, type LevelScreenConfig } from '@/games/kit/LevelScreen';
import {
  incrementCrossMathCurrentLevelId,
  selectCrossMathCurrentLevelId,
  setCrossMathLevelId,
} from '@/store';

import { CrossMathGame } from './CrossMathGame';

/**
 * Kept outside the component, so its functions and objects stay the same between renders.
 */
const crossMathScreen: LevelScreenConfig<CrossMathLevel> = {
  game: 'crossMath',
  levels: crossMathLevels,
  selectCurrentLevelId: selectCrossMathCurrentLevelId,
  nextLevel: incrementCrossMathCurrentLevelId,
  setLevel: setCrossMathLevelId,
  renderBoard: (board) => <CrossMathGame {...board} />,
};

export function CrossMathScreen() {
  return <LevelScreen {...crossMathScreen} />;
}
