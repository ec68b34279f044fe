import type { Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Constants } from '@/theme/Constants';
import { fonts } from '@/theme/fonts';

import { FontAwesome6, type IconName } from './FontAwesome6';

export interface AuthInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'ref'
> {
  inputRef?: Ref<TextInput>;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** A solid icon of the icon font. */
  iconName: IconName;
}

/** One underlined input row of the sign-in screens: an icon, then the field. */
export function AuthInput({
  inputRef,
  placeholder,
  value,
  onChangeText,
  iconName,
  ...fieldProps
}: AuthInputProps) {
  // `fieldProps` is spread first, so the settings after it win: a `style` or `autoCapitalize` from
  // the caller has no effect.
  return (
    <View style={styles.row} testID="auth-input-row">
      <View style={styles.icon}>
        <FontAwesome6 name={iconName} solid size={Constants.defaultIconSize} color={Colors.gray1} />
      </View>
      <TextInput
        {...fieldProps}
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.gray3}
        autoCapitalize="none"
        autoCorrect={false}
        allowFontScaling={false}
        style={styles.field}
      />
    </View>
  );
}

/**
 * The icon sits at the left of a column 12 wider than itself, which leaves the gap before the
 * text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray2,
  },
  icon: { width: Constants.defaultIconSize + 12, alignItems: 'flex-start' },
  field: {
    flex: 1,
    ...fonts.body,
    color: Colors.textBlack,
    paddingVertical: 14,
    paddingHorizontal: 0,
    // The browser's own ring would box the underlined field; the caret shows the focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
