import type { PreferredLocale } from './preferredLocales';

export type { PreferredLocale };

/**
 * The browser's preferred languages. Read straight from the navigator: the localization
 * library works out every locale's formats too, which holds the first screen back for nothing.
 */
export function preferredLocales(): PreferredLocale[] {
  const tags =
    navigator.languages?.length > 0
      ? navigator.languages
      : [navigator.language || Intl.DateTimeFormat().resolvedOptions().locale];
  return tags.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] || null }));
}
