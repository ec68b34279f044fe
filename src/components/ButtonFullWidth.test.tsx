/*
 * Checks the button in its idle, loading and disabled states: whether a press reaches the
 * callback, and whether the label or the spinner is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Colors } from '@/theme/Colors';

import { ButtonFullWidth } from './ButtonFullWidth';

describe('ButtonFullWidth', () => {
  // Columns are isLoading, disabled and the expected presses; either flag alone is enough to block
  // the press.
  it.each([
    [false, false, 1],
    [true, false, 0],
    [false, true, 0],
    [true, true, 0],
  ])('with isLoading %s and disabled %s takes %i press', (isLoading, disabled, presses) => {
    const onPress = jest.fn();
    render(
      <ButtonFullWidth
        label="Join"
        backgroundColor={Colors.blue2}
        onPress={onPress}
        isLoading={isLoading}
        disabled={disabled}
      />,
    );
    // The lookup uses the role and accessible name because the loading rows render no label text
    // to search for.
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // The label and the spinner replace each other, so the two expected values are opposites in both
  // rows.
  it.each([
    [false, true, false],
    [true, false, true],
  ])('with isLoading %s shows the label %s and a spinner %s', (isLoading, label, spinner) => {
    render(
      <ButtonFullWidth
        label="Join"
        backgroundColor={Colors.blue2}
        onPress={() => {}}
        isLoading={isLoading}
      />,
    );
    expect(screen.queryByText('Join') !== null).toBe(label);
    expect(screen.UNSAFE_queryByType(ActivityIndicator) !== null).toBe(spinner);
  });
});
