/*
 * Checks that the content style is set on both platforms but the background only on Android, by
 * spying on React Native's StatusBar.
 */
import { Platform, StatusBar } from 'react-native';

import { statusBar } from '.';

describe('statusBar', () => {
  afterEach(() => jest.restoreAllMocks());

  // The number is how many setBackgroundColor calls the platform should cause.
  it.each([
    ['ios', 0],
    ['android', 1],
  ] as const)('on %s sets the content style and the background %i times', (os, backgrounds) => {
    jest.replaceProperty(Platform, 'OS', os);
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    const setBackgroundColor = jest
      .spyOn(StatusBar, 'setBackgroundColor')
      .mockImplementation(() => {});
    statusBar.setAppearance('#FFF', 'dark-content');
    expect(setBarStyle).toHaveBeenCalledWith('dark-content', true);
    expect(setBackgroundColor).toHaveBeenCalledTimes(backgrounds);
  });
});
