import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { ButtonFullWidth } from '@/components/ButtonFullWidth';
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
import { isSmallScreen, responsiveTextType, ui } from '@/theme/ScreenMetrics';
import { useResultOnce } from '@/workouts/useResultOnce';

import { StarRow } from './StarRow';
import { bestTimeOf, countStars, getStarStates } from './stars';

export interface PathWorkoutResultProps {
  workoutKey: string;
  answeredQuestionsCount: number;
  duration: number;
  starDurations: readonly number[];
  operationType: OperationType;
  onTryAgain: () => void;
}

const coin = require('@/assets/images/coin.png');
const starSize = isSmallScreen ? 52 : 64;
const textType = responsiveTextType({
  defaultType: 'title2',
  smallScreenType: 'headline',
  tabletType: 'title1',
});

/** Points for a run: two a question the first time a workout is finished, a few after. */
function pathPoints(hadBestTime: boolean, answeredQuestionsCount: number): number {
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
  const currentBest = useAppSelector((state) => bestTimeOf(selectPath(state)[workoutKey]));
  // The best time as it stood when the run ended, before this result stores its own.
  const [storedBest] = useState(currentBest);
  const points = pathPoints(storedBest !== undefined, answeredQuestionsCount);
  const starStates = getStarStates(duration, starDurations);
  const stars = countStars(starStates);

  useResultOnce(() => {
    dispatch(updatePoints(points));
    dispatch(setFirstLevelCompleteDate());
    dispatch(updatePath({ workoutKey, data: { bestScore: duration } }));
    logEvent(`PATH_${workoutKey}_Star_${stars}`);
  });

  return (
    <View style={styles.container}>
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
        <View style={styles.line}>
          <Image source={coin} style={styles.coin} />
          <CustomText textType={textType}>{`+${points}`}</CustomText>
        </View>
      </View>
      <View style={styles.buttons}>
        <ButtonFullWidth
          label={t('Workout.tryAgain')}
          backgroundColor={Colors.blue4}
          textColor={Colors.blue2}
          onPress={onTryAgain}
        />
        <ButtonFullWidth
          label={t('Common.continue')}
          backgroundColor={Colors.blue2}
          onPress={() => navigateTo('Path', { operationType })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    paddingHorizontal: ui.horizontalSpace,
    paddingBottom: ui.bottomSpace,
  },
  summary: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: isSmallScreen ? 20 : 28,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  coin: { width: 30, height: 30 },
  buttons: { gap: 12 },
});
