/*
 * Draws the undo picture as a button and leaves the undoing, and the choice of when it is
 * disabled, to its owner.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Picture } from '@/components/Picture';
import { Constants } from '@/theme/Constants';

import { kitPictures } from './pictures';

export interface UndoButtonProps {
  onPress: () => void;
  /**
   * Blocks presses only; the picture looks the same either way.
   */
  disabled?: boolean;
  testID: string;
}

/**
 * Side of the drawn picture; hitSlop lets touches land somewhat beyond it.
 */
export const UNDO_BUTTON_SIDE = 40;

export function UndoButton({ onPress, disabled, testID }: UndoButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('Common.undo')}
      activeOpacity={Constants.activeOpacity}
      hitSlop={Constants.hitSlop10}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
    >
      <Picture source={kitPictures.undo} style={styles.picture} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: { width: UNDO_BUTTON_SIDE, height: UNDO_BUTTON_SIDE },
});
