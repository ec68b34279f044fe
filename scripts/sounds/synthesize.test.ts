/*
 * Renders each sound once, checks its length, peak, ends and steepest jump, and compares its WAV
 * encoding with the file in soundsDir.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodeWav, PEAK, SAMPLE_RATE, soundNames, soundsDir, synthesize } from './synthesize';

/**
 * Upper limits in seconds, a little above the rendered lengths: correct-answer renders 0.5 s
 * against 0.6. A new sound needs an entry, as the matcher throws on undefined.
 */
const longest: Record<string, number> = {
  'correct-answer': 0.6,
  'wrong-answer': 0.6,
  'riddle-solved': 1.1,
  'keyboard-press': 0.1,
  'delete-press': 0.15,
};

describe.each(soundNames)('the %s sound', (name) => {
  const samples = synthesize(name);

  it('is short, never clips and is clearly audible', () => {
    expect(samples.length / SAMPLE_RATE).toBeLessThanOrEqual(longest[name]);
    const peak = Math.max(...Array.from(samples, Math.abs));
    expect(peak).toBeLessThanOrEqual(PEAK + 1e-9);
    expect(peak).toBeGreaterThan(0.3);
  });

  it('starts and ends in silence, without a click', () => {
    // Math.abs also turns -0 into 0, which toBe tells apart.
    expect(Math.abs(samples[0])).toBe(0);
    expect(Math.abs(samples[samples.length - 1])).toBeLessThan(1e-3);
    let largestStep = 0;
    for (let i = 1; i < samples.length; i += 1) {
      largestStep = Math.max(largestStep, Math.abs(samples[i] - samples[i - 1]));
    }
    // A 1600 Hz sine at peak 0.5 moves about 0.11 per sample at most, so tones pass and a sudden
    // jump fails.
    expect(largestStep).toBeLessThan(0.25);
  });

  it('is the file the app ships', () => {
    const shipped = readFileSync(join(soundsDir, `${name}.wav`));
    expect(shipped.equals(encodeWav(samples))).toBe(true);
  });
});
