/*
 * Takes two operand ranges as text, tries them by drawing a short workout, and stores them only if
 * that gives at least one question. The four fields live in local state, where `change` filters
 * each edit and `readRange` turns them into numbers when the button is pressed. `tryRange` then
 * waits on a timer, draws, and either shows an alert and leaves the dialog open or updates the
 * store and calls `onClose`. The modal is visible for as long as it is mounted, so the caller
 * shows and hides it by mounting and unmounting.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontAwesome6 } from '@/components/FontAwesome6';
import { ButtonFullWidth } from '@/components/ButtonFullWidth';
import { CustomText } from '@/components/CustomText';
import { useTimer } from '@/components/useTimer';
import { showAlert } from '@/platform/alert';
import {
  selectCustomWorkout,
  updateCustomWorkout,
  useAppDispatch,
  useAppSelector,
  type CustomWorkoutUpdate,
} from '@/store';
import { Colors } from '@/theme/Colors';
import { Constants, type OperationType } from '@/theme/Constants';
import { fonts } from '@/theme/fonts';
import { isSmallScreen, responsiveTextType, ui } from '@/theme/ScreenMetrics';
import { answerBoxWidth } from '@/workouts/AnswerBox';
import {
  getWorkoutQuestions,
  workoutConfigKeys,
  workoutCustomRangeMaxCharacterLength,
  workoutUserNewPresetKeys,
} from '@/workouts/generators';

import {
  acceptFieldText,
  canTryRange,
  fieldsOf,
  rangePreview,
  readRange,
  type RangeFields,
} from './rangeFields';
import { isKnownRange, type Range } from './settingsRules';

/**
 * The range the fields start from, with the operation it belongs to.
 */
export interface CustomModalData extends Range {
  type: OperationType;
}

export interface CustomRangeModalProps {
  customModalData: CustomModalData;
  /** The dialog is to close: by its cross, the back button, or a stored range. */
  onClose: () => void;
}

/** The pause before the trial draw, so that the button's spinner shows first. */
export const RANGE_TRIAL_DELAY_MS = 100;

/** Seconds of the trial workout that tells a range making no question: the shortest length. */
export const RANGE_TRIAL_DURATION = 30;

/**
 * Gives both the fields' font and, through `answerBoxWidth`, their width, so the longest allowed
 * number is measured in the font it is shown in.
 */
const fieldType = responsiveTextType({ defaultType: 'title2', smallScreenType: 'title3' } as const);

// The fields take digits from the number keyboard alone: no suggestions, no autofill, no menu.
const numberFieldProps = {
  keyboardType: 'number-pad',
  inputMode: 'numeric',
  autoComplete: 'off',
  autoCorrect: false,
  spellCheck: false,
  contextMenuHidden: true,
  importantForAutofill: 'no',
  textContentType: 'none',
  allowFontScaling: false,
} as const;

/** A dialog over the settings where the player types an operation's two operand ranges. */
export function CustomRangeModal({ customModalData, onClose }: CustomRangeModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const settings = useAppSelector(selectCustomWorkout);
  const { type } = customModalData;
  // Read on the first render only: another range passed in while the dialog is mounted does not
  // replace what the player has typed.
  const [fields, setFields] = useState(() => fieldsOf(customModalData));
  const [isTrying, setTrying] = useState(false);
  // The field with the focus, for its frame. A blur clears it only while it still names the
  // blurred field, so moving from `val1` to `val2` works whichever of the two events arrives
  // first.
  const [focused, setFocused] = useState<keyof RangeFields | null>(null);
  // The dialog is drawn under the status bar.
  const insets = useSafeAreaInsets();

  // The trial waits on a timer that must not outlive the dialog.
  const trial = useTimer();

  // Makes the handler of one field. The updater hands `acceptFieldText` the newest stored text
  // beside the proposed one, so quick edits in a row build on each other and the other three
  // fields stay as they are.
  const change = (name: keyof RangeFields) => (text: string) =>
    setFields((current) => ({ ...current, [name]: acceptFieldText(current[name], text, type) }));

  // The range is fixed at the press; edits made during the pause change the fields but not what is
  // tried and stored.
  const tryRange = () => {
    setTrying(true);
    const range = readRange(fields);
    trial.start(RANGE_TRIAL_DELAY_MS, () => {
      const configKey = workoutConfigKeys[type];
      // These questions are thrown away, only their number matters. The operation is selected
      // alone, so that no other one can supply questions and hide an empty range.
      const questions = getWorkoutQuestions({
        selectedOperations: [type],
        duration: RANGE_TRIAL_DURATION,
        [configKey]: range,
      });
      // Reset before either way out, so that after the alert the button can be pressed again.
      setTrying(false);
      // Nothing is stored here and the fields keep their text, so the player can correct the range
      // and try again.
      if (questions.length === 0) {
        showAlert(t('CustomWorkout.invalidRangeInput'));
        return;
      }
      // The range and a possible new preset go into one update, so the store does not pass through
      // a state with only one of them.
      const update: CustomWorkoutUpdate = { [configKey]: range };
      // A range already known for this operation is just selected; without this test, typing it
      // again would overwrite the player's own preset with a duplicate.
      if (!isKnownRange(range, type, settings)) update[workoutUserNewPresetKeys[type]] = range;
      dispatch(updateCustomWorkout(update));
      onClose();
    });
  };

  // Called as a plain function and not used as a component. A component defined in here would be a
  // new type on each render, so React would mount the input anew after every keystroke and it
  // would lose the focus.
  const field = (name: keyof RangeFields, autoFocus = false) => (
    <TextInput
      {...numberFieldProps}
      value={fields[name]}
      onChangeText={change(name)}
      maxLength={workoutCustomRangeMaxCharacterLength[type]}
      autoFocus={autoFocus}
      onFocus={() => setFocused(name)}
      onBlur={() => setFocused((current) => (current === name ? null : current))}
      testID={`range-field-${name}`}
      style={[
        styles.field,
        fonts[fieldType],
        { width: answerBoxWidth(workoutCustomRangeMaxCharacterLength[type], fieldType) },
        focused === name && styles.fieldFocused,
      ]}
    />
  );

  // `val1` and `val2` bound the first operand, `val3` and `val4` the second. The button is
  // disabled while `canTryRange` refuses the fields, so `tryRange` starts from fields that have
  // passed it.
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[styles.overlay, { paddingTop: insets.top }]}
      >
        {/* Shrinks first when the keyboard rises, keeping the card in view. */}
        <View style={styles.above} />
        <View style={styles.cardArea}>
          <View style={styles.card}>
            <View style={styles.row}>
              {field('val1', true)}
              <CustomText textType={fieldType}>-</CustomText>
              {field('val2')}
            </View>
            <CustomText textType="extraLargeTitle" customStyles={styles.sign}>
              {Constants.operatorTypesUI[type]}
            </CustomText>
            <View style={styles.row}>
              {field('val3')}
              <CustomText textType={fieldType}>-</CustomText>
              {field('val4')}
            </View>
            <CustomText textType="callout" color={Colors.gray1} customStyles={styles.preview}>
              {rangePreview(fields, type)}
            </CustomText>
            <ButtonFullWidth
              label={t('Common.continue')}
              backgroundColor={Colors.blue2}
              disabled={!canTryRange(fields, type)}
              isLoading={isTrying}
              onPress={tryRange}
              customStyles={!canTryRange(fields, type) && styles.buttonDisabled}
            />
          </View>
          {/* After the card, so the browser's dialog focuses the first field rather than this. */}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('Common.close')}
            activeOpacity={Constants.activeOpacity}
            hitSlop={Constants.hitSlop10}
            onPress={onClose}
            style={styles.close}
            testID="range-close"
          >
            <FontAwesome6
              name="xmark"
              solid
              size={Constants.defaultIconSize}
              color={Colors.white}
            />
          </TouchableOpacity>
        </View>
        <View style={styles.below} />
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * Room above the card for the cross. The icon has a padding of 6 on both sides and so takes 12 of
 * the extra 18, which leaves 6 between it and the card.
 */
const closeSpace = Constants.defaultIconSize + 18;

/**
 * `above` stops growing at 8 or 50, so the card sits near the top and `below` takes the rest of
 * the height. The cross is moved right by its own padding of 6, which lines the icon itself up
 * with the card's edge.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: Colors.overlay },
  cardArea: {
    width: '100%',
    maxWidth: 440,
    alignSelf: 'center',
    paddingHorizontal: ui.horizontalSpace,
    paddingTop: closeSpace,
  },
  above: { flexGrow: 1, flexShrink: 1, maxHeight: isSmallScreen ? 8 : 50 },
  below: { flexGrow: 1, flexShrink: 1 },
  close: { position: 'absolute', top: 0, right: ui.horizontalSpace - 6, padding: 6 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: isSmallScreen ? 16 : 20,
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  field: {
    height: isSmallScreen ? 48 : 56,
    borderWidth: 2,
    borderColor: Colors.gray2,
    borderRadius: 6,
    paddingHorizontal: 8,
    color: Colors.textBlack,
    textAlign: 'center',
  },
  // The frame shows the focus, in place of the browser's own ring.
  fieldFocused: { borderColor: Colors.blue2, outlineWidth: 0 },
  sign: { marginVertical: isSmallScreen ? 4 : 8 },
  preview: { marginVertical: isSmallScreen ? 12 : 18 },
  buttonDisabled: { opacity: 0.5 },
});
