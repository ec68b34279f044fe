// Settings of the build: addresses that belong to the deployment. Each can be overridden
// with an EXPO_PUBLIC_* variable at build time; the literals below are the defaults.
// Expo inlines only static `process.env.EXPO_PUBLIC_*` reads, so each is spelled out.

function setting(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

export const buildSettings = {
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@zarvomath.com'),
  urls: {
    termsOfService: setting(
      process.env.EXPO_PUBLIC_URL_TERMS_OF_SERVICE,
      'https://www.zarvomath.com/terms',
    ),
    privacyPolicy: setting(
      process.env.EXPO_PUBLIC_URL_PRIVACY_POLICY,
      'https://www.zarvomath.com/privacy',
    ),
    dataUsage: setting(process.env.EXPO_PUBLIC_URL_DATA_USAGE, 'https://www.zarvomath.com/data'),
    googlePlay: setting(
      process.env.EXPO_PUBLIC_URL_GOOGLE_PLAY,
      'market://details?id=com.zarvo.math',
    ),
    iosAppStoreReview: setting(
      process.env.EXPO_PUBLIC_URL_IOS_APP_STORE_REVIEW,
      'itms-apps://itunes.apple.com/app/id6475000000?action=write-review',
    ),
    website: setting(process.env.EXPO_PUBLIC_URL_WEBSITE, 'https://www.zarvomath.com'),
    youtube: setting(process.env.EXPO_PUBLIC_URL_YOUTUBE, 'https://www.youtube.com/@zarvomath'),
    facebook: setting(process.env.EXPO_PUBLIC_URL_FACEBOOK, 'https://www.facebook.com/zarvomath'),
  },
  // checkConnection's reachability probe (a HEAD request) and its time limit.
  connectionProbeUrl: setting(
    process.env.EXPO_PUBLIC_CONNECTION_PROBE_URL,
    'https://www.zarvomath.com/generate_204',
  ),
  connectionProbeTimeoutMs: 5000,
} as const;
