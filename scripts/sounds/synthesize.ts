// Synthesises the app's five sound effects and writes them as 16-bit mono PCM WAV files.
// Run with `npm run generate:sounds`; a rerun writes byte-identical files.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { createRandom } from '../lib/random';

export const SAMPLE_RATE = 44_100;
// The chimes peak here, well clear of clipping; key taps sit lower so that typing stays quiet.
export const PEAK = 0.7;
const KEY_PEAK = 0.5;
const FADE_SECONDS = 0.004;

export type SoundName =
  'correct-answer' | 'wrong-answer' | 'riddle-solved' | 'keyboard-press' | 'delete-press';

interface Note {
  /** Start, in seconds from the beginning of the sound. */
  at: number;
  frequency: number;
  /** Frequency reached by the end of the note, for a glide. */
  endFrequency?: number;
  duration: number;
  gain: number;
  attack: number;
  /** Exponential decay rate, per second. */
  decay: number;
  /** Relative levels of the 2nd, 3rd, ... harmonics; a pure sine when empty. */
  harmonics?: number[];
}

const noteHz = (semitonesFromA4: number) => 440 * 2 ** (semitonesFromA4 / 12);
const C5 = noteHz(3);
const E5 = noteHz(7);
const G5 = noteHz(10);
const C6 = noteHz(15);
const E6 = noteHz(19);
// Phone speakers barely reproduce anything under ~300 Hz, so the low sound starts above it.
const G4 = noteHz(-2);
const D4 = noteHz(-7);

function renderNotes(totalSeconds: number, notes: Note[]): Float64Array {
  const out = new Float64Array(Math.round(totalSeconds * SAMPLE_RATE));
  for (const note of notes) {
    const start = Math.round(note.at * SAMPLE_RATE);
    const length = Math.min(Math.round(note.duration * SAMPLE_RATE), out.length - start);
    const endFrequency = note.endFrequency ?? note.frequency;
    const partials = [1, ...(note.harmonics ?? [])];
    let phase = 0;
    for (let i = 0; i < length; i += 1) {
      const t = i / SAMPLE_RATE;
      const progress = i / length;
      const frequency = note.frequency * (endFrequency / note.frequency) ** progress;
      phase += (2 * Math.PI * frequency) / SAMPLE_RATE;
      // Raised-cosine attack, exponential decay and a short release so that no note ends abruptly.
      const attack = t < note.attack ? 0.5 - 0.5 * Math.cos((Math.PI * t) / note.attack) : 1;
      const release = Math.min(1, (length - i) / (0.01 * SAMPLE_RATE));
      const envelope = attack * Math.exp(-note.decay * t) * release;
      let sample = 0;
      partials.forEach((level, index) => {
        sample += level * Math.sin(phase * (index + 1));
      });
      out[start + i] += note.gain * envelope * sample;
    }
  }
  return out;
}

/** One-pole low-pass over white noise: a soft "tick" texture rather than hiss. */
function softNoise(seconds: number, seed: number, smoothing: number, decay: number): Float64Array {
  const random = createRandom(seed);
  const out = new Float64Array(Math.round(seconds * SAMPLE_RATE));
  let value = 0;
  for (let i = 0; i < out.length; i += 1) {
    value += smoothing * (random.next() * 2 - 1 - value);
    out[i] = value * Math.exp((-decay * i) / SAMPLE_RATE);
  }
  return out;
}

function mix(a: Float64Array, b: Float64Array, bGain: number): Float64Array {
  const out = new Float64Array(Math.max(a.length, b.length));
  for (let i = 0; i < out.length; i += 1) out[i] = (a[i] ?? 0) + bGain * (b[i] ?? 0);
  return out;
}

/** Scales to the peak and fades both ends so playback starts and stops without a click. */
function finish(samples: Float64Array, target = PEAK): Float64Array {
  let peak = 0;
  for (const value of samples) peak = Math.max(peak, Math.abs(value));
  const scale = peak > 0 ? target / peak : 0;
  const fade = Math.round(FADE_SECONDS * SAMPLE_RATE);
  return samples.map((value, i) => {
    const edge = Math.min(1, i / fade, (samples.length - 1 - i) / fade);
    return value * scale * edge;
  });
}

export function synthesize(name: SoundName): Float64Array {
  const bell = [0.25, 0.08];
  switch (name) {
    case 'correct-answer':
      // A bright rising third, like a small bell.
      return finish(
        renderNotes(0.5, [
          {
            at: 0,
            frequency: C6,
            duration: 0.2,
            gain: 0.8,
            attack: 0.006,
            decay: 9,
            harmonics: bell,
          },
          {
            at: 0.09,
            frequency: E6,
            duration: 0.41,
            gain: 1,
            attack: 0.006,
            decay: 7,
            harmonics: bell,
          },
        ]),
      );
    case 'wrong-answer':
      // A low, rounded falling "bonk": clearly not a success, never harsh.
      return finish(
        renderNotes(0.45, [
          {
            at: 0,
            frequency: G4,
            endFrequency: D4,
            duration: 0.45,
            gain: 1,
            attack: 0.012,
            decay: 6,
            harmonics: [0.35, 0.12],
          },
          { at: 0, frequency: G4 / 2, duration: 0.3, gain: 0.3, attack: 0.012, decay: 9 },
        ]),
      );
    case 'riddle-solved':
      // An arpeggio up the major chord, the last note left to ring.
      return finish(
        renderNotes(1.05, [
          {
            at: 0,
            frequency: C5,
            duration: 0.3,
            gain: 0.7,
            attack: 0.008,
            decay: 6,
            harmonics: bell,
          },
          {
            at: 0.11,
            frequency: E5,
            duration: 0.3,
            gain: 0.75,
            attack: 0.008,
            decay: 6,
            harmonics: bell,
          },
          {
            at: 0.22,
            frequency: G5,
            duration: 0.3,
            gain: 0.8,
            attack: 0.008,
            decay: 6,
            harmonics: bell,
          },
          {
            at: 0.33,
            frequency: C6,
            duration: 0.72,
            gain: 1,
            attack: 0.008,
            decay: 4,
            harmonics: bell,
          },
          { at: 0.33, frequency: E6, duration: 0.72, gain: 0.35, attack: 0.02, decay: 5 },
        ]),
      );
    case 'keyboard-press':
      // A short, light tap.
      return finish(
        mix(
          renderNotes(0.06, [
            {
              at: 0,
              frequency: 1600,
              endFrequency: 1300,
              duration: 0.06,
              gain: 1,
              attack: 0.002,
              decay: 70,
            },
          ]),
          softNoise(0.06, 7, 0.3, 120),
          0.6,
        ),
        KEY_PEAK,
      );
    case 'delete-press':
      // Lower and a touch longer than a key, falling in pitch: something taken away.
      return finish(
        mix(
          renderNotes(0.09, [
            {
              at: 0,
              frequency: 900,
              endFrequency: 600,
              duration: 0.09,
              gain: 1,
              attack: 0.002,
              decay: 45,
            },
          ]),
          softNoise(0.09, 11, 0.2, 80),
          0.5,
        ),
        KEY_PEAK,
      );
  }
}

export function encodeWav(samples: Float64Array): Buffer {
  const dataBytes = samples.length * 2;
  const wav = Buffer.alloc(44 + dataBytes);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + dataBytes, 4);
  wav.write('WAVE', 8, 'ascii');
  wav.write('fmt ', 12, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(dataBytes, 40);
  samples.forEach((value, i) => {
    const clamped = Math.max(-1, Math.min(1, value));
    wav.writeInt16LE(Math.round(clamped * 32767), 44 + i * 2);
  });
  return wav;
}

export const soundNames: SoundName[] = [
  'correct-answer',
  'wrong-answer',
  'riddle-solved',
  'keyboard-press',
  'delete-press',
];

export const soundsDir = join(__dirname, '..', '..', 'src', 'assets', 'sounds');

if (require.main === module) {
  mkdirSync(soundsDir, { recursive: true });
  for (const name of soundNames) {
    const path = join(soundsDir, `${name}.wav`);
    writeFileSync(path, encodeWav(synthesize(name)));
    console.log(`wrote ${path}`);
  }
}
