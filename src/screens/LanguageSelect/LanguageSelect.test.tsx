/*
 * Tests the language list in its two settings: as the first-run screen that leads to the terms,
 * and as a screen opened from Settings that goes back. Each test starts in English on a device
 * that prefers German, with storage, pending notifications and the analytics log emptied. A tap is
 * followed through the texts, the store, the storage and the log; the notifications are checked
 * after the screen has been left. Much of this happens asynchronously, hence the waiting queries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getLocales, type Locale } from 'expo-localization';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RootStackParamList } from '@/services/navigation';
import { i18n, i18nReady } from '@/i18n';
import { catalogues } from '@/locales';
import { clearAnalyticsLog, getLoggedEvents } from '@/platform/analytics';
import { notifications } from '@/platform/notifications/service.web';
import { renderInApp } from '@/test/renderInApp';
import { Constants } from '@/theme/Constants';

import { LanguageSelect } from './LanguageSelect';

// An empty list by default, so a call made while the modules load gets an array; beforeEach sets
// the real test value.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));
// The browser build's in-memory notifications, so the rescheduled texts can be read back.
jest.mock('@/platform/notifications/service', () =>
  jest.requireActual('@/platform/notifications/service.web'),
);

const Stack = createNativeStackNavigator<RootStackParamList>();

function TermsStub() {
  return <Text>Terms screen</Text>;
}

/**
 * Sits below the list in the stack and opens it by a press, so the back arrow has a screen to
 * return to.
 */
function SettingsStub({
  navigation,
}: {
  navigation: { navigate: (route: 'LanguageSelect') => void };
}) {
  return (
    <Text accessibilityRole="button" onPress={() => navigation.navigate('LanguageSelect')}>
      Settings screen
    </Text>
  );
}

/**
 * Builds only the screens that the chosen form needs. The first run gets isInitScreen and a terms
 * screen to go on to; the other form starts on the Settings stub. Animations are off so that a
 * change of screen needs no waiting for a transition.
 */
function renderList(form: 'first run' | 'from settings') {
  const { store } = renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {form === 'first run' ? (
        <>
          <Stack.Screen
            name="InitLanguageSelect"
            component={LanguageSelect}
            initialParams={{ isInitScreen: true }}
          />
          <Stack.Screen name="Terms" component={TermsStub} />
        </>
      ) : (
        <>
          <Stack.Screen name="HomeTabNavigator" component={SettingsStub} />
          <Stack.Screen name="LanguageSelect" component={LanguageSelect} />
        </>
      )}
    </Stack.Navigator>,
  );
  // Opens the list before returning, so in both forms the caller starts with it on screen.
  if (form === 'from settings') fireEvent.press(screen.getByText('Settings screen'));
  return store;
}

const nativeNames = Object.values(Constants.languageOptions);

/**
 * Gives the native names found inside a button: one for a language row, none for a button such as
 * Continue, which flatMap then drops from the lists below.
 */
const nameOf = (row: ReactTestInstance) =>
  nativeNames.filter((candidate) => within(row).queryByText(candidate));

/** The language rows top to bottom, by the native name each shows, and the marked one. */
const rows = () => screen.getAllByRole('button').flatMap(nameOf);
/**
 * Uses the query form, so no marked row gives an empty list instead of an error.
 */
const markedRows = () => screen.queryAllByRole('button', { selected: true }).flatMap(nameOf);

/**
 * Read from the in-memory notifications; the titles tell in which language they were scheduled.
 */
const pendingTitles = () =>
  notifications.getPendingNotifications().map(({ notification }) => notification.title);

beforeAll(() => i18nReady);

beforeEach(async () => {
  // German comes before English here, while the app runs in English, so the order of the list and
  // the marked row can be told apart. The code is the tag's first two letters, "de" from "de-DE".
  (getLocales as jest.Mock).mockReturnValue(
    ['de-DE', 'en-US'].map((tag): Partial<Locale> => ({
      languageTag: tag,
      languageCode: tag.slice(0, 2),
    })),
  );
  // The i18n instance is shared by the tests, so a language picked in one would carry over to the
  // next.
  await act(() => i18n.changeLanguage('en'));
  await AsyncStorage.clear();
  await notifications.cancelAllNotifications();
  clearAnalyticsLog();
});

describe('LanguageSelect', () => {
  it('lists the device languages first and marks the current one', async () => {
    renderList('first run');
    expect(rows()).toEqual([
      'Deutsch',
      'English',
      'Français',
      'Español',
      '日本語',
      'Italiano',
      'Türkçe',
      'Русский',
      'Čeština',
      'Bahasa Indonesia',
    ]);
    // The current language is marked where it stands, second here, and is not moved to the top.
    expect(markedRows()).toEqual(['English']);
    fireEvent.press(screen.getByText('Italiano'));
    await waitFor(() => expect(markedRows()).toEqual(['Italiano']));
  });

  it('switches the texts at a tap, stores the choice and reschedules in the new language', async () => {
    const store = renderList('first run');
    fireEvent.press(screen.getByText('Français'));

    // Waits for a French text first, so the checks below run after the switch has taken effect.
    expect(await screen.findByText(catalogues.fr.LanguageSelect.nativeLanguage)).toBeTruthy();
    // One choice logs two events, one with the code as a parameter and one with the code in its
    // name. Comparing the whole list also rules out further events.
    expect(getLoggedEvents()).toEqual([
      { name: 'Language_Selected', params: { langKey: 'fr' } },
      { name: 'Language_Selected_fr' },
    ]);
    expect(store.getState().flow.userLanguage).toBe('fr');
    // The write to storage may finish after the texts have changed, so the check is repeated until
    // it holds.
    await waitFor(async () => expect(await AsyncStorage.getItem('userLanguage')).toBe('fr'));

    fireEvent.press(screen.getByText(catalogues.fr.Common.continue));
    expect(await screen.findByText('Terms screen')).toBeTruthy();
    // Exactly one notification is pending, with the French title.
    await waitFor(() => expect(pendingTitles()).toEqual([catalogues.fr.Notification.title]));
  });

  // Goes from English to French and back, so there were two taps but no change overall.
  it('does not reschedule when the language ends where it started', async () => {
    renderList('first run');
    fireEvent.press(screen.getByText('Français'));
    fireEvent.press(await screen.findByText('English'));
    fireEvent.press(await screen.findByText('Continue'));

    expect(await screen.findByText('Terms screen')).toBeTruthy();
    // Absence can't be waited for, so this leaves 20 ms in which an unwanted notification could
    // still turn up before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(pendingTitles()).toEqual([]);
  });

  // Continuing accepts the current language without recording it as a choice, so the stored key
  // stays absent.
  it('on a first run without a tap goes on to the terms and stores nothing', async () => {
    renderList('first run');
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Terms screen')).toBeTruthy();
    expect(await AsyncStorage.getItem('userLanguage')).toBeNull();
    expect(i18n.language).toBe('en');
  });

  it('from Settings has a titled back arrow that goes back and reschedules', async () => {
    renderList('from settings');
    expect(await screen.findByText('Language')).toBeTruthy();
    fireEvent.press(screen.getByText('Deutsch'));
    // Leaving by the arrow must reschedule just as Continue does, here with the German title.
    fireEvent.press(screen.getByTestId('header-left-back'));

    expect(await screen.findByText('Settings screen')).toBeTruthy();
    await waitFor(() => expect(pendingTitles()).toEqual([catalogues.de.Notification.title]));
  });
});
