/*
 * Replaces both sources of the answer, the device's network state and the global `fetch`, and
 * checks how they combine. A reported connection ends the matter; otherwise the probe's status,
 * failure or timeout decides.
 */
import NetInfo from '@react-native-community/netinfo';

import { buildSettings } from '@/config';

import { checkConnection } from './checkConnection';

const netInfoFetch = NetInfo.fetch as jest.Mock;
/**
 * Queued for one call only, so each test must report its own state before it runs the check.
 */
const reportConnected = (isConnected: boolean | null) =>
  netInfoFetch.mockResolvedValueOnce({ type: 'unknown', isConnected, isInternetReachable: null });

describe('checkConnection', () => {
  const realFetch = global.fetch;
  let probe: jest.Mock;
  // A bare mock returns undefined, so a test that expects a request has to supply the answer
  // itself.
  beforeEach(() => {
    probe = jest.fn();
    global.fetch = probe;
  });
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('answers true without a request when the device reports a connection', async () => {
    reportConnected(true);
    await expect(checkConnection()).resolves.toBe(true);
    expect(probe).not.toHaveBeenCalled();
  });

  // An unknown state (null) is treated like a reported disconnection: both go on to the probe,
  // whose 2xx status then gives true.
  it.each([
    [false, 200, true],
    [null, 204, true],
    [false, 404, false],
    [false, 500, false],
  ])('reported connected %s, a probe answering %i gives %s', async (connected, status, answer) => {
    reportConnected(connected);
    probe.mockResolvedValueOnce({ ok: status >= 200 && status < 300, status });
    await expect(checkConnection()).resolves.toBe(answer);
    expect(probe).toHaveBeenCalledWith(
      buildSettings.connectionProbeUrl,
      expect.objectContaining({ method: 'HEAD' }),
    );
  });

  // The two cases fail at different steps, the request and the state read, and both must end as
  // false rather than a rejection.
  it.each([
    [
      'the probe fails',
      () => {
        reportConnected(false);
        probe.mockRejectedValueOnce(new TypeError('Network request failed'));
      },
    ],
    [
      'the network state cannot be read',
      () => netInfoFetch.mockRejectedValueOnce(new Error('no network module')),
    ],
  ])('answers false when %s', async (_case, arrange) => {
    arrange();
    await expect(checkConnection()).resolves.toBe(false);
  });

  it('gives up on a probe that outlasts its time limit', async () => {
    jest.useFakeTimers();
    reportConnected(false);
    // This request settles only when its signal aborts, so the test would hang if the time limit
    // were not wired to the request.
    probe.mockImplementationOnce(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const answer = checkConnection();
    // The async form lets pending promises run as the clock moves, so the state read finishes and
    // the abort timer is set before time passes.
    await jest.advanceTimersByTimeAsync(buildSettings.connectionProbeTimeoutMs);
    await expect(answer).resolves.toBe(false);
    jest.useRealTimers();
  });
});
