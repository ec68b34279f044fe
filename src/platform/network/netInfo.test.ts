/*
 * Importing the index runs NetInfo.configure as a side effect; the test reads that one recorded
 * call, so the mock must not be cleared first.
 */
import NetInfo, { type NetInfoConfiguration } from '@react-native-community/netinfo';

import '.';

describe('network', () => {
  it('keeps NetInfo from probing any host by itself', () => {
    const configure = NetInfo.configure as jest.Mock;
    expect(configure).toHaveBeenCalledTimes(1);
    const config: Partial<NetInfoConfiguration> = configure.mock.calls[0][0];
    expect(config.reachabilityShouldRun?.()).toBe(false);
    expect(config.useNativeReachability).toBe(false);
  });
});
