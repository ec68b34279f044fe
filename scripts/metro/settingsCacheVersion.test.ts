/**
 * Checks that the hashed cache version changes with the EXPO_PUBLIC_ settings and with nothing
 * else, passing plain objects in place of process.env.
 */
const { settingsCacheVersion } = require('./settingsCacheVersion');

const consent = { EXPO_PUBLIC_CONSENT_MODE: 'required' };

describe('the cache version of a build', () => {
  // Names are hashed along with values, so an empty setting gives [[name, ""]] against [], and
  // swapped values still differ.
  it.each([
    ['no settings and one', {}, consent],
    ['two values of one setting', consent, { EXPO_PUBLIC_CONSENT_MODE: 'not-required' }],
    ['a setting given empty and not given', { EXPO_PUBLIC_URL_WEBSITE: '' }, {}],
    [
      'values that trade places',
      { EXPO_PUBLIC_URL_WEBSITE: 'a', EXPO_PUBLIC_URL_YOUTUBE: 'b' },
      { EXPO_PUBLIC_URL_WEBSITE: 'b', EXPO_PUBLIC_URL_YOUTUBE: 'a' },
    ],
  ])('tells apart %s', (_case, one, other) => {
    expect(settingsCacheVersion(one)).not.toBe(settingsCacheVersion(other));
  });

  it('stays the same for the same settings, whatever else the shell holds', () => {
    // TMPDIR differs and PATH is on one side only, so equality depends on the prefix filter.
    expect(settingsCacheVersion({ ...consent, PATH: '/bin', TMPDIR: '/tmp/a' })).toBe(
      settingsCacheVersion({ TMPDIR: '/tmp/b', ...consent }),
    );
  });
});
