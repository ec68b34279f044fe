/*
 * Checks that the browser's language list passes through the same filtering as a device's:
 * supported codes only, each once, in order.
 */
import { getDeviceLanguageCodes } from '.';

/**
 * The single language defaults to the first of the list, as in a browser; passing it separately
 * allows an empty list beside a known language.
 */
const prefer = (languages: string[], language = languages[0] ?? '') => {
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
};

describe('the browser languages', () => {
  it.each([
    [
      ['de-AT', 'pl-PL', 'de-DE', 'cs-CZ'],
      ['de', 'cs'],
    ],
    [
      ['ja', 'en-GB'],
      ['ja', 'en'],
    ],
    [['nl-NL'], []],
  ])('in the order %j give %j', (languages, codes) => {
    prefer(languages);
    expect(getDeviceLanguageCodes()).toEqual(codes);
  });

  it('fall back to the one language of a browser that lists none', () => {
    prefer([], 'fr-CA');
    expect(getDeviceLanguageCodes()).toEqual(['fr']);
  });
});
