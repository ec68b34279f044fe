import { useTranslation } from 'react-i18next';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/theme/Colors';
import { fonts, type TextType } from '@/theme/fonts';
import { buttonHeight } from '@/theme/ScreenMetrics';

export interface AnswerBoxProps {
  inputValue?: string;
  textType: TextType;
  /** How many characters the box must hold: the answer's length and one more. */
  characters: number;
  align: 'center' | 'right';
  style?: StyleProp<ViewStyle>;
}

// A digit of Lato Bold is a little over half its size wide.
const DIGIT_WIDTH = 0.62;
const SIDE_PADDING = 12;

/** The width that holds `characters` digits of `textType`, and never less than a square. */
export function answerBoxWidth(characters: number, textType: TextType): number {
  const text = Math.ceil(characters * fonts[textType].fontSize * DIGIT_WIDTH);
  return Math.max(buttonHeight, text + 2 * SIDE_PADDING);
}

/**
 * A typed answer's field: it shows what the number pad typed, "?" while empty, and takes no
 * focus, so no keyboard, caret, menu, correction or autofill ever opens on it.
 */
export const readOnlyAnswerProps = {
  placeholder: '?',
  placeholderTextColor: Colors.textBlack,
  editable: false,
  focusable: false,
  showSoftInputOnFocus: false,
  caretHidden: true,
  contextMenuHidden: true,
  autoCorrect: false,
  autoComplete: 'off',
  spellCheck: false,
  selectTextOnFocus: false,
  allowFontScaling: false,
} as const satisfies TextInputProps;

/**
 * The typed answer in a framed field, or "?" while nothing is typed; the box takes no touch.
 */
export function AnswerBox({ inputValue, textType, characters, align, style }: AnswerBoxProps) {
  const { t } = useTranslation();
  return (
    <View
      pointerEvents="none"
      style={[styles.box, { minWidth: answerBoxWidth(characters, textType) }, style]}
    >
      <TextInput
        accessibilityLabel={t('Common.answer')}
        value={inputValue ?? ''}
        {...readOnlyAnswerProps}
        testID="answer-box"
        style={[styles.input, fonts[textType], { textAlign: align }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: buttonHeight,
    borderWidth: 2,
    borderColor: Colors.gray2,
    borderRadius: 6,
  },
  // Laid over the box rather than in it: a browser's field would widen the box to its own
  // default width of twenty characters.
  input: {
    position: 'absolute',
    left: SIDE_PADDING,
    right: SIDE_PADDING,
    top: 0,
    bottom: 0,
    color: Colors.textBlack,
    padding: 0,
    margin: 0,
    ...Platform.select({
      android: { includeFontPadding: false, textAlignVertical: 'center' },
      default: {},
    }),
  },
});
