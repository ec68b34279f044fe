/*
 * Tests how the app picks its language and what its translation service then returns. The device's
 * locales are mocked and the storage is emptied before each test, so every case sets up only what
 * it needs. The first groups call the detection functions directly; the last works on the shared
 * i18n instance once i18nReady has settled. That instance keeps its language from test to test, so
 * tests that look texts up choose a language first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales, type Locale } from 'expo-localization';

import { catalogueGaps, catalogues } from '@/locales';

import { detectLanguage, getDeviceLanguageCodes, i18n, i18nReady, USER_LANGUAGE_KEY } from '.';

// Jest hoists this above the imports, so the mock is in place when the service starts initialising
// on import. It returns an empty list because the detection loops over the result.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

/**
 * The language code is the part of the tag before the first hyphen, so 'de-AT' yields 'de'.
 */
const deviceLocales = (...tags: string[]) =>
  (getLocales as jest.Mock).mockReturnValue(
    tags.map((tag): Partial<Locale> => ({ languageTag: tag, languageCode: tag.split('-')[0] })),
  );

// A value set with mockReturnValue stays until it is replaced, so the locales are reset along with
// the storage.
beforeEach(async () => {
  await AsyncStorage.clear();
  deviceLocales();
});

describe('getDeviceLanguageCodes', () => {
  // In the first row Polish is dropped as unsupported and the second German tag as a repeat, which
  // leaves 'de' and 'cs' in device order.
  it.each([
    [
      ['de-AT', 'pl-PL', 'de-DE', 'cs-CZ'],
      ['de', 'cs'],
    ],
    [['en-US', 'en-GB'], ['en']],
    [
      ['fr-CA', 'ja-JP', 'id-ID'],
      ['fr', 'ja', 'id'],
    ],
    [['pl-PL', 'nl-NL'], []],
    [[], []],
  ])('on a device preferring %j gives %j', (tags, codes) => {
    deviceLocales(...tags);
    expect(getDeviceLanguageCodes()).toEqual(codes);
  });
});

describe('the language detector', () => {
  it.each([
    ['de', ['fr-FR', 'en-US'], 'de'],
    [null, ['fr-FR', 'en-US'], 'fr'],
    [null, ['pl-PL', 'cs-CZ'], 'cs'],
    [null, ['pl-PL'], 'en'],
    [null, [], 'en'],
    ['', ['es-ES'], 'es'],
  ])('with %j stored and device languages %j chooses %s', async (stored, tags, language) => {
    // A null row writes nothing, so the read finds no entry and the device languages decide.
    if (stored !== null) await AsyncStorage.setItem(USER_LANGUAGE_KEY, stored);
    deviceLocales(...tags);
    await expect(detectLanguage()).resolves.toBe(language);
  });

  it('answers nothing when the stored entry cannot be read', async () => {
    deviceLocales('fr-FR');
    // Rejects a single read, so later tests can use the storage again. The French locale shows
    // that a failed read ends the detection instead of moving on to the device languages.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('storage is gone'));
    await expect(detectLanguage()).resolves.toBeUndefined();
  });

  it('never stores what it detected', async () => {
    deviceLocales('ja-JP');
    // Called without a language, changeLanguage runs the detector again.
    await i18n.changeLanguage();
    expect(i18n.language).toBe('ja');
    await expect(AsyncStorage.getItem(USER_LANGUAGE_KEY)).resolves.toBeNull();
  });
});

describe('i18n', () => {
  beforeAll(() => i18nReady);

  it('registers the ten catalogues in order as the default namespace', () => {
    expect(Object.keys(i18n.options.resources ?? {})).toEqual([
      'en',
      'tr',
      'de',
      'fr',
      'ru',
      'es',
      'it',
      'ja',
      'cs',
      'id',
    ]);
    // toBe compares identity: the service holds the catalogue object itself, not a copy.
    expect(i18n.getResourceBundle('de', 'translation')).toBe(catalogues.de);
  });

  it('falls back to English for the keys the current language lacks', async () => {
    await i18n.changeLanguage('ja');
    const english = catalogues.en as unknown as Record<string, Record<string, string>>;
    for (const gap of catalogueGaps.ja) {
      const [section, key] = gap.split('.');
      expect(english[section][key]).toEqual(expect.any(String));
      // The section and key are looked up by hand in the English catalogue, so the fallback is
      // checked against its source.
      expect(i18n.t(gap)).toBe(english[section][key]);
    }
    expect(i18n.t('Common.continue')).toBe(catalogues.ja.Common.continue);
  });

  it('fills placeholders and gives lists whole', async () => {
    await i18n.changeLanguage('en');
    expect(i18n.t('Common.level', { levelId: 12 })).toBe('Level 12');
    // Without returnObjects i18next does not hand back the list as an array.
    expect(i18n.t('Common.months', { returnObjects: true })).toHaveLength(12);
    // @ts-expect-error a misspelt key does not compile
    expect(i18n.t('Common.contnue')).toBe('Common.contnue');
  });
});
