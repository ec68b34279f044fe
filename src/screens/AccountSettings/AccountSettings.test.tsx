/*
 * Renders the account screen in a real navigation stack with the account, consent, dialog and
 * server modules mocked, then presses its rows. The deletion tests hold the server call open, so
 * they can look at the screen while it is pending and choose the moment it ends. The last group
 * calls confirmDeletion directly, once per platform, and runs the callbacks it hands to the mocked
 * dialogs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '@/services/navigation';
import { CustomText } from '@/components/CustomText';
import { i18n, i18nReady } from '@/i18n';
import { showActionSheet, showAlert } from '@/platform/alert';
import { auth } from '@/platform/auth';
import { callFunction } from '@/platform/functions';
import type { AuthUser } from '@/services/auth/AuthContext';
import type { FlowState } from '@/store';
import { flatPhoneMetrics, renderStack, testNavigation } from '@/test/renderInApp';

import { AccountSettings } from './AccountSettings';
import { confirmDeletion } from './confirmDeletion';

/**
 * The mocked useAuth returns this same object on each call, so a test changes who is signed in by
 * setting user before rendering. The "mock" prefix is what lets the hoisted jest.mock factories
 * refer to it.
 */
const mockAuth: { user: AuthUser | null; initializingAuth: boolean } = {
  user: null,
  initializingAuth: false,
};
const mockGDPR = { showConsentGate: jest.fn(), checkIfGDPRRequired: jest.fn() };
jest.mock('@/services/auth/AuthContext', () => ({ useAuth: () => mockAuth }));
jest.mock('@/services/consent', () => ({ useGDPR: () => mockGDPR }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), showActionSheet: jest.fn() }));
jest.mock('@/platform/auth', () => ({ auth: { signOut: jest.fn() } }));
jest.mock('@/platform/functions', () => ({ callFunction: jest.fn() }));

function SettingsTab() {
  return <CustomText>Settings tab</CustomText>;
}

function HomeTab() {
  return <CustomText>Home tab</CustomText>;
}

/**
 * Opens Home, Settings and AccountSettings on top of one another. One step back lands on Settings,
 * and a step too many would show as Home.
 */
async function renderAccountSettings(
  shouldShowConsentSettings: boolean,
  flow: Partial<FlowState> = {},
) {
  const params: RootStackParamList['AccountSettings'] = { shouldShowConsentSettings };
  const rendered = renderStack(
    { Home: HomeTab, Settings: SettingsTab, AccountSettings },
    {
      open: [{ name: 'Home' }, { name: 'Settings' }, { name: 'AccountSettings', params }],
      preloadedState: { flow },
      metrics: flatPhoneMetrics,
    },
  );
  // The icon font reports itself loaded after the first frame.
  await act(async () => {});
  return rendered;
}

/** Presses the delete row and picks an option of the iOS action sheet. */
function pressDeleteAndChoose(optionIndex: number) {
  fireEvent.press(screen.getByText('Delete my account'));
  // The latest sheet is taken, as a test may have opened more than one.
  const [request, onSelect] = jest.mocked(showActionSheet).mock.calls.at(-1)!;
  // Index 0 is Cancel and 1 is the deletion; checking the label first keeps a reordered sheet from
  // passing unnoticed.
  expect(request.options[optionIndex]).toBe(optionIndex === 1 ? 'Delete my account' : 'Cancel');
  act(() => onSelect(optionIndex));
}

/** A call that settles when the test says so. */
function deferred() {
  // The placeholders satisfy the compiler, which can't tell that the Promise constructor runs its
  // callback at once.
  let settle: { resolve: () => void; reject: (error: Error) => void } = {
    resolve: () => {},
    reject: () => {},
  };
  const promise = new Promise<unknown>((resolve, reject) => {
    settle = { resolve: () => resolve(null), reject };
  });
  // By now the callback has replaced the placeholders, so the spread copies the functions that
  // really settle the promise.
  return { promise, ...settle };
}

// Returning the promise makes Jest wait for the translations before the first test.
beforeAll(() => i18nReady);

beforeEach(async () => {
  // Set anew each time, because the signed-out case leaves null behind.
  mockAuth.user = { uid: 'u1', email: 'ada@example.com' };
  mockGDPR.showConsentGate.mockClear();
  jest.mocked(showAlert).mockClear();
  jest.mocked(showActionSheet).mockClear();
  // The reset drops the implementation too, and the screen chains a catch on what signOut returns,
  // so a resolved promise has to be put back.
  jest.mocked(auth.signOut).mockReset().mockResolvedValue(undefined);
  jest.mocked(callFunction).mockReset();
  // The rows are found by their English labels.
  await act(() => i18n.changeLanguage('en'));
});

describe('AccountSettings rows', () => {
  it.each([
    ['signed in, no consent settings', true, false, ['Delete my account']],
    ['signed in, with consent settings', true, true, ['Delete my account', 'Privacy settings']],
    ['signed out, with consent settings', false, true, ['Privacy settings']],
  ])('%s', async (_case, signedIn, consent, rows) => {
    if (!signedIn) mockAuth.user = null;
    await renderAccountSettings(consent);
    // Matches come in the order they are rendered, so this checks the order of the rows as well as
    // their presence.
    const labels = screen.getAllByText(/^(Delete my account|Privacy settings)$/);
    expect(labels.map((node) => node.props.children)).toEqual(rows);
  });

  it('opens the consent form without a callback', async () => {
    await renderAccountSettings(true);
    fireEvent.press(screen.getByText('Privacy settings'));
    // An empty argument list is the point: the press event must not be handed on as if it were a
    // callback.
    expect(mockGDPR.showConsentGate).toHaveBeenCalledWith();
  });
});

describe('AccountSettings deletion', () => {
  const progress = {
    points: 740,
    crossMath: { currentLevelId: 4, completedLevelIds: [1, 2, 3] },
  } satisfies Partial<FlowState>;

  it('deletes the account, signs out and goes back, keeping the progress on the device', async () => {
    const call = deferred();
    jest.mocked(callFunction).mockReturnValue(call.promise);
    const { store } = await renderAccountSettings(false, progress);
    // Kept to compare by identity at the end: a reducer that changed the progress would have
    // produced a new object.
    const before = store.getState().flow;

    pressDeleteAndChoose(1);
    expect(callFunction).toHaveBeenCalledWith('deleteUser');
    expect(screen.getByTestId('delete-spinner')).toBeOnTheScreen();
    // A second press while the call is pending must be ignored by the disabled row, so the count
    // of sheets stays at one.
    fireEvent.press(screen.getByText('Delete my account'));
    expect(showActionSheet).toHaveBeenCalledTimes(1);

    // The async act also runs what follows the awaited call in the screen: signing out, going back
    // and clearing the spinner.
    await act(async () => call.resolve());
    expect(auth.signOut).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Settings tab')).toBeOnTheScreen();
    expect(store.getState().flow).toBe(before);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('does not go back from another screen when the player left before the deletion ended', async () => {
    const call = deferred();
    jest.mocked(callFunction).mockReturnValue(call.promise);
    await renderAccountSettings(false);

    pressDeleteAndChoose(1);
    // Leaves while the deletion is still pending. The stack is now Home and Settings, so an
    // unguarded goBack afterwards would end on Home.
    act(() => testNavigation.goBack());
    expect(testNavigation.getCurrentRoute()?.name).toBe('Settings');
    await act(async () => call.resolve());
    // Leaving the screen does not cancel the rest of the deletion: the sign-out still happens.
    expect(auth.signOut).toHaveBeenCalledTimes(1);
    expect(testNavigation.getCurrentRoute()?.name).toBe('Settings');
  });

  it('alerts on a failed deletion and stays signed in on the screen', async () => {
    jest.mocked(callFunction).mockRejectedValue(new Error('unavailable'));
    await renderAccountSettings(false, progress);

    pressDeleteAndChoose(1);
    // Lets the rejection reach the screen's catch and finally blocks before anything is checked.
    await act(async () => {});
    expect(showAlert).toHaveBeenCalledWith('An error occurred. Please try again.');
    expect(auth.signOut).not.toHaveBeenCalled();
    expect(screen.queryByText('Settings tab')).toBeNull();
    expect(screen.queryByTestId('delete-spinner')).toBeNull();

    // The row takes presses again.
    fireEvent.press(screen.getByText('Delete my account'));
    expect(showActionSheet).toHaveBeenCalledTimes(2);
  });

  it('does nothing when the player cancels', async () => {
    await renderAccountSettings(false);
    // Index 0 is Cancel, so the confirm callback, and with it the server call, must never run.
    pressDeleteAndChoose(0);
    expect(callFunction).not.toHaveBeenCalled();
    expect(auth.signOut).not.toHaveBeenCalled();
  });
});

describe('confirmDeletion', () => {
  const texts = { deleteMyAccount: 'Delete my account', cancel: 'Cancel' };

  it('asks with a sheet on iOS: Cancel first, the destructive choice second', () => {
    const onConfirm = jest.fn();
    confirmDeletion('ios', texts, onConfirm);
    // The first recorded call belongs to this test only because beforeEach clears the mock.
    const [request, onSelect] = jest.mocked(showActionSheet).mock.calls[0];
    expect(request).toEqual({
      options: ['Cancel', 'Delete my account'],
      cancelButtonIndex: 0,
      destructiveButtonIndex: 1,
    });
    // Cancel is tried before the confirmation, so a callback wrongly run by it can't hide behind
    // the expected one.
    onSelect(0);
    expect(onConfirm).not.toHaveBeenCalled();
    onSelect(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it.each(['android', 'web'] as const)(
    'asks with a dismissable alert on %s: delete first, then Cancel',
    (platform) => {
      const onConfirm = jest.fn();
      confirmDeletion(platform, texts, onConfirm);
      const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0];
      expect([title, message, options]).toEqual([
        'Delete my account',
        undefined,
        { cancelable: true },
      ]);
      // The order is the reverse of the sheet's, so here index 0 deletes and index 1 cancels.
      expect(buttons?.map((button) => button.text)).toEqual(['Delete my account', 'Cancel']);
      buttons?.[1].onPress?.();
      expect(onConfirm).not.toHaveBeenCalled();
      buttons?.[0].onPress?.();
      expect(onConfirm).toHaveBeenCalledTimes(1);
    },
  );
});
