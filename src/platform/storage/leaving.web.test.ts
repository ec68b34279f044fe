/*
 * Checks the browser listener by firing DOM events at the document and the window, with
 * visibilityState overridden.
 */
import { onAppLeaving } from './leaving';

function setVisibility(state: DocumentVisibilityState) {
  // Being configurable lets the next call define the property again; otherwise the second change
  // of state would throw.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

it('calls back when the page is hidden or left, until told to stop', () => {
  const listener = jest.fn();
  const stop = onAppLeaving(listener);

  setVisibility('hidden');
  expect(listener).toHaveBeenCalledTimes(1);
  setVisibility('visible');
  expect(listener).toHaveBeenCalledTimes(1);
  window.dispatchEvent(new Event('pagehide'));
  expect(listener).toHaveBeenCalledTimes(2);

  stop();
  setVisibility('hidden');
  window.dispatchEvent(new Event('pagehide'));
  expect(listener).toHaveBeenCalledTimes(2);
});
