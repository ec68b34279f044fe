// Draws the shield picture of the terms screen's header in src/assets/images.
// Run with `npx tsx scripts/terms/shield.ts`; a rerun writes the same bytes.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const outDir = join(__dirname, '..', '..', 'src', 'assets', 'images');
const PIXELS = 96;

const svg =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="${PIXELS}" height="${PIXELS}">` +
  `<defs><linearGradient id="face" x1="0" y1="0" x2="1" y2="1">` +
  `<stop offset="0" stop-color="#3D6FE8"/><stop offset="1" stop-color="#2252CC"/></linearGradient></defs>` +
  `<path d="M50 4 L88 17 V46 C88 70 72 87 50 96 C28 87 12 70 12 46 V17 Z" fill="url(#face)"/>` +
  `<path d="M50 4 L88 17 V46 C88 70 72 87 50 96 Z" fill="#000000" fill-opacity="0.10"/>` +
  `<path d="M32 50 L45 63 L69 37" fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>` +
  `</svg>`;

mkdirSync(outDir, { recursive: true });
writeFileSync(
  join(outDir, 'shield.png'),
  new Resvg(svg, { fitTo: { mode: 'width', value: PIXELS } }).render().asPng(),
);
console.log('wrote src/assets/images/shield.png');
