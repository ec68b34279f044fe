import { preloadCatalogues } from '@/i18n';

import { allChunks, screens } from './navigation/chunks';

// The screen groups and the other languages come over the network: fetched now, they are there
// for a player who goes offline later. The sounds travel with the screens that play them.
export const idleSteps: readonly (() => unknown)[] = [
  ...allChunks.map((chunk) => () => chunk.prefetch()),
  preloadCatalogues,
  () => screens.load().then((group) => group.loadFeedbackSounds()),
];
