import { getLocales } from 'expo-localization';
import { createInstance, type LanguageDetectorAsyncModule, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { catalogues, type TranslationCatalogue } from '@/locales';
import { storage, USER_LANGUAGE_KEY } from '@/platform/storage';
import { Constants, type LanguageCode } from '@/theme/Constants';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: TranslationCatalogue };
  }
}

export { USER_LANGUAGE_KEY };

function isSupportedLanguage(code: string): code is LanguageCode {
  return Object.prototype.hasOwnProperty.call(Constants.languageOptions, code);
}

/** The device's supported languages in its order of preference, each once, at its first place. */
export function getDeviceLanguageCodes(): LanguageCode[] {
  const codes: LanguageCode[] = [];
  for (const locale of getLocales()) {
    const code = (locale.languageCode ?? locale.languageTag.split('-')[0]).toLowerCase();
    if (isSupportedLanguage(code) && !codes.includes(code)) codes.push(code);
  }
  return codes;
}

/**
 * The stored choice, else the device's first supported language, else English. An entry
 * that cannot be read gives no answer, which leaves the service on its fallback, English.
 */
export async function detectLanguage(): Promise<string | undefined> {
  let stored: string | null;
  try {
    stored = await storage.getItem(USER_LANGUAGE_KEY);
  } catch {
    return undefined;
  }
  if (stored) return stored;
  return getDeviceLanguageCodes()[0] ?? 'en';
}

const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: false,
  detect: detectLanguage,
  // The stored entry changes only when the player picks a language.
  cacheUserLanguage: () => {},
};

const resources: Resource = Object.fromEntries(
  Object.entries(catalogues).map(([code, catalogue]) => [code, { translation: catalogue }]),
);

/** The app's one translation service; import it from here, never from i18next itself. */
export const i18n = createInstance();

/** Settles once the language has been detected and the catalogues are registered. */
export const i18nReady = i18n
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    resources,
    fallbackLng: 'en',
    defaultNS: 'translation',
    debug: false,
    interpolation: { escapeValue: true },
    react: { useSuspense: false },
  })
  .then(
    () => undefined,
    () => undefined,
  );

export default i18n;
