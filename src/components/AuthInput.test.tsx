/*
 * Renders the row once, sends it synthetic focus and submit events, and checks that the underline
 * colour does not react to focus. The caller's settings and the row's fixed ones are then read
 * from the same rendered field, which shows that both reach the native input together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';

import { AuthInput } from './AuthInput';

describe('AuthInput', () => {
  it('stays underlined in gray2 while focused, and passes the field settings through', () => {
    const onFocus = jest.fn();
    const onSubmitEditing = jest.fn();
    render(
      <AuthInput
        placeholder="Email"
        value=""
        onChangeText={() => {}}
        iconName="at"
        keyboardType="email-address"
        onFocus={onFocus}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    // A function rather than a stored value, so each call reads the style as it stands after the
    // latest event.
    const underline = () =>
      StyleSheet.flatten(screen.getByTestId('auth-input-row').props.style).borderBottomColor;
    const field = screen.getByPlaceholderText('Email');

    expect(underline()).toBe(Colors.gray2);
    fireEvent(field, 'focus');
    expect(underline()).toBe(Colors.gray2);
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(field, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(field.props).toMatchObject({
      keyboardType: 'email-address',
      placeholderTextColor: Colors.gray3,
      autoCapitalize: 'none',
      autoCorrect: false,
    });
  });
});
