/*
 * Checks what the native share service passes to React Native's Share on each platform and how it
 * turns the sheet's result into a boolean. Platform.OS and Share.share are replaced per test.
 */
import { Platform, Share } from 'react-native';

import { nativeShare } from './nativeShare';

const content = { title: 'Zarvo Math', message: 'Play with me.', url: 'https://example.com' };
const options = {
  subject: 'Zarvo Math',
  dialogTitle: 'Zarvo Math',
  excludedActivityTypes: ['com.apple.UIKit.activity.AddToReadingList'],
};

// Also puts Platform.OS back after replaceProperty.
afterEach(() => jest.restoreAllMocks());

describe('the system share sheet', () => {
  // Each row lists the platform, the expected content and the expected options; options meant for
  // the other platform must be left out.
  it.each([
    [
      'ios',
      { title: 'Zarvo Math', message: 'Play with me.', url: 'https://example.com' },
      { subject: 'Zarvo Math', excludedActivityTypes: options.excludedActivityTypes },
    ],
    [
      'android',
      { title: 'Zarvo Math', message: 'Play with me. https://example.com' },
      { dialogTitle: 'Zarvo Math' },
    ],
  ] as const)('on %s hands over the content in its own form', async (os, sent, sentOptions) => {
    jest.replaceProperty(Platform, 'OS', os);
    const open = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(nativeShare.share(content, options)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(sent, sentOptions);
  });

  it('reports a dismissed sheet as not shared', async () => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    // Called without options, so this also covers their default.
    await expect(nativeShare.share(content)).resolves.toBe(false);
  });
});
