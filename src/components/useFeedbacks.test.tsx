/*
 * Runs the feedback hook on a real store, with audio and haptics replaced by recorders, and
 * compares the ordered log of what reached them. The sound player lives in module state and is
 * shared by the tests, so open plays must be ended and the log emptied after each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore, setHapticEnabled, setSoundEffectsEnabled } from '@/store';

import { useFeedbacks, type Feedbacks } from './useFeedbacks';

// What reached the device, in order: "sound <name>", "stop <name>" and "haptic <pattern>".
const mockDevice: string[] = [];
/**
 * Resolvers of the plays still running; a play lasts until its resolver is called. The `mock`
 * prefix is what lets jest's hoisted factories use these outer variables.
 */
const mockOpenPlays: (() => void)[] = [];
const mockLoads = { configured: 0, sounds: 0 };

jest.mock('@/platform/audio', () => {
  const names = Object.keys(jest.requireActual('@/assets/sounds').soundFiles);
  let loaded = 0;
  return {
    audio: {
      configureForEffects: () => {
        mockLoads.configured += 1;
        return Promise.resolve();
      },
      loadSound: () => {
        mockLoads.sounds += 1;
        // loadSound is given no name, so names are handed out by load order, which follows the
        // keys of soundFiles. The modulo starts the list over after a full set.
        const name = names[loaded++ % names.length];
        return {
          play: () => {
            mockDevice.push(`sound ${name}`);
            // Left open, so that a second press finds the playing flag still up.
            return new Promise<void>((resolve) => mockOpenPlays.push(resolve));
          },
          stop: () => {
            mockDevice.push(`stop ${name}`);
            return Promise.resolve();
          },
        };
      },
    },
  };
});

jest.mock('@/platform/haptics', () => ({
  haptics: { trigger: (pattern: string) => mockDevice.push(`haptic ${pattern}`) },
}));

/**
 * setImmediate fires after the queued promise callbacks, so a stop and the start that follows it
 * have both been logged by then.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

function renderFeedbacks(settings: { soundEffectsEnabled: boolean; hapticEnabled: boolean }) {
  const store = makeStore(settings);
  const { result } = renderHook(() => useFeedbacks(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    ),
  });
  return { store, feedbacks: result.current };
}

afterEach(async () => {
  // End every play so the shared playing flag is down for the next test.
  mockOpenPlays.splice(0).forEach((end) => end());
  // The player lowers its flag in a promise callback, so ending the plays isn't enough without
  // this wait.
  await flush();
  mockDevice.length = 0;
});

const correct = 'sound correct-answer';
const wrong = 'sound wrong-answer';
const success = 'haptic notificationSuccess';
const error = 'haptic notificationError';

describe('useFeedbacks', () => {
  // Each row gives the method, its arguments, the sound switch, the haptic switch and the expected
  // log.
  it.each<[keyof Feedbacks, boolean[], boolean, boolean, string[]]>([
    ['playSuccessFeedback', [], true, true, [correct, success]],
    ['playSuccessFeedback', [], false, true, [success]],
    ['playSuccessFeedback', [], true, false, [correct]],
    ['playSuccessFeedback', [], false, false, []],
    ['playFailFeedback', [], true, true, [wrong, error]],
    ['playAnswerFeedback', [true], true, true, [correct, success]],
    ['playAnswerFeedback', [false], true, true, [wrong, error]],
    ['playAnswerFeedback', [false], false, true, [error]],
    ['playRiddleSolved', [], true, true, ['sound riddle-solved', success]],
    ['playKeyboardPress', [], true, true, ['sound keyboard-press']],
    ['playDeletePress', [], true, true, ['sound delete-press']],
    ['playDeletePress', [], false, true, []],
  ])('%s(%j) with sound %s and haptics %s', (operation, args, sound, haptic, expected) => {
    const { feedbacks } = renderFeedbacks({ soundEffectsEnabled: sound, hapticEnabled: haptic });
    // No flush is needed: with the flag down, the sound starts within the call, and the haptic
    // follows it.
    (feedbacks[operation] as (...values: boolean[]) => void)(...args);
    expect(mockDevice).toEqual(expected);
  });

  it('follows a change of either switch from the next call on', async () => {
    const { store, feedbacks } = renderFeedbacks({
      soundEffectsEnabled: true,
      hapticEnabled: true,
    });
    act(() => {
      store.dispatch(setSoundEffectsEnabled());
    });
    // The object taken before the dispatch is used on purpose: it must see the new switches
    // without a new render.
    feedbacks.playSuccessFeedback();
    act(() => {
      store.dispatch(setSoundEffectsEnabled());
      store.dispatch(setHapticEnabled());
    });
    feedbacks.playSuccessFeedback();
    await flush();
    // The first call had sound off and haptics on, the second the reverse, so each leaves one
    // entry.
    expect(mockDevice).toEqual([success, correct]);
  });

  it('restarts the key sound on a quick second press', async () => {
    const { feedbacks } = renderFeedbacks({ soundEffectsEnabled: true, hapticEnabled: true });
    feedbacks.playKeyboardPress();
    feedbacks.playKeyboardPress();
    await flush();
    expect(mockDevice).toEqual([
      'sound keyboard-press',
      'stop keyboard-press',
      'sound keyboard-press',
    ]);
  });

  it('loads nothing when imported, then the five sounds once', () => {
    // A fresh module registry gives a module whose player isn't built yet. The counters lie
    // outside it and may be above zero already, hence the copy to compare with.
    jest.isolateModules(() => {
      const before = { ...mockLoads };
      const { loadFeedbackSounds } = require('./useFeedbacks');
      expect(mockLoads).toEqual(before);
      loadFeedbackSounds();
      loadFeedbackSounds();
      expect(mockLoads).toEqual({
        configured: before.configured + 1,
        sounds: before.sounds + 5,
      });
    });
  });
});
