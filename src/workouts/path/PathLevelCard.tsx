/*
 * Draws one workout as a row, with badge, examples, best time and three limits, and opens it on a
 * press. The best time is read from the store once and given to both the badge and the text, so
 * the two agree. The limits come from the shared table in DATA, lowest first, so the row reverses
 * a copy for its chips and sends another copy with the route.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FontAwesome6 } from '@/components/FontAwesome6';
import { CustomText } from '@/components/CustomText';
import { useAppNavigation } from '@/services/navigation';
import { selectPath, useAppSelector } from '@/store';
import { Colors } from '@/theme/Colors';
import type { OperationType } from '@/theme/Constants';
import { Constants } from '@/theme/Constants';
import { isSmallScreen } from '@/theme/ScreenMetrics';
import { cardShadowStyle } from '@/theme/SharedStyles';

import { LevelStarBadge } from './LevelStarBadge';
import type { StarDurations } from './pathData';
import { bestTimeOf } from './stars';

export interface PathLevelCardProps {
  /**
   * Finds the stored best time and tells PathWorkout which questions to make.
   */
  workoutKey: string;
  examples: readonly string[];
  /**
   * Seconds for three, two and one star, in that order: [20, 25, 50] gives three stars up to 20 s.
   */
  starDurations: StarDurations;
  /**
   * Shown on the badge and used for nothing else, as it can differ from the number in the key.
   */
  levelId: number;
  /**
   * Passed on to PathWorkout; the row itself draws nothing from it.
   */
  operationType: OperationType;
}

const chipStarSize = isSmallScreen ? 8 : 10;

/**
 * Draws as many stars as it is told to, then the limit in seconds. The index can serve as the key
 * because the stars are alike and never change order.
 */
function StarChip({ stars, seconds }: { stars: number; seconds: number }) {
  const { t } = useTranslation();
  return (
    <View style={styles.chip}>
      <View style={styles.chipStars}>
        {Array.from({ length: stars }, (_, star) => (
          <FontAwesome6 key={star} name="star" solid size={chipStarSize} color={Colors.orange1} />
        ))}
      </View>
      <CustomText textType="footnote">{t('Common.secondsShort', { seconds })}</CustomText>
    </View>
  );
}

/** One workout of a path: its badge, example, best time and the three limits. */
export const PathLevelCard = memo(function PathLevelCard({
  workoutKey,
  examples,
  starDurations,
  levelId,
  operationType,
}: PathLevelCardProps) {
  const { t } = useTranslation();
  const { navigateTo } = useAppNavigation();
  // A workout never finished has no entry, and bestTimeOf deals with that. The selector gives back
  // one value, so a new time on another row does not redraw this one.
  const bestScore = useAppSelector((state) => bestTimeOf(selectPath(state)[workoutKey]));
  // Left to right one, two and three stars: the table's order turned round, on a copy.
  const chips = [...starDurations].reverse();

  // The route gets an array of its own, so nothing done to the params can reach the shared table.
  const open = () =>
    navigateTo('PathWorkout', { workoutKey, starDurations: [...starDurations], operationType });

  // The badge lies inside the button too, so a press on the shield opens the workout as well.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={Constants.activeOpacity}
      onPress={open}
      style={styles.row}
      testID={`path-level-${workoutKey}`}
    >
      <LevelStarBadge levelId={levelId} bestScore={bestScore} starDurations={starDurations} />
      <View style={[styles.card, cardShadowStyle]}>
        <View style={styles.firstLine}>
          <CustomText textType="headline" customStyles={styles.examples} numberOfLines={1}>
            {examples.join(', ')}
          </CustomText>
          <View style={styles.best} testID="path-level-best">
            <FontAwesome6 name="gauge" solid size={14} color={Colors.gray1} />
            <CustomText textType="calloutBold" color={bestScore ? Colors.textBlack : Colors.gray1}>
              {bestScore ? t('Common.secondsShort', { seconds: bestScore }) : '-'}
            </CustomText>
          </View>
        </View>
        <View style={styles.chips}>
          {chips.map((seconds, place) => (
            <StarChip key={place} stars={place + 1} seconds={seconds} />
          ))}
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The examples take the free width and are cut to one line, which keeps the best time whole at the
 * right. The chips share their line in equal parts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: isSmallScreen ? 8 : 12,
    marginBottom: isSmallScreen ? 10 : 12,
  },
  card: {
    flex: 1,
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingHorizontal: isSmallScreen ? 10 : 12,
    paddingVertical: isSmallScreen ? 8 : 10,
    gap: 8,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  examples: { flex: 1 },
  best: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chips: { flexDirection: 'row', gap: isSmallScreen ? 4 : 6 },
  chip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: Colors.gray2,
  },
  chipStars: { flexDirection: 'row', gap: 1 },
});
