export { htmlAudio as audio } from './htmlAudio';
export type { AudioService, SoundClip, SoundSource } from './types';
