import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { ButtonFullWidth } from '@/components/ButtonFullWidth';
import { CustomText } from '@/components/CustomText';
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
import { isSmallScreen, ui } from '@/theme/ScreenMetrics';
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
  const { score, passed } = scoreQuiz(questionsStatuses);
  const points = quizPoints(score, completedBefore);

  useResultOnce(() => {
    if (!passed) return;
    dispatch(setFirstLevelCompleteDate());
    if (!completedBefore) dispatch(addToCompletedWorkoutIds(currentWorkoutId));
    dispatch(updatePoints(points));
  });

  return (
    <View style={styles.container}>
      <View style={styles.upper}>
        <CustomText textType="title2">{`${t('Workout.score')} ${score}%`}</CustomText>
        {passed ? (
          <>
            <Image source={kitPictures.check} style={styles.picture} testID="quiz-passed" />
            <View style={styles.reward}>
              <Image source={kitPictures.coin} style={styles.coin} />
              <CustomText textType="headline">{`+${points}`}</CustomText>
            </View>
          </>
        ) : (
          <>
            <CustomText textType="title1" color={Colors.red1} customStyles={styles.failed}>
              {t('Workout.failed')}
            </CustomText>
            <Image source={failedPicture} style={styles.picture} testID="quiz-failed" />
            <CustomText textType="callout" customStyles={styles.description}>
              {t('Workout.passingScoreDescription', {
                passingPercentage: Constants.workoutSuccessThreshold,
              })}
            </CustomText>
          </>
        )}
      </View>
      <ButtonFullWidth
        label={passed ? t('Common.continue') : t('Workout.tryAgain')}
        backgroundColor={Colors.blue2}
        onPress={passed ? onContinue : onTryAgain}
      />
    </View>
  );
}

const pictureSize = isSmallScreen ? 96 : 140;
const coinSize = isSmallScreen ? 28 : 36;

const styles = StyleSheet.create({
  container: {
    flex: 1,
    paddingHorizontal: ui.horizontalSpace,
    paddingBottom: ui.bottomSpace,
  },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: isSmallScreen ? 14 : 20 },
  picture: { width: pictureSize, height: pictureSize, resizeMode: 'contain' },
  failed: { textAlign: 'center' },
  description: { textAlign: 'center' },
  reward: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  coin: { width: coinSize, height: coinSize },
});
