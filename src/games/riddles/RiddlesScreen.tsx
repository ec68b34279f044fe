/*
 * Opens the riddles game at the stored level by handing LevelScreen a config of level table, store
 * actions and board. A stored id past the last riddle is first brought back into range: the screen
 * draws nothing, an effect dispatches the step, and the changed id renders it again.
 */
import { useEffect } from 'react';

import { riddleLevels, type RiddleLevel } from '@/data/riddles';
import { LevelScreen, type LevelScreenConfig } from '@/games/kit/LevelScreen';
import {
  incrementRiddlesCurrentLevelId,
  selectRiddlesCurrentLevelId,
  setRiddlesLevelId,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { Constants } from '@/theme/Constants';

import { Riddle } from './Riddle';

const riddlesScreen: LevelScreenConfig<RiddleLevel> = {
  game: 'riddles',
  levels: riddleLevels,
  selectCurrentLevelId: selectRiddlesCurrentLevelId,
  nextLevel: incrementRiddlesCurrentLevelId,
  setLevel: setRiddlesLevelId,
  title: (t, levelId) => t('Workout.riddle', { levelId }),
  renderBoard: ({ levelId, onContinue, hasCompletedBefore }) => (
    <Riddle levelId={levelId} onContinue={onContinue} hasCompletedBefore={hasCompletedBefore} />
  ),
};

export function RiddlesScreen() {
  const dispatch = useAppDispatch();
  const levelId = useAppSelector(selectRiddlesCurrentLevelId);
  // Earlier versions stored riddle ids past the table's end; the step from there wraps to 1.
  const isPastTable = levelId > Constants.riddleLastLevelId;

  // Dispatching belongs in an effect, not in render. With levelId among the dependencies, the step
  // would repeat if an id were still past the end.
  useEffect(() => {
    if (isPastTable) dispatch(incrementRiddlesCurrentLevelId());
  }, [dispatch, isPastTable, levelId]);

  return isPastTable ? null : <LevelScreen {...riddlesScreen} />;
}
