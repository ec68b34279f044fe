import NetInfo from '@react-native-community/netinfo';

import { buildSettings } from '@/config';

import type { NetworkService } from './types';

// NetInfo's own reachability probing stays off: the app probes only when it needs to,
// through its own setting, and NetInfo never calls a host by itself.
NetInfo.configure({
  reachabilityUrl: buildSettings.connectionProbeUrl,
  reachabilityShouldRun: () => false,
  useNativeReachability: false,
  shouldFetchWiFiSSID: false,
});

export const netInfoNetwork: NetworkService = {
  async fetchState() {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected };
  },
};
