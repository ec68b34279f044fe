import { bundledChunk } from '../screenChunk';

import type * as Screens from './screens';
import type * as Tabs from './tabs';

// A phone has every screen in its one bundle; a plain require keeps each group unevaluated until
// first shown, with no asynchronous step before its screen draws.
/* eslint-disable @typescript-eslint/no-require-imports */
export const tabs = bundledChunk<typeof Tabs>(() => require('./tabs'));
export const screens = bundledChunk<typeof Screens>(() => require('./screens'));
/* eslint-enable @typescript-eslint/no-require-imports */

/** Every group, in the order they are fetched ahead of need. */
export const allChunks = [tabs, screens];
