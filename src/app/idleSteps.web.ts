import { preloadCatalogues } from '@/i18n';
import { getFunctionsService } from '@/platform/functions';

import { screens } from './navigation/groups/screensGroup';
import { tabs } from './navigation/groups/tabsGroup';

// The screen groups, the other languages and the backend's code come over the network: fetched
// now, they are there for a player who goes offline later. The sounds and the player names
// travel with the screens that use them.
export const idleSteps: readonly (() => unknown)[] = [
  tabs.prefetch,
  screens.prefetch,
  preloadCatalogues,
  getFunctionsService,
  () => screens.load().then((group) => group.loadFeedbackSounds()),
  () => screens.load().then((group) => group.loadPlayerNames()),
];
