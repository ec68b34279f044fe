/*
 * Draws a level's number on a shield with three stars below it. The best time and the limits go
 * through getStarCount, and its count becomes three flags for StarRow. Nothing is stored here, and
 * memo skips the redraw while the props stay the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CustomText } from '@/components/CustomText';
import { Colors } from '@/theme/Colors';
import { isSmallScreen } from '@/theme/ScreenMetrics';

import { StarRow } from './StarRow';
import { getStarCount } from './stars';

export interface LevelStarBadgeProps {
  levelId: number;
  bestScore: number | undefined;
  /**
   * Seconds, lowest limit first, as in [20, 25, 50].
   */
  starDurations: readonly number[];
}

const width = isSmallScreen ? 44 : 50;
/**
 * Keeps the drawing's 50 to 56 shape: 50 gives 56, and 44 gives 49.28, rounded to 49.
 */
const height = Math.round(width * 1.12);
const starSize = isSmallScreen ? 11 : 13;
// A shield in a 50 × 56 box: flat shoulders, sides that curve in to a point.
const shield = 'M25 1 L48 8 V26 C48 40 38 50 25 55 C12 50 2 40 2 26 V8 Z';

/** The level's shield with the stars its stored best time earns. */
export const LevelStarBadge = memo(function LevelStarBadge({
  levelId,
  bestScore,
  starDurations,
}: LevelStarBadgeProps) {
  // A best time of 25 against [20, 25, 50] earns 2, so the states below are true, true, false.
  const stars = getStarCount(bestScore, starDurations);
  return (
    <View style={styles.badge}>
      <View style={styles.shield}>
        <Svg width={width} height={height} viewBox="0 0 50 56" style={StyleSheet.absoluteFill}>
          <Path d={shield} fill={Colors.blue2} />
        </Svg>
        <CustomText textType={isSmallScreen ? 'headline' : 'title3'} color={Colors.white}>
          {String(levelId)}
        </CustomText>
      </View>
      <View style={styles.stars}>
        <StarRow
          states={[stars >= 1, stars >= 2, stars >= 3]}
          size={starSize}
          offColor={Colors.gray2}
          testID="level-stars"
        />
      </View>
    </View>
  );
});

/**
 * The bottom padding lifts the number off the shield's point, by 6.72 at a height of 56.
 */
const styles = StyleSheet.create({
  badge: { alignItems: 'center' },
  shield: {
    width,
    height,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: height * 0.12,
  },
  stars: { marginTop: 4 },
});
