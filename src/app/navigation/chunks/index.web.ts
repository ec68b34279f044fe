import { fetchedChunk } from '../screenChunk';

// Each import() is a script of its own in the web export.
export const tabs = fetchedChunk(() => import('./tabs'));
export const screens = fetchedChunk(() => import('./screens'));

/** Every group, in the order they are fetched ahead of need. */
export const allChunks = [tabs, screens];
