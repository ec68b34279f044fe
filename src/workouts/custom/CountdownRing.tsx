import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CountdownCircleTimer } from 'react-native-countdown-circle-timer';

import { CustomText } from '@/components/CustomText';
import { Colors } from '@/theme/Colors';
import { isSmallScreen } from '@/theme/ScreenMetrics';

import { countdownColorsTime } from './runRules';

export interface CountdownRingProps {
  /** Seconds. */
  duration: number;
  isPlaying: boolean;
  onComplete: () => void;
}

// The ring's own colours run from calm to urgent; the palette has no such row.
const ringColors: ['#004777', '#F7B801', '#A30000', '#A30000'] = [
  '#004777',
  '#F7B801',
  '#A30000',
  '#A30000',
];

const size = isSmallScreen ? 44 : 52;

/**
 * The time left as a shrinking ring with the whole seconds inside. It redraws every frame on
 * its own, so the screen around it does not.
 */
export const CountdownRing = memo(function CountdownRing({
  duration,
  isPlaying,
  onComplete,
}: CountdownRingProps) {
  return (
    <View testID="countdown-ring">
      <CountdownCircleTimer
        duration={duration}
        isPlaying={isPlaying}
        colors={ringColors}
        colorsTime={countdownColorsTime(duration)}
        trailColor={Colors.gray2}
        size={size}
        strokeWidth={4}
        onComplete={onComplete}
      >
        {({ remainingTime }) => (
          <CustomText textType="headline" customStyles={styles.seconds}>
            {remainingTime}
          </CustomText>
        )}
      </CountdownCircleTimer>
    </View>
  );
});

const styles = StyleSheet.create({
  // Digits of one width keep the number from shaking as it counts down.
  seconds: { fontVariant: ['tabular-nums'] },
});
