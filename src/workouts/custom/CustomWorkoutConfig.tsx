/*
 * Shows the stored custom workout settings and writes each choice straight back to the store, so
 * the screen holds no draft of its own. A dispatch changes the selected settings, which re-renders
 * the rows, the dropdowns and the Continue button. Local state covers just the range dialog: which
 * operation it is open for, and a counter that resets the dropdowns when it closes. Continue
 * passes no parameters, because the run reads the same settings from the store.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonFullWidth } from '@/components/ButtonFullWidth';
import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { useAppNavigation } from '@/services/navigation';
import {
  selectCustomWorkout,
  updateCustomWorkout,
  useAppDispatch,
  useAppSelector,
  type CustomWorkoutSettings,
} from '@/store';
import { Colors } from '@/theme/Colors';
import { Constants, type OperationType } from '@/theme/Constants';
import { isSmallScreen, ui } from '@/theme/ScreenMetrics';
import { formatRange, workoutConfigKeys } from '@/workouts/generators';

import { CustomRangeModal, type CustomModalData } from './CustomRangeModal';
import { SettingsDropdown } from './SettingsDropdown';
import {
  configOf,
  CUSTOM_RANGE,
  customRangeStart,
  parseRangeValue,
  rangeItems,
  rangeValue,
  toggleOperation,
  workoutDurations,
} from './settingsRules';

/**
 * Translation keys, not display texts. satisfies makes the compiler demand a key for each
 * operation type, while as const keeps the literal strings instead of widening them to string.
 */
const operationNames = {
  ADD: 'CustomWorkout.addition',
  SUBTRACT: 'CustomWorkout.subtraction',
  MULTIPLY: 'CustomWorkout.multiplication',
  DIVIDE: 'CustomWorkout.division',
} as const satisfies Record<OperationType, string>;

/**
 * Serves as width, height and, halved, corner radius of the round toggle, and as the minimum
 * height of its row. Changing it here keeps them in step.
 */
const toggleSize = isSmallScreen ? 48 : 56;

interface OperationRowProps {
  type: OperationType;
  /**
   * The whole settings object is needed: the row reads the selected operations from it, and the
   * list items are built from it.
   */
  settings: CustomWorkoutSettings;
  /** Closing the range dialog shows the stored range again, in place of "Custom". */
  dialogRound: number;
  onOpenDialog: (type: OperationType) => void;
}

/**
 * Draws one operation's toggle and, while it is on, its range dropdown. Switching it off removes
 * the dropdown from the tree but writes only selectedOperations, so the ranges are there again
 * when it is switched back on.
 */
function OperationRow({ type, settings, dialogRound, onOpenDialog }: OperationRowProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isSelected = settings.selectedOperations.includes(type);
  const config = configOf(type, settings);
  const name = t(operationNames[type]);
  const customLabel = t('CustomWorkout.custom');
  // Rebuilt when the settings change, since a range confirmed in the dialog can add a preset to
  // the list, and when the language changes the Custom label.
  const items = useMemo(
    () => rangeItems(type, settings, customLabel),
    [type, settings, customLabel],
  );
  // The stored range as text, for example (2-12) × (10-99). It serves as the dropdown's
  // placeholder and completes its spoken label, so a screen reader hears the operation and its
  // range together.
  const current = formatRange({ ...config, type });

  const chooseRange = (value: string) => {
    // The Custom entry is a marker and not four numbers, so it must be caught before parsing.
    // Nothing is stored on this path; the range in use stays until the dialog confirms another.
    if (value === CUSTOM_RANGE) {
      onOpenDialog(type);
      return;
    }
    // The computed key picks the operation's own range: '2,12,10,99' chosen for MULTIPLY is
    // written to multiplicationConfig. The update names no other key.
    dispatch(updateCustomWorkout({ [workoutConfigKeys[type]]: parseRangeValue(value) }));
  };

  return (
    <View style={styles.operation}>
      <TouchableOpacity
        accessibilityRole="switch"
        accessibilityLabel={name}
        aria-checked={isSelected}
        activeOpacity={Constants.activeOpacity}
        onPress={() =>
          dispatch(
            updateCustomWorkout({
              selectedOperations: toggleOperation(settings.selectedOperations, type),
            }),
          )
        }
        style={[styles.toggle, isSelected ? styles.toggleOn : styles.toggleOff]}
        testID={`operation-${type}`}
      >
        <CustomText textType="largeTitle" color={isSelected ? Colors.white : Colors.gray1}>
          {Constants.operatorTypesUI[type]}
        </CustomText>
      </TouchableOpacity>
      {isSelected ? (
        <SettingsDropdown
          key={dialogRound}
          items={items}
          value={rangeValue(config)}
          placeholder={current}
          onChange={chooseRange}
          accessibilityLabel={`${name}: ${current}`}
          testID={`range-${type}`}
          opensUpward={type === 'DIVIDE' && isSmallScreen}
        />
      ) : null}
    </View>
  );
}

/**
 * The custom workout's settings: its length, its operations and each one's ranges. Every
 * choice is stored at once; Continue only starts the run.
 */
export function CustomWorkoutConfig() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { navigateTo } = useAppNavigation();
  const settings = useAppSelector(selectCustomWorkout);
  // Null while the dialog is closed. Opening sets the operation together with the fixed starting
  // numbers, not the stored range, and the modal is mounted just for that time, so texts typed
  // earlier do not come back.
  const [dialog, setDialog] = useState<CustomModalData | null>(null);
  // Used as the key of the range dropdowns, so raising it mounts them anew. This is needed because
  // choosing Custom leaves the stored value as it was: after a cancelled dialog no other prop
  // would change, and a dropdown could go on showing Custom.
  const [dialogRound, setDialogRound] = useState(0);

  // Item values are strings, so the stored number is turned into one for the dropdown and back
  // with Number when chosen: 60 becomes '60' and then 60 again.
  const durationItems = useMemo(
    () =>
      workoutDurations.map((seconds) => ({
        label: t('CustomWorkout.seconds', { seconds }),
        value: String(seconds),
      })),
    [t],
  );
  const durationLabel = t('CustomWorkout.seconds', { seconds: settings.duration });

  // The dialog's one way out, whether a range was stored or not. It therefore does not write to
  // the store, and both state changes land in the same render.
  const closeDialog = () => {
    setDialog(null);
    setDialogRound((round) => round + 1);
  };

  return (
    <ScreenWrapper>
      <Header
        leftComponentType="back"
        MiddleComponent={
          <CustomText textType="headline">{Constants.gameLabels.workout}</CustomText>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <CustomText textType="headline" customStyles={styles.heading}>
          {t('CustomWorkout.selectDuration')}
        </CustomText>
        <View style={styles.durationRow}>
          <SettingsDropdown
            items={durationItems}
            value={String(settings.duration)}
            placeholder={durationLabel}
            onChange={(value) => dispatch(updateCustomWorkout({ duration: Number(value) }))}
            accessibilityLabel={`${t('CustomWorkout.selectDuration')}: ${durationLabel}`}
            testID="duration"
          />
        </View>
        <CustomText textType="headline" customStyles={styles.heading}>
          {t('CustomWorkout.selectOperations')}
        </CustomText>
        {Constants.customWorkoutOperations.map((type) => (
          <OperationRow
            key={type}
            type={type}
            settings={settings}
            dialogRound={dialogRound}
            onOpenDialog={(opened) => setDialog({ type: opened, ...customRangeStart })}
          />
        ))}
      </ScrollView>
      {settings.selectedOperations.length > 0 ? (
        <View style={styles.footer}>
          <ButtonFullWidth
            label={t('Common.continue')}
            backgroundColor={Colors.blue2}
            onPress={() => navigateTo('CustomWorkout')}
          />
        </View>
      ) : null}
      {dialog ? <CustomRangeModal customModalData={dialog} onClose={closeDialog} /> : null}
    </ScreenWrapper>
  );
}

/**
 * The minimum row height equals the toggle's, so a row without a dropdown is at least as tall as
 * its circle. The footer repeats the content's side and bottom spacing because it lies outside the
 * scroll view and stays in place while the settings scroll.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: ui.horizontalSpace,
    paddingBottom: ui.bottomSpace,
  },
  heading: { marginTop: isSmallScreen ? 16 : 24, marginBottom: 12 },
  durationRow: { flexDirection: 'row' },
  operation: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    marginBottom: isSmallScreen ? 12 : 16,
    minHeight: toggleSize,
  },
  toggle: {
    width: toggleSize,
    height: toggleSize,
    borderRadius: toggleSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleOn: { backgroundColor: Colors.blue2 },
  toggleOff: { backgroundColor: Colors.gray2 },
  footer: {
    paddingHorizontal: ui.horizontalSpace,
    paddingTop: 8,
    paddingBottom: ui.bottomSpace,
  },
});
