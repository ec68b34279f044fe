/*
 * Wraps expo-audio players as clips whose `play()` promise lasts as long as the sound. Finishing,
 * stopping and replaying all settle it through one shared resolver, `endPlay`.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import type { AudioService, SoundClip, SoundSource } from './types';

function loadSound(source: SoundSource): SoundClip {
  let player: AudioPlayer | null;
  try {
    player = createAudioPlayer(source);
  } catch {
    // A failed load still gives a clip: its `play()` rejects and its `stop()` does nothing.
    player = null;
  }

  let endPlay: (() => void) | null = null;
  const settlePlay = () => {
    const end = endPlay;
    endPlay = null;
    end?.();
  };
  player?.addListener('playbackStatusUpdate', (status) => {
    if (status.didJustFinish) settlePlay();
  });

  return {
    play() {
      const current = player;
      if (!current) return Promise.reject(new Error('sound could not be loaded'));
      // Ends the previous play first; its promise would otherwise stay pending once `endPlay` is
      // overwritten.
      settlePlay();
      return new Promise<void>((resolve, reject) => {
        endPlay = resolve;
        current
          .seekTo(0)
          .then(() => current.play())
          .catch((error: unknown) => {
            // A newer play may own `endPlay` by the time this one fails, so only its own resolver
            // is cleared.
            if (endPlay === resolve) endPlay = null;
            reject(error);
          });
      });
    },
    async stop() {
      if (!player) return;
      player.pause();
      settlePlay();
      await player.seekTo(0);
    },
  };
}

export const expoAudio: AudioService = {
  async configureForEffects() {
    // playsInSilentMode puts the iOS session in the Playback category.
    await setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' });
  },
  loadSound,
};
