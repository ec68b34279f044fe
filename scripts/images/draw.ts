// Draws the Home, Settings and events pictures into src/assets/images.
// Run with `npx tsx scripts/images/draw.ts`; a rerun writes the same bytes.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { pictures } from './pictures';

const root = join(__dirname, '..', '..');
const outDir = join(root, 'src', 'assets', 'images');
const lato = join(root, 'node_modules', '@expo-google-fonts', 'lato');
const font = {
  loadSystemFonts: false,
  fontFiles: [
    join(lato, '900Black', 'Lato_900Black.ttf'),
    join(lato, '700Bold', 'Lato_700Bold.ttf'),
  ],
  defaultFontFamily: 'Lato',
};

mkdirSync(outDir, { recursive: true });
for (const [name, { svg, pixels }] of Object.entries(pictures)) {
  const png = new Resvg(svg, { font, fitTo: { mode: 'width', value: pixels } }).render().asPng();
  writeFileSync(join(outDir, name), png);
  console.log(`wrote src/assets/images/${name}`);
}
