/*
 * Fills the space of a failed screen with a centred message and one full-width button per action.
 * It holds no state, so what happens after a press is up to the caller's `onPress`.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { ui } from '@/theme/ScreenMetrics';

import { ButtonFullWidth } from './ButtonFullWidth';
import { CustomText } from './CustomText';

export interface ErrorAction {
  label: string;
  onPress: () => void;
}

export interface ErrorViewProps {
  message: string;
  /** The ways on, the first one foremost. */
  actions?: readonly ErrorAction[];
}

/** A short message in place of what could not be shown, with the ways on. */
export function ErrorView({ message, actions = [] }: ErrorViewProps) {
  // The first action is drawn white on blue and the others blue on white, so the order of
  // `actions` sets their weight. Labels serve as keys and must differ from each other; without
  // actions only the message shows.
  return (
    <View style={styles.container} testID="error-view">
      <CustomText textType="callout" customStyles={styles.message}>
        {message}
      </CustomText>
      {actions.map(({ label, onPress }, index) => (
        <ButtonFullWidth
          key={label}
          label={label}
          onPress={onPress}
          backgroundColor={index === 0 ? Colors.blue2 : Colors.white}
          textColor={index === 0 ? Colors.white : Colors.blue2}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: ui.horizontalSpace,
    paddingBottom: ui.bottomSpace,
    gap: 16,
  },
  message: { textAlign: 'center', marginBottom: 8 },
});
