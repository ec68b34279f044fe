import { getLocales } from 'expo-localization';

export interface PreferredLocale {
  languageTag: string;
  languageCode: string | null;
}

/** The device's preferred locales, most preferred first. */
export function preferredLocales(): PreferredLocale[] {
  return getLocales();
}
