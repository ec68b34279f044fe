/*
 * Checks how the provider turns account reports into the context value. The platform's `auth` is
 * mocked: the mock keeps the callback that the provider registers, `report` calls it as the
 * service would, and `Reader` prints the resulting value as JSON for `shown` to parse. A test must
 * therefore render before it reports.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CustomText } from '@/components/CustomText';
import { auth, type AuthStateListener } from '@/platform/auth';

import { AuthContextProvider, useAuth } from './AuthContext';

jest.mock('@/platform/auth', () => ({ auth: { onAuthStateChanged: jest.fn() } }));

let listener: AuthStateListener | undefined;
const unsubscribe = jest.fn();
jest.mocked(auth.onAuthStateChanged).mockImplementation((next) => {
  listener = next;
  return unsubscribe;
});

function Reader() {
  const { initializingAuth, user } = useAuth();
  return <CustomText>{JSON.stringify({ initializingAuth, user })}</CustomText>;
}

/**
 * Null survives the trip through JSON, so a signed-out `user` can be compared directly.
 */
const shown = () => JSON.parse(String(screen.getByText(/initializingAuth/).props.children));
const report = (user: Parameters<AuthStateListener>[0]) => act(() => listener?.(user));

// The testing library unmounts after each test, which calls `unsubscribe` as well, so the count
// has to start again from zero.
beforeEach(() => unsubscribe.mockClear());

describe('AuthContextProvider', () => {
  it('is initialising with nobody signed in until the first report', () => {
    render(
      <AuthContextProvider>
        <Reader />
      </AuthContextProvider>,
    );
    expect(shown()).toEqual({ initializingAuth: true, user: null });
  });

  it.each([
    ['nobody signed in', null, null],
    [
      'a restored account',
      { uid: 'u1', email: 'ada@example.com' },
      { uid: 'u1', email: 'ada@example.com' },
    ],
  ])('takes the first report of %s and is initialised for good', (_case, first, user) => {
    render(
      <AuthContextProvider>
        <Reader />
      </AuthContextProvider>,
    );
    report(first);
    expect(shown()).toEqual({ initializingAuth: false, user });
    // A later null report means signed out; it must not bring the initialising state back.
    report(null);
    expect(shown()).toEqual({ initializingAuth: false, user: null });
  });

  it('follows sign-in and sign-out, and stops listening when it goes', () => {
    const { unmount } = render(
      <AuthContextProvider>
        <Reader />
      </AuthContextProvider>,
    );
    report(null);
    report({ uid: 'u2', email: 'bob@example.com' });
    expect(shown().user).toEqual({ uid: 'u2', email: 'bob@example.com' });
    report(null);
    expect(shown().user).toBeNull();
    // Three reports have redrawn the provider by now, and none may make it drop its subscription.
    expect(unsubscribe).not.toHaveBeenCalled();
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
