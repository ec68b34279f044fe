/*
 * Binds this game to the shared LevelScreen by passing its levels, store selector and actions, and
 * board renderer as props.
 */
import { numberConnectLevels, type NumberConnectLevel } from '@/data/numberConnect';
import { LevelScreen, type LevelScreenConfig } from '@/games/kit/LevelScreen';
import {
  incrementNumberConnectCurrentLevelId,
  selectNumberConnectCurrentLevelId,
  setNumberConnectLevelId,
} from '@/store';

import { NumberConnectGame } from './NumberConnectGame';

const numberConnectScreen: LevelScreenConfig<NumberConnectLevel> = {
  game: 'numberConnect',
  levels: numberConnectLevels,
  selectCurrentLevelId: selectNumberConnectCurrentLevelId,
  nextLevel: incrementNumberConnectCurrentLevelId,
  setLevel: setNumberConnectLevelId,
  // Everything LevelScreen supplies for the board is handed on unchanged as the game's props.
  renderBoard: (board) => <NumberConnectGame {...board} />,
};

export function NumberConnectScreen() {
  return <LevelScreen {...numberConnectScreen} />;
}
