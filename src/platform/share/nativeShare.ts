import { Platform, Share } from 'react-native';

import type { ShareService } from './types';

export const nativeShare: ShareService = {
  async share({ title, message, url }, options = {}) {
    // Android's chooser has no link field, so the link rides at the end of the message.
    const result =
      Platform.OS === 'ios'
        ? await Share.share(
            { title, message, url },
            { subject: options.subject, excludedActivityTypes: options.excludedActivityTypes },
          )
        : await Share.share(
            { title, message: `${message} ${url}` },
            { dialogTitle: options.dialogTitle },
          );
    return result.action === Share.sharedAction;
  },
};
