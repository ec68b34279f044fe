/*
 * Drives the page's sound clip against stubbed media elements, so a test decides how each start
 * ends. The stubbed play parks its promise in starts; the test then resolves it, rejects it or
 * lets a pause reject it, and watches how the clip's own promise settles.
 */
import { loadHtmlSound } from './htmlAudio';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ uri: 'http://127.0.0.1/sound.mp3' }) },
}));

// jsdom plays nothing: each start waits on a promise the test settles, as a browser's does.
let starts: { media: HTMLMediaElement; resolve: () => void; reject: (error: Error) => void }[];

beforeEach(() => {
  starts = [];
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    return new Promise<void>((resolve, reject) => starts.push({ media: this, resolve, reject }));
  });
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {
    // A pause before the start has begun interrupts it, as in a browser.
    starts.shift()?.reject(Object.assign(new Error('interrupted'), { name: 'AbortError' }));
  });
});

afterEach(() => jest.restoreAllMocks());

describe('a sound of the page', () => {
  it('settles its play once the sound has played to its end, not when it starts', async () => {
    const sound = loadHtmlSound(1);
    let settled = false;
    const play = sound.play().then(() => {
      settled = true;
    });
    const [start] = starts;
    start.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);

    // The resolved start settled nothing, since the clip handles only its rejection; the ended
    // event is what resolves the play here.
    start.media.dispatchEvent(new Event('ended'));
    await play;
    expect(settled).toBe(true);
  });

  it('ends a play stopped before it began as stopped, not failed', async () => {
    const sound = loadHtmlSound(1);
    const play = sound.play();
    // The pause rejects the waiting start, but stop() resolves the play before that rejection is
    // handled.
    await sound.stop();
    await expect(play).resolves.toBeUndefined();
  });

  it('refuses a play the browser refuses', async () => {
    const sound = loadHtmlSound(1);
    const play = sound.play();
    // Any error name but AbortError reaches the caller unchanged.
    starts[0].reject(Object.assign(new Error('no gesture yet'), { name: 'NotAllowedError' }));
    await expect(play).rejects.toThrow('no gesture yet');
  });
});
