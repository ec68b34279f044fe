// Draws the game kit's pictures: hint, information, tick and coin.
import { join } from 'node:path';

import { Colors } from '../../src/theme/Colors';

import { writePng } from './render';

/**
 * Keeps the artwork as SVG strings keyed by output file name and turns them into PNG files on
 * request. The strings are built once, when the module loads, from the local hex colours and the
 * app's theme colours. Calling drawPictures walks that map and passes each entry to writePng, so a
 * new picture needs only a new entry.
 */
const size = 120;
/**
 * Shapes are placed in viewBox units, which stay 0 to 120 whatever size says. Changing size alone
 * alters the nominal width and height, not the coordinates or the PNG's pixel width.
 */
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 120 120">${body}</svg>`;

const bulbYellow = '#FFD54F';
const bulbShade = '#FFB300';
const metal = '#90A4AE';
const metalDark = '#607D8B';
const gold = '#F9A825';
const goldLight = '#FFD54F';
const goldDark = '#E08E0B';

export const pictures: Record<string, string> = {
  'hint.png': svg(`
    <g stroke="${bulbShade}" stroke-width="6" stroke-linecap="round">
      <line x1="60" y1="4" x2="60" y2="14"/>
      <line x1="16" y1="20" x2="23" y2="27"/>
      <line x1="104" y1="20" x2="97" y2="27"/>
      <line x1="4" y1="58" x2="14" y2="58"/>
      <line x1="116" y1="58" x2="106" y2="58"/>
    </g>
    <path d="M60 20 C37 20 24 37 24 55 C24 69 32 77 39 84 C43 88 44 91 44 96 L76 96 C76 91 77 88 81 84 C88 77 96 69 96 55 C96 37 83 20 60 20 Z"
      fill="${bulbYellow}" stroke="${bulbShade}" stroke-width="4"/>
    <path d="M44 40 C48 33 54 30 60 30" fill="none" stroke="${Colors.white}" stroke-width="6" stroke-linecap="round" opacity="0.8"/>
    <rect x="43" y="98" width="34" height="8" rx="3" fill="${metal}"/>
    <rect x="46" y="107" width="28" height="8" rx="3" fill="${metalDark}"/>`),
  'information-button.png': svg(`
    <circle cx="60" cy="60" r="56" fill="${Colors.blue3}"/>
    <circle cx="60" cy="60" r="50" fill="none" stroke="${Colors.white}" stroke-width="3" opacity="0.35"/>
    <circle cx="60" cy="34" r="9" fill="${Colors.white}"/>
    <rect x="51" y="50" width="18" height="44" rx="7" fill="${Colors.white}"/>`),
  'check-green-2.png': svg(`
    <circle cx="60" cy="60" r="56" fill="${Colors.green1}"/>
    <circle cx="60" cy="60" r="48" fill="none" stroke="${Colors.white}" stroke-width="3" opacity="0.35"/>
    <path d="M34 62 L52 80 L88 42" fill="none" stroke="${Colors.white}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`),
  'coin.png': svg(`
    <circle cx="60" cy="64" r="52" fill="${goldDark}"/>
    <circle cx="60" cy="58" r="52" fill="${gold}"/>
    <circle cx="60" cy="58" r="40" fill="${goldLight}" stroke="${goldDark}" stroke-width="4"/>
    <path d="M60 32 L67.6 48.6 L85.7 50.6 L72.3 62.9 L76 80.8 L60 71.8 L44 80.8 L47.7 62.9 L34.3 50.6 L52.4 48.6 Z" fill="${gold}" stroke="${goldDark}" stroke-width="3" stroke-linejoin="round"/>
    <path d="M28 40 C33 30 42 23 52 20" fill="none" stroke="${Colors.white}" stroke-width="5" stroke-linecap="round" opacity="0.7"/>`),
};

/**
 * The default folder hangs off the working directory, so run it from the project root or pass
 * outDir.
 */
export function drawPictures(outDir = join(process.cwd(), 'src/assets/images')): void {
  for (const [name, picture] of Object.entries(pictures)) {
    // The drawings are square, so 168 sets the height too: 1.4 pixels per drawing unit.
    writePng(join(outDir, name), picture, 168);
  }
}
