/*
 * Feeds hand-made storage events to the browser watcher, since a tab gets no such event for its
 * own writes.
 */
import { watchOtherWindows } from './otherWindows';

const written = (key: string | null, newValue: string | null, storageArea: Storage) =>
  window.dispatchEvent(new StorageEvent('storage', { key, newValue, storageArea }));

it('tells of another tab’s writes to the key in local storage, until told to stop', () => {
  const onWrite = jest.fn();
  const stop = watchOtherWindows!('persist:flow', onWrite);

  written('persist:flow', '{"points":"5"}', localStorage);
  written('userLanguage', 'fr', localStorage);
  written('persist:flow', '{"points":"6"}', sessionStorage);
  written('persist:flow', null, localStorage);
  // The second write fails on the key and the third on the storage area; null reports the removal.
  expect(onWrite.mock.calls).toEqual([['{"points":"5"}'], [null]]);

  stop();
  written('persist:flow', '{"points":"7"}', localStorage);
  expect(onWrite).toHaveBeenCalledTimes(2);
});
