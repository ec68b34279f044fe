/*
 * Drives the player with fake clips whose plays end only on request, so overlapping sounds can be
 * staged step by step. The order of the logged play and stop calls shows what state the shared
 * flag was in.
 */
import type { SoundClip } from '@/platform/audio';

import { createSoundPlayer } from './soundPlayer';

type Name = 'key' | 'chime';

/** Clips that log every call; each play stays open until the test ends it. */
function fakeClips() {
  const log: string[] = [];
  // Kept in the order the plays began, so index 0 is the first sound started.
  const openPlays: { name: Name; end: () => void; fail: (error: Error) => void }[] = [];
  const clip = (name: Name): SoundClip => ({
    play: () => {
      log.push(`play ${name}`);
      return new Promise<void>((resolve, reject) => {
        openPlays.push({ name, end: resolve, fail: reject });
      });
    },
    stop: () => {
      log.push(`stop ${name}`);
      return Promise.resolve();
    },
  });
  // Waits after settling the play, because the player lowers its flag in a promise callback that
  // has not yet run.
  const endPlay = async (index: number, failure?: Error) => {
    const play = openPlays[index];
    if (failure) play.fail(failure);
    else play.end();
    await flush();
  };
  return { clips: { key: clip('key'), chime: clip('chime') }, log, endPlay };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('createSoundPlayer', () => {
  it('plays at once while nothing plays', async () => {
    const { clips, log } = fakeClips();
    createSoundPlayer(clips).play('key');
    await flush();
    expect(log).toEqual(['play key']);
  });

  it('restarts a sound asked for again while the flag is up, once it has stopped', async () => {
    const { clips, log } = fakeClips();
    const player = createSoundPlayer(clips);
    player.play('key');
    player.play('key');
    // The second play is not in the log yet, since it waits for the stop to resolve.
    expect(log).toEqual(['play key', 'stop key']);
    await flush();
    expect(log).toEqual(['play key', 'stop key', 'play key']);
  });

  it('never stops a different sound that is still playing', async () => {
    const { clips, log } = fakeClips();
    const player = createSoundPlayer(clips);
    player.play('key');
    player.play('chime');
    await flush();
    // The flag does not record which sound raised it, so the chime is stopped before its first
    // play while the key sound goes on.
    expect(log).toEqual(['play key', 'stop chime', 'play chime']);
  });

  it.each([
    ['finishes', undefined],
    ['fails', new Error('no audio device')],
  ])('clears the flag when a play %s, whichever sound it was', async (_case, failure) => {
    const { clips, log, endPlay } = fakeClips();
    const player = createSoundPlayer(clips);
    player.play('key');
    player.play('chime');
    await flush();
    await endPlay(0, failure);
    // Only the key sound has ended and the chime is still open, yet the flag is down. The next
    // chime therefore starts without a stop, and clearing the log leaves that single call to
    // check.
    log.length = 0;
    player.play('chime');
    expect(log).toEqual(['play chime']);
  });
});
