import { Asset } from 'expo-asset';

import type { AudioService, SoundClip, SoundSource } from './types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * A sound on the page's own audio element. Unlike expo-audio's, it hears how each start ends:
 * a stop that comes before the browser has begun to play interrupts that start, which ends the
 * play as stopped rather than leaving a rejected start unheard of.
 */
export function loadHtmlSound(source: SoundSource): SoundClip {
  let media: HTMLAudioElement | null;
  try {
    media = new Audio(Asset.fromModule(source).uri);
    media.preload = 'auto';
  } catch {
    media = null;
  }

  let endPlay: (() => void) | null = null;
  const settlePlay = () => {
    const end = endPlay;
    endPlay = null;
    end?.();
  };
  media?.addEventListener('ended', settlePlay);

  return {
    play() {
      const current = media;
      if (!current) return Promise.reject(new Error('sound could not be loaded'));
      settlePlay();
      return new Promise<void>((resolve, reject) => {
        endPlay = resolve;
        current.currentTime = 0;
        current.play().catch((error: unknown) => {
          if (endPlay === resolve) endPlay = null;
          if (isAbort(error)) resolve();
          else reject(error);
        });
      });
    },
    async stop() {
      if (!media) return;
      media.pause();
      media.currentTime = 0;
      settlePlay();
    },
  };
}

export const htmlAudio: AudioService = {
  // The page's audio mixes with whatever else plays; there is no session to set.
  configureForEffects: async () => {},
  loadSound: loadHtmlSound,
};
