import { createInstance, type BackendModule, type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en, type TranslationCatalogue } from '@/locales/en';
import { isOtherLanguage, loadCatalogue, otherLanguages } from '@/locales/load';
import { storage, USER_LANGUAGE_KEY } from '@/platform/storage';
import { Constants, type LanguageCode } from '@/theme/Constants';

import { preferredLocales } from './preferredLocales';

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
  for (const locale of preferredLocales()) {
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

// English is compiled in; the other catalogues are fetched when their language is first used.
const catalogueBackend: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init: () => {},
  read(language, _namespace, callback) {
    if (!isOtherLanguage(language)) {
      callback(null, {});
      return;
    }
    loadCatalogue(language).then(
      (catalogue) => callback(null, catalogue),
      // A fetch that failed (the network gone) is tried again a few times.
      (error: unknown) => callback(error as Error, true),
    );
  },
};

/** The app's one translation service; import it from here, never from i18next itself. */
export const i18n = createInstance();

let started: Promise<void> | undefined;

/**
 * Configures the service: detects the language and loads its catalogue. Start-up calls it
 * before the first render; later calls return the same promise, which never rejects.
 */
export function initI18n(): Promise<void> {
  started ??= i18n
    .use(languageDetector)
    .use(catalogueBackend)
    .use(initReactI18next)
    .init({
      resources: { en: { translation: en } },
      partialBundledLanguages: true,
      fallbackLng: 'en',
      defaultNS: 'translation',
      ns: ['translation'],
      debug: false,
      interpolation: { escapeValue: true },
      react: { useSuspense: false },
    })
    .then(
      () => undefined,
      () => undefined,
    );
  return started;
}

/** Settles once the service is configured; awaiting it configures the service if need be. */
export const i18nReady: PromiseLike<void> = {
  then: (onSettled, onFailed) => initI18n().then(onSettled, onFailed),
};

/** Fetches every catalogue not loaded yet, so a later switch of language needs no network. */
export function preloadCatalogues(): Promise<void> {
  return initI18n()
    .then(() => i18n.loadLanguages(otherLanguages))
    .then(
      () => undefined,
      () => undefined,
    );
}
