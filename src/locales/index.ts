/*
 * Gathers the language catalogues into one table and re-exports their types and gaps.
 */
import type { LanguageCode } from '@/theme/Constants';

import { cs } from './cs';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { id } from './id';
import { it } from './it';
import { ja } from './ja';
import { ru } from './ru';
import { tr } from './tr';

/**
 * `satisfies` makes a missing or extra language code a compile error, while each catalogue keeps
 * its own precise type.
 */
export const catalogues = { en, tr, de, fr, ru, es, it, ja, cs, id } as const satisfies Record<
  LanguageCode,
  object
>;

export { catalogueGaps, type GapsOf } from './gaps';
export type { CatalogueKey, CatalogueSection, PartialCatalogue, TranslationCatalogue } from './en';
