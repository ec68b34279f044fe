// Web exports the browser tests run against: the default build, and variants with other settings.
export const builds = {
  main: { suffix: '', env: {} },
  consent: { suffix: '-consent', env: { EXPO_PUBLIC_CONSENT_MODE: 'required' } },
};
