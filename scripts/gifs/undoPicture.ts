// Draws the ReachNumber undo button: a round arrow turning back, on a soft disc.
import { join } from 'node:path';

import { Colors } from '../../src/theme/Colors';

import { writePng } from './render';

/**
 * Holds one SVG drawing and writes it as a PNG 120 pixels wide, one pixel per drawing unit. The
 * arrow's shaft and head are separate strokes, and rendering is left to writePng. Importing the
 * module draws nothing; a direct run does.
 */
export const undoSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <circle cx="60" cy="60" r="56" fill="${Colors.blue4}"/>
  <path d="M40 50 H70 C84 50 92 60 92 71 C92 83 83 92 70 92 H50" fill="none" stroke="${Colors.blue2}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M48 30 L26 50 L48 70" fill="none" stroke="${Colors.blue2}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

export function drawUndoPicture(path = join(process.cwd(), 'src/assets/images/undo.png')): void {
  writePng(path, undoSvg, 120);
}

if (require.main === module) {
  drawUndoPicture();
  console.log('undo.png written');
}
