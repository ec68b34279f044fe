// The Equations tutorial: a finger fills the three boxes of 4+7=11, leaving the spare 6 behind.
import { join } from 'node:path';

import { buildEquationsLevelData } from '../../src/data/equationsCodec';
import { PIECE_BORDER_COLOR } from '../../src/games/kit/palette';
import {
  boardElementsOf,
  glyphOf,
  judgeBoard,
  type Piece,
  type Placements,
} from '../../src/games/equations/rules';
import { Colors } from '../../src/theme/Colors';

import { ease, fingerSvg, svgText, squareSvg, writeGif, type SvgFrame } from './encodeFrames';

const SIZE = 360;
const BOX_W = 44;
const BOX_H = 75;
const CHAR_W = 24;
const GAP = 6;
const ROW_Y = 80;
const TRAY_Y = 225;

/**
 * Positions 0, 1 and 5 of the string are the 4, the + and the last 1, the characters the finger
 * has to put back.
 */
const level = buildEquationsLevelData('4+7=11', [0, 1, 5]);
const elements = boardElementsOf(level.questionElements);
// The tray as a board deals it: the hidden characters and a spare digit, in a mixed order.
const pieces: Piece[] = [
  { type: 'Number', value: 1 },
  { type: 'Number', value: 6 },
  { type: 'Number', value: 4 },
  { type: 'Operator', value: 'ADD' },
];

interface Point {
  x: number;
  y: number;
}

const widthOf = (element: (typeof elements)[number]) =>
  element.type === 'QuestionMark' ? BOX_W : CHAR_W;
/**
 * Starts at -GAP because a row has one gap fewer than it has elements. Three boxes and three
 * characters take 132 + 72 + 30 = 234 units.
 */
const rowWidth = elements.reduce((sum, element) => sum + widthOf(element) + GAP, -GAP);

/** The top-left corner of each element of the row. */
const elementOrigins: Point[] = (() => {
  // Runs along the row as the map goes, since boxes and plain characters differ in width; the
  // elements must be visited in order.
  let x = (SIZE - rowWidth) / 2;
  return elements.map((element) => {
    const origin = { x, y: ROW_Y };
    x += widthOf(element) + GAP;
    return origin;
  });
})();
/**
 * A box index counts only the boxes, not the characters between them, hence the search. The box
 * must exist, or the result is undefined.
 */
const boxOrigin = (boxIndex: number): Point =>
  elementOrigins[elements.findIndex((e) => e.type === 'QuestionMark' && e.boxIndex === boxIndex)];

const trayWidth = pieces.length * BOX_W + (pieces.length - 1) * 12;
/**
 * Four tiles with gaps of 12 take 212 units, so the tray starts at x = 74 and steps by 56.
 */
const homeOf = (pieceIndex: number): Point => ({
  x: (SIZE - trayWidth) / 2 + pieceIndex * (BOX_W + 12),
  y: TRAY_Y,
});

interface Scene {
  /**
   * Indexed by box; each entry is an index into the tray pieces, or null for an empty box.
   */
  placements: Placements;
  dragging?: { pieceIndex: number; at: Point };
  highlighted?: number;
  finger?: { at: Point; pressed: boolean };
  solved?: boolean;
}

function pieceSvg(at: Point, label: string, lifted = false): string {
  const shadow = lifted
    ? `<rect x="${at.x + 3}" y="${at.y + 5}" width="${BOX_W}" height="${BOX_H}" rx="5" fill="${Colors.black}" opacity="0.15"/>`
    : '';
  return `${shadow}<rect x="${at.x}" y="${at.y}" width="${BOX_W}" height="${BOX_H}" rx="5" fill="${Colors.white}" stroke="${PIECE_BORDER_COLOR}" stroke-width="1.5"/>${svgText(at.x + BOX_W / 2, at.y + BOX_H / 2, label, Colors.textBlack, 24)}`;
}

function sceneSvg(scene: Scene): string {
  const parts = [`<rect width="${SIZE}" height="${SIZE}" fill="${Colors.white}"/>`];
  elements.forEach((element, index) => {
    const { x, y } = elementOrigins[index];
    if (element.type !== 'QuestionMark') {
      parts.push(svgText(x + CHAR_W / 2, y + BOX_H / 2, glyphOf(element), Colors.textBlack, 24));
      return;
    }
    const placed = scene.placements[element.boxIndex];
    // Compares with null because piece 0, the 1, is a valid entry that a truthiness test would
    // drop.
    if (scene.solved && placed !== null) {
      parts.push(pieceSvg({ x, y }, glyphOf(pieces[placed])));
      return;
    }
    const fill = scene.highlighted === element.boxIndex ? Colors.orange1 : Colors.gray2;
    parts.push(
      `<rect x="${x}" y="${y}" width="${BOX_W}" height="${BOX_H}" rx="5" fill="${fill}"/>`,
    );
  });
  // Until the board is solved, each piece is drawn once: in its box if it has one, else at its
  // tray place. The solved frame draws the placed pieces within the row instead, so the spare
  // disappears and the banner can take the tray's space.
  if (!scene.solved) {
    pieces.forEach((piece, index) => {
      if (scene.dragging?.pieceIndex === index) return;
      const box = scene.placements.indexOf(index);
      parts.push(pieceSvg(box === -1 ? homeOf(index) : boxOrigin(box), glyphOf(piece)));
    });
  }
  if (scene.dragging) {
    const { pieceIndex, at } = scene.dragging;
    parts.push(pieceSvg(at, glyphOf(pieces[pieceIndex]), true));
  }
  if (scene.finger) {
    const { at, pressed } = scene.finger;
    parts.push(fingerSvg(at.x, at.y, pressed, Colors));
  }
  if (scene.solved) {
    parts.push(
      `<rect x="${SIZE / 2 - 90}" y="${TRAY_Y + 8}" width="180" height="54" rx="27" fill="${Colors.green1}"/>`,
      svgText(SIZE / 2, TRAY_Y + 35, 'Correct!', Colors.white, 26),
    );
  }
  return squareSvg(SIZE, parts);
}

const fingerOn = (corner: Point): Point => ({
  x: corner.x + BOX_W / 2 + 6,
  y: corner.y + BOX_H - 8,
});

/**
 * Carries a piece from its tray place to a box, so the piece must not be placed yet. The
 * placements stay as they were in every frame; the caller records the drop.
 */
function drag(placements: Placements, pieceIndex: number, boxIndex: number): SvgFrame[] {
  const from = homeOf(pieceIndex);
  const to = boxOrigin(boxIndex);
  const frames: Scene[] = [{ placements, finger: { at: fingerOn(from), pressed: false } }];
  const steps = 12;
  for (let step = 0; step <= steps; step += 1) {
    // The box lights up once the eased value passes 0.75. Step 7 gives 0.65 and step 8 gives 0.78,
    // so it is lit for the last five frames.
    const t = ease(step / steps);
    const at = { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t };
    frames.push({
      placements,
      dragging: { pieceIndex, at },
      highlighted: t > 0.75 ? boxIndex : undefined,
      finger: { at: fingerOn(at), pressed: true },
    });
  }
  return frames.map((scene, index) => ({
    svg: sceneSvg(scene),
    delay: index === 0 ? 300 : 50,
  }));
}

export function equationsTutorialFrames(): SvgFrame[] {
  let placements: Placements = [null, null, null];
  const frames: SvgFrame[] = [{ svg: sceneSvg({ placements }), delay: 900 }];
  // Box order 0, 1, 2 holds 4, + and 1: pieces 2, 3 and 0 of the tray.
  for (const [pieceIndex, boxIndex] of [
    [2, 0],
    [3, 1],
    [0, 2],
  ]) {
    frames.push(...drag(placements, pieceIndex, boxIndex));
    // Builds a new array with this box filled, which the next drag starts from.
    placements = placements.map((held, box) => (box === boxIndex ? pieceIndex : held));
    frames.push({ svg: sceneSvg({ placements }), delay: 500 });
  }
  // Stops the run before a GIF is written if the level, the tray or the moves no longer agree, so
  // the banner can't appear over a wrong sum.
  if (judgeBoard(elements, placements, pieces) !== 'correct') {
    throw new Error('the tutorial equation does not hold');
  }
  frames.push({ svg: sceneSvg({ placements, solved: true }), delay: 2200 });
  return frames;
}

export function writeEquationsTutorial(
  path = join(process.cwd(), 'src/assets/gifs/equations.gif'),
): void {
  writeGif(path, equationsTutorialFrames(), SIZE);
}

// Runs only when the script is started directly; importing it from generateAll writes nothing by
// itself.
if (require.main === module) {
  writeEquationsTutorial();
  console.log('equations.gif written');
}
