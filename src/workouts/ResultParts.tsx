import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ButtonFullWidth } from '@/components/ButtonFullWidth';
import { CustomText } from '@/components/CustomText';
import { kitPictures } from '@/games/kit/pictures';
import { Colors } from '@/theme/Colors';
import type { TextType } from '@/theme/fonts';
import { isSmallScreen, ui } from '@/theme/ScreenMetrics';

export interface ResultFrameProps {
  children: ReactNode;
  buttonLabel: string;
  onPress: () => void;
}

/** A workout result: its content centred in the free height, its one button below. */
export function ResultFrame({ children, buttonLabel, onPress }: ResultFrameProps) {
  return (
    <View style={styles.container}>
      <View style={styles.upper}>{children}</View>
      <ButtonFullWidth label={buttonLabel} backgroundColor={Colors.blue2} onPress={onPress} />
    </View>
  );
}

/** The coin with the points just earned. */
export function PointsReward({ points, textType }: { points: number; textType: TextType }) {
  return (
    <View style={styles.reward}>
      <Image source={kitPictures.coin} style={styles.coin} testID="result-coin" />
      <CustomText textType={textType}>{`+${points}`}</CustomText>
    </View>
  );
}

const coinSize = isSmallScreen ? 28 : 36;

const styles = StyleSheet.create({
  container: {
    flex: 1,
    paddingHorizontal: ui.horizontalSpace,
    paddingBottom: ui.bottomSpace,
  },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: isSmallScreen ? 14 : 20 },
  reward: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  coin: { width: coinSize, height: coinSize },
});
