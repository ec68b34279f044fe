// Every rule of the MasterMind row, without any view: where a dragged token may go, what a
// release does to the expression, the clean-up after a number moves to an end, and judging.
import { Constants } from '@/theme/Constants';
import { tryEvaluate } from '@/utils/evaluate';

export type ArithmeticOperator = 'ADD' | 'SUBTRACT' | 'MULTIPLY' | 'DIVIDE';
export type Parenthesis = 'PARENTHESES_LEFT' | 'PARENTHESES_RIGHT';
export type MasterMindOperator = ArithmeticOperator | Parenthesis;
/** A digit of the level, told apart from the others by its value, or an operator key. */
export type Token = number | MasterMindOperator;

/** A drop slot between two tokens of the row drawn while something is dragged. */
export const INPUT_EMPTY = 'INPUT_EMPTY';
export type BoxEntry = Token | typeof INPUT_EMPTY;

export const paletteTokens: readonly MasterMindOperator[] = [
  'PARENTHESES_LEFT',
  'ADD',
  'SUBTRACT',
  'MULTIPLY',
  'DIVIDE',
  'PARENTHESES_RIGHT',
];

const LEFT = 'PARENTHESES_LEFT';
const RIGHT = 'PARENTHESES_RIGHT';

export const isNumberToken = (entry: BoxEntry | undefined): entry is number =>
  typeof entry === 'number';

export const isArithmetic = (entry: BoxEntry | undefined): entry is ArithmeticOperator =>
  entry === 'ADD' || entry === 'SUBTRACT' || entry === 'MULTIPLY' || entry === 'DIVIDE';

const isParenthesis = (entry: BoxEntry | undefined): entry is Parenthesis =>
  entry === LEFT || entry === RIGHT;

function countNumbers(list: readonly BoxEntry[], from: number, to: number): number {
  let count = 0;
  for (let i = Math.max(from, 0); i < Math.min(to, list.length); i += 1) {
    if (isNumberToken(list[i])) count += 1;
  }
  return count;
}

export function glyphOfToken(token: Token): string {
  return isNumberToken(token) ? String(token) : Constants.operatorTypesUI[token];
}

/**
 * The row drawn over the expression while `dragged` is being dragged: its tokens with a drop
 * slot wherever that token may be put down.
 */
export function buildExpressionWithBoxes(expression: readonly Token[], dragged: Token): BoxEntry[] {
  const n = expression.length;
  const slotBefore: boolean[] = new Array(n).fill(false);
  let slotAtEnd = false;
  const t = (i: number) => expression[i];
  const leftAt = expression.indexOf(LEFT);
  const rightAt = expression.indexOf(RIGHT);

  if (isArithmetic(dragged)) {
    for (let i = 1; i < n; i += 1) {
      slotBefore[i] =
        !isArithmetic(t(i - 1)) && t(i - 1) !== LEFT && !isArithmetic(t(i)) && t(i) !== RIGHT;
    }
  } else if (dragged === LEFT) {
    for (let i = 0; i < n; i += 1) {
      const closing = rightAt > i ? rightAt : -1;
      slotBefore[i] =
        isNumberToken(t(i)) &&
        t(i - 1) !== LEFT &&
        !(rightAt !== -1 && rightAt < i) &&
        countNumbers(expression, i, n) >= 2 &&
        (closing === -1 || countNumbers(expression, i, closing) >= 2);
    }
  } else if (dragged === RIGHT) {
    for (let i = 1; i < n; i += 1) {
      slotBefore[i] =
        !isArithmetic(t(i - 1)) &&
        t(i - 1) !== RIGHT &&
        t(i) !== RIGHT &&
        countNumbers(expression, 0, i) >= 2 &&
        (leftAt === -1 || (leftAt < i && countNumbers(expression, leftAt + 1, i) >= 2));
    }
    slotAtEnd = n > 0 && t(n - 1) !== RIGHT;
  }

  const entries: BoxEntry[] = [];
  expression.forEach((token, i) => {
    if (slotBefore[i]) entries.push(INPUT_EMPTY);
    entries.push(token);
  });
  if (slotAtEnd) entries.push(INPUT_EMPTY);
  return entries;
}

/** The place in the row with slots of the expression's token `i`. */
export function getExpressionWithBoxesDraggableElementIndex(
  withBoxes: readonly BoxEntry[],
  i: number,
): number {
  let seen = -1;
  for (let k = 0; k < withBoxes.length; k += 1) {
    if (withBoxes[k] !== INPUT_EMPTY) seen += 1;
    if (seen === i) return k;
  }
  return -1;
}

/** The expression's place of the token at place `k` of the row with slots. */
function expressionIndexOfEntry(withBoxes: readonly BoxEntry[], k: number): number {
  return withBoxes.slice(0, k).filter((entry) => entry !== INPUT_EMPTY).length;
}

const withoutSlots = (list: readonly BoxEntry[]): Token[] =>
  list.filter((entry): entry is Token => entry !== INPUT_EMPTY);

/** A number with another number before it can move to the front. */
export function getIsMoveStartVisible(expression: readonly Token[], i: number): boolean {
  return isNumberToken(expression[i]) && countNumbers(expression, 0, i) >= 1;
}

/** A number with another number after it can move to the end. */
export function getIsMoveEndVisible(expression: readonly Token[], i: number): boolean {
  return isNumberToken(expression[i]) && countNumbers(expression, i + 1, expression.length) >= 1;
}

/**
 * The clean-up after a number has moved to an end: slots go, then every token that breaks one
 * of the rules below, all judged against the same list and removed together, in one pass.
 */
export function removeInvalidOperatorsFromExpressionArr(list: readonly BoxEntry[]): Token[] {
  const tokens = withoutSlots(list);
  const last = tokens.length - 1;
  const isInvalid = (token: Token, j: number): boolean => {
    const next = tokens[j + 1];
    if (isArithmetic(token)) {
      return (
        j === 0 || j === last || isArithmetic(next) || next === RIGHT || tokens[j - 1] === LEFT
      );
    }
    if (token === RIGHT) return countNumbers(tokens, 0, j) < 2;
    if (token === LEFT) {
      const closing = tokens.indexOf(RIGHT, j + 1);
      return (
        countNumbers(tokens, j + 1, tokens.length) < 2 ||
        (closing !== -1 && countNumbers(tokens, j + 1, closing) < 2)
      );
    }
    return false;
  };
  return tokens.filter((token, j) => !isInvalid(token, j));
}

/** Where a dragged token is over: an entry of the row with slots, or the start or end zone. */
export interface Touch {
  touchedExpressionWithBoxesElementIndex: number | null;
  isMoveStartTouched: boolean;
  isMoveEndTouched: boolean;
}

export const noTouch: Touch = {
  touchedExpressionWithBoxesElementIndex: null,
  isMoveStartTouched: false,
  isMoveEndTouched: false,
};

function swapped(expression: readonly Token[], a: number, b: number): Token[] {
  const next = [...expression];
  [next[a], next[b]] = [next[b], next[a]];
  return next;
}

/** The expression after an expression token is released; the first rule that applies wins. */
export function releaseExpressionToken(
  expression: readonly Token[],
  withBoxes: readonly BoxEntry[],
  draggedIndex: number,
  touch: Touch,
): Token[] {
  if (withBoxes.length === 0) return [...expression];
  const dragged = expression[draggedIndex];
  const k = touch.touchedExpressionWithBoxesElementIndex;
  const entry = k === null ? null : withBoxes[k];

  if (
    entry !== null &&
    entry !== INPUT_EMPTY &&
    ((isNumberToken(dragged) && isNumberToken(entry)) ||
      (isArithmetic(dragged) && isArithmetic(entry)))
  ) {
    return swapped(expression, draggedIndex, expressionIndexOfEntry(withBoxes, k as number));
  }
  if (!isNumberToken(dragged) && (entry === null || isNumberToken(entry))) {
    // Two numbers that the token stood between now read as one.
    return expression.filter((_, i) => i !== draggedIndex);
  }
  if (!isNumberToken(dragged) && entry === INPUT_EMPTY) {
    const own = getExpressionWithBoxesDraggableElementIndex(withBoxes, draggedIndex);
    const moved = withBoxes.map((item, i) => (i === k ? dragged : item));
    return withoutSlots(moved.filter((_, i) => i !== own));
  }
  if (isNumberToken(dragged) && touch.isMoveStartTouched) {
    const rest = expression.filter((_, i) => i !== draggedIndex);
    return removeInvalidOperatorsFromExpressionArr([dragged, ...rest]);
  }
  if (isNumberToken(dragged) && touch.isMoveEndTouched) {
    const rest = expression.filter((_, i) => i !== draggedIndex);
    return removeInvalidOperatorsFromExpressionArr([...rest, dragged]);
  }
  return [...expression];
}

/** The expression after a palette token is released: into a slot, or over another operator. */
export function releasePaletteToken(
  expression: readonly Token[],
  withBoxes: readonly BoxEntry[],
  token: MasterMindOperator,
  entryIndex: number | null,
): Token[] {
  const entry = entryIndex === null ? null : withBoxes[entryIndex];
  if (entry === INPUT_EMPTY) {
    return withoutSlots(withBoxes.map((item, i) => (i === entryIndex ? token : item)));
  }
  if (entry !== null && isArithmetic(entry) && isArithmetic(token)) {
    const at = expressionIndexOfEntry(withBoxes, entryIndex as number);
    return expression.map((item, i) => (i === at ? token : item));
  }
  return [...expression];
}

/** A palette parenthesis that stands in the expression cannot be dragged again. */
export function isPaletteTokenUsed(expression: readonly Token[], token: MasterMindOperator) {
  return isParenthesis(token) && expression.includes(token);
}

/** While something is dragged, the entries of the row it may be put on. */
export function isDropTarget(
  withBoxes: readonly BoxEntry[],
  k: number,
  dragged: Token,
  draggedEntryIndex: number | null,
): boolean {
  const entry = withBoxes[k];
  if (entry === INPUT_EMPTY) return true;
  if (k === draggedEntryIndex) return false;
  if (isNumberToken(dragged)) return isNumberToken(entry);
  if (isArithmetic(dragged)) return isArithmetic(entry) && entry !== dragged;
  return false;
}

export function countArithmetic(expression: readonly Token[]): number {
  return expression.filter(isArithmetic).length;
}

/**
 * Judged only with an operator and with its parentheses in place: none, or both, the "(" at the
 * start or after an operator and the ")" at the end or before one.
 */
export function isJudgeable(expression: readonly Token[]): boolean {
  if (countArithmetic(expression) === 0) return false;
  const leftAt = expression.indexOf(LEFT);
  const rightAt = expression.indexOf(RIGHT);
  if (leftAt === -1 && rightAt === -1) return true;
  if (leftAt === -1 || rightAt === -1) return false;
  const leftPlaced = leftAt === 0 || isArithmetic(expression[leftAt - 1]);
  const rightPlaced = rightAt === expression.length - 1 || isArithmetic(expression[rightAt + 1]);
  return leftPlaced && rightPlaced;
}

/** The text given to the evaluator: digits side by side read as one number. */
export function expressionText(expression: readonly Token[]): string {
  return expression
    .map((token) => (isNumberToken(token) ? String(token) : Constants.operatorTypes[token]))
    .join('');
}

/**
 * The expression's value, or null when it is not judged or has none; a division by zero has
 * no value, so it is never shown and never reaches a target.
 */
export function expressionValue(expression: readonly Token[]): number | null {
  if (!isJudgeable(expression)) return null;
  const value = tryEvaluate(expressionText(expression));
  return value !== null && Number.isFinite(value) ? value : null;
}

/** A value in English with at most two decimals: 1,234 and 10.33. */
export function formatValue(value: number): string {
  const rounded = Math.round(Math.abs(value) * 100) / 100;
  const [whole, fraction] = rounded.toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const decimals = fraction.replace(/0+$/, '');
  const sign = value < 0 && rounded !== 0 ? '-' : '';
  return `${sign}${grouped}${decimals ? `.${decimals}` : ''}`;
}

/** The badge over the row: from three operators on, when the expression has a value. */
export function badgeText(expression: readonly Token[]): string | null {
  if (countArithmetic(expression) < 3) return null;
  const value = expressionValue(expression);
  return value === null ? null : formatValue(value);
}

/** The entries' width: eleven fit across the screen less one margin, never wider than 60. */
export function boxWidthFor(windowWidth: number, horizontalSpace: number): number {
  return Math.min(Math.round((windowWidth - horizontalSpace) / 11 - 1), 60);
}

export interface RowGeometry {
  boxWidth: number;
  boxHeight: number;
  boxMargin: number;
  screenMargin: number;
  expressionMargin: number;
  screenWidth: number;
}

export interface LayerMeasurement {
  pageY: number;
  width: number;
  height: number;
}

/** Where the row with slots starts on screen and how wide it is. */
export function rowSpan(entryCount: number, layerWidth: number, geometry: RowGeometry) {
  const width = entryCount * geometry.boxWidth + Math.max(entryCount - 1, 0) * geometry.boxMargin;
  return { start: (layerWidth - width) / 2, width };
}

/** The entry, or the start or end zone, under the centre of the dragged token. */
export function hitTest({
  center,
  layer,
  entryCount,
  canMoveToStart,
  canMoveToEnd,
  geometry,
}: {
  center: { x: number; y: number };
  layer: LayerMeasurement;
  entryCount: number;
  canMoveToStart: boolean;
  canMoveToEnd: boolean;
  geometry: RowGeometry;
}): Touch {
  const { boxWidth, boxHeight, boxMargin } = geometry;
  const row = rowSpan(entryCount, layer.width, geometry);
  const centerLine = layer.pageY + layer.height / 2;
  let touched: number | null = null;
  if (Math.abs(center.y - centerLine) < boxHeight / 2) {
    for (let k = 0; k < entryCount; k += 1) {
      const entryCenter = row.start + boxWidth / 2 + k * (boxWidth + boxMargin);
      if (Math.abs(center.x - entryCenter) < boxWidth / 2) {
        touched = k;
        break;
      }
    }
  }
  const onRowLine = Math.abs(center.y - centerLine) <= layer.height / 2;
  const isMoveStartTouched =
    canMoveToStart &&
    onRowLine &&
    center.x > geometry.screenMargin &&
    center.x < row.start - geometry.expressionMargin;
  const isMoveEndTouched =
    canMoveToEnd &&
    onRowLine &&
    center.x > row.start + row.width + geometry.expressionMargin &&
    center.x < geometry.screenWidth - geometry.screenMargin;
  return { touchedExpressionWithBoxesElementIndex: touched, isMoveStartTouched, isMoveEndTouched };
}
