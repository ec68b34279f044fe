// The CrossMath tutorial: a small board solved by a finger, one wrong drop on the way.
import { join } from 'node:path';

import { cellFills } from '../../src/games/kit/palette';
import { Colors } from '../../src/theme/Colors';

import { ease, squareSvg, svgText, writeGif, type SvgFrame } from './encodeFrames';

const SIZE = 360;
const CELL = 48;
/**
 * Centres the five columns: (360 - 5 × 48) / 2 = 60.
 */
const GRID_X = (SIZE - 5 * CELL) / 2;
const GRID_Y = 20;
const TRAY_Y = 296;
const LIFT = 20;

type Tone = 'given' | 'hidden' | 'correct' | 'incorrect';
// 3 + 4 = 7 across the top, 3 × 2 = 6 down the left, 6 + 5 = 11 across the bottom.
const cells: Record<number, string> = {
  1: '3',
  2: '+',
  3: '',
  4: '=',
  5: '7',
  12: '×',
  23: '',
  34: '=',
  45: '6',
  46: '+',
  47: '5',
  48: '=',
  49: '',
};
const equations = [
  [1, 2, 3, 4, 5],
  [1, 12, 23, 34, 45],
  [45, 46, 47, 48, 49],
];
/**
 * Maps each hole's cell id to the value that solves it. The same ids name the pieces, so piece 23
 * is the 2 that belongs in cell 23, and marks() reads a piece's value from here too.
 */
const hidden: Record<number, number> = { 3: 4, 23: 2, 49: 11 };
/**
 * The order here is the order in the tray, from left to right. Each id must be a key of the hidden
 * table and carry the same value.
 */
const pieces = [
  { id: 23, value: 2 },
  { id: 3, value: 4 },
  { id: 49, value: 11 },
];

interface Point {
  x: number;
  y: number;
}
/**
 * Cell ids start at 1 and run in rows of 11, though just five columns are used. Id 49 gives 48 %
 * 11 = 4 and floor(48 / 11) = 4, the bottom right corner.
 */
const cellOrigin = (id: number): Point => ({
  x: GRID_X + ((id - 1) % 11) * CELL,
  y: GRID_Y + Math.floor((id - 1) / 11) * CELL,
});
const trayGap = CELL / 3;
const trayX = (SIZE - (pieces.length * CELL + (pieces.length - 1) * trayGap)) / 2;
const homeOf = (pieceId: number): Point => ({
  x: trayX + pieces.findIndex((piece) => piece.id === pieceId) * (CELL + trayGap),
  y: TRAY_Y,
});

interface Scene {
  /** cell id to piece id */
  placement: Record<number, number>;
  /**
   * The piece in the air. It is skipped among the resting pieces and drawn later at this point, on
   * top of them.
   */
  dragging?: { pieceId: number; at: Point };
  finger?: Point;
  solved?: boolean;
}

/**
 * Judges the equations whose holes are all filled and returns tones keyed by piece id, not by
 * cell. Pieces in unfinished equations get no entry, which the drawing code takes as not yet
 * judged.
 */
function marks(placement: Record<number, number>): Record<number, Tone> {
  const result: Record<number, Tone> = {};
  for (const equation of equations) {
    const slots = equation.filter((id) => id in hidden);
    if (slots.some((id) => placement[id] === undefined)) continue;
    // Goes from cell to piece to value. With piece 23 in cell 3 the top row reads 3+2=7, so the
    // sides are 5 and 7 and the piece is marked incorrect. Only the first × is replaced, enough
    // while an equation holds at most one.
    const text = equation
      .map((id) => (id in hidden ? String(hidden[placement[id]]) : cells[id]))
      .join('')
      .replace('×', '*');
    const [left, right] = text.split('=');
    const holds = Function(`return (${left}) === (${right})`)() as boolean;
    for (const slot of slots) {
      const piece = placement[slot];
      // A wrong mark sticks: a piece shared by two equations is correct only if none of its judged
      // equations fails.
      if (!holds) result[piece] = 'incorrect';
      else if (result[piece] !== 'incorrect') result[piece] = 'correct';
    }
  }
  return result;
}

function pieceSvg(at: Point, value: number, fill: string, textColor: string, lifted: boolean) {
  // A lifted tile grows by 4.8 on every side around the same centre, so its number doesn't jump.
  const grow = lifted ? CELL * 0.1 : 0;
  const shadow = lifted
    ? `<rect x="${at.x - grow + 3}" y="${at.y - grow + 5}" width="${CELL + 2 * grow}" height="${CELL + 2 * grow}" rx="6" fill="${Colors.black}" opacity="0.18"/>`
    : '';
  return `${shadow}<rect x="${at.x - grow}" y="${at.y - grow}" width="${CELL + 2 * grow}" height="${CELL + 2 * grow}" rx="${lifted ? 6 : 4}" fill="${fill}"/>${svgText(at.x + CELL / 2, at.y + CELL / 2, String(value), textColor, 22)}`;
}

function sceneSvg(scene: Scene): string {
  const toneOf = marks(scene.placement);
  const parts: string[] = [`<rect width="${SIZE}" height="${SIZE}" fill="${Colors.white}"/>`];
  for (const [key, label] of Object.entries(cells)) {
    const id = Number(key);
    const { x, y } = cellOrigin(id);
    const piece = scene.placement[id];
    const tone: Tone =
      id in hidden ? (piece !== undefined ? (toneOf[piece] ?? 'hidden') : 'hidden') : 'given';
    parts.push(
      `<rect x="${x}" y="${y}" width="${CELL}" height="${CELL}" fill="${cellFills[tone]}" stroke="${Colors.black}" stroke-width="1.5"/>`,
    );
    // Holes have an empty label and get no text here; the piece lying in one draws its own number
    // afterwards.
    if (label) parts.push(svgText(x + CELL / 2, y + CELL / 2, label, Colors.textBlack, 22));
  }
  for (const piece of pieces) {
    if (scene.dragging?.pieceId === piece.id) continue;
    const cell = Object.entries(scene.placement).find(([, placed]) => placed === piece.id)?.[0];
    if (cell === undefined) {
      parts.push(pieceSvg(homeOf(piece.id), piece.value, Colors.textBlack, Colors.white, false));
    } else {
      // A judged piece loses its dark tile, so the cell's correct or incorrect colour shows behind
      // the white number.
      const marked = toneOf[piece.id] !== undefined;
      parts.push(
        pieceSvg(
          cellOrigin(Number(cell)),
          piece.value,
          marked ? 'none' : Colors.textBlack,
          Colors.white,
          false,
        ),
      );
    }
  }
  if (scene.dragging) {
    const value = pieces.find((piece) => piece.id === scene.dragging?.pieceId)?.value ?? 0;
    parts.push(pieceSvg(scene.dragging.at, value, Colors.textBlack, Colors.white, true));
  }
  if (scene.finger) {
    const { x, y } = scene.finger;
    parts.push(
      `<circle cx="${x}" cy="${y}" r="17" fill="${Colors.white}" opacity="0.55"/><circle cx="${x}" cy="${y}" r="17" fill="none" stroke="${Colors.gray1}" stroke-width="3"/>`,
    );
  }
  if (scene.solved) {
    parts.push(
      `<rect x="${SIZE / 2 - 90}" y="${TRAY_Y - 6}" width="180" height="54" rx="27" fill="${Colors.green1}"/>`,
      svgText(SIZE / 2, TRAY_Y + 21, 'Correct!', Colors.white, 26),
    );
  }
  return squareSvg(SIZE, parts);
}

interface Frame {
  scene: Scene;
  delay: number;
}

/**
 * Adding LIFT back cancels the raise of a carried tile, so the fingertip stays at the height where
 * it first touched the piece.
 */
const fingerUnder = (corner: Point): Point => ({
  x: corner.x + CELL / 2 + 8,
  y: corner.y + CELL + LIFT - 4,
});

/**
 * One frame of the finger on the resting piece, then 13 frames of the carry. The piece is still in
 * the air in the last one; the caller adds the frame with the new placement.
 */
function drag(placement: Record<number, number>, pieceId: number, from: Point, to: Point): Frame[] {
  const frames: Frame[] = [];
  const steps = 12;
  // Works on a copy, because earlier frames still hold the caller's object and are drawn only
  // after the whole list is built.
  const rest = { ...placement };
  for (const [cell, piece] of Object.entries(rest))
    if (piece === pieceId) delete rest[Number(cell)];
  frames.push({
    scene: { placement, finger: fingerUnder({ x: from.x, y: from.y - LIFT }) },
    delay: 300,
  });
  for (let step = 0; step <= steps; step += 1) {
    const t = ease(step / steps);
    const at = { x: from.x + (to.x - from.x) * t, y: from.y - LIFT + (to.y - from.y) * t };
    frames.push({
      scene: { placement: rest, dragging: { pieceId, at }, finger: fingerUnder(at) },
      delay: 50,
    });
  }
  return frames;
}

export function tutorialFrames(): Frame[] {
  const frames: Frame[] = [{ scene: { placement: {} }, delay: 900 }];
  // A wrong value first: 3 + 2 is not 7.
  frames.push(...drag({}, 23, homeOf(23), cellOrigin(3)));
  // Cell 3 holds piece 23, so the next frame shows the top row in its wrong colour.
  let placement: Record<number, number> = { 3: 23 };
  frames.push({ scene: { placement }, delay: 900 });
  // The 4 takes its place and the 2 goes back to the tray.
  frames.push(...drag(placement, 3, homeOf(3), cellOrigin(3)));
  // Replacing the map frees piece 23; a piece found in no cell is drawn at its tray place again.
  placement = { 3: 3 };
  frames.push({ scene: { placement }, delay: 700 });
  frames.push(...drag(placement, 23, homeOf(23), cellOrigin(23)));
  placement = { 3: 3, 23: 23 };
  frames.push({ scene: { placement }, delay: 700 });
  frames.push(...drag(placement, 49, homeOf(49), cellOrigin(49)));
  placement = { 3: 3, 23: 23, 49: 49 };
  frames.push({ scene: { placement }, delay: 300 });
  frames.push({ scene: { placement, solved: true }, delay: 2200 });
  return frames;
}

/**
 * The default path starts at the working directory, so run this from the project root.
 */
export function writeCrossMathTutorial(
  path = join(process.cwd(), 'src/assets/gifs/cross.gif'),
): void {
  const frames: SvgFrame[] = tutorialFrames().map(({ scene, delay }) => ({
    svg: sceneSvg(scene),
    delay,
  }));
  writeGif(path, frames, SIZE);
}
