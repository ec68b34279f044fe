/*
 * Plugs the MasterMind levels, the store's handling of the current level and the game board into
 * the shared level screen; the configuration is one module constant, so each render passes the
 * same functions.
 */
import { masterMindLevels, type MasterMindLevel } from '@/data/masterMind';
import { LevelScreen, type LevelScreenConfig } from '@/games/kit/LevelScreen';
import {
  incrementMasterMindCurrentLevelId,
  selectMasterMindCurrentLevelId,
  setMasterMindLevelId,
} from '@/store';

import { MasterMindGame } from './MasterMindGame';

const masterMindScreen: LevelScreenConfig<MasterMindLevel> = {
  game: 'masterMind',
  levels: masterMindLevels,
  selectCurrentLevelId: selectMasterMindCurrentLevelId,
  nextLevel: incrementMasterMindCurrentLevelId,
  setLevel: setMasterMindLevelId,
  renderBoard: (board) => <MasterMindGame {...board} />,
};

export function MasterMindScreen() {
  return <LevelScreen {...masterMindScreen} />;
}
