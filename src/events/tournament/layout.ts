import { Constants } from '@/theme/Constants';
import { isSmallScreen, ui } from '@/theme/ScreenMetrics';

// The middle of the round's header keeps clear of the close cross on the left, and as far in
// on the right.
const CROSS_GAP = 12;
const CROSS_GAP_SMALL = 8;
const besideCross = (gap: number) => ui.horizontalSpace + Constants.defaultIconSize + gap;

/** The side space of the event's title in the header. */
export const titleInset = besideCross(CROSS_GAP);
/** The side space of the race's bars in the header. */
export const raceInset = besideCross(isSmallScreen ? CROSS_GAP_SMALL : CROSS_GAP);
