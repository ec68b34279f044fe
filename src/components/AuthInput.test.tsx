/*
 * Checks that the sign-in field passes its events and its ref through to the caller, and that it
 * turns off the keyboard's changes to typed text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { AuthInput } from './AuthInput';

describe('AuthInput', () => {
  it('hands typing, focus and submit to the screen, and gives it the field to move focus to', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    const onSubmitEditing = jest.fn();
    // Filled at mount through the `inputRef` prop; a screen uses such a ref to move focus from one
    // field to the next.
    const inputRef = createRef<TextInput>();
    render(
      <AuthInput
        inputRef={inputRef}
        placeholder="Email"
        value=""
        onChangeText={onChangeText}
        iconName="at"
        keyboardType="email-address"
        onFocus={onFocus}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    const field = screen.getByPlaceholderText('Email');
    fireEvent(field, 'focus');
    // The capitals show that the text arrives unaltered, with no lowercasing or trimming on the
    // way.
    fireEvent.changeText(field, 'Ada@Example.com');
    fireEvent(field, 'submitEditing');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('Ada@Example.com');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(inputRef.current?.focus).toEqual(expect.any(Function));
  });

  it('leaves what is typed as it is: no capitals, no corrections', () => {
    render(<AuthInput placeholder="Password" value="" onChangeText={() => {}} iconName="lock" />);
    // These are read from the rendered input, as the component sets them itself after spreading
    // the caller's props.
    expect(screen.getByPlaceholderText('Password').props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
    });
  });
});
