import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

export const expoClipboard: ClipboardService = {
  async copyText(text) {
    // A browser that refuses the write leaves expo-clipboard to the old copy command, which
    // reports its failure only by this flag.
    if (!(await Clipboard.setStringAsync(text))) throw new Error('the clipboard refused the text');
  },
};
