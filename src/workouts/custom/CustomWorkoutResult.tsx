/*
 * Shows what a finished custom workout earned, from two numbers: its length and its count of
 * correct answers. Points and speed are derived from them on each render through the run rules,
 * while the store updates and the analytics event sit in a callback handed to useResultOnce, apart
 * from the drawing. The button leads to the custom workout's settings screen.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FontAwesome6, type IconName } from '@/components/FontAwesome6';
import { CustomText } from '@/components/CustomText';
import { logEvent } from '@/platform/analytics';
import { useAppNavigation } from '@/services/navigation';
import { setFirstLevelCompleteDate, updatePoints, useAppDispatch } from '@/store';
import { Colors } from '@/theme/Colors';
import { isSmallScreen, responsiveTextType } from '@/theme/ScreenMetrics';
import { PointsReward, ResultFrame } from '@/workouts/ResultParts';
import { useResultOnce } from '@/workouts/useResultOnce';

import { customWorkoutPoints, secondsPerQuestion } from './runRules';

export interface CustomWorkoutResultProps {
  /** Seconds. */
  duration: number;
  /**
   * Correct answers only; 0 is allowed and leaves out the speed row.
   */
  answeredQuestionsCount: number;
}

/**
 * Worked out when the module loads, not on each render.
 */
const statType = responsiveTextType({
  defaultType: 'title2',
  smallScreenType: 'headline',
  tabletType: 'title1',
} as const);

const pointsType = responsiveTextType({
  defaultType: 'headline',
  smallScreenType: 'calloutBold',
  tabletType: 'title3',
} as const);

/**
 * Also sets the icon column's width, 1.5 times this: 33 on a small screen, else 42. With one width
 * for every row the texts line up, though the glyphs differ.
 */
const iconSize = isSmallScreen ? 22 : 28;

interface StatRowProps {
  icon: IconName;
  color: string;
  text: string;
  testID: string;
}

function StatRow({ icon, color, text, testID }: StatRowProps) {
  return (
    <View style={styles.stat} testID={testID}>
      <View style={styles.statIcon}>
        <FontAwesome6 name={icon} solid size={iconSize} color={color} />
      </View>
      <CustomText textType={statType}>{text}</CustomText>
    </View>
  );
}

/** What a custom workout earned: the correct answers, the length, the speed and the points. */
export function CustomWorkoutResult({
  duration,
  answeredQuestionsCount,
}: CustomWorkoutResultProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { navigateTo } = useAppNavigation();
  // 30 seconds with 20 correct give min(30, 40) = 30. The same value is paid into the store and
  // shown.
  const points = customWorkoutPoints(duration, answeredQuestionsCount);
  // Null without a correct answer, so that nothing is divided by zero.
  const speed = secondsPerQuestion(duration, answeredQuestionsCount);

  // These effects must stay out of the render body, which React may run again at any time and so
  // add the points twice.
  useResultOnce(() => {
    dispatch(updatePoints(points));
    dispatch(setFirstLevelCompleteDate());
    // The length is part of the event's name: a 60-second run logs CustomWorkout_Completed_60.
    logEvent(`CustomWorkout_Completed_${duration}`);
  });

  return (
    <ResultFrame
      button={{ label: t('Common.continue'), onPress: () => navigateTo('CustomWorkoutConfig') }}
    >
      <View style={styles.stats}>
        <StatRow
          icon="crown"
          color={Colors.orange1}
          text={String(answeredQuestionsCount)}
          testID="result-answered"
        />
        <StatRow
          icon="clock"
          color={Colors.green1}
          text={t('CustomWorkout.seconds', { seconds: duration })}
          testID="result-duration"
        />
        {speed === null ? null : (
          <StatRow
            icon="gauge-high"
            color={Colors.pink1}
            text={t('CustomWorkout.speed', { seconds: speed })}
            testID="result-speed"
          />
        )}
      </View>
      <View style={styles.reward}>
        <PointsReward points={points} textType={pointsType} />
      </View>
    </ResultFrame>
  );
}

const styles = StyleSheet.create({
  stats: { alignItems: 'flex-start', gap: isSmallScreen ? 14 : 22 },
  stat: { flexDirection: 'row', alignItems: 'center' },
  statIcon: { width: iconSize * 1.5, alignItems: 'center', marginRight: 12 },
  reward: { marginTop: isSmallScreen ? 18 : 36 },
});
