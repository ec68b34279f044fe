/** A bundled sound file, as `require('./file.wav')` gives it. */
export type SoundSource = number;

export interface SoundClip {
  /** Plays from the start; settles when this play ends, whether it finished or was stopped. */
  play(): Promise<void>;
  /** Stops and rewinds; settles once stopped. */
  stop(): Promise<void>;
}

export interface AudioService {
  /** Short effects: the Playback category, mixing with other apps' audio. */
  configureForEffects(): Promise<void>;
  loadSound(source: SoundSource): SoundClip;
}
