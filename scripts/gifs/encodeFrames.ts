// Encodes SVG scenes as one looping GIF, each frame with its own palette.
import { applyPalette, GIFEncoder, quantize } from 'gifenc';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { svgToRgba } from './render';

export interface SvgFrame {
  svg: string;
  /** ms */
  delay: number;
}

export function writeGif(path: string, frames: SvgFrame[], width: number): void {
  const gif = GIFEncoder();
  for (const frame of frames) {
    const { data, width: w, height } = svgToRgba(frame.svg, width);
    const palette = quantize(data, 128);
    gif.writeFrame(applyPalette(data, palette), w, height, { palette, delay: frame.delay });
  }
  gif.finish();
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, gif.bytes());
}

/** A square picture of `size` units a side holding `parts` in order. */
export const squareSvg = (size: number, parts: readonly string[]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${parts.join('')}</svg>`;

export const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

export const svgText = (
  x: number,
  y: number,
  label: string,
  color: string,
  size: number,
  weight: 'bold' | 'normal' = 'bold',
) =>
  `<text x="${x}" y="${y}" font-family="Lato" font-weight="${weight}" font-size="${size}" fill="${color}" text-anchor="middle" dominant-baseline="central">${label}</text>`;

/** The fingertip: a pale disc with a grey rim; pressed, it shrinks a little. */
export function fingerSvg(
  x: number,
  y: number,
  pressed: boolean,
  colors: { white: string; gray1: string },
) {
  const r = pressed ? 15 : 18;
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="${colors.white}" opacity="0.55"/><circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${colors.gray1}" stroke-width="3"/>`;
}
