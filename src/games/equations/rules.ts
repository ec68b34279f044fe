// What an Equations board is made of and how it judges, without any view: the boxes, the
// pieces with their spare digit, the nearest-box hit, the drop and the verdict.
import type { ExpressionElement } from '@/data/equations';
import { Constants, type OperatorType } from '@/theme/Constants';
import { tryEvaluate } from '@/utils/evaluate';
import { shuffle } from '@/utils/shuffle';

export type Piece = { type: 'Number'; value: number } | { type: 'Operator'; value: OperatorType };

/** An element of the equation row: a visible character, or a box to fill. */
export type BoardElement = Piece | { type: 'QuestionMark'; boxIndex: number };

/** Piece index held by each box, by box index; null for an empty box. */
export type Placements = readonly (number | null)[];

export interface Point {
  x: number;
  y: number;
}

/** A box's centre is within reach of a piece's centre below this distance. */
export const BOX_REACH = 45;

export const spareDigitPool = [3, 4, 5, 6, 7, 8, 9] as const;

function pieceOf(element: ExpressionElement): Piece {
  if (element.type === 'QuestionMark') throw new Error('a hidden character cannot be a piece');
  return element.type === 'Number'
    ? { type: 'Number', value: element.value }
    : { type: 'Operator', value: element.value };
}

/** The row in order, each blank numbered from 0 in order of appearance. */
export function boardElementsOf(questionElements: readonly ExpressionElement[]): BoardElement[] {
  let boxIndex = 0;
  return questionElements.map((element) =>
    element.type === 'QuestionMark'
      ? { type: 'QuestionMark', boxIndex: boxIndex++ }
      : pieceOf(element),
  );
}

export function boxCountOf(boardElements: readonly BoardElement[]): number {
  return boardElements.filter((element) => element.type === 'QuestionMark').length;
}

/** The digits the spare piece may show: none of them is a digit among the pieces. */
export function spareDigitCandidates(draggableElements: readonly ExpressionElement[]): number[] {
  const taken = new Set(
    draggableElements.flatMap((element) => (element.type === 'Number' ? [element.value] : [])),
  );
  return spareDigitPool.filter((digit) => !taken.has(digit));
}

/** The hidden characters and one spare digit, in a random order; a piece is known by its place. */
export function dealPieces(
  draggableElements: readonly ExpressionElement[],
  random: () => number = Math.random,
): Piece[] {
  const candidates = spareDigitCandidates(draggableElements);
  const pieces = draggableElements.map(pieceOf);
  if (candidates.length > 0) {
    const spare = candidates[Math.floor(random() * candidates.length)];
    pieces.push({ type: 'Number', value: spare });
  }
  return shuffle(pieces, random);
}

/** What a piece or a visible character shows. */
export function glyphOf(piece: Piece): string {
  return piece.type === 'Number' ? String(piece.value) : Constants.operatorTypesUI[piece.value];
}

function characterOf(piece: Piece): string {
  return piece.type === 'Number' ? String(piece.value) : Constants.operatorTypes[piece.value];
}

/**
 * The side of a box (and of a piece): every visible character is budgeted 20 units of the row
 * and every box 3 beside its own width, within the window less its margins; never above 60.
 */
export function boxSizeFor({
  elementCount,
  boxCount,
  windowWidth,
  horizontalSpace,
}: {
  elementCount: number;
  boxCount: number;
  windowWidth: number;
  horizontalSpace: number;
}): { width: number; height: number } {
  const free = windowWidth - 3 * boxCount - 2 * horizontalSpace - 20 * (elementCount - boxCount);
  const width = Math.min(free / Math.max(boxCount, 1), 60);
  return { width, height: 1.71 * width };
}

/** The box nearest to the piece's centre when it lies within reach; the lower index on a tie. */
export function closestBoxIndex(
  pieceCenter: Point,
  boxCenters: readonly (Point | undefined)[],
): number | null {
  let bestIndex: number | null = null;
  let bestDistance = Infinity;
  boxCenters.forEach((center, index) => {
    if (!center) return;
    const distance = Math.hypot(center.x - pieceCenter.x, center.y - pieceCenter.y);
    if (distance < bestDistance) {
      bestIndex = index;
      bestDistance = distance;
    }
  });
  return bestDistance < BOX_REACH ? bestIndex : null;
}

/** How the pieces move after a release, and the placements that follow. */
export interface DropPlan {
  placements: Placements;
  /** The piece pushed out of the target box, if any: home at once, or a glide into the box left. */
  displaced:
    { pieceIndex: number; to: 'home' } | { pieceIndex: number; to: 'box'; boxIndex: number } | null;
  /** Where the released piece glides: a box, or home (null). */
  droppedTo: number | null;
}

export function planDrop(
  placements: Placements,
  pieceIndex: number,
  targetBox: number | null,
): DropPlan {
  const source = placements.indexOf(pieceIndex);
  const fromBox = source === -1 ? null : source;
  const next = [...placements];
  if (targetBox === null) {
    if (fromBox !== null) next[fromBox] = null;
    return { placements: next, displaced: null, droppedTo: null };
  }
  const occupant = placements[targetBox];
  let displaced: DropPlan['displaced'] = null;
  if (occupant !== null && occupant !== pieceIndex) {
    displaced =
      fromBox === null
        ? { pieceIndex: occupant, to: 'home' }
        : { pieceIndex: occupant, to: 'box', boxIndex: fromBox };
  }
  next[targetBox] = pieceIndex;
  if (fromBox !== null && fromBox !== targetBox) {
    next[fromBox] = occupant !== null && occupant !== pieceIndex ? occupant : null;
  }
  return { placements: next, displaced, droppedTo: targetBox };
}

/** The equation in evaluation characters, or null while a box is empty. */
export function equationText(
  boardElements: readonly BoardElement[],
  placements: Placements,
  pieces: readonly Piece[],
): string | null {
  let text = '';
  for (const element of boardElements) {
    if (element.type !== 'QuestionMark') {
      text += characterOf(element);
      continue;
    }
    const pieceIndex = placements[element.boxIndex];
    if (pieceIndex === null || pieceIndex === undefined) return null;
    text += characterOf(pieces[pieceIndex]);
  }
  return text;
}

/**
 * incomplete: a box is empty; malformed: the text is no equation (no "=", an empty side, a
 * dangling operator), which the board passes over in silence; correct or wrong otherwise.
 */
export type Verdict = 'incomplete' | 'malformed' | 'correct' | 'wrong';

export function judgeEquation(text: string | null): Verdict {
  if (text === null) return 'incomplete';
  const sides = text.split(Constants.operatorTypes.EQUAL);
  if (sides.length !== 2) return 'malformed';
  const [left, right] = sides;
  // An "=" in the first or the last box leaves a side with nothing to compare.
  if (left.length === 0 || right.length === 0) return 'malformed';
  const leftValue = tryEvaluate(left);
  const rightValue = tryEvaluate(right);
  if (leftValue === null || rightValue === null) return 'malformed';
  // A division by zero is never equal to anything, even to another one.
  return Number.isFinite(leftValue) && leftValue === rightValue ? 'correct' : 'wrong';
}

export function judgeBoard(
  boardElements: readonly BoardElement[],
  placements: Placements,
  pieces: readonly Piece[],
): Verdict {
  return judgeEquation(equationText(boardElements, placements, pieces));
}
