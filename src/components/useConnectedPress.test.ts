/*
 * Runs the press hook against a mocked connection check and alert, so each test decides when and
 * how the check answers. The tests follow the busy flag through a successful check, an offline one
 * and a `go` that throws.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';

import { checkConnection } from './checkConnection';
import { useConnectedPress } from './useConnectedPress';

jest.mock('./checkConnection', () => ({ checkConnection: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const offline = 'Please check your internet connection and try again.';

/** A check that answers when the test says so. */
function heldCheck() {
  let answer!: (isConnected: boolean) => void;
  // The promise's executor runs at once, so `answer` is set before heldCheck returns. Only the
  // next check is held; later ones use the default.
  jest.mocked(checkConnection).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  return (isConnected: boolean) => act(async () => answer(isConnected));
}

beforeEach(() => {
  // The reset also throws away one-time answers that an earlier test left unused, then makes
  // "connected" the default again.
  jest.mocked(checkConnection).mockReset().mockResolvedValue(true);
  jest.mocked(showAlert).mockClear();
});

describe('useConnectedPress', () => {
  it('goes once for two presses while the check runs, busy until it answers', async () => {
    const { result } = renderHook(() => useConnectedPress(offline));
    const go = jest.fn();
    const answer = heldCheck();
    act(() => {
      // Both presses come before any redraw, so the drawn isChecking is still false at the second;
      // the ref is what drops it.
      void result.current.press(go);
      void result.current.press(go);
    });
    expect(result.current.isChecking).toBe(true);
    await answer(true);

    expect(checkConnection).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledTimes(1);
    expect(result.current.isChecking).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('says so offline and goes nowhere, and checks again at the next press', async () => {
    const { result } = renderHook(() => useConnectedPress(offline));
    const go = jest.fn();
    jest.mocked(checkConnection).mockResolvedValueOnce(false);
    await act(() => result.current.press(go));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(offline);
    expect(go).not.toHaveBeenCalled();
    expect(result.current.isChecking).toBe(false);

    // The one-time offline answer is used up, so this check gives true and `go` runs.
    await act(() => result.current.press(go));
    expect(checkConnection).toHaveBeenCalledTimes(2);
    expect(go).toHaveBeenCalledTimes(1);
  });

  it('can be pressed again after the way on failed', async () => {
    const { result } = renderHook(() => useConnectedPress(offline));
    const go = jest.fn(() => {
      throw new Error('no route');
    });
    await act(() => result.current.press(go));
    expect(result.current.isChecking).toBe(false);
    // Had the throw left the busy flag up, this press would return early and `go` would stay at
    // one call.
    await act(() => result.current.press(go));
    expect(go).toHaveBeenCalledTimes(2);
  });
});
