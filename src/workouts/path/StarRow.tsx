import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FontAwesome6 } from '@/components/FontAwesome6';
import { Colors } from '@/theme/Colors';

export interface StarRowProps {
  /** One per star, left to right: earned or not. */
  states: readonly boolean[];
  size: number;
  /** The colour of a star not earned. */
  offColor: string;
  /** The middle star larger and raised, as on a result. */
  isCrowned?: boolean;
  testID: string;
}

/** Three stars, said as "2 of 3 stars" to a screen reader. */
export function StarRow({ states, size, offColor, isCrowned = false, testID }: StarRowProps) {
  const { t } = useTranslation();
  const stars = states.filter(Boolean).length;
  return (
    <View
      style={[styles.row, { gap: isCrowned ? size / 4 : 2 }]}
      accessibilityRole="image"
      accessibilityLabel={t('Levels.stars', { stars })}
      testID={testID}
    >
      {states.map((isEarned, place) => {
        const isRaised = isCrowned && place === 1;
        return (
          <View key={place} style={isRaised ? { marginBottom: size / 4 } : undefined}>
            <FontAwesome6
              name="star"
              solid
              size={isRaised ? size * 1.2 : size}
              color={isEarned ? Colors.orange1 : offColor}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
});
