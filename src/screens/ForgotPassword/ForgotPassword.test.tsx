/*
 * Checks the password reset screen on a real navigation stack with only the reset call mocked:
 * what is sent, which alert follows and when the screen closes. The alert is a spy, so tests press
 * its OK by calling the button's onPress from the recorded arguments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { i18nReady } from '@/i18n';
import { AuthError, auth } from '@/platform/auth';
import { flatPhoneMetrics, renderStack, testNavigation as navigation } from '@/test/renderInApp';

import { ForgotPassword } from './ForgotPassword';

// Spreading the real types module keeps AuthError usable, while the reset call never reaches the
// service.
jest.mock('@/platform/auth', () => ({
  ...jest.requireActual('@/platform/auth/types'),
  auth: { sendPasswordResetEmail: jest.fn() },
}));

const sendReset = jest.mocked(auth.sendPasswordResetEmail);

function Stand() {
  return null;
}

/**
 * Two routes lie below the screen, so going back once too often would show up as Settings instead
 * of Auth.
 */
function renderReset() {
  renderStack(
    { Settings: Stand, Auth: Stand, ForgotPassword },
    {
      open: [{ name: 'Settings' }, { name: 'Auth' }, { name: 'ForgotPassword' }],
      metrics: flatPhoneMetrics,
    },
  );
}

const currentRoute = () => navigation.getCurrentRoute()?.name;
/**
 * Full argument lists, since the buttons and options matter here as well as the title.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls;

async function requestReset(email: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
  });
}

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  sendReset.mockReset();
});

describe('ForgotPassword', () => {
  it('confirms a sent e-mail with an alert that leaves only through its OK, which goes back', async () => {
    sendReset.mockResolvedValue();
    renderReset();
    await requestReset('ada@example.com');
    expect(sendReset).toHaveBeenCalledWith('ada@example.com');

    expect(alerts()).toHaveLength(1);
    const [title, message, buttons, options] = alerts()[0];
    expect([title, message]).toEqual([
      'Reset Password',
      "You'll receive an email with password reset instructions shortly.",
    ]);
    expect(buttons?.map((button) => button.text)).toEqual(['OK']);
    expect(options).toEqual({ cancelable: false });
    // The alert alone must not close the screen; that waits for OK.
    expect(currentRoute()).toBe('ForgotPassword');

    act(() => buttons?.[0].onPress?.());
    expect(currentRoute()).toBe('Auth');
  });

  it('leaves the screen the player went to alone when OK comes after the player left', async () => {
    // Replaced by the promise's resolve when the screen asks for the reset, so the test chooses
    // the moment it ends.
    let finish: () => void = () => {};
    sendReset.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    renderReset();
    await requestReset('ada@example.com');
    act(() => navigation.goBack());
    await act(async () => finish());
    // The player is already on Auth, so OK must do nothing to the stack; a second goBack would
    // land on Settings.
    act(() => alerts()[0][2]?.[0].onPress?.());
    expect(currentRoute()).toBe('Auth');
  });

  it.each([
    ['auth/invalid-email', 'Email not found.'],
    ['auth/user-not-found', 'Email not found.'],
    ['auth/network-request-failed', 'An error occurred. Please try again.'],
  ])('a request failing with %s alerts "%s" and stays', async (code, text) => {
    sendReset.mockRejectedValue(new AuthError(code));
    renderReset();
    await requestReset('ada@example.com');
    // The exact match also fixes that a failure alert gets a title and no other argument, and that
    // it is shown once.
    expect(alerts()).toEqual([[text]]);
    expect(currentRoute()).toBe('ForgotPassword');
  });

  it('refuses an empty address on the device; the return key asks too', async () => {
    sendReset.mockResolvedValue();
    renderReset();
    await requestReset('');
    expect(alerts()).toEqual([['Invalid email address or password.']]);
    expect(sendReset).not.toHaveBeenCalled();

    // The return key meets the same empty-field check as the button, so it still sends nothing.
    await act(async () => {
      fireEvent(screen.getByPlaceholderText('Email'), 'submitEditing');
    });
    expect(sendReset).not.toHaveBeenCalled();
    // With an address filled in, the same key now sends the request, so the earlier silence came
    // from the empty field.
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ada@example.com');
    await act(async () => {
      fireEvent(screen.getByPlaceholderText('Email'), 'submitEditing');
    });
    expect(sendReset).toHaveBeenCalledWith('ada@example.com');
  });
});
