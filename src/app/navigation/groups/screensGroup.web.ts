import { fetchedGroup } from '../screenGroup';

// Each import() is a script of its own in the web export.
export const screens = fetchedGroup(() => import('./screens'));
