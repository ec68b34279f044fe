/*
 * Drives the Auth screen through a real navigation stack with the account service mocked, checking
 * which request goes out, which alert appears and which route is left on top. Tests set the mocks'
 * answers first, then render, type and press; texts are matched in English, so translations must
 * be loaded beforehand. Slow requests are held open by hand to test what happens while one is
 * running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { i18nReady } from '@/i18n';
import { AuthError, auth } from '@/platform/auth';
import { flatPhoneMetrics, renderStack, testNavigation as navigation } from '@/test/renderInApp';
import { Constants } from '@/theme/Constants';

import { Auth } from './Auth';

// The real types module is spread in so that AuthError stays the genuine class with its code; only
// the service calls are replaced.
jest.mock('@/platform/auth', () => ({
  ...jest.requireActual('@/platform/auth/types'),
  auth: { signIn: jest.fn(), createAccount: jest.fn(), sendPasswordResetEmail: jest.fn() },
}));

const signIn = jest.mocked(auth.signIn);
const createAccount = jest.mocked(auth.createAccount);

/**
 * An empty screen for the routes around Auth, which matter here only by name.
 */
function Stand() {
  return null;
}

// Home → Settings → Auth, as the player gets there.
function renderAuth() {
  renderStack(
    { Home: Stand, Settings: Stand, Auth, ForgotPassword: Stand },
    { open: [{ name: 'Home' }, { name: 'Settings' }, { name: 'Auth' }], metrics: flatPhoneMetrics },
  );
}

const currentRoute = () => navigation.getCurrentRoute()?.name;
/**
 * The screen passes its error text as the alert's first argument, so the titles alone tell which
 * failure was reported.
 */
const alertTitles = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);

function type(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

/**
 * The async act lets the promises started by the press settle, so alerts, navigation and loading
 * state are up to date when the test goes on.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

function switchToLogin() {
  fireEvent.press(screen.getByText('Already have an account?'));
}

const rejectWith = (code: string) => Promise.reject(new AuthError(code));
const account = { uid: 'u1', email: 'ada@example.com' };

/** Presses Login with a sign-in that ends when the test calls what this answers. */
async function startSlowLogin() {
  // Starts as a no-op and is replaced by the promise's resolve once the screen calls signIn. The
  // sign-in therefore stays pending until the test ends it.
  let finish: (user: typeof account) => void = () => {};
  signIn.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  renderAuth();
  switchToLogin();
  type('ada@example.com', 'secret1');
  await press('Login');
  return (user: typeof account) => finish(user);
}

// Buttons and fields are looked up by their translated words, which exist only after i18n has
// loaded.
beforeAll(() => i18nReady);
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // clearAllMocks forgets calls but keeps implementations, so these resets stop one test's answer
  // from leaking into the next.
  signIn.mockReset();
  createAccount.mockReset();
});

describe('Auth', () => {
  it('opens in register mode and keeps both texts across a switch of mode', () => {
    renderAuth();
    expect(screen.getByRole('button', { name: 'Register' })).toBeOnTheScreen();
    type('ada@example.com', 'secret1');
    switchToLogin();
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Email').props.value).toBe('ada@example.com');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('secret1');
  });

  // The first three codes share one text, so the alert does not tell whether the address or the
  // password was wrong. The last code has no case of its own and gets the general message.
  it.each([
    ['auth/invalid-email', 'Invalid email address or password.'],
    ['auth/user-not-found', 'Invalid email address or password.'],
    ['auth/wrong-password', 'Invalid email address or password.'],
    ['auth/user-disabled', 'Your account is disabled. Please contact support.'],
    ['auth/too-many-requests', 'An error occurred. Please try again.'],
  ])('a sign-in failing with %s alerts "%s" and stays', async (code, text) => {
    signIn.mockImplementation(() => rejectWith(code));
    renderAuth();
    switchToLogin();
    type('ada@example.com', 'secret1');
    await press('Login');
    expect(alertTitles()).toEqual([text]);
    expect(currentRoute()).toBe('Auth');
    // The button must work again after a failure, which shows that the loading state was cleared.
    expect(screen.getByRole('button', { name: 'Login' })).not.toBeDisabled();
  });

  it.each([
    ['auth/invalid-email', 'Invalid email address or password.'],
    ['auth/weak-password', 'Password is not secure enough.'],
    ['auth/network-request-failed', 'An error occurred. Please try again.'],
  ])('a registration failing with %s alerts "%s" and tries no sign-in', async (code, text) => {
    createAccount.mockImplementation(() => rejectWith(code));
    renderAuth();
    type('ada@example.com', 'secret1');
    await press('Register');
    expect(alertTitles()).toEqual([text]);
    // Only an address already in use leads from registering to signing in; these codes must end at
    // the alert.
    expect(signIn).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Auth');
  });

  it.each([
    ['the right password signs in and goes back', () => Promise.resolve(account), [], 'Settings'],
    [
      'a wrong password alerts the sign-in failure',
      () => rejectWith('auth/wrong-password'),
      ['Invalid email address or password.'],
      'Auth',
    ],
  ])('registering an address in use: %s', async (_case, answer, alerts, route) => {
    // The refused registration makes the screen retry the same texts as a sign-in. A success
    // closes Auth and shows no alert; a wrong password gives one alert, about the sign-in and not
    // about the address in use.
    createAccount.mockImplementation(() => rejectWith('auth/email-already-in-use'));
    signIn.mockImplementation(answer);
    renderAuth();
    type('ada@example.com', 'secret1');
    await press('Register');
    expect(signIn).toHaveBeenCalledWith('ada@example.com', 'secret1');
    expect(alertTitles()).toEqual(alerts);
    expect(currentRoute()).toBe(route);
  });

  it.each([
    ['', 'secret1'],
    ['ada@example.com', ''],
  ])('refuses e-mail %j with password %j on the device, in both modes', async (email, password) => {
    renderAuth();
    type(email, password);
    await press('Register');
    switchToLogin();
    await press('Login');
    // One alert for each mode, both raised by the empty-field check before a request is made.
    expect(alertTitles()).toEqual([
      'Invalid email address or password.',
      'Invalid email address or password.',
    ]);
    expect(createAccount).not.toHaveBeenCalled();
    expect(signIn).not.toHaveBeenCalled();
  });

  // Only a field equal to the empty string is refused, so three spaces pass as a password. The
  // address keeps its spaces and capitals too.
  it('sends blank texts exactly as typed', async () => {
    signIn.mockResolvedValue(account);
    renderAuth();
    switchToLogin();
    type(' Ada@Example.com ', '   ');
    await press('Login');
    expect(signIn).toHaveBeenCalledWith(' Ada@Example.com ', '   ');
  });

  it.each([
    ['register', false, createAccount, signIn],
    ['login', true, signIn, createAccount],
  ] as const)('the send key in %s mode runs that request', async (_mode, login, used, unused) => {
    used.mockResolvedValue(account);
    renderAuth();
    if (login) switchToLogin();
    type('ada@example.com', 'secret1');
    // The send key reaches the request through the password field instead of the button, so both
    // ways in need covering.
    await act(async () => {
      fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    });
    expect(used).toHaveBeenCalledTimes(1);
    expect(unused).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Settings');
  });

  it('sends one request however often the button is pressed while it runs', async () => {
    const finish = await startSlowLogin();
    // The first sign-in is still pending here, so this press and the send key below must both be
    // dropped. The key does not pass through the button, which leaves the hook's busy ref to stop
    // it.
    await press('Login');
    await act(async () => {
      fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    });
    expect(signIn).toHaveBeenCalledTimes(1);
    await act(async () => finish(account));
    expect(currentRoute()).toBe('Settings');
  });

  it('does not go back from another screen when the player left before the sign-in ended', async () => {
    const finish = await startSlowLogin();
    // Leaving Auth by hand lands on Settings. An unguarded goBack after the sign-in would then pop
    // Settings as well and end on Home.
    act(() => navigation.goBack());
    expect(currentRoute()).toBe('Settings');
    await act(async () => finish(account));
    expect(currentRoute()).toBe('Settings');
  });

  it('opens the reset screen from the login view', () => {
    renderAuth();
    switchToLogin();
    fireEvent.press(screen.getByText('Forgot Password?'));
    expect(currentRoute()).toBe('ForgotPassword');
  });

  it('links the terms and the privacy policy from the register view', async () => {
    const openURL = jest.mocked(Linking.openURL).mockResolvedValue(true);
    renderAuth();
    // Takes the first two links in rendered order, which are the ones inside the terms footnote.
    const [terms, privacy] = screen.getAllByRole('link').slice(0, 2);
    expect(terms).toHaveTextContent('Terms of Service');
    expect(privacy).toHaveTextContent('Privacy Policy');
    await act(async () => {
      fireEvent.press(terms);
      fireEvent.press(privacy);
    });
    expect(openURL.mock.calls).toEqual([
      [Constants.urls.termsOfService],
      [Constants.urls.privacyPolicy],
    ]);
  });
});
