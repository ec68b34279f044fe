/*
 * Makes the link opening succeed, reject or throw, and counts whether the failure action or the
 * default alert runs. At most one of the two is expected in each case.
 */
import { Alert, Linking } from 'react-native';

import { openLink } from './openLink';

/**
 * `openLink` returns nothing to wait for, so the tests let its promise chain finish by waiting for
 * a later turn of the event loop.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('openLink', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['opens', 'resolve', false, 0, 0],
    ['opens', 'resolve', true, 0, 0],
    ['fails', 'reject', false, 0, 1],
    ['fails', 'reject', true, 1, 0],
    ['throws', 'throw', false, 0, 1],
  ] as const)(
    'when the link %s (%s), with a failure action %s, runs it %i times and alerts %i times',
    async (_case, outcome, withAction, actions, alerts) => {
      jest.spyOn(Linking, 'openURL').mockImplementation(() => {
        // A synchronous throw must end the same way as a rejected promise, not escape to the
        // caller.
        if (outcome === 'throw') throw new Error('bad url');
        return outcome === 'resolve' ? Promise.resolve(true) : Promise.reject(new Error('no app'));
      });
      const onError = jest.fn();
      openLink('mailto:support@zarvomath.com', withAction ? onError : undefined);
      await flush();
      expect(Linking.openURL).toHaveBeenCalledWith('mailto:support@zarvomath.com');
      expect(onError).toHaveBeenCalledTimes(actions);
      expect(alert).toHaveBeenCalledTimes(alerts);
      if (alerts)
        expect(alert).toHaveBeenCalledWith('An error occurred.', undefined, undefined, undefined);
    },
  );
});
