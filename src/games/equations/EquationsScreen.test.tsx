/*
 * Checks that the level title stays English in other languages, by switching the app language and
 * rendering the screen on level 3.
 */
import { act, screen } from '@testing-library/react-native';

import { i18n, i18nReady } from '@/i18n';
import { renderInApp } from '@/test/renderInApp';

import { EquationsScreen } from './EquationsScreen';

beforeAll(() => i18nReady);
// The language is shared by all tests, so each one puts English back.
afterEach(() => act(async () => void (await i18n.changeLanguage('en'))));

describe('EquationsScreen', () => {
  it.each([
    ['tr', 'Seviye 3'],
    ['ja', '\u30ec\u30d9\u30eb 3'],
    ['ru', '\u0423\u0440\u043e\u0432\u0435\u043d\u044c 3'],
  ])('is titled "Level 3" in %s, not "%s"', async (language, translated) => {
    await act(async () => void (await i18n.changeLanguage(language)));
    // Proves the translation is loaded; otherwise its absence below would mean nothing.
    expect(i18n.t('Common.level', { levelId: 3 })).toBe(translated);
    renderInApp(<EquationsScreen />, {
      preloadedState: { flow: { buildEquations: { currentLevelId: 3, completedLevelIds: [] } } },
    });
    // The header's icon font loads in the meantime.
    await act(async () => {});
    expect(screen.getByText('Level 3')).toBeTruthy();
    expect(screen.queryByText(translated)).toBeNull();
  });
});
