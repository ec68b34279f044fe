import { fetchedGroup } from '../screenGroup';

// The few modules the fetched scripts share, kept in the first script.
import './shared';

// Each import() is a script of its own in the web export.
export const tabs = fetchedGroup(() => import('./tabs'));
