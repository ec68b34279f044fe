// The ReachNumber tutorial: tiles tapped into 3+5=8 and 9-7=2 close both targets.
import { join } from 'node:path';

import { veil } from '../../src/games/kit/palette';
import {
  deriveBoard,
  groupTiles,
  rowLabel,
  tileRows,
  usesLeft,
  type ReachNumberTile,
} from '../../src/games/reachNumber/rules';
import { Colors } from '../../src/theme/Colors';
import { Constants } from '../../src/theme/Constants';

import { fingerSvg, svgText, squareSvg, writeGif, type SvgFrame } from './encodeFrames';

/**
 * Replays a fixed run of taps and turns it into an animated GIF. The level goes through the game's
 * own rules for its tiles, rows, reached targets and solved state, so the animation follows the
 * real game logic. tutorialFrames keeps the tapped keys and the finger position, and asks sceneSvg
 * for one complete picture per step. Nothing carries over between pictures except what the scene
 * passes in. writeReachNumberTutorial then hands the frames to writeGif.
 */
const SIZE = 360;
const TARGET_Y = 48;
const TARGET_R = 28;
const TILE = 66;
const TILE_GAP = 14;
const TILES_Y = 190;

const level = {
  targetNumbers: [8, 2],
  elements: [
    { type: 'ADD', value: 3 },
    { type: 'ADD', value: 5 },
    { type: 'ADD', value: 9 },
    { type: 'SUBTRACT', value: 7 },
  ] as const,
};
/**
 * The level is declared as const, so its elements are readonly; the spread gives groupTiles plain
 * copies.
 */
const tiles = groupTiles(level.elements.map((element) => ({ ...element })));
const layout = tileRows(tiles);

interface Point {
  x: number;
  y: number;
}

/**
 * Gives a tile's top left corner, with its row centred across the picture. A row of four is 4*66 +
 * 3*14 = 306 wide, so it starts at x = 27 and its second tile at 107. The key must exist in
 * layout: otherwise findIndex gives -1 and reading row.length throws.
 */
function tileOrigin(key: number): Point {
  const rowIndex = layout.findIndex((row) => row.some((tile) => tile.key === key));
  const row = layout[rowIndex];
  const width = row.length * TILE + (row.length - 1) * TILE_GAP;
  const column = row.findIndex((tile) => tile.key === key);
  return {
    x: (SIZE - width) / 2 + column * (TILE + TILE_GAP),
    y: TILES_Y + rowIndex * (TILE + TILE_GAP),
  };
}

function tileSvg(tile: ReachNumberTile, tapped: number[], pressed: boolean): string {
  // A used-up tile draws nothing, but its slot stays empty because positions come from the full
  // layout, so the other tiles don't shift.
  if (usesLeft(tapped, tile) === 0) return '';
  const { x, y } = tileOrigin(tile.key);
  // A pressed tile loses 3 units on each side, 66 down to 60, and so stays centred under its
  // number.
  const shrink = pressed ? 3 : 0;
  return [
    `<rect x="${x + shrink}" y="${y + shrink}" width="${TILE - 2 * shrink}" height="${TILE - 2 * shrink}" rx="8" fill="${tile.backgroundColor}"/>`,
    `<rect x="${x + shrink}" y="${y + shrink}" width="22" height="22" rx="6" fill="${Colors.black}" opacity="0.2"/>`,
    svgText(
      x + shrink + 11,
      y + shrink + 11,
      Constants.operatorTypesUI[tile.type],
      Colors.white,
      15,
    ),
    svgText(x + TILE / 2, y + TILE / 2 + 3, String(tile.value), Colors.white, 28),
  ].join('');
}

interface Scene {
  tapped: number[];
  finger?: Point;
  pressedKey?: number;
}

/**
 * Later parts paint over earlier ones, so the background comes first and the finger last.
 */
function sceneSvg(scene: Scene): string {
  const board = deriveBoard(tiles, level, scene.tapped);
  const parts = [`<rect width="${SIZE}" height="${SIZE}" fill="${Colors.white}"/>`];
  level.targetNumbers.forEach((target, index) => {
    // Centres the targets as a group, 80 apart: two targets land at x = 140 and 220.
    const x = SIZE / 2 + (index - (level.targetNumbers.length - 1) / 2) * 80;
    parts.push(
      `<circle cx="${x}" cy="${TARGET_Y}" r="${TARGET_R}" fill="${Colors.white}" stroke="${Colors.textBlack}" stroke-width="3"/>`,
      svgText(x, TARGET_Y, String(target), Colors.textBlack, 26),
    );
    // The veil's radius is 1.5 larger than the ring's, half the 3-unit stroke, so it covers the
    // outline as well. The tick follows it to stay at full strength.
    if (board.reached.includes(target)) {
      parts.push(
        `<circle cx="${x}" cy="${TARGET_Y}" r="${TARGET_R + 1.5}" fill="${veil}"/>`,
        `<path d="M${x - 11} ${TARGET_Y + 1} L${x - 3} ${TARGET_Y + 9} L${x + 12} ${TARGET_Y - 8}" fill="none" stroke="${Colors.green1}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
      );
    }
  });
  board.rows.forEach((row, index) => {
    // Lato has no heavy check mark, so the row's tick is drawn.
    const label = rowLabel(row, level.targetNumbers);
    // The check mark is a single UTF-16 unit, so slice(0, -1) removes exactly that character.
    const ticked = label.endsWith('✔');
    const text = ticked ? label.slice(0, -1) : label;
    const y = 104 + index * 28;
    // Estimates the text width at 11 units a character to place the tick after it. Five characters
    // give a half width of 27.5, so the tick starts at x = 213.5.
    const half = (text.length * 11) / 2;
    parts.push(svgText(SIZE / 2, y, text, Colors.textBlack, 20, 'normal'));
    if (ticked) {
      const x = SIZE / 2 + half + 6;
      parts.push(
        `<path d="M${x} ${y} L${x + 5} ${y + 6} L${x + 14} ${y - 6}" fill="none" stroke="${Colors.green1}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`,
      );
    }
  });
  if (board.isSolved) {
    parts.push(
      `<rect x="${SIZE / 2 - 95}" y="${TILES_Y + 30}" width="190" height="60" rx="30" fill="${Colors.green1}"/>`,
      svgText(SIZE / 2, TILES_Y + 60, 'Correct!', Colors.white, 28),
    );
  } else {
    for (const tile of tiles)
      parts.push(tileSvg(tile, scene.tapped, scene.pressedKey === tile.key));
  }
  // Key 0 is a valid tile, so the press test compares with undefined; a truthiness test would miss
  // the first tap.
  if (scene.finger) {
    parts.push(fingerSvg(scene.finger.x, scene.finger.y, scene.pressedKey !== undefined, Colors));
  }
  return squareSvg(SIZE, parts);
}

/**
 * Returns 34 frames: an opening one, eight for each of the four taps (six moves, a press and a
 * result), and a closing one without the finger.
 */
export function tutorialFrames(): SvgFrame[] {
  const frames: SvgFrame[] = [];
  const add = (scene: Scene, delay: number) => frames.push({ svg: sceneSvg(scene), delay });
  let tapped: number[] = [];
  let finger: Point = { x: SIZE - 30, y: SIZE - 20 };
  add({ tapped }, 900);
  // These must be keys that groupTiles gives the level's tiles, since tileOrigin looks each one
  // up.
  for (const key of [0, 1, 2, 3]) {
    const origin = tileOrigin(key);
    const target = { x: origin.x + TILE / 2 + 10, y: origin.y + TILE / 2 + 14 };
    // Starts at 1 so the finger's resting place isn't drawn again, and ends at t = 1, exactly on
    // the target.
    for (let step = 1; step <= 6; step += 1) {
      const t = step / 6;
      add(
        {
          tapped,
          finger: {
            x: finger.x + (target.x - finger.x) * t,
            y: finger.y + (target.y - finger.y) * t,
          },
        },
        50,
      );
    }
    finger = target;
    // The press is drawn before the key joins tapped; afterwards the tile may have no uses left
    // and would not be drawn.
    add({ tapped, finger, pressedKey: key }, 180);
    tapped = [...tapped, key];
    // The pause is longer after the second and fourth taps, when an equation has just been
    // completed.
    add({ tapped, finger }, key === 1 || key === 3 ? 1000 : 500);
  }
  add({ tapped }, 2200);
  return frames;
}

export function writeReachNumberTutorial(
  path = join(process.cwd(), 'src/assets/gifs/reach-number.gif'),
): void {
  writeGif(path, tutorialFrames(), SIZE);
}

// Importing tutorialFrames from elsewhere writes no file; only a direct run does.
if (require.main === module) {
  writeReachNumberTutorial();
  console.log('reach-number.gif written');
}
