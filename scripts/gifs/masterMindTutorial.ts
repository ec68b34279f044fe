// The MasterMind tutorial: 9 1 5 8 rearranged into 5×9+8−1 to reach 52, move by move, each
// move worked out by the board's own rules.
import { join } from 'node:path';

import {
  INPUT_EMPTY,
  badgeText,
  buildExpressionWithBoxes,
  expressionValue,
  getExpressionWithBoxesDraggableElementIndex,
  glyphOfToken,
  isDropTarget,
  isNumberToken,
  noTouch,
  paletteTokens,
  releaseExpressionToken,
  releasePaletteToken,
  type BoxEntry,
  type Token,
  type Touch,
} from '../../src/games/masterMind/rules';
import { Colors } from '../../src/theme/Colors';

import { ease, fingerSvg, svgText, squareSvg, writeGif, type SvgFrame } from './encodeFrames';

const SIZE = 360;
const ENTRY_W = 30;
const ENTRY_H = 52;
const ENTRY_GAP = 2;
const ROW_Y = 138;
const PALETTE_Y = 262;
const PALETTE_W = 34;
const PALETTE_GAP = 10;
const ZONE_MARGIN = 14;
const LIFT = 16;
const FONT = 38;
const target = 52;

interface Point {
  x: number;
  y: number;
}

/**
 * Centres a row of any length. Four entries take 126 units and start at x = 117; a longer row
 * starts further left, so positions depend on the count.
 */
const rowStart = (count: number) => (SIZE - (count * ENTRY_W + (count - 1) * ENTRY_GAP)) / 2;
const entryAt = (count: number, k: number): Point => ({
  x: rowStart(count) + k * (ENTRY_W + ENTRY_GAP),
  y: ROW_Y,
});
/**
 * Laid out for six tokens: 254 units, starting at x = 53. A palette of another length would need
 * new numbers here.
 */
const paletteStart = (SIZE - (6 * PALETTE_W + 5 * PALETTE_GAP)) / 2;
/**
 * Returns the corner of an entry-sized box centred in the wider palette slot, 2 units in. It is
 * thus the same kind of point as entryAt gives, and a drag can move straight from one to the
 * other.
 */
const paletteAt = (i: number): Point => ({
  x: paletteStart + i * (PALETTE_W + PALETTE_GAP) + (PALETTE_W - ENTRY_W) / 2,
  y: PALETTE_Y,
});

type Dragged = { from: 'expression' | 'palette'; index: number; token: Token; at: Point };

interface Scene {
  expression: Token[];
  dragging?: Dragged;
  /**
   * The expression with its empty boxes, needed while something is dragged; the row is then laid
   * out from this list.
   */
  withBoxes?: BoxEntry[];
  touch?: Touch;
  finger?: { at: Point; pressed: boolean };
  solved?: boolean;
}

const glyph = (x: number, y: number, token: Token, color: string) =>
  svgText(x + ENTRY_W / 2, y + ENTRY_H / 2, glyphOfToken(token), color, FONT);

function caret(x: number, pointsRight: boolean): string {
  const y = ROW_Y + ENTRY_H / 2;
  const d = pointsRight
    ? `M${x - 5} ${y - 9} L${x + 6} ${y} L${x - 5} ${y + 9} Z`
    : `M${x + 5} ${y - 9} L${x - 6} ${y} L${x + 5} ${y + 9} Z`;
  return `<path d="${d}" fill="${Colors.gray1}"/>`;
}

function sceneSvg(scene: Scene): string {
  const { expression, dragging, withBoxes = [], touch = noTouch } = scene;
  const parts = [`<rect width="${SIZE}" height="${SIZE}" fill="${Colors.white}"/>`];
  parts.push(svgText(SIZE / 2, 44, `Target: ${target}`, Colors.textBlack, 28));
  const badge = badgeText(expression);
  if (badge !== null) {
    parts.push(
      `<rect x="${SIZE / 2 - 36}" y="74" width="72" height="40" rx="5" fill="${Colors.blue3}"/>`,
      svgText(SIZE / 2, 94, badge, Colors.white, 28),
    );
  }

  if (dragging) {
    const count = withBoxes.length;
    // Where the dragged token sits in the list with boxes. It is painted grey there while its copy
    // follows the finger; a palette token has no such place.
    const own =
      dragging.from === 'expression'
        ? getExpressionWithBoxesDraggableElementIndex(withBoxes, dragging.index)
        : null;
    // Only a number that isn't already first can be moved to the start. The zone fills the space
    // left of the row, from the margin to 8 units before the first entry, and turns grey while
    // touched.
    if (dragging.from === 'expression' && isNumberToken(dragging.token) && dragging.index > 0) {
      const start = rowStart(count);
      if (touch.isMoveStartTouched) {
        parts.push(
          `<rect x="${ZONE_MARGIN}" y="${ROW_Y}" width="${start - 8 - ZONE_MARGIN}" height="${ENTRY_H}" rx="5" fill="${Colors.gray2}"/>`,
        );
      }
      parts.push(caret((ZONE_MARGIN + start - 8) / 2, true));
    }
    withBoxes.forEach((entry, k) => {
      const { x, y } = entryAt(count, k);
      // The board's own rule picks the targets, so the highlighted boxes depend on the token being
      // carried.
      if (isDropTarget(withBoxes, k, dragging.token, own)) {
        const under = touch.touchedExpressionWithBoxesElementIndex === k;
        parts.push(
          `<rect x="${x}" y="${y}" width="${ENTRY_W}" height="${ENTRY_H}" rx="5" fill="${under ? Colors.orange1 : Colors.gray3}"/>`,
        );
      }
      if (entry !== INPUT_EMPTY) {
        parts.push(glyph(x, y, entry, k === own ? Colors.gray1 : Colors.textBlack));
      }
    });
  } else {
    expression.forEach((token, i) => {
      const { x, y } = entryAt(expression.length, i);
      parts.push(glyph(x, y, token, Colors.textBlack));
    });
  }

  if (!scene.solved) {
    paletteTokens.forEach((token, i) => {
      const { x, y } = paletteAt(i);
      // A parenthesis turns grey once it is in the expression; the other tokens keep their colour
      // however often they are used.
      const used = token.startsWith('PARENTHESES') && expression.includes(token);
      parts.push(glyph(x, y, token, used ? Colors.gray1 : Colors.textBlack));
    });
  }
  if (dragging) parts.push(glyph(dragging.at.x, dragging.at.y, dragging.token, Colors.textBlack));
  if (scene.finger)
    parts.push(fingerSvg(scene.finger.at.x, scene.finger.at.y, scene.finger.pressed, Colors));
  if (scene.solved) {
    parts.push(
      `<rect x="${SIZE / 2 - 90}" y="${PALETTE_Y - 4}" width="180" height="54" rx="27" fill="${Colors.green1}"/>`,
      svgText(SIZE / 2, PALETTE_Y + 23, 'Correct!', Colors.white, 26),
    );
  }
  return squareSvg(SIZE, parts);
}

const fingerUnder = (piece: Point): Point => ({
  x: piece.x + ENTRY_W / 2 + 6,
  y: piece.y + ENTRY_H + LIFT - 6,
});

/**
 * An entry is an index into the list with boxes. A slot counts only the empty boxes in that list,
 * and play() turns it into an entry index.
 */
type Move =
  | { from: 'expression'; index: number; to: { entry: number } | 'start' }
  | { from: 'palette'; index: number; to: { slot: number } };

/** The frames of one drag and the expression it leaves. */
function play(expression: Token[], move: Move): { frames: SvgFrame[]; next: Token[] } {
  const token = move.from === 'expression' ? expression[move.index] : paletteTokens[move.index];
  // Built once per move: the drag frames, the end point and the release all need the same list, or
  // the indices would not match.
  const withBoxes = buildExpressionWithBoxes(expression, token);
  const home =
    move.from === 'expression' ? entryAt(expression.length, move.index) : paletteAt(move.index);
  let touch: Touch;
  let end: Point;
  if (move.from === 'palette') {
    // Collects the indices of the empty boxes and picks one by slot. If entries 1 and 3 were the
    // empty ones, slot 0 would give 1 and slot 1 would give 3.
    const k = withBoxes.flatMap((e, i) => (e === INPUT_EMPTY ? [i] : []))[move.to.slot];
    touch = { ...noTouch, touchedExpressionWithBoxesElementIndex: k };
    end = entryAt(withBoxes.length, k);
  } else if (move.to === 'start') {
    touch = { ...noTouch, isMoveStartTouched: true };
    // The middle of the start zone, less half an entry, so the token lands centred on the caret.
    end = { x: (ZONE_MARGIN + rowStart(withBoxes.length) - 8) / 2 - ENTRY_W / 2, y: ROW_Y };
  } else {
    touch = { ...noTouch, touchedExpressionWithBoxesElementIndex: move.to.entry };
    end = entryAt(withBoxes.length, move.to.entry);
  }
  const frames: SvgFrame[] = [
    {
      svg: sceneSvg({ expression, finger: { at: fingerUnder(home), pressed: false } }),
      delay: 350,
    },
  ];
  const steps = 12;
  for (let step = 0; step <= steps; step += 1) {
    // The target reacts only above 0.8: step 8 gives 0.78 and step 9 gives 0.875, so the last four
    // frames show it touched.
    const t = ease(step / steps);
    // At step 0 the token is still at home; from step 1 it is raised by the full 16 units and
    // stays so until the release.
    const at = {
      x: home.x + (end.x - home.x) * t,
      y: home.y - LIFT * Math.min(1, step) + (end.y - home.y) * t,
    };
    frames.push({
      svg: sceneSvg({
        expression,
        dragging: { from: move.from, index: move.index, token, at },
        withBoxes,
        touch: t > 0.8 ? touch : noTouch,
        finger: { at: fingerUnder(at), pressed: true },
      }),
      delay: step === steps ? 250 : 50,
    });
  }
  // Releases with the move's final touch, not the one shown in a frame, so the result doesn't
  // depend on the animation.
  const next =
    move.from === 'palette'
      ? releasePaletteToken(
          expression,
          withBoxes,
          paletteTokens[move.index],
          touch.touchedExpressionWithBoxesElementIndex,
        )
      : releaseExpressionToken(expression, withBoxes, move.index, touch);
  frames.push({ svg: sceneSvg({ expression: next }), delay: 600 });
  return { frames, next };
}

export function masterMindTutorialFrames(): SvgFrame[] {
  let expression: Token[] = [9, 1, 5, 8];
  const frames: SvgFrame[] = [{ svg: sceneSvg({ expression }), delay: 1000 }];
  // Each index refers to the expression left by the move before it, so the moves can't be
  // reordered freely. Together they must lead to 5×9+8−1, which is 45 + 8 - 1 = 52.
  const moves: Move[] = [
    { from: 'expression', index: 2, to: 'start' },
    { from: 'expression', index: 3, to: { entry: 2 } },
    { from: 'palette', index: paletteTokens.indexOf('MULTIPLY'), to: { slot: 0 } },
    { from: 'palette', index: paletteTokens.indexOf('ADD'), to: { slot: 0 } },
    { from: 'palette', index: paletteTokens.indexOf('SUBTRACT'), to: { slot: 0 } },
  ];
  for (const move of moves) {
    const played = play(expression, move);
    frames.push(...played.frames);
    expression = played.next;
  }
  // Checks the played result against the target, so a change in the rules stops the run before the
  // GIF is written.
  if (expressionValue(expression) !== target) throw new Error('the tutorial misses its target');
  frames.push({ svg: sceneSvg({ expression, solved: true }), delay: 2200 });
  return frames;
}

export function writeMasterMindTutorial(
  path = join(process.cwd(), 'src/assets/gifs/mastermind.gif'),
): void {
  writeGif(path, masterMindTutorialFrames(), SIZE);
}

// Lets the script be run alone; when it is imported, the caller decides when to write.
if (require.main === module) {
  writeMasterMindTutorial();
  console.log('mastermind.gif written');
}
