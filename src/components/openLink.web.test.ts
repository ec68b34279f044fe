/*
 * Checks which window target a link gets in the browser by spying on `window.open`.
 */
import { openLink } from './openLink';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('openLink in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a mail link in place', 'mailto:help@example.com?subject=Zarvo%20Math%20web', '_self'],
    ['a web page in a new tab', 'https://www.zarvomath.com/terms', '_blank'],
  ])('opens %s', async (_case, url, target) => {
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    openLink(url);
    // openLink opens the link in a promise callback, so the spy has seen nothing until this wait.
    await flush();
    expect(open).toHaveBeenCalledWith(url, target, 'noopener');
  });
});
