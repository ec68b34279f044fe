/*
 * Draws one square of Home's game grid: an icon, a label and, when there is one, a progress line.
 * A press runs the caller's own handler or else navigates to the card's route, so the same card
 * serves both the games and the feedback form. It is memoized, which only helps while the caller
 * passes equal props from one draw to the next.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Picture } from '@/components/Picture';
import { useAppNavigation } from '@/services/navigation';
import { Colors } from '@/theme/Colors';
import { Constants } from '@/theme/Constants';
import { isSmallScreen } from '@/theme/ScreenMetrics';
import { cardShadowStyle } from '@/theme/SharedStyles';

import type { GameCardRoute } from './gameCards';

export interface GameCardProps {
  label: string;
  navigationKey?: GameCardRoute;
  icon: number;
  progressText?: string;
  /**
   * Compared by identity by memo, so an inline arrow here would redraw the card with each draw of
   * its parent.
   */
  onPress?: () => void;
}

// Home redraws on every change of the record; a card redraws only when its own props change.
export const GameCard = memo(function GameCard({
  label,
  navigationKey,
  icon,
  progressText,
  onPress,
}: GameCardProps) {
  const { navigateTo } = useAppNavigation();

  // The handler wins when both are given; with neither, a press does nothing.
  const handlePress = () => {
    if (onPress) onPress();
    else if (navigationKey) navigateTo(navigationKey);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={Constants.activeOpacity}
      onPress={handlePress}
      style={[styles.card, cardShadowStyle]}
    >
      <Picture source={icon} style={styles.icon} contentFit="contain" />
      <CustomText textType="headline" allowFontScaling customStyles={styles.label}>
        {label}
      </CustomText>
      {progressText ? (
        <View style={styles.progress}>
          <CustomText allowFontScaling color={Colors.gray1} customStyles={styles.progressText}>
            {progressText}
          </CustomText>
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * Width and height share this value, 60 on a small screen and 72 otherwise.
 */
const iconSize = isSmallScreen ? 60 : 72;

const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 20,
    paddingVertical: isSmallScreen ? 12 : 16,
    paddingHorizontal: 8,
  },
  icon: { width: iconSize, height: iconSize },
  label: { marginTop: 8, textAlign: 'center' },
  progress: { marginTop: 1 },
  progressText: { textAlign: 'center' },
});
