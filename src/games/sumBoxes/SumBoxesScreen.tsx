/*
 * Connects the sum boxes board, its level table and its store actions to the shared LevelScreen.
 */
import { sumBoxesLevels, type SumBoxesLevel } from '@/data/sumBoxes';
import { LevelScreen, type LevelScreenConfig } from '@/games/kit/LevelScreen';
import {
  incrementSumBoxesCurrentLevelId,
  selectSumBoxesCurrentLevelId,
  setSumBoxesLevelId,
} from '@/store';

import { SumBoxesGame } from './SumBoxesGame';

/**
 * No title is set, and the header then reads "Level 50" for level 50.
 */
const sumBoxesScreen: LevelScreenConfig<SumBoxesLevel> = {
  game: 'sumBoxes',
  levels: sumBoxesLevels,
  selectCurrentLevelId: selectSumBoxesCurrentLevelId,
  nextLevel: incrementSumBoxesCurrentLevelId,
  setLevel: setSumBoxesLevelId,
  // The board looks its level up by id itself.
  renderBoard: ({ levelId, onContinue, hasCompletedBefore }) => (
    <SumBoxesGame
      currentLevelId={levelId}
      onContinue={onContinue}
      hasCompletedBefore={hasCompletedBefore}
    />
  ),
};

/**
 * Holds no state of its own; the current level comes from the store through the config's selector.
 */
export function SumBoxesScreen() {
  return <LevelScreen {...sumBoxesScreen} />;
}
