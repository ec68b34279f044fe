import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonFullWidth } from '@/components/ButtonFullWidth';
import { CustomText } from '@/components/CustomText';
import { PressGuardView } from '@/components/PressGuardView';
import { Picture } from '@/components/Picture';
import { kitPictures } from '@/games/kit/pictures';
import { Colors } from '@/theme/Colors';
import type { TextType } from '@/theme/fonts';
import { isSmallScreen, ui } from '@/theme/ScreenMetrics';

export interface ResultButton {
  label: string;
  onPress: () => void;
}

export interface ResultFrameProps {
  children: ReactNode;
  button: ResultButton;
  /** A second way on, in the lighter colours, above the main button. */
  otherButton?: ResultButton;
}

/**
 * A workout result: its content centred in the free height, its buttons below, where the last
 * answer was given; a second tap of that answer presses nothing.
 */
export function ResultFrame({ children, button, otherButton }: ResultFrameProps) {
  return (
    <PressGuardView style={styles.container}>
      <View style={styles.upper}>{children}</View>
      <View style={styles.buttons}>
        {otherButton ? (
          <ButtonFullWidth
            label={otherButton.label}
            backgroundColor={Colors.blue4}
            textColor={Colors.blue2}
            onPress={otherButton.onPress}
          />
        ) : null}
        <ButtonFullWidth
          label={button.label}
          backgroundColor={Colors.blue2}
          onPress={button.onPress}
        />
      </View>
    </PressGuardView>
  );
}

/** The coin with the points just earned. */
export function PointsReward({ points, textType }: { points: number; textType: TextType }) {
  return (
    <View style={styles.reward}>
      <Picture source={kitPictures.coin} style={styles.coin} testID="result-coin" />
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
  buttons: { gap: 12 },
  reward: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  coin: { width: coinSize, height: coinSize },
});
