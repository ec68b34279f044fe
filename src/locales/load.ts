import type { LanguageCode } from '@/theme/Constants';

import type { TranslationCatalogue } from './en';

type OtherLanguage = Exclude<LanguageCode, 'en'>;

// English ships with the app's first script; each other language is fetched when first used.
const loaders: Record<OtherLanguage, () => Promise<unknown>> = {
  tr: () => import('./tr').then((module) => module.tr),
  de: () => import('./de').then((module) => module.de),
  fr: () => import('./fr').then((module) => module.fr),
  ru: () => import('./ru').then((module) => module.ru),
  es: () => import('./es').then((module) => module.es),
  it: () => import('./it').then((module) => module.it),
  ja: () => import('./ja').then((module) => module.ja),
  cs: () => import('./cs').then((module) => module.cs),
  id: () => import('./id').then((module) => module.id),
};

export const otherLanguages = Object.keys(loaders) as OtherLanguage[];

export function isOtherLanguage(code: string): code is OtherLanguage {
  return Object.prototype.hasOwnProperty.call(loaders, code);
}

/** A language's catalogue; the keys it leaves out fall back to English. */
export function loadCatalogue(code: OtherLanguage): Promise<Partial<TranslationCatalogue>> {
  return loaders[code]() as Promise<Partial<TranslationCatalogue>>;
}
