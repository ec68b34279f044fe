/**
 * Names the sound effects and maps each to its bundled file; the Record type makes a name without
 * a file fail to compile.
 */
export type SoundEffect =
  'correct-answer' | 'wrong-answer' | 'riddle-solved' | 'keyboard-press' | 'delete-press';

export const soundFiles: Record<SoundEffect, number> = {
  'correct-answer': require('./correct-answer.wav'),
  'wrong-answer': require('./wrong-answer.wav'),
  'riddle-solved': require('./riddle-solved.wav'),
  'keyboard-press': require('./keyboard-press.wav'),
  'delete-press': require('./delete-press.wav'),
};
