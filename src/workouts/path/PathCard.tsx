/*
 * Sums up one operation as a button: stars collected out of the total, as a bar and as text, with
 * a press opening its Path screen. The rows come from DATA and the best times from the store, and
 * the helpers in stars turn both into the two counts. Nothing is kept locally, so the card follows
 * the store as times change.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FontAwesome6 } from '@/components/FontAwesome6';
import { CustomText } from '@/components/CustomText';
import { useAppNavigation } from '@/services/navigation';
import { selectPath, useAppSelector } from '@/store';
import { Colors } from '@/theme/Colors';
import { Constants, type OperationType } from '@/theme/Constants';
import { isSmallScreen } from '@/theme/ScreenMetrics';
import { cardShadowStyle } from '@/theme/SharedStyles';

import { DATA } from './pathData';
import { collectedStarCount, totalStarCount } from './stars';

export interface PathCardProps {
  /**
   * Selects the rows, the colour, the sign and the title, and is sent to Path as its param.
   */
  operationType: OperationType;
}

/**
 * Typed as a Record over OperationType, so a new operation without a colour here fails to compile.
 */
const badgeColors: Record<OperationType, string> = {
  ADD: Colors.blue2,
  SUBTRACT: Colors.pink1,
  MULTIPLY: Colors.green1,
  DIVIDE: Colors.blue3,
};

const badgeSize = isSmallScreen ? 48 : 56;

/** An operation's card on the Levels tab: its stars so far out of all it offers. */
export function PathCard({ operationType }: PathCardProps) {
  const { t } = useTranslation();
  const { navigateTo } = useAppNavigation();
  const sections = DATA[operationType];
  // The selector returns a plain number, so the card redraws when the count changes and not on
  // other store updates. Going from 24 to 22 s on limits of 20, 25 and 50 stays at two stars and
  // leaves the card as it is.
  const collected = useAppSelector((state) => collectedStarCount(sections, selectPath(state)));
  // Divides the bar's width below, so the operation must have at least one row. With 2 of 78 stars
  // the bar is about 2.6% wide.
  const total = totalStarCount(sections);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={Constants.activeOpacity}
      onPress={() => navigateTo('Path', { operationType })}
      style={[styles.card, cardShadowStyle]}
      testID={`path-card-${operationType}`}
    >
      <View style={[styles.badge, { backgroundColor: badgeColors[operationType] }]}>
        <CustomText textType="title1" color={Colors.white} customStyles={styles.glyph}>
          {Constants.operatorTypesUI[operationType]}
        </CustomText>
      </View>
      <View style={styles.body}>
        <CustomText textType="headline">{t(`Levels.${operationType}`)}</CustomText>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${(100 * collected) / total}%` }]} />
        </View>
        <View style={styles.count}>
          <FontAwesome6 name="star" solid size={14} color={Colors.orange1} />
          <CustomText textType="footnote">{`${collected} / ${total}`}</CustomText>
        </View>
      </View>
      <FontAwesome6 name="chevron-right" solid size={16} color={Colors.gray1} />
    </TouchableOpacity>
  );
}

/**
 * The fill gets its width inline, from the counts. The track hides overflow so that the fill stays
 * inside its rounded ends, and a radius of half its size makes the badge a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: isSmallScreen ? 12 : 16,
    backgroundColor: Colors.white,
    borderRadius: 20,
    padding: isSmallScreen ? 12 : 16,
  },
  badge: {
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { textAlign: 'center' },
  body: { flex: 1, gap: 6 },
  track: { height: 8, borderRadius: 4, backgroundColor: Colors.gray2, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4, backgroundColor: Colors.orange1 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
