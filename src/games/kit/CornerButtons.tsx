import { StyleSheet, View } from 'react-native';

import { ui } from '@/theme/ScreenMetrics';

import { ButtonHint, type ButtonHintProps } from './ButtonHint';
import { ButtonTutorial } from './ButtonTutorial';

export interface CornerButtonsProps {
  /** How far above the bottom edge of the view they lie in both buttons stand. */
  bottom?: number;
  /** Or how far below its top edge; negative above it. */
  top?: number;
  /** How far in from that view's sides; the screen margin unless given. */
  inset?: number;
  tutorialSource: number;
  isTutorialVisible: boolean;
  /** The hint button's props; no hint button when `null` (tournament play). */
  hint: ButtonHintProps | null;
}

/** The tutorial button at the left end of a view and the hint at its right end, level. */
export function CornerButtons({
  bottom,
  top,
  inset = ui.horizontalSpace,
  tutorialSource,
  isTutorialVisible,
  hint,
}: CornerButtonsProps) {
  const height = { top, bottom };
  return (
    <>
      <View style={[styles.button, height, { left: inset }]}>
        <ButtonTutorial tutorialSource={tutorialSource} defaultVisible={isTutorialVisible} />
      </View>
      {hint ? (
        <View style={[styles.button, height, { right: inset }]}>
          <ButtonHint {...hint} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute' },
});
