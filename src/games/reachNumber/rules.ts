import type {
  ReachNumberElement,
  ReachNumberLevelData,
  ReachNumberOperator,
} from '@/data/reachNumber';
import { Colors } from '@/theme/Colors';
import { Constants } from '@/theme/Constants';
import { tryEvaluate } from '@/utils/evaluate';

/** One colour per distinct tile, by the order in which the level first lists it. */
export const tileColors = [
  Colors.blue3,
  Colors.red1,
  Colors.green1,
  Colors.pink1,
  Colors.blue2,
  Colors.orange1,
] as const;

export interface ReachNumberTile {
  type: ReachNumberOperator;
  value: number;
  /** How many times the tile can be used. */
  count: number;
  backgroundColor: string;
  key: number;
}

export interface DisplayedExpression {
  /** Exactly the text given to the evaluator. */
  expression: string;
  /** Absent when the text did not evaluate. */
  result?: number;
}

/** Equal elements (same type and value) make one tile used as many times. */
export function groupTiles(elements: readonly ReachNumberElement[]): ReachNumberTile[] {
  const tiles: ReachNumberTile[] = [];
  for (const element of elements) {
    const tile = tiles.find((t) => t.type === element.type && t.value === element.value);
    if (tile) {
      tile.count += 1;
    } else {
      const key = tiles.length;
      tiles.push({
        type: element.type,
        value: element.value,
        count: 1,
        backgroundColor: tileColors[key % tileColors.length],
        key,
      });
    }
  }
  return tiles;
}

function usesOf(tappedKeys: readonly number[], key: number): number {
  return tappedKeys.filter((tapped) => tapped === key).length;
}

export function tapTile(
  tappedKeys: readonly number[],
  tiles: readonly ReachNumberTile[],
  key: number,
): number[] {
  const tile = tiles.find((t) => t.key === key);
  if (!tile || usesOf(tappedKeys, key) >= tile.count) return [...tappedKeys];
  return [...tappedKeys, key];
}

export function undoTap(tappedKeys: readonly number[]): number[] {
  return tappedKeys.slice(0, -1);
}

export function usesLeft(tappedKeys: readonly number[], tile: ReachNumberTile): number {
  return tile.count - usesOf(tappedKeys, tile.key);
}

/** A tile's part of the running text; a first tile drops its operator unless it subtracts. */
export function tileText(tile: Pick<ReachNumberTile, 'type' | 'value'>, isFirst: boolean): string {
  const sign = Constants.operatorTypes[tile.type];
  if (isFirst && tile.type !== 'SUBTRACT') return String(tile.value);
  return `${sign}${tile.value}`;
}

/** The expression rows that the taps make, in order; the last may be unfinished. */
export function displayedExpressions(
  tiles: readonly ReachNumberTile[],
  targetNumbers: readonly number[],
  tappedKeys: readonly number[],
): DisplayedExpression[] {
  const rows: DisplayedExpression[] = [];
  let open = [...targetNumbers];
  let text = '';
  tappedKeys.forEach((key, index) => {
    const tile = tiles.find((t) => t.key === key);
    if (!tile) return;
    text += tileText(tile, text === '');
    const value = tryEvaluate(text);
    const row: DisplayedExpression =
      value === null ? { expression: text } : { expression: text, result: value };
    if (value !== null && text.length > 1 && open.includes(value)) {
      open = open.filter((target) => target !== value);
      rows.push(row);
      text = '';
    } else if (index === tappedKeys.length - 1) {
      rows.push(row);
    }
  });
  return rows;
}

function countsAsReached(row: DisplayedExpression): boolean {
  return row.expression.length > 1 && row.result !== undefined;
}

export function reachedTargets(
  targetNumbers: readonly number[],
  rows: readonly DisplayedExpression[],
): number[] {
  return targetNumbers.filter((target) =>
    rows.some((row) => countsAsReached(row) && row.result === target),
  );
}

/** "4+5=9✔", "9-7=2": the evaluation characters, a tick once the row reaches a target. */
export function rowLabel(row: DisplayedExpression, targetNumbers: readonly number[]): string {
  if (row.result === undefined) return row.expression;
  const tick = countsAsReached(row) && targetNumbers.includes(row.result) ? '✔' : '';
  return `${row.expression}=${row.result}${tick}`;
}

export type BoardFeedback = 'solved' | 'usedUp' | null;

export interface BoardState {
  rows: DisplayedExpression[];
  reached: number[];
  isSolved: boolean;
  /** What to play after this change of the taps. */
  feedback: BoardFeedback;
}

/** Everything on the board follows from the taps alone. */
export function deriveBoard(
  tiles: readonly ReachNumberTile[],
  level: Pick<ReachNumberLevelData, 'targetNumbers'>,
  tappedKeys: readonly number[],
): BoardState {
  const rows = displayedExpressions(tiles, level.targetNumbers, tappedKeys);
  const reached = reachedTargets(level.targetNumbers, rows);
  const isSolved = reached.length === level.targetNumbers.length;
  const totalUses = tiles.reduce((sum, tile) => sum + tile.count, 0);
  let feedback: BoardFeedback = null;
  if (isSolved) feedback = 'solved';
  else if (tappedKeys.length === totalUses) feedback = 'usedUp';
  return { rows, reached, isSolved, feedback };
}

/** Rows of three, the last taking the remainder. */
export function tileRows<T>(tiles: readonly T[], perRow = 3): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < tiles.length; start += perRow) {
    rows.push(tiles.slice(start, start + perRow));
  }
  return rows;
}
