/*
 * Draws a fixed grid of twelve keys and reports each press to its caller, holding no typed value
 * itself. A press first plays its sound and then calls the handler: digits and the minus go
 * through onValuePress, delete through onDeletePress. The sizes come from the screen metrics, and
 * the row padding is worked out from them so that the four rows fill the pad's height.
 */
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { FontAwesome6 } from '@/components/FontAwesome6';
import { useFeedbacks } from '@/components/useFeedbacks';
import { Colors } from '@/theme/Colors';
import { Constants } from '@/theme/Constants';
import { isSmallScreen, numPadConstants } from '@/theme/ScreenMetrics';

/**
 * Digits travel as numbers and the minus as the plain "-" character, whatever sign the key shows.
 */
export type NumberPadKey = number | '-';

export interface NumberPadProps {
  /**
   * The key may be the number 0, so a handler that tests it for truthiness would lose the zero.
   */
  onValuePress: (key: NumberPadKey) => void;
  onDeletePress: () => void;
}

/**
 * The layout from top to bottom. Each row's joined text, such as "1,2,3", is its React key, so no
 * two rows may hold the same keys.
 */
const rows: (NumberPadKey | 'delete')[][] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  ['-', 0, 'delete'],
];

/**
 * The padding above and below each row: a quarter of the pad's height less the key's height,
 * halved. With a height of 240 and keys of 48, say, it is (60 − 48) / 2 = 6, and four rows of 6 +
 * 48 + 6 make 240 again. The 4 must match the number of rows.
 */
const rowSpacing = (numPadConstants.height / 4 - numPadConstants.itemHeight) / 2;

export function NumberPadButton({ value, onPress }: { value: NumberPadKey; onPress: () => void }) {
  // The minus is drawn with the interface's subtraction sign and in a larger type, 20 against 17
  // for the digits before scaling. Only the look differs; the value passed on is set by the
  // caller's onPress.
  const isMinus = value === '-';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={Constants.activeOpacity}
      onPress={onPress}
      style={styles.key}
    >
      <CustomText textType={isMinus ? 'title3' : 'headline'}>
        {isMinus ? Constants.operatorTypesUI.SUBTRACT : String(value)}
      </CustomText>
    </TouchableOpacity>
  );
}

/** The on-screen keypad; the caller keeps what is typed. */
export function NumberPad({ onValuePress, onDeletePress }: NumberPadProps) {
  const { t } = useTranslation();
  const { playKeyboardPress, playDeletePress } = useFeedbacks();

  return (
    <View style={styles.pad} testID="number-pad">
      {rows.map((row) => (
        <View key={row.join()} style={styles.row}>
          {row.map((key) =>
            key === 'delete' ? (
              <TouchableOpacity
                key={key}
                accessibilityRole="button"
                accessibilityLabel={t('Common.delete')}
                activeOpacity={Constants.activeOpacity}
                testID="number-pad-delete"
                onPress={() => {
                  // The sound comes before the handler, an order the tests check.
                  playDeletePress();
                  onDeletePress();
                }}
                style={[styles.key, styles.deleteKey]}
              >
                <FontAwesome6
                  name="delete-left"
                  solid
                  size={isSmallScreen ? 20 : 24}
                  color={Colors.blue2}
                />
              </TouchableOpacity>
            ) : (
              <NumberPadButton
                key={key}
                value={key}
                onPress={() => {
                  playKeyboardPress();
                  onValuePress(key);
                }}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The delete key lists deleteKey after key, so its values win: it takes the pad's own grey and
 * loses the shadow and the Android elevation, and lies flat among the raised white keys.
 */
const styles = StyleSheet.create({
  pad: {
    width: '100%',
    height: numPadConstants.height,
    backgroundColor: Colors.gray2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  row: {
    flexDirection: 'row',
    width: '100%',
    maxWidth: 500,
    paddingHorizontal: 5,
    paddingVertical: rowSpacing,
  },
  key: {
    flex: 1,
    height: numPadConstants.itemHeight,
    marginHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 0.5,
    ...Platform.select({ android: { elevation: 2 }, default: {} }),
  },
  deleteKey: { backgroundColor: Colors.gray2, shadowOpacity: 0, elevation: 0 },
});
