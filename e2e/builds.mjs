// Web exports the browser tests run against: the default build, and variants with other settings.
// Exported in this order: the default build comes after a variant, so its tests also show that
// an export carries none of the settings of the one before it.
export const builds = {
  consent: { suffix: '-consent', env: { EXPO_PUBLIC_CONSENT_MODE: 'required' } },
  main: { suffix: '', env: {} },
};
