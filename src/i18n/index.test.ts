/*
 * Covers how the language is chosen and how catalogues reach the translation service. The
 * detection tests and the text lookups use the shared service, configured once before them; the
 * start-up and fetching tests each load their own copy of the module, since the service and its
 * start promise live at module level. Storage and device languages are emptied before each test,
 * but the shared service keeps its current language, so tests that depend on it set it first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales, type Locale } from 'expo-localization';

import { catalogueGaps, catalogues } from '@/locales';

import { detectLanguage, getDeviceLanguageCodes, i18n, i18nReady, USER_LANGUAGE_KEY } from '.';

// The default empty list matters because the service is configured in beforeAll, before any
// beforeEach has set the device languages.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

const deviceLocales = (...tags: string[]) =>
  (getLocales as jest.Mock).mockReturnValue(
    tags.map((tag): Partial<Locale> => ({ languageTag: tag, languageCode: tag.split('-')[0] })),
  );

// Awaiting i18nReady is what starts the configuration: its then method calls initI18n.
beforeAll(() => i18nReady);

beforeEach(async () => {
  await AsyncStorage.clear();
  deviceLocales();
});

describe('getDeviceLanguageCodes', () => {
  // In the first case pl is not supported and the second German locale repeats a code already
  // taken, which leaves de and cs.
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
  // A stored null means that no entry is written. An empty entry counts as no choice, so the
  // device's Spanish wins over it.
  it.each([
    ['de', ['fr-FR', 'en-US'], 'de'],
    [null, ['fr-FR', 'en-US'], 'fr'],
    [null, ['pl-PL', 'cs-CZ'], 'cs'],
    [null, ['pl-PL'], 'en'],
    [null, [], 'en'],
    ['', ['es-ES'], 'es'],
  ])('with %j stored and device languages %j chooses %s', async (stored, tags, language) => {
    if (stored !== null) await AsyncStorage.setItem(USER_LANGUAGE_KEY, stored);
    deviceLocales(...tags);
    await expect(detectLanguage()).resolves.toBe(language);
  });

  // The device offers French, so undefined shows that a failed read ends the detection instead of
  // moving on to the device languages.
  it('answers nothing when the stored entry cannot be read', async () => {
    deviceLocales('fr-FR');
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('storage is gone'));
    await expect(detectLanguage()).resolves.toBeUndefined();
  });

  it('never stores what it detected', async () => {
    deviceLocales('ja-JP');
    // Called without a language, changeLanguage runs the detector and then offers the result to
    // cacheUserLanguage, which does nothing here.
    await i18n.changeLanguage();
    expect(i18n.language).toBe('ja');
    await expect(AsyncStorage.getItem(USER_LANGUAGE_KEY)).resolves.toBeNull();
  });
});

describe('i18n', () => {
  // Each start configures its own service: a fresh copy of the module stands for one.
  const freshStart = (run: (fresh: typeof import('.')) => Promise<void>) =>
    jest.isolateModulesAsync(async () => run(require('.')));

  it('starts with English and the stored language, and fetches the others when first used', async () => {
    await AsyncStorage.setItem(USER_LANGUAGE_KEY, 'de');
    await freshStart(async ({ i18n: fresh, initI18n, preloadCatalogues }) => {
      await initI18n();
      expect(fresh.language).toBe('de');
      expect(fresh.t('Common.continue')).toBe(catalogues.de.Common.continue);
      // English is there as the bundled fallback and German as the stored choice; a third key
      // would mean a catalogue was fetched too early.
      expect(Object.keys(fresh.store.data).sort()).toEqual(['de', 'en']);

      await fresh.changeLanguage('ja');
      expect(fresh.getResourceBundle('ja', 'translation')).toEqual(catalogues.ja);
      await preloadCatalogues();
      expect(Object.keys(fresh.store.data).sort()).toEqual(Object.keys(catalogues).sort());
    });
  });

  it('tries a failed fetch of a catalogue again', async () => {
    await freshStart(async ({ i18n: fresh, initI18n }) => {
      // The spy has to sit on the copy of the loader that belongs to this isolated module
      // registry, as that is the one the fresh service calls.
      const load: typeof import('@/locales/load') = require('@/locales/load');
      const fetches = jest.spyOn(load, 'loadCatalogue').mockRejectedValueOnce(new Error('offline'));
      await initI18n();
      await fresh.changeLanguage('fr');
      // Starting in English fetches nothing, so both calls are for French: the rejected one and
      // the retry that the backend asks for by passing true with its error.
      expect(fetches).toHaveBeenCalledTimes(2);
      expect(fresh.t('Common.continue')).toBe(catalogues.fr.Common.continue);
    });
  });

  it('is configured once, however often it is asked', async () => {
    await freshStart(async ({ initI18n }) => {
      expect(initI18n()).toBe(initI18n());
    });
  });

  it('falls back to English for the keys the current language lacks', async () => {
    await i18n.changeLanguage('ja');
    const english = catalogues.en as unknown as Record<string, Record<string, string>>;
    // Each gap is an address such as "Section.key", split here to read the English text directly;
    // it must lead to a single text, not a list.
    for (const gap of catalogueGaps.ja) {
      const [section, key] = gap.split('.');
      expect(english[section][key]).toEqual(expect.any(String));
      expect(i18n.t(gap)).toBe(english[section][key]);
    }
    expect(i18n.t('Common.continue')).toBe(catalogues.ja.Common.continue);
  });

  it('fills placeholders and gives lists whole', async () => {
    await i18n.changeLanguage('en');
    expect(i18n.t('Common.level', { levelId: 12 })).toBe('Level 12');
    // Without returnObjects i18next would not hand back the array itself.
    expect(i18n.t('Common.months', { returnObjects: true })).toHaveLength(12);
    // @ts-expect-error a misspelt key does not compile
    expect(i18n.t('Common.contnue')).toBe('Common.contnue');
  });
});
