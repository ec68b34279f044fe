/** The dark veil over a reached target. */
export const targetVeil = 'rgba(0,0,0,0.6)';
/** The shade behind a tile's operator sign. */
export const signShade = 'rgba(0,0,0, 0.2)';
