import { Linking } from 'react-native';

import { showAlert } from '@/platform/alert';

/** Opens a web, store or mail link; a failure runs `onError`, or else shows a short alert. */
export function openLink(url: string, onError?: () => void): void {
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch(() => {
      if (onError) onError();
      else showAlert('An error occurred.');
    });
}

export default openLink;
