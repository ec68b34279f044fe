import { loadHtmlSound } from './htmlAudio';

// jsdom plays nothing: each start waits on a promise the test settles, as a browser's does.
let starts: { resolve: () => void; reject: (error: Error) => void }[] = [];

beforeEach(() => {
  starts = [];
  jest
    .spyOn(HTMLMediaElement.prototype, 'play')
    .mockImplementation(
      () => new Promise<void>((resolve, reject) => starts.push({ resolve, reject })),
    );
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    // A pause before the start has begun interrupts it, as in a browser.
    starts.shift()?.reject(Object.assign(new Error('interrupted'), { name: 'AbortError' }));
  });
});

const clip = () => loadHtmlSound(1);
const ended = (sound: ReturnType<typeof clip>) => sound;

describe('a sound of the page', () => {
  it('settles its play when the sound has played to its end', async () => {
    const sound = ended(clip());
    const play = sound.play();
    starts[0].resolve();
    document.querySelectorAll('audio').forEach((node) => node.dispatchEvent(new Event('ended')));
    await expect(play).resolves.toBeUndefined();
  });

  it('ends a play stopped before it began as stopped, not failed', async () => {
    const sound = clip();
    const play = sound.play();
    await sound.stop();
    await expect(play).resolves.toBeUndefined();
  });

  it('refuses a play the browser refuses', async () => {
    const sound = clip();
    const play = sound.play();
    starts[0].reject(Object.assign(new Error('no gesture yet'), { name: 'NotAllowedError' }));
    await expect(play).rejects.toThrow('no gesture yet');
  });
});
