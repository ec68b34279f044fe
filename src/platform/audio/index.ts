export { expoAudio as audio } from './expoAudio';
export type { AudioService, SoundClip, SoundSource } from './types';
