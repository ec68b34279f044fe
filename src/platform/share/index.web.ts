import { ShareUnavailableError, type ShareService } from './types';

// The Web Share API, where the browser has it. A dismissed sheet rejects with an AbortError,
// which the caller treats like any share that did not happen.
export const share: ShareService = {
  async share({ title, message, url }) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new ShareUnavailableError();
    }
    await navigator.share({ title, text: message, url });
    return true;
  },
};

export { ShareUnavailableError } from './types';
export type { ShareContent, ShareOptions, ShareService } from './types';
