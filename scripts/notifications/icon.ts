// Draws the Android notification icon into src/assets/images: the four operator signs in
// white on a clear ground, as the status bar wants a flat silhouette that it tints itself.
// Run with `npx tsx scripts/notifications/icon.ts`; a rerun writes the same bytes.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const outDir = join(__dirname, '..', '..', 'src', 'assets', 'images');
const PIXELS = 96;
const stroke = 'stroke="#FFFFFF" stroke-width="9" stroke-linecap="round"';

// Each sign sits in one quarter of a 100-unit square: plus, minus, times, divide.
const signs = [
  `<path d="M27 12 V42 M12 27 H42" ${stroke}/>`,
  `<path d="M58 27 H88" ${stroke}/>`,
  `<path d="M16 62 L38 84 M38 62 L16 84" ${stroke}/>`,
  `<path d="M58 73 H88" ${stroke}/>`,
  `<circle cx="73" cy="60" r="5.5" fill="#FFFFFF"/>`,
  `<circle cx="73" cy="86" r="5.5" fill="#FFFFFF"/>`,
];

const svg =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="${PIXELS}" height="${PIXELS}">` +
  signs.join('') +
  `</svg>`;

mkdirSync(outDir, { recursive: true });
const png = new Resvg(svg, { fitTo: { mode: 'width', value: PIXELS } }).render().asPng();
writeFileSync(join(outDir, 'notification-icon.png'), png);
console.log('wrote src/assets/images/notification-icon.png');
