import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderStack, tabsOf } from './renderInApp';

const First = () => <Text>first tab</Text>;
const Second = () => <Text>second tab</Text>;

// What a busy machine does to a test: its steps take longer than the navigator's timers.
function holdTheThread(ms: number) {
  const end = Date.now() + ms;
  while (Date.now() < end);
}

describe('a test that ends while the tab navigator still has its own timers set', () => {
  const errors = jest.fn();
  let spy: jest.SpyInstance;
  beforeAll(() => {
    spy = jest.spyOn(console, 'error').mockImplementation(errors);
  });
  afterAll(() => spy.mockRestore());

  it('switches tabs and ends with the switch still settling', async () => {
    renderStack({ Tabs: tabsOf({ First, Second }) });
    fireEvent.press(screen.getByRole('button', { name: 'Second' }));
    // The switch's animation ends, and the navigator sets a 32 ms timer to settle it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    holdTheThread(40);
    expect(screen.getByText('second tab')).toBeOnTheScreen();
  });

  it('leaves nothing behind to update a tree outside act', () => {
    expect(errors).not.toHaveBeenCalled();
  });
});
