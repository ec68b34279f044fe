import type { ImageSource } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { ui } from '@/theme/ScreenMetrics';

import { ButtonHint, type ButtonHintProps } from './ButtonHint';
import { ButtonTutorial } from './ButtonTutorial';

export interface CornerButtonsProps {
  /** How far above the board's bottom edge both buttons stand. */
  bottom: number;
  tutorialSource: ImageSource | number;
  isTutorialVisible: boolean;
  /** The hint button's props; no hint button when `null` (tournament play). */
  hint: ButtonHintProps | null;
}

/** The tutorial button in the board's bottom-left corner and the hint in the bottom-right. */
export function CornerButtons({
  bottom,
  tutorialSource,
  isTutorialVisible,
  hint,
}: CornerButtonsProps) {
  return (
    <>
      <View style={[styles.button, styles.left, { bottom }]}>
        <ButtonTutorial tutorialSource={tutorialSource} defaultVisible={isTutorialVisible} />
      </View>
      {hint ? (
        <View style={[styles.button, styles.right, { bottom }]}>
          <ButtonHint {...hint} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute' },
  left: { left: ui.horizontalSpace },
  right: { right: ui.horizontalSpace },
});

export default CornerButtons;
