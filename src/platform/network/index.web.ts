import type { NetworkService } from './types';

// The browser's own word, as NetInfo takes it there with its probe off: false means no network
// at all. Read directly, it is a few lines instead of NetInfo's browser half.
export const network: NetworkService = {
  async fetchState() {
    return { isConnected: navigator.onLine };
  },
};

export type { NetworkService, NetworkState } from './types';
