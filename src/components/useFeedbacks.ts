/*
 * Turns game events into a sound and, for some, a haptic, each only while its switch in the store
 * is on. The hook's methods all go through one local function, which reads the store directly, so
 * a switch change redraws no component through this hook. Sounds go to a single player, built on
 * first use.
 */
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { soundFiles, type SoundEffect } from '@/assets/sounds';
import { audio, type SoundClip } from '@/platform/audio';
import { haptics, type HapticPattern } from '@/platform/haptics';
import { selectHapticEnabled, selectSoundEffectsEnabled, type RootState } from '@/store';

import { createSoundPlayer, type SoundPlayer } from './soundPlayer';

/**
 * Module-wide, so all components share one player and its playing flag.
 */
let sounds: SoundPlayer<SoundEffect> | undefined;

/**
 * Loads the five sounds, once for the whole run: when the app is first idle, or at the first
 * sound played before that.
 */
export function loadFeedbackSounds(): SoundPlayer<SoundEffect> {
  if (!sounds) {
    // Not awaited, so the first sound isn't held up; if the setup rejects, the clips are loaded
    // all the same.
    audio.configureForEffects().catch(() => undefined);
    sounds = createSoundPlayer(
      Object.fromEntries(
        Object.entries(soundFiles).map(([name, file]) => [name, audio.loadSound(file)]),
      ) as Record<SoundEffect, SoundClip>,
    );
  }
  return sounds;
}

export interface Feedbacks {
  playAnswerFeedback(isCorrect: boolean): void;
  playSuccessFeedback(): void;
  playFailFeedback(): void;
  playRiddleSolved(): void;
  playKeyboardPress(): void;
  playDeletePress(): void;
}

export function useFeedbacks(): Feedbacks {
  const store = useStore<RootState>();

  return useMemo(() => {
    // The switches are read at every call, so a change in Settings applies to the next one.
    const feedback = (sound: SoundEffect, pattern?: HapticPattern) => {
      const state = store.getState();
      // The player is asked for only with sounds on, so a call with them off loads nothing.
      if (selectSoundEffectsEnabled(state)) loadFeedbackSounds().play(sound);
      if (pattern && selectHapticEnabled(state)) haptics.trigger(pattern);
    };
    const playSuccessFeedback = () => feedback('correct-answer', 'notificationSuccess');
    const playFailFeedback = () => feedback('wrong-answer', 'notificationError');
    return {
      playAnswerFeedback: (isCorrect: boolean) =>
        isCorrect ? playSuccessFeedback() : playFailFeedback(),
      playSuccessFeedback,
      playFailFeedback,
      playRiddleSolved: () => feedback('riddle-solved', 'notificationSuccess'),
      // Key presses give no pattern and so no haptic, whatever the switch says.
      playKeyboardPress: () => feedback('keyboard-press'),
      playDeletePress: () => feedback('delete-press'),
    };
  }, [store]);
}
