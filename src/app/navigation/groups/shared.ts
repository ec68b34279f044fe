// What two of the browser's fetched scripts would share, a few hundred bytes in all: the export
// would hoist it into a script of its own, loaded at start anyway. Imported by tabsGroup.web.ts,
// it travels in the first script instead; a phone has it all in its one bundle.

// The pictures of Home's cards, which the events and the results draw as well, and the coin of
// Home's points, which the share prompt draws.
import '@/assets/images/check-green-2.png';
import '@/assets/images/coin.png';
import '@/assets/images/equations.png';
import '@/assets/images/masterMind.png';
import '@/assets/images/math.png';
import '@/assets/images/number-connect.png';
import '@/assets/images/numbercross.png';
import '@/assets/images/reach-number.png';
// Home's day of the daily challenge, as the challenge reads it.
import '@/data/dayIndex';
// The screens' connection check, and the in-app backend's.
import '@/platform/network';
// The games' draws, and the player names' (a script of their own).
import '@/utils/shuffle';

// The tab bar's, and the screens' libraries': named, for react-native as a whole would be all
// of it.
export { Keyboard } from 'react-native';
