/*
 * Draws the wide card on Home that opens the daily challenge. It keeps no state: Home passes in
 * whether the day is finished, the ready-made date text and the press handler. The whole row is
 * one button, and its right end holds either a check mark or the date.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Picture } from '@/components/Picture';
import { Colors } from '@/theme/Colors';
import { Constants } from '@/theme/Constants';
import { isSmallScreen } from '@/theme/ScreenMetrics';
import { cardShadowStyle } from '@/theme/SharedStyles';

export interface DailyChallengeCardProps {
  /**
   * Picks the right end of the card: true draws the check mark, false draws dateText in its pill,
   * so the two are not seen together.
   */
  isCompleted: boolean;
  /** Today's date as the card writes it. */
  dateText: string;
  /**
   * Called in both states, so a finished day can still be opened.
   */
  onPress: () => void;
}

export function DailyChallengeCard({ isCompleted, dateText, onPress }: DailyChallengeCardProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={Constants.activeOpacity}
      onPress={onPress}
      style={[styles.card, cardShadowStyle]}
    >
      <Picture source={require('@/assets/images/target.png')} style={styles.target} />
      <CustomText textType="headline" allowFontScaling customStyles={styles.title}>
        {t('DailyChallenge.dailyChallenge')}
      </CustomText>
      {isCompleted ? (
        <Picture
          source={require('@/assets/images/check-green-2.png')}
          style={styles.check}
          testID="daily-challenge-done"
        />
      ) : (
        <View style={styles.date}>
          <CustomText textType="calloutBold" allowFontScaling color={Colors.blue2}>
            {dateText}
          </CustomText>
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * One size for width and height keeps the picture square: 40 on a small screen, 48 otherwise.
 */
const targetSize = isSmallScreen ? 40 : 48;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 20,
    paddingVertical: isSmallScreen ? 12 : 16,
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  target: { width: targetSize, height: targetSize },
  title: { flex: 1, marginHorizontal: 14 },
  check: { width: 30, height: 30 },
  date: {
    backgroundColor: Colors.blue4,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
