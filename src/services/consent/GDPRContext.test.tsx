/*
 * Opens the consent gate through a button that calls `showConsentGate`, answers the form and
 * checks when the gate closes. The tests cover a callback that is still running, a callback left
 * over from an earlier opening, failures in the callback or the form, and the back button. Each
 * test sets `options` before pressing the button, then reads the gate from the tree and the number
 * of showings from the analytics log.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { clearAnalyticsLog, getLoggedEvents } from '@/platform/analytics';
import { consentService } from '@/platform/consent';
import { pressBackButton } from '@/test/androidBackButton';
import { renderInApp, testNavigation } from '@/test/renderInApp';

import { GDPRContextProvider, useGDPR, type ConsentGateOptions } from './GDPRContext';

// Replaces React Native's back handler with one whose presses a test can send. Jest hoists this
// call above the imports, so the factory loads its module itself.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () => jest.requireActual('@/test/androidBackButton').androidBackHandlerModule,
);

/**
 * Read at the moment of the press, so a test can change it between two openings without rendering
 * again.
 */
let options: ConsentGateOptions | undefined;

function Opener() {
  const { showConsentGate } = useGDPR();
  return (
    <Pressable accessibilityRole="button" onPress={() => showConsentGate(options)}>
      <Text>Privacy settings</Text>
    </Pressable>
  );
}

function renderGate() {
  render(
    <GDPRContextProvider>
      <Opener />
    </GDPRContextProvider>,
  );
}

const gateShown = () => screen.queryByTestId('consent-gate') !== null;
/**
 * Each showing logs one event of this name, so counting them counts the showings.
 */
const consentShowings = () =>
  getLoggedEvents().filter((event) => event.name === 'handleConsentChoices').length;

async function openAndAnswer() {
  fireEvent.press(screen.getByText('Privacy settings'));
  fireEvent.press(await screen.findByText('Consent'));
}

beforeEach(() => {
  clearAnalyticsLog();
  options = undefined;
});

describe('the consent gate', () => {
  it('covers the app while the form is up, runs the callback, then closes', async () => {
    let finish!: () => void;
    // The promise stays pending until the test calls `finish`, which makes the time between answer
    // and close visible. `finish` is assigned only when the callback runs, so the test waits for
    // that call first.
    const onComplete = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    options = { onComplete };
    renderGate();
    expect(gateShown()).toBe(false);

    await openAndAnswer();
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(gateShown()).toBe(true);
    await act(async () => finish());
    expect(gateShown()).toBe(false);
    expect(consentShowings()).toBe(1);
  });

  it('does not run an earlier opening’s callback again', async () => {
    const onComplete = jest.fn();
    options = { onComplete };
    renderGate();
    await openAndAnswer();
    await waitFor(() => expect(gateShown()).toBe(false));

    // The second opening has no callback. If the provider still held the first one, the count
    // below would be 2.
    options = undefined;
    await openAndAnswer();
    await waitFor(() => expect(gateShown()).toBe(false));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(consentShowings()).toBe(2);
  });

  it.each([
    {
      label: 'the callback fails',
      prepare: () => {
        options = { onComplete: () => Promise.reject(new Error('analytics down')) };
      },
    },
    {
      label: 'the form fails to show',
      prepare: () => {
        jest.spyOn(consentService, 'showForm').mockRejectedValueOnce(new Error('no form'));
      },
    },
  ])('closes all the same when $label', async ({ prepare }) => {
    prepare();
    renderGate();
    fireEvent.press(screen.getByText('Privacy settings'));
    await waitFor(() => expect(consentShowings()).toBe(1));
    // When `showForm` rejects there is no form and so no button to press; only the failing
    // callback needs an answer.
    if (screen.queryByText('Consent')) fireEvent.press(screen.getByText('Consent'));
    await waitFor(() => expect(gateShown()).toBe(false));
  });

  it('takes the back button while it is up, so the screen beneath stays', async () => {
    // The stack starts on `AccountSettings` with `Settings` beneath it, so a back press that the
    // gate let through would change the route.
    const Stack = createNativeStackNavigator();
    renderInApp(
      <GDPRContextProvider>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Settings" component={Opener} />
          <Stack.Screen name="AccountSettings" component={Opener} />
        </Stack.Navigator>
      </GDPRContextProvider>,
      { initialState: { index: 1, routes: [{ name: 'Settings' }, { name: 'AccountSettings' }] } },
    );
    fireEvent.press(screen.getByText('Privacy settings'));
    await screen.findByText('Consent');

    act(() => {
      expect(pressBackButton()).toBe(true);
    });
    expect(testNavigation.getCurrentRoute()?.name).toBe('AccountSettings');
    expect(gateShown()).toBe(true);

    fireEvent.press(screen.getByText('Consent'));
    await waitFor(() => expect(gateShown()).toBe(false));
    // The same press now reaches the navigator and goes back, which shows that the closed gate has
    // removed its handler.
    act(() => {
      pressBackButton();
    });
    expect(testNavigation.getCurrentRoute()?.name).toBe('Settings');
  });
});
