/*
 * Turns a finished level's statuses into a score, shows it, and records a pass in the store. Score
 * and points are computed while rendering, and `useResultOnce` sends the same values to the store
 * after the first draw, so the amount shown is the amount paid. A fail dispatches nothing and only
 * changes what is drawn and which callback the button gets. Leaving the result is up to the
 * caller, which must mount a new instance for each attempt, since the first-pass check is read
 * once per mount.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Picture } from '@/components/Picture';
import { kitPictures } from '@/games/kit/pictures';
import {
  addToCompletedWorkoutIds,
  selectCompletedWorkoutIds,
  setFirstLevelCompleteDate,
  updatePoints,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { Colors } from '@/theme/Colors';
import { Constants } from '@/theme/Constants';
import { isSmallScreen } from '@/theme/ScreenMetrics';
import { PointsReward, ResultFrame } from '@/workouts/ResultParts';
import { useResultOnce } from '@/workouts/useResultOnce';

import { quizPoints, scoreQuiz, type QuestionStatus } from './quizRules';

export interface WorkoutResultProps {
  currentWorkoutId: number;
  questionsStatuses: readonly QuestionStatus[];
  onContinue: () => void;
  onTryAgain: () => void;
}

const failedPicture = require('@/assets/images/failed.png');

/** A quiz level's score: a pass pays and moves on, a fail offers the level again. */
export function WorkoutResult({
  currentWorkoutId,
  questionsStatuses,
  onContinue,
  onTryAgain,
}: WorkoutResultProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const completedIds = useAppSelector(selectCompletedWorkoutIds);
  // Read as the result first showed: the pass just recorded does not make it a repeat.
  const [completedBefore] = useState(() => completedIds.includes(currentWorkoutId));
  // Five right of six give 83 and, at the 80% mark, a pass; four give 67 and a fail.
  const { score, passed } = scoreQuiz(questionsStatuses);
  // Were this to follow the live list, the reward on screen would drop from 50 to 5 as soon as the
  // level was added to it.
  const points = quizPoints(score, completedBefore);

  // The hook keeps the callback of the first render, so later renders cannot pay again. A repeated
  // pass skips only the completed list; the date action and the points are still dispatched.
  useResultOnce(() => {
    if (!passed) return;
    dispatch(setFirstLevelCompleteDate());
    if (!completedBefore) dispatch(addToCompletedWorkoutIds(currentWorkoutId));
    dispatch(updatePoints(points));
  });

  return (
    <ResultFrame
      button={
        passed
          ? { label: t('Common.continue'), onPress: onContinue }
          : { label: t('Workout.tryAgain'), onPress: onTryAgain }
      }
    >
      <CustomText textType="title2">{`${t('Workout.score')} ${score}%`}</CustomText>
      {passed ? (
        <>
          <Picture source={kitPictures.check} style={styles.picture} testID="quiz-passed" />
          <PointsReward points={points} textType="headline" />
        </>
      ) : (
        <>
          <CustomText textType="title1" color={Colors.red1} customStyles={styles.centred}>
            {t('Workout.failed')}
          </CustomText>
          <Picture source={failedPicture} style={styles.picture} testID="quiz-failed" />
          <CustomText textType="callout" customStyles={styles.centred}>
            {t('Workout.passingScoreDescription', {
              passingPercentage: Constants.workoutSuccessThreshold,
            })}
          </CustomText>
        </>
      )}
    </ResultFrame>
  );
}

const pictureSize = isSmallScreen ? 96 : 140;

const styles = StyleSheet.create({
  picture: { width: pictureSize, height: pictureSize, resizeMode: 'contain' },
  centred: { textAlign: 'center' },
});
