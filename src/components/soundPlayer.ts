import type { SoundClip } from '@/platform/audio';

export interface SoundPlayer<Name extends string> {
  play(name: Name): void;
}

/**
 * Plays short clips under one shared playing flag. A sound asked for while the flag is up is
 * stopped and started over, so it never overlaps itself; any other sound plays on beside it.
 * Failures are swallowed: a sound that cannot play is simply not heard.
 */
export function createSoundPlayer<Name extends string>(
  clips: Record<Name, SoundClip>,
): SoundPlayer<Name> {
  let playing = false;

  const start = (clip: SoundClip) => {
    playing = true;
    clip.play().then(
      () => {
        playing = false;
      },
      () => {
        playing = false;
      },
    );
  };

  return {
    play(name) {
      const clip = clips[name];
      if (!playing) {
        start(clip);
        return;
      }
      clip.stop().then(
        () => start(clip),
        () => undefined,
      );
    },
  };
}
