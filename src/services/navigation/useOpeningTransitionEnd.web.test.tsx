/*
 * Checks that in the browser the hook ends right after mount, rendering through react-dom into a
 * detached element.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, StrictMode, type ComponentProps } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';

import { useOpeningTransitionEnd } from './useOpeningTransitionEnd';

// Tells React that `act` is in use; without it React warns about updates in this environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Probe({ onEnd }: { onEnd: () => void }) {
  return <Text>{useOpeningTransitionEnd(onEnd) ? 'opened' : 'opening'}</Text>;
}

describe('useOpeningTransitionEnd in the browser', () => {
  it('ends once, right after mount, without waiting for a report', async () => {
    const addListener = jest.fn(() => () => {});
    const navigation = { addListener } as unknown as ComponentProps<
      typeof NavigationContext.Provider
    >['value'];
    const onEnd = jest.fn();
    const container = document.createElement('div');
    const root = createRoot(container);
    // The async `act` runs the effects and the render they cause before the text is read.
    await act(async () =>
      root.render(
        <StrictMode>
          <NavigationContext.Provider value={navigation}>
            <Probe onEnd={onEnd} />
          </NavigationContext.Provider>
        </StrictMode>,
      ),
    );
    expect(container.textContent).toBe('opened');
    // The first effect run calls `onEnd` and sets the `reported` ref, so StrictMode's second run
    // returns early.
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(addListener).not.toHaveBeenCalled();
    await act(async () => root.unmount());
  });
});
