import { fetchedGroup } from '../screenGroup';

// What the tabs use too stays in the first script: a module in both groups' scripts would be
// hoisted into a common script, which the page loads at start all the same.
import '@/assets/images/coin.png';
import '@/platform/share';
import 'react-native-web/dist/exports/KeyboardAvoidingView';

// Each import() is a script of its own in the web export.
export const screens = fetchedGroup(() => import('./screens'));
