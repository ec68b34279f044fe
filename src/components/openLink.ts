import { Linking, Platform } from 'react-native';

import { showAlert } from '@/platform/alert';

// react-native-web takes the window a link opens in as a second argument.
type OpenInWindow = (url: string, target: string) => Promise<void>;

// The browser opens every link in a new tab, and a mail link's tab stays blank once the mail
// app has it; opened in place, the mail app comes up and the page stays as it was.
const open = (url: string): Promise<unknown> =>
  Platform.OS === 'web' && url.startsWith('mailto:')
    ? (Linking.openURL as OpenInWindow)(url, '_self')
    : Linking.openURL(url);

/** Opens a web, store or mail link; a failure runs `onError`, or else shows a short alert. */
export function openLink(url: string, onError?: () => void): void {
  Promise.resolve()
    .then(() => open(url))
    .catch(() => {
      if (onError) onError();
      else showAlert('An error occurred.');
    });
}
