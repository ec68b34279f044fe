/*
 * Holds the translation catalogues to the English one and then looks texts up through i18next.
 * Each catalogue is flattened into "section.key" entries, which are compared with the English
 * entries for key order, placeholders, link slots and list lengths; keys named in catalogueGaps
 * are the permitted omissions. The lookups at the end use an i18next instance of their own, so the
 * app's language detection plays no part.
 */
import { createInstance } from 'i18next';

import { catalogueGaps, catalogues } from '.';

type Entry = string | readonly string[];
type Language = keyof typeof catalogues;

const languages = Object.keys(catalogues) as Language[];
const others = languages.filter((language) => language !== 'en');

/**
 * Flattens a catalogue by one level and keeps the order of sections and keys: { Common: { close:
 * 'Close' } } becomes [['Common.close', 'Close']]. A list stays one entry.
 */
const entriesOf = (catalogue: object): [string, Entry][] =>
  Object.entries(catalogue).flatMap(([section, keys]) =>
    Object.entries(keys as Record<string, Entry>).map(([key, entry]): [string, Entry] => [
      `${section}.${key}`,
      entry,
    ]),
  );

/**
 * Serves both as a lookup by address and, since a Map keeps insertion order, as the reference for
 * key order.
 */
const english = new Map(entriesOf(catalogues.en));

/**
 * Matches '{{levelId}}' and also the dash form '{{-storeName}}', which i18next inserts without
 * escaping.
 */
const PLACEHOLDER = /\{\{-?\w+\}\}/g;
/**
 * Matches opening and closing link tags alike, such as '<0>' and '</0>'.
 */
const SLOT = /<\/?\d+>/g;

/**
 * Placeholders are sorted because word order differs between languages, while slots keep their
 * order, so a swapped or unclosed link shows up. Whatever brace or angle bracket is left after the
 * well-formed marks are removed makes the text stray: '{{levelId}' matches no pattern and is
 * reported whole.
 */
const marksOf = (entry: Entry) => {
  const texts = typeof entry === 'string' ? [entry] : entry;
  return {
    placeholders: texts.flatMap((text) => text.match(PLACEHOLDER) ?? []).sort(),
    slots: texts.flatMap((text) => text.match(SLOT) ?? []),
    stray: texts
      .map((text) => text.replace(PLACEHOLDER, '').replace(SLOT, ''))
      .filter((rest) => /[{}<>]/.test(rest)),
  };
};

// Turkish takes the store name with its case ending and apostrophe, unescaped.
const dashForms: Partial<Record<Language, Record<string, string[]>>> = {
  tr: { 'ReviewModal.storeReviewIncentive': ['{{-storeName}}'] },
};

describe('translation catalogues', () => {
  it('are listed in registration order', () => {
    expect(languages).toEqual(['en', 'tr', 'de', 'fr', 'ru', 'es', 'it', 'ja', 'cs', 'id']);
  });

  it.each(others)('%s holds the English keys in English order, less its gaps', (language) => {
    const gaps: readonly string[] = catalogueGaps[language];
    // Filtering the English keys keeps their order, so the comparison below catches a missing key,
    // an extra one and a misplaced one. A key that is both listed as a gap and translated fails as
    // well.
    const expected = [...english.keys()].filter((key) => !gaps.includes(key));
    expect(entriesOf(catalogues[language]).map(([key]) => key)).toEqual(expected);
  });

  it.each(others)('%s keeps the placeholders and slots of every English text', (language) => {
    for (const [key, entry] of entriesOf(catalogues[language])) {
      const source = english.get(key)!;
      const marks = marksOf(entry);
      // The key is part of both objects so that a failure tells which text is wrong.
      expect({ key, ...marks }).toEqual({
        key,
        placeholders: dashForms[language]?.[key] ?? marksOf(source).placeholders,
        slots: marksOf(source).slots,
        stray: [],
      });
    }
  });

  it.each(languages)('%s has no empty section or text and full lists', (language) => {
    for (const section of Object.values(catalogues[language])) {
      expect(Object.keys(section).length).toBeGreaterThan(0);
    }
    for (const [key, entry] of entriesOf(catalogues[language])) {
      const texts = typeof entry === 'string' ? [entry] : entry;
      expect({ key, blank: texts.filter((text) => text.trim() === '') }).toEqual({
        key,
        blank: [],
      });
      // Lists are read by position, as in 'Common.months.11', so a translated list needs as many
      // items as the English one.
      if (typeof entry !== 'string') {
        expect({ key, length: entry.length }).toEqual({
          key,
          length: english.get(key)!.length,
        });
      }
    }
  });

  it('gives the links slot 0 before slot 1, each once', () => {
    for (const language of languages) {
      const text = catalogues[language].Terms.termsDescriptionWithLinks;
      // The part between the tags must not be empty, and no other angle bracket may appear in the
      // text.
      expect(text).toMatch(/^[^<>]*<0>[^<>]+<\/0>[^<>]*<1>[^<>]+<\/1>[^<>]*$/);
    }
  });
});

describe('looking texts up', () => {
  const i18n = createInstance();

  beforeAll(async () => {
    await i18n.init({
      resources: Object.fromEntries(
        Object.entries(catalogues).map(([code, catalogue]) => [code, { translation: catalogue }]),
      ),
      lng: 'en',
      fallbackLng: 'en',
      debug: false,
    });
  });

  // The Turkish store row relies on the dash form: the escaped form would turn the apostrophe in
  // "Google Play'de" into an HTML entity. The rows expecting English words for 'tr', 'ja' and 'fr'
  // exercise the fallback, and 'Common.months.0' reaches into a list by index.
  it.each([
    ['en', 'Common.level', { levelId: 7 }, 'Level 7'],
    ['en', 'Common.secondsShort', { seconds: 45 }, '45s'],
    [
      'en',
      'Workout.passingScoreDescription',
      { passingPercentage: 80 },
      'You need to score at least 80%',
    ],
    ['en', 'CustomWorkout.speed', { seconds: '2.5' }, '2.5 seconds / question'],
    [
      'en',
      'ReviewModal.storeReviewIncentive',
      { storeName: 'the App Store' },
      'Thank you for supporting us. Help us grow by leaving a feedback on the App Store!',
    ],
    [
      'tr',
      'ReviewModal.storeReviewIncentive',
      { storeName: "Google Play'de" },
      "Teşekkürler! Google Play'de yorum bırakarak bizi destekleyin ve yeni oyunlar geliştirmemize yardımcı olun.",
    ],
    [
      'de',
      'ReviewModal.storeReviewIncentive',
      { storeName: 'im App Store' },
      expect.stringContaining(' im App Store!'),
    ],
    ['tr', 'GDPR.consentChoices', {}, 'Privacy settings'],
    ['ja', 'GDPR.consentChoices', {}, 'Privacy settings'],
    ['fr', 'ReviewModal.feedbackExtraQuestion', {}, 'What else would you like to add?'],
    ['en', 'Common.months.0', {}, 'January'],
    ['en', 'Common.months.11', {}, 'December'],
    ['ru', 'Common.months.0', {}, 'Январь'],
  ])('%s %s gives the shown text', (language, key, values, shown) => {
    // The table mixes keys and values freely, so look up through the untyped form.
    const t = i18n.getFixedT(language) as unknown as (key: string, values: object) => string;
    // toEqual is needed because the German row expects a stringContaining matcher, which toBe
    // would compare by identity.
    expect(t(key, values)).toEqual(shown);
  });
});
