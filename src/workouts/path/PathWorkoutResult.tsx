/*
 * Shows the result of a finished path workout and records it. The run's duration and the workout's
 * limits give three star flags, the flags give the star count, and the best time read before
 * anything is written decides the points. Storing and logging go through useResultOnce, while the
 * same points and flags feed the view, so the user sees the values that were dispatched.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FontAwesome6 } from '@/components/FontAwesome6';
import { CustomText } from '@/components/CustomText';
import { logEvent } from '@/platform/analytics';
import { useAppNavigation } from '@/services/navigation';
import {
  selectPath,
  setFirstLevelCompleteDate,
  updatePath,
  updatePoints,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { Colors } from '@/theme/Colors';
import { Constants, type OperationType } from '@/theme/Constants';
import { isSmallScreen, responsiveTextType } from '@/theme/ScreenMetrics';
import { PointsReward, ResultFrame } from '@/workouts/ResultParts';
import { useResultOnce } from '@/workouts/useResultOnce';

import { StarRow } from './StarRow';
import { bestTimeOf, countStars, getStarStates } from './stars';

export interface PathWorkoutResultProps {
  workoutKey: string;
  answeredQuestionsCount: number;
  duration: number;
  /**
   * Read by position as [3-star, 2-star, 1-star] in seconds; another order would give the wrong
   * stars.
   */
  starDurations: readonly number[];
  operationType: OperationType;
  onTryAgain: () => void;
}

const starSize = isSmallScreen ? 52 : 64;
const textType = responsiveTextType({
  defaultType: 'title2',
  smallScreenType: 'headline',
  tabletType: 'title1',
});

/** Points for a run: two a question the first time a workout is finished, a few after. */
function pathPoints(hadBestTime: boolean, answeredQuestionsCount: number): number {
  // A first finish of 10 questions earns 2 * 10 = 20; a redo earns the fixed amount whatever the
  // question count.
  return hadBestTime ? Constants.points.workoutRedo : 2 * answeredQuestionsCount;
}

/** A finished run: its time and stars, the points it earned, and the ways on. */
export function PathWorkoutResult({
  workoutKey,
  answeredQuestionsCount,
  duration,
  starDurations,
  operationType,
  onTryAgain,
}: PathWorkoutResultProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { navigateTo } = useAppNavigation();
  // bestTimeOf turns a stored 0 into undefined, so such a workout still earns the first-time
  // points.
  const currentBest = useAppSelector((state) => bestTimeOf(selectPath(state)[workoutKey]));
  // The best time as it stood when the run ended, before this result stores its own.
  const [storedBest] = useState(currentBest);
  // Uses storedBest because currentBest follows the store: once updatePath has run, a re-render
  // with currentBest could switch a first-time reward to the redo amount.
  const points = pathPoints(storedBest !== undefined, answeredQuestionsCount);
  const starStates = getStarStates(duration, starDurations);
  const stars = countStars(starStates);

  useResultOnce(() => {
    dispatch(updatePoints(points));
    dispatch(setFirstLevelCompleteDate());
    // The duration is sent as it is, with no comparison against storedBest here.
    dispatch(updatePath({ workoutKey, data: { bestScore: duration } }));
    // With limits 20, 25 and 50, a 25 s run of ADD_1 logs PATH_ADD_1_Star_2.
    logEvent(`PATH_${workoutKey}_Star_${stars}`);
  });

  return (
    <ResultFrame
      button={{ label: t('Common.continue'), onPress: () => navigateTo('Path', { operationType }) }}
      otherButton={{ label: t('Workout.tryAgain'), onPress: onTryAgain }}
    >
      <View style={styles.summary}>
        <View style={styles.line}>
          <FontAwesome6 name="clock" solid size={24} color={Colors.green1} />
          <CustomText textType={textType}>
            {t('CustomWorkout.seconds', { seconds: duration })}
          </CustomText>
        </View>
        <StarRow
          states={starStates}
          size={starSize}
          offColor={Colors.gray1}
          isCrowned
          testID="result-stars"
        />
        <PointsReward points={points} textType={textType} />
      </View>
    </ResultFrame>
  );
}

const styles = StyleSheet.create({
  summary: { alignItems: 'center', gap: isSmallScreen ? 20 : 28 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
