/*
 * Checks that `copyText` turns the flag from expo-clipboard's `setStringAsync`, mocked here, into
 * success or a rejection.
 */
import * as Clipboard from 'expo-clipboard';

import { expoClipboard } from './expoClipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

describe('the clipboard', () => {
  it('hands the text over and resolves once it is taken', async () => {
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
    await expect(expoClipboard.copyText('Play with me.')).resolves.toBeUndefined();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Play with me.');
  });

  it('rejects when the platform refuses the text', async () => {
    // The mock resolves with false instead of rejecting, so only a check of the flag can catch the
    // refusal.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(false);
    await expect(expoClipboard.copyText('Play with me.')).rejects.toThrow();
  });
});
