/*
 * Checks the browser's share service against a fake navigator.share, or none at all.
 */
import { share, ShareUnavailableError } from './index.web';

const content = { title: 'Zarvo Math', message: 'Play with me.', url: 'https://example.com' };

// The fake is put directly on the shared navigator object, so it has to be removed for the next
// test.
afterEach(() => {
  delete (navigator as { share?: unknown }).share;
});

describe('sharing in the browser', () => {
  it('refuses where the browser has no share sheet', async () => {
    await expect(share.share(content)).rejects.toBeInstanceOf(ShareUnavailableError);
  });

  // False in the last column means the promise rejects; unlike the native service, a dismissed
  // sheet does not resolve to false.
  it.each([
    ['shared', () => Promise.resolve(), true],
    ['dismissed', () => Promise.reject(new DOMException('Share canceled', 'AbortError')), false],
  ])('reports a sheet that was %s', async (_case, outcome, shared) => {
    const webShare = jest.fn(outcome);
    Object.assign(navigator, { share: webShare });
    const result = share.share(content, { subject: 'ignored', dialogTitle: 'ignored' });
    await (shared ? expect(result).resolves.toBe(true) : expect(result).rejects.toBeTruthy());
    expect(webShare).toHaveBeenCalledWith({
      title: 'Zarvo Math',
      text: 'Play with me.',
      url: 'https://example.com',
    });
  });
});
