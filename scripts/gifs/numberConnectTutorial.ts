// The NumberConnect tutorial: a finger traces 4 then 3 across the ring for ☐ + ☐ = 7.
import { join } from 'node:path';

import { expressionBarBackground } from '../../src/games/kit/palette';
import { Colors } from '../../src/theme/Colors';

import { ease, fingerSvg, svgText, squareSvg, writeGif, type SvgFrame } from './encodeFrames';

const SIZE = 360;
/**
 * The side is the full width of the ring: each number's disc is 50 across and its centre lies 75
 * from the middle, so 75 + 25 just reaches the edge at 100.
 */
const RING = { cx: SIZE / 2, cy: 250, side: 200 };
const DIAMETER = RING.side / 4;
const RADIUS = (RING.side - DIAMETER) / 2;
const ring = [3, 4, 8];
const result = 7;

interface Point {
  x: number;
  y: number;
}

/**
 * Index 0 lies at the bottom, because the cosine is added to a y that grows downwards. The 3 is at
 * (180, 325) and the 4 at about (245, 212.5), up on the right.
 */
const centreOf = (index: number): Point => {
  const theta = (index * 2 * Math.PI) / ring.length;
  return { x: RING.cx + RADIUS * Math.sin(theta), y: RING.cy + RADIUS * Math.cos(theta) };
};

interface Scene {
  /**
   * Holds ring indices in the order touched, not the numbers themselves: [1, 0] means 4, then 3.
   */
  path: number[];
  finger?: Point;
  pressed?: boolean;
  solved?: boolean;
}

function barSvg(path: number[]): string {
  const values = path.map((index) => ring[index]);
  const y = 56;
  // With fewer than two numbers touched, the missing value is undefined and its box stays blank.
  const box = (x: number, value: number | undefined) =>
    `<rect x="${x - 22}" y="${y - 22}" width="44" height="44" rx="5" fill="${Colors.white}"/>` +
    (value === undefined ? '' : svgText(x, y, String(value), Colors.textBlack, 26));
  return [
    `<rect x="0" y="24" width="${SIZE}" height="64" fill="${expressionBarBackground}"/>`,
    box(110, values[0]),
    svgText(152, y, '+', Colors.textBlack, 28),
    box(194, values[1]),
    svgText(236, y, '=', Colors.textBlack, 28),
    svgText(268, y, String(result), Colors.textBlack, 28),
  ].join('');
}

function badgeSvg(path: number[]): string {
  if (path.length === 0) return '';
  const value = path.map((index) => ring[index]).reduce((sum, v) => sum + v, 0);
  return (
    `<rect x="${SIZE / 2 - 30}" y="100" width="60" height="40" rx="5" fill="${Colors.blue3}"/>` +
    svgText(SIZE / 2, 120, String(value), Colors.white, 26)
  );
}

function sceneSvg(scene: Scene): string {
  const parts = [
    `<rect width="${SIZE}" height="${SIZE}" fill="${Colors.white}"/>`,
    barSvg(scene.path),
  ];
  // The solved scene ends here, with the filled bar above the banner and neither ring nor sum
  // badge.
  if (scene.solved) {
    parts.push(
      `<rect x="${SIZE / 2 - 95}" y="${RING.cy - 30}" width="190" height="60" rx="30" fill="${Colors.green1}"/>`,
      svgText(SIZE / 2, RING.cy, 'Correct!', Colors.white, 28),
    );
    return squareSvg(SIZE, parts);
  }
  parts.push(badgeSvg(scene.path));
  parts.push(
    `<circle cx="${RING.cx}" cy="${RING.cy}" r="${RING.side / 2}" fill="${Colors.gray2}"/>`,
  );
  const stops = scene.path.map(centreOf);
  // While pressed, the finger is a last stop, so the line trails after it. On release that piece
  // of line goes. With one stop the loop below draws nothing.
  if (scene.finger && scene.pressed && stops.length > 0) stops.push(scene.finger);
  for (let i = 0; i + 1 < stops.length; i += 1) {
    parts.push(
      `<line x1="${stops[i].x}" y1="${stops[i].y}" x2="${stops[i + 1].x}" y2="${stops[i + 1].y}" stroke="${Colors.blue3}" stroke-width="5" stroke-linecap="round"/>`,
    );
  }
  // Drawn after the lines, so the discs cover the line ends and the numbers stay readable.
  ring.forEach((value, index) => {
    const { x, y } = centreOf(index);
    const touched = scene.path.includes(index);
    if (touched)
      parts.push(`<circle cx="${x}" cy="${y}" r="${DIAMETER / 2}" fill="${Colors.blue3}"/>`);
    parts.push(svgText(x, y, String(value), touched ? Colors.white : Colors.textBlack, 32));
  });
  if (scene.finger) {
    // Shifted right and down, so the fingertip doesn't hide the number it points at.
    parts.push(fingerSvg(scene.finger.x + 12, scene.finger.y + 14, Boolean(scene.pressed), Colors));
  }
  return squareSvg(SIZE, parts);
}

function move(from: Point, to: Point, path: number[], pressed: boolean, steps = 12): Scene[] {
  const scenes: Scene[] = [];
  // Starts at 1, as step 0 would only repeat the starting point; the last step lands exactly on
  // the end point.
  for (let step = 1; step <= steps; step += 1) {
    const t = ease(step / steps);
    scenes.push({
      path,
      pressed,
      finger: { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t },
    });
  }
  return scenes;
}

export function tutorialFrames(): SvgFrame[] {
  const frames: SvgFrame[] = [];
  const add = (scene: Scene, delay: number) => frames.push({ svg: sceneSvg(scene), delay });
  const rest = { x: SIZE - 40, y: SIZE - 30 };
  const four = centreOf(1);
  const three = centreOf(0);

  add({ path: [] }, 900);
  for (const scene of move(rest, four, [], false, 8)) add(scene, 50);
  add({ path: [1], finger: four, pressed: true }, 600);
  for (const scene of move(four, three, [1], true)) {
    // The 3 joins the path once the finger is within 50 / 3, about 16.7 units. The whole way is
    // about 130, and at step 9 one eighth of it is left, 16.2, so the last four frames show the
    // sum 7.
    const near = Math.hypot(scene.finger!.x - three.x, scene.finger!.y - three.y) < DIAMETER / 3;
    add({ ...scene, path: near ? [1, 0] : [1] }, 50);
  }
  add({ path: [1, 0], finger: three, pressed: true }, 700);
  // Leaving out pressed lifts the finger: its disc grows back and the trailing line ends.
  add({ path: [1, 0], finger: { x: three.x, y: three.y + 6 } }, 200);
  add({ path: [1, 0], solved: true }, 2200);
  return frames;
}

export function writeNumberConnectTutorial(
  path = join(process.cwd(), 'src/assets/gifs/number-connect.gif'),
): void {
  writeGif(path, tutorialFrames(), SIZE);
}

if (require.main === module) {
  writeNumberConnectTutorial();
  console.log('number-connect.gif written');
}
