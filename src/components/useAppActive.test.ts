/*
 * Swaps React Native's AppState for a controllable one, then checks that the hook follows each
 * change and drops its listener on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import { appStateListenerCount, setAppState } from '@/test/appState';

import { useAppActive } from './useAppActive';

// jest hoists this call above the imports, so the factory requires the helper itself.
jest.mock(
  'react-native/Libraries/AppState/AppState',
  () => jest.requireActual('@/test/appState').changingAppStateModule,
);

describe('useAppActive', () => {
  it.each<[string, AppStateStatus, AppStateStatus[], boolean]>([
    ['in front at mount', 'active', [], true],
    ['not yet reported at mount', 'unknown', [], true],
    ['in the background at mount', 'background', [], false],
    ['sent away', 'active', ['inactive'], false],
    ['still away from inactive to background', 'active', ['inactive', 'background'], false],
    ['back in front', 'active', ['background', 'active'], true],
    ['unreported, then sent away', 'unknown', ['background'], false],
  ])('is %s', (_name, atMount, changes, expected) => {
    setAppState(atMount);
    const { result } = renderHook(useAppActive);
    // The changes run in order within one act, so the last one decides: background, then active,
    // ends as true.
    act(() => changes.forEach(setAppState));
    expect(result.current).toBe(expected);
  });

  it('stops listening when the component goes', () => {
    setAppState('active');
    // Compared with a count taken beforehand, so listeners from elsewhere don't disturb the test.
    const before = appStateListenerCount();
    const { unmount } = renderHook(useAppActive);
    expect(appStateListenerCount()).toBe(before + 1);
    unmount();
    expect(appStateListenerCount()).toBe(before);
  });
});
