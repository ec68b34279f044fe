import { bundledGroup } from '../screenGroup';

import type * as Screens from './screens';

// A phone has every screen in its one bundle; a plain require keeps the group unevaluated until
// first shown, with no asynchronous step before its screen draws.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const screens = bundledGroup<typeof Screens>(() => require('./screens'));
