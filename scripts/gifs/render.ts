// SVG to pixels with resvg, in Lato, so the pictures use the app's own type.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * Rasterises an SVG string at a given pixel width, either to raw RGBA bytes or to a PNG on disk.
 * Both exports share one renderer, so text and scale match.
 */
const latoDir = join(process.cwd(), 'node_modules/@expo-google-fonts/lato');

/**
 * System fonts stay off so the result doesn't depend on what the machine has installed.
 */
const fontOptions = {
  fontFiles: [
    join(latoDir, '700Bold/Lato_700Bold.ttf'),
    join(latoDir, '400Regular/Lato_400Regular.ttf'),
  ],
  loadSystemFonts: false,
  defaultFontFamily: 'Lato',
};

function renderer(svg: string, width: number) {
  return new Resvg(svg, { font: fontOptions, fitTo: { mode: 'width', value: width } }).render();
}

export function svgToRgba(svg: string, width: number) {
  const image = renderer(svg, width);
  return { data: new Uint8Array(image.pixels), width: image.width, height: image.height };
}

export function writePng(path: string, svg: string, width: number): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, renderer(svg, width).asPng());
}
