/*
 * Defines a card shadow, adding elevation on Android, where the shadow offset, opacity and radius
 * have no effect.
 */
import { Platform, StyleSheet } from 'react-native';

export const SharedStyles = StyleSheet.create({
  cardShadowStyle: {
    shadowColor: '#929292',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 12,
    ...Platform.select({ android: { elevation: 21 }, default: {} }),
  },
});

export const { cardShadowStyle } = SharedStyles;
