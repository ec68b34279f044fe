/*
 * Records which catalogue keys each language leaves to English, and derives a type of those keys
 * per language. Because the lists are `as const`, the type names exact keys.
 */
import type { LanguageCode } from '@/theme/Constants';

import type { CatalogueKey } from './en';

const withoutFeedbackForm = [
  'GDPR.consentChoices',
  'ReviewModal.feedbackCard',
  'ReviewModal.feedbackCheckboxMoreGames',
  'ReviewModal.feedbackCheckboxMoreWorkout',
  'ReviewModal.feedbackExtraQuestion',
] as const;

/** The keys each language leaves to English. */
export const catalogueGaps = {
  en: [],
  tr: ['GDPR.consentChoices'],
  de: [],
  fr: withoutFeedbackForm,
  ru: withoutFeedbackForm,
  es: withoutFeedbackForm,
  it: withoutFeedbackForm,
  ja: withoutFeedbackForm,
  cs: [],
  id: [],
} as const satisfies Record<LanguageCode, readonly CatalogueKey[]>;

/**
 * For `tr` this is just 'GDPR.consentChoices'; for an empty list such as `de` it is `never`.
 */
export type GapsOf<L extends LanguageCode> = (typeof catalogueGaps)[L][number];
