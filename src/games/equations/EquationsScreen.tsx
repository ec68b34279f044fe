/*
 * Binds the equations table and its stored progress to the shared LevelScreen, which resolves the
 * level, handles level changes and calls renderBoard to draw an EquationsGame.
 */
import { equationsLevels, type EquationsLevel } from '@/data/equations';
import { LevelScreen, type LevelScreenConfig } from '@/games/kit/LevelScreen';
import {
  incrementBuildEquationsCurrentLevelId,
  selectBuildEquationsCurrentLevelId,
  setBuildEquationsLevelId,
} from '@/store';

import { EquationsGame } from './EquationsGame';

const equationsScreen: LevelScreenConfig<EquationsLevel> = {
  game: 'buildEquations',
  levels: equationsLevels,
  selectCurrentLevelId: selectBuildEquationsCurrentLevelId,
  nextLevel: incrementBuildEquationsCurrentLevelId,
  setLevel: setBuildEquationsLevelId,
  // The same words in every language.
  title: (_t, levelId) => `Level ${levelId}`,
  // The spread hands over levelId, levelData and the rest of LevelBoardProps under the same names.
  renderBoard: (board) => <EquationsGame {...board} />,
};

export function EquationsScreen() {
  return <LevelScreen {...equationsScreen} />;
}
