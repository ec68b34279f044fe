/*
 * Drives the phone listener by hand: a spy on AppState captures the handler, and the test feeds it
 * states and checks the removal.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { onAppLeaving } from './leaving';

it('calls back when the app leaves the front, until told to stop', () => {
  const handlers: ((state: AppStateStatus) => void)[] = [];
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, handler) => {
    expect(type).toBe('change');
    handlers.push(handler);
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  const listener = jest.fn();
  const stop = onAppLeaving(listener);

  for (const state of ['inactive', 'active', 'background'] as const) {
    handlers.forEach((handler) => handler(state));
  }
  // 'inactive' and 'background' each count as leaving and 'active' does not, so three states make
  // two calls.
  expect(listener).toHaveBeenCalledTimes(2);
  stop();
  expect(remove).toHaveBeenCalledTimes(1);
});
