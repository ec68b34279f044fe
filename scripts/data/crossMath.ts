// Builds CrossMath puzzles: crossword-style grids of five-cell equations that cross where a
// number meets a number, an operator the same operator, or "=" meets "=". Every run of two or
// more filled cells in a row or column is exactly one equation, so the grid reads unambiguously.
// Hidden cells lean towards crossings and every puzzle has a single answer for its pieces.
import type {
  CrossMathCellValue,
  CrossMathEquation,
  CrossMathLevelData,
  CrossMathSymbol,
} from '@/data/crossMath';
import {
  CROSS_MATH_COLUMNS,
  CROSS_MATH_LEVEL_COUNT,
  CROSS_MATH_MAX_NUMBER,
  CROSS_MATH_MIN_NUMBER,
  CROSS_MATH_ROWS,
  crossMathCellId,
  crossMathColumnOf,
  crossMathDayBounds,
  crossMathPlaceKinds,
  crossMathRowOf,
  crossMathTableBounds,
  twoEquationShareBands,
} from '@/data/checks/crossMath';

import { createRandom, type Random } from '../lib/random';

type Operator = Exclude<CrossMathSymbol, '='>;
type Direction = 'row' | 'column';
type Fact = readonly [number, Operator, number, '=', number];

const OPERATORS: readonly Operator[] = ['+', '-', '*', '/'];
const TABLE_SEED = 0xc0ffee;
const MAX_ATTEMPTS = 400;
const GROWTH_BRANCHING = 3;
const GROWTH_NODE_BUDGET = 60;
const SOLVER_NODE_LIMIT = 4000;

/** Every fact a op b = c with numbers in range; "× 1", "÷ 1" and "a ÷ a" are too plain to ask. */
const FACTS: Record<Operator, Fact[]> = (() => {
  const facts: Record<Operator, Fact[]> = { '+': [], '-': [], '*': [], '/': [] };
  const inRange = (n: number) => n >= CROSS_MATH_MIN_NUMBER && n <= CROSS_MATH_MAX_NUMBER;
  for (let a = CROSS_MATH_MIN_NUMBER; a <= CROSS_MATH_MAX_NUMBER; a += 1) {
    for (let b = CROSS_MATH_MIN_NUMBER; b <= CROSS_MATH_MAX_NUMBER; b += 1) {
      if (inRange(a + b)) facts['+'].push([a, '+', b, '=', a + b]);
      if (inRange(a - b)) facts['-'].push([a, '-', b, '=', a - b]);
      if (a > 1 && b > 1 && inRange(a * b)) facts['*'].push([a, '*', b, '=', a * b]);
      if (b > 1 && a % b === 0 && a / b > 1) facts['/'].push([a, '/', b, '=', a / b]);
    }
  }
  return facts;
})();

const NUMBER_PLACES = [0, 2, 4] as const;

/** The facts of each operator by the number at a number place. */
const FACTS_AT = Object.fromEntries(
  OPERATORS.map((op) => [
    op,
    Object.fromEntries(
      NUMBER_PLACES.map((p) => {
        const byValue = new Map<number, Fact[]>();
        for (const fact of FACTS[op]) byValue.set(fact[p], [...(byValue.get(fact[p]) ?? []), fact]);
        return [p, byValue];
      }),
    ) as Record<(typeof NUMBER_PLACES)[number], Map<number, Fact[]>>,
  ]),
) as Record<Operator, Record<(typeof NUMBER_PLACES)[number], Map<number, Fact[]>>>;

interface PlacedEquation {
  cells: CrossMathEquation;
  direction: Direction;
  fact: Fact;
  /** Cells this equation filled, as against those it crossed. */
  added: number[];
}

interface Grid {
  width: number;
  height: number;
  values: (CrossMathCellValue | undefined)[];
  across: boolean[];
  down: boolean[];
  equations: PlacedEquation[];
}

interface Slot {
  direction: Direction;
  cells: CrossMathEquation;
  fixed: (CrossMathCellValue | undefined)[];
  weight: number;
}

/** A level to build: its size, equation count and hidden-cell count or the range for it. */
interface CrossMathShape {
  width: number;
  height: number;
  equations: number;
  hidden: number | { min: number; max: number };
}

/** Equations a level is built around, with cells that must or must not be hidden. */
interface CrossMathCore {
  equations: { cells: CrossMathEquation; fact: Fact }[];
  hidden: number[];
  shown: number[];
}

const cellCount = CROSS_MATH_COLUMNS * CROSS_MATH_ROWS + 1;

function emptyGrid(width: number, height: number): Grid {
  return {
    width,
    height,
    values: new Array(cellCount).fill(undefined),
    across: new Array(cellCount).fill(false),
    down: new Array(cellCount).fill(false),
    equations: [],
  };
}

const filled = (grid: Grid, row: number, column: number) =>
  row >= 0 &&
  column >= 0 &&
  row < grid.height &&
  column < grid.width &&
  grid.values[crossMathCellId(row, column)] !== undefined;

function slotCells(direction: Direction, row: number, column: number): CrossMathEquation {
  const step = direction === 'row' ? 1 : CROSS_MATH_COLUMNS;
  const first = crossMathCellId(row, column);
  return [first, first + step, first + 2 * step, first + 3 * step, first + 4 * step];
}

/**
 * A slot fits when it runs through free cells and crossings of matching kind, and adds no
 * cell that would touch another filled cell sideways or extend a run at either end.
 */
function fitSlot(grid: Grid, direction: Direction, row: number, column: number): Slot | null {
  const [dr, dc] = direction === 'row' ? [0, 1] : [1, 0];
  if (filled(grid, row - dr, column - dc) || filled(grid, row + 5 * dr, column + 5 * dc)) {
    return null;
  }
  const cells = slotCells(direction, row, column);
  const fixed: (CrossMathCellValue | undefined)[] = [];
  const parallel = direction === 'row' ? grid.across : grid.down;
  let crossings = 0;
  let numberCrossings = 0;
  for (let place = 0; place < 5; place += 1) {
    const id = cells[place];
    const value = grid.values[id];
    fixed.push(value);
    if (parallel[id]) return null;
    if (value !== undefined) {
      const kind = typeof value === 'number' ? 'number' : value === '=' ? 'equals' : 'operator';
      if (kind !== crossMathPlaceKinds[place]) return null;
      crossings += 1;
      if (kind === 'number') numberCrossings += 1;
    } else {
      const r = row + place * dr;
      const c = column + place * dc;
      if (filled(grid, r - dc, c - dr) || filled(grid, r + dc, c + dr)) return null;
    }
  }
  if (grid.equations.length > 0 && crossings === 0) return null;
  if (crossings === 5) return null;
  // Number crossings knit the grid (and carry the hidden cells); two or more close a loop.
  const weight =
    (1 + numberCrossings * 3 + (crossings - numberCrossings)) * (crossings > 1 ? 3 : 1);
  return { direction, cells, fixed, weight };
}

function openSlots(grid: Grid): Slot[] {
  const slots: Slot[] = [];
  const touched = edgesTouched(grid);
  for (const direction of ['row', 'column'] as const) {
    const rows = direction === 'row' ? grid.height : grid.height - 4;
    const columns = direction === 'row' ? grid.width - 4 : grid.width;
    for (let row = 0; row < rows; row += 1) {
      for (let column = 0; column < columns; column += 1) {
        const slot = fitSlot(grid, direction, row, column);
        if (!slot) continue;
        // Pull the grid out to the edges of its size.
        const lastRow = direction === 'row' ? row : row + 4;
        const lastColumn = direction === 'row' ? column + 4 : column;
        if (
          (!touched.top && row === 0) ||
          (!touched.left && column === 0) ||
          (!touched.bottom && lastRow === grid.height - 1) ||
          (!touched.right && lastColumn === grid.width - 1)
        ) {
          slot.weight *= 4;
        }
        slots.push(slot);
      }
    }
  }
  return slots;
}

function edgesTouched(grid: Grid) {
  const touched = { top: false, left: false, bottom: false, right: false };
  for (const { cells } of grid.equations) {
    if (crossMathRowOf(cells[0]) === 0) touched.top = true;
    if (crossMathColumnOf(cells[0]) === 0) touched.left = true;
    if (crossMathRowOf(cells[4]) === grid.height - 1) touched.bottom = true;
    if (crossMathColumnOf(cells[4]) === grid.width - 1) touched.right = true;
  }
  return touched;
}

function pickWeighted<T extends { weight: number }>(items: T[], random: Random): number {
  const total = items.reduce((sum, item) => sum + item.weight, 0);
  let roll = random.next() * total;
  for (let i = 0; i < items.length; i += 1) {
    roll -= items[i].weight;
    if (roll < 0) return i;
  }
  return items.length - 1;
}

/** A fact for the slot's fixed cells, favouring the operators the level has used least. */
function chooseFact(grid: Grid, slot: Slot, random: Random): Fact | null {
  const used = new Map<Operator, number>(OPERATORS.map((op) => [op, 0]));
  for (const { fact } of grid.equations) used.set(fact[1], used.get(fact[1])! + 1);
  const fixedOperator = slot.fixed[1] as Operator | undefined;
  const candidates = (fixedOperator ? [fixedOperator] : OPERATORS).map((op) => ({
    op,
    weight: 1 / (1 + used.get(op)!) ** 2,
  }));
  const fits = (fact: Fact) =>
    NUMBER_PLACES.every((p) => slot.fixed[p] === undefined || fact[p] === slot.fixed[p]) &&
    !grid.equations.some((equation) => equation.fact === fact);
  while (candidates.length > 0) {
    const [{ op }] = candidates.splice(pickWeighted(candidates, random), 1);
    // Start from the shortest list a fixed number allows.
    let pool = FACTS[op];
    for (const p of NUMBER_PLACES) {
      const value = slot.fixed[p];
      if (value === undefined) continue;
      const list = FACTS_AT[op][p].get(value as number) ?? [];
      if (list.length < pool.length) pool = list;
    }
    for (let tries = 0; tries < 24 && pool.length > 48; tries += 1) {
      const fact = random.pick(pool);
      if (fits(fact)) return fact;
    }
    const matches = pool.filter(fits);
    if (matches.length > 0) return random.pick(matches);
  }
  return null;
}

function place(grid: Grid, cells: CrossMathEquation, direction: Direction, fact: Fact) {
  const lines = direction === 'row' ? grid.across : grid.down;
  const added = cells.filter((id) => grid.values[id] === undefined);
  cells.forEach((id, i) => {
    grid.values[id] = fact[i];
    lines[id] = true;
  });
  grid.equations.push({ cells, direction, fact, added });
}

function unplaceLast(grid: Grid) {
  const { cells, direction, added } = grid.equations.pop()!;
  const lines = direction === 'row' ? grid.across : grid.down;
  for (const id of cells) lines[id] = false;
  for (const id of added) grid.values[id] = undefined;
}

function missingEdges(grid: Grid): number {
  const touched = edgesTouched(grid);
  return [touched.top, touched.left, touched.bottom, touched.right].filter((t) => !t).length;
}

const missingOperators = (grid: Grid) =>
  OPERATORS.length - new Set(grid.equations.map((equation) => equation.fact[1])).size;

/**
 * Adds equations depth first, trying a few slots at each depth, until the grid holds `target`
 * equations, reaches its four edges and uses every operator; false once the budget is spent.
 */
function extend(grid: Grid, target: number, random: Random, budget: { nodes: number }): boolean {
  const remaining = target - grid.equations.length;
  if (remaining === 0) return missingEdges(grid) === 0 && missingOperators(grid) === 0;
  if (missingEdges(grid) > 2 * remaining || missingOperators(grid) > remaining) return false;
  budget.nodes -= 1;
  if (budget.nodes < 0) return false;
  const slots = openSlots(grid);
  for (let tries = 0; tries < GROWTH_BRANCHING && slots.length > 0;) {
    const [slot] = slots.splice(pickWeighted(slots, random), 1);
    const fact = chooseFact(grid, slot, random);
    if (!fact) continue;
    tries += 1;
    place(grid, slot.cells, slot.direction, fact);
    if (extend(grid, target, random, budget)) return true;
    unplaceLast(grid);
    if (budget.nodes < 0) return false;
  }
  return false;
}

/** Grows a connected grid of equations around the core, or gives up. */
function growGrid(shape: CrossMathShape, random: Random, core: CrossMathCore | null): Grid | null {
  const grid = emptyGrid(shape.width, shape.height);
  if (core) {
    for (const { cells, fact } of core.equations) {
      // The shared fact, so that no other equation repeats it.
      const known = FACTS[fact[1]].find((f) => f.every((value, i) => value === fact[i])) ?? fact;
      place(grid, cells, cells[1] - cells[0] === 1 ? 'row' : 'column', known);
    }
  }
  return extend(grid, shape.equations, random, { nodes: GROWTH_NODE_BUDGET }) ? grid : null;
}

/** Number cells by how many equations they lie on. */
function numberCells(grid: Grid) {
  const onTwo: number[] = [];
  const onOne: number[] = [];
  for (let id = 1; id < cellCount; id += 1) {
    if (typeof grid.values[id] !== 'number') continue;
    (grid.across[id] && grid.down[id] ? onTwo : onOne).push(id);
  }
  return { onTwo, onOne };
}

/**
 * Picks `count` hidden cells, about seven in ten on crossings, one to three per equation.
 * `forced` cells are hidden and `shown` ones never are.
 */
function chooseHidden(
  grid: Grid,
  count: number,
  random: Random,
  forced: number[],
  shown: number[],
): number[] | null {
  const { onTwo, onOne } = numberCells(grid);
  const band = twoEquationShareBands.record;
  const least = Math.ceil(band.min * count);
  const most = Math.floor(band.max * count);
  const wanted = Math.min(most, Math.max(least, Math.floor(0.7 * count + random.next())));
  const equationsOf = new Map<number, number[]>();
  grid.equations.forEach((equation, index) => {
    for (const id of [equation.cells[0], equation.cells[2], equation.cells[4]]) {
      equationsOf.set(id, [...(equationsOf.get(id) ?? []), index]);
    }
  });

  for (let attempt = 0; attempt < 20; attempt += 1) {
    const load = new Array(grid.equations.length).fill(0);
    const hidden: number[] = [];
    const hide = (id: number) => {
      hidden.push(id);
      for (const e of equationsOf.get(id)!) load[e] += 1;
    };
    const fits = (id: number) =>
      !hidden.includes(id) && !shown.includes(id) && equationsOf.get(id)!.every((e) => load[e] < 3);
    forced.forEach(hide);
    let crossings = hidden.filter((id) => onTwo.includes(id)).length;
    for (const id of random.shuffle(onTwo)) {
      if (crossings >= wanted) break;
      if (fits(id)) {
        hide(id);
        crossings += 1;
      }
    }
    if (crossings !== wanted) continue;
    const singles = random.shuffle(onOne);
    // Every equation needs a hidden cell; fill the rest of the count from single cells.
    grid.equations.forEach((equation, e) => {
      if (load[e] > 0) return;
      const id = singles.find((cell) => fits(cell) && equationsOf.get(cell)![0] === e);
      if (id !== undefined) hide(id);
    });
    for (const id of singles) {
      if (hidden.length >= count) break;
      if (fits(id)) hide(id);
    }
    if (hidden.length === count && load.every((n) => n >= 1 && n <= 3)) return hidden;
  }
  return null;
}

const holds = (a: number, op: Operator, b: number, c: number) =>
  op === '+' ? a + b === c : op === '-' ? a - b === c : op === '*' ? a * b === c : a === b * c;

/** The value at `place` that makes the equation hold, given its other two numbers. */
function solveFor(place: number, op: Operator, a: number, b: number, c: number): number {
  if (place === 4) return op === '+' ? a + b : op === '-' ? a - b : op === '*' ? a * b : a / b;
  if (place === 0) return op === '+' ? c - b : op === '-' ? c + b : op === '*' ? c / b : c * b;
  return op === '+' ? c - a : op === '-' ? a - c : op === '*' ? c / a : a / c;
}

/**
 * True when the hidden values fit their cells in one way only (pieces of equal value count
 * as one). Gives up, as not unique, past a node budget.
 */
function hasUniqueAnswer(grid: Grid, hidden: number[]): boolean {
  const pool = new Map<number, number>();
  for (const id of hidden) {
    const value = grid.values[id] as number;
    pool.set(value, (pool.get(value) ?? 0) + 1);
  }
  const assigned = new Map<number, number>();
  const equations = grid.equations.map((equation) => ({
    cells: equation.cells,
    op: equation.fact[1],
    hidden: [0, 2, 4].filter((p) => hidden.includes(equation.cells[p])),
  }));
  const numberAt = (equation: (typeof equations)[number], p: number) => {
    const id = equation.cells[p];
    return hidden.includes(id) ? assigned.get(id) : (grid.values[id] as number);
  };
  let solutions = 0;
  let nodes = 0;

  const search = (): boolean => {
    nodes += 1;
    if (nodes > SOLVER_NODE_LIMIT) return false;
    let best: { equation: (typeof equations)[number]; open: number[] } | null = null;
    for (const equation of equations) {
      const open = equation.hidden.filter((p) => !assigned.has(equation.cells[p]));
      if (open.length === 0) {
        const [a, b, c] = [0, 2, 4].map((p) => numberAt(equation, p)!);
        if (!holds(a, equation.op, b, c)) return true;
      } else if (!best || open.length < best.open.length) {
        best = { equation, open };
      }
    }
    if (!best) {
      solutions += 1;
      return solutions < 2;
    }
    const target = best.equation.cells[best.open[0]];
    let values: number[];
    if (best.open.length === 1) {
      const [a, b, c] = [0, 2, 4].map((p) => numberAt(best!.equation, p) ?? 0);
      const value = solveFor(best.open[0], best.equation.op, a, b, c);
      values = pool.get(value) ? [value] : [];
    } else {
      values = [...pool.keys()].filter((value) => pool.get(value)! > 0);
    }
    for (const value of values) {
      pool.set(value, pool.get(value)! - 1);
      assigned.set(target, value);
      const keepGoing = search();
      assigned.delete(target);
      pool.set(value, pool.get(value)! + 1);
      if (!keepGoing) return false;
    }
    return true;
  };

  return search() && solutions === 1;
}

function toRecord(grid: Grid, hidden: number[], random: Random): CrossMathLevelData {
  const byFirstCell = (a: PlacedEquation, b: PlacedEquation) => a.cells[0] - b.cells[0];
  const equations = [
    ...grid.equations.filter((e) => e.direction === 'row').sort(byFirstCell),
    ...grid.equations.filter((e) => e.direction === 'column').sort(byFirstCell),
  ].map((equation) => [...equation.cells] as CrossMathEquation);
  const cellIdsWithData: Record<number, CrossMathCellValue> = {};
  grid.values.forEach((value, id) => {
    if (value !== undefined) cellIdsWithData[id] = value;
  });
  // The hint goes by this order, so it is a mixed one rather than reading order.
  const shuffled = random.shuffle(hidden);
  const sorted = shuffled.every((id, i) => i === 0 || id > shuffled[i - 1]);
  const hiddenCellIds = sorted ? shuffled.reverse() : shuffled;
  return { width: grid.width, height: grid.height, equations, cellIdsWithData, hiddenCellIds };
}

function hiddenCountFor(grid: Grid, random: Random, range: { min: number; max: number }): number {
  // Enough crossings to carry about seven in ten of them, and enough cells that every equation
  // gets one when each hidden cell serves 1.7 equations on average.
  const crossings = numberCells(grid).onTwo.length;
  const most = Math.min(range.max, Math.floor(crossings / twoEquationShareBands.record.min));
  const least = Math.max(range.min, Math.ceil(grid.equations.length / 1.6));
  return least <= most ? random.int(least, most) : -1;
}

function generateLevel(
  shape: CrossMathShape,
  random: Random,
  core: CrossMathCore | null = null,
): CrossMathLevelData {
  for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt += 1) {
    const grid = growGrid(shape, random, core);
    if (!grid) continue;
    const count =
      typeof shape.hidden === 'number' ? shape.hidden : hiddenCountFor(grid, random, shape.hidden);
    if (count < 0) continue;
    const hidden = chooseHidden(grid, count, random, core?.hidden ?? [], core?.shown ?? []);
    if (!hidden || !hasUniqueAnswer(grid, hidden)) continue;
    return toRecord(grid, hidden, random);
  }
  throw new Error(
    `No CrossMath level of ${shape.width}×${shape.height} with ${shape.equations} equations ` +
      `and ${JSON.stringify(shape.hidden)} hidden cells after ${MAX_ATTEMPTS} attempts`,
  );
}

/** The first level carries the worked example: 27 − 21 = 6 across, 21 + 16 = 37 down. */
const firstLevelCore: CrossMathCore = {
  equations: [
    { cells: [5, 6, 7, 8, 9], fact: [27, '-', 21, '=', 6] },
    { cells: [7, 18, 29, 40, 51], fact: [21, '+', 16, '=', 37] },
  ],
  hidden: [7, 9, 29],
  shown: [51],
};

interface SizeChoice {
  width: number;
  height: number;
  equations: [number, number];
  weight: number;
}

/** Both ways round, for sizes that are not square. */
const turned = (sizes: SizeChoice[]) =>
  sizes.flatMap((size) =>
    size.width === size.height
      ? [size]
      : [size, { ...size, width: size.height, height: size.width }],
  );

// Equation counts each size takes readily: the crossword spacing leaves even sides tight.
const tableSizes = turned([
  { width: 9, height: 10, equations: [11, 11], weight: 1 },
  { width: 9, height: 11, equations: [11, 13], weight: 1 },
  { width: 10, height: 10, equations: [11, 12], weight: 2 },
  { width: 10, height: 11, equations: [11, 13], weight: 1 },
  { width: 11, height: 11, equations: [11, 13], weight: 2 },
]);

const daySizes = turned([
  { width: 7, height: 7, equations: [8, 8], weight: 2 },
  { width: 7, height: 9, equations: [8, 9], weight: 1 },
  { width: 8, height: 9, equations: [8, 8], weight: 1 },
  { width: 9, height: 9, equations: [8, 10], weight: 4 },
  { width: 7, height: 10, equations: [8, 9], weight: 1 },
  { width: 8, height: 10, equations: [8, 9], weight: 1 },
  { width: 9, height: 10, equations: [9, 11], weight: 2 },
  { width: 10, height: 10, equations: [10, 12], weight: 4 },
  { width: 7, height: 11, equations: [8, 12], weight: 1 },
  { width: 8, height: 11, equations: [9, 10], weight: 1 },
  { width: 9, height: 11, equations: [9, 13], weight: 2 },
  { width: 10, height: 11, equations: [10, 13], weight: 2 },
  { width: 11, height: 11, equations: [10, 13], weight: 6 },
]);

export function generateCrossMathLevels(): CrossMathLevelData[] {
  const random = createRandom(TABLE_SEED);
  const { minHidden, maxHidden } = crossMathTableBounds;
  const levels = [
    generateLevel({ width: 11, height: 11, equations: 12, hidden: 12 }, random, firstLevelCore),
  ];
  // Each size about equally often, in a mixed order; later levels hide more cells.
  const rest = CROSS_MATH_LEVEL_COUNT - 1;
  const total = tableSizes.reduce((sum, size) => sum + size.weight, 0);
  const plan = random.shuffle(
    Array.from({ length: rest }, (_, i) => {
      let slot = (i * total) / rest;
      return tableSizes.find((size) => (slot -= size.weight) < 0) ?? tableSizes[0];
    }),
  );
  plan.forEach((size, i) => {
    const hidden = minHidden + Math.floor((i * (maxHidden - minHidden + 1)) / rest);
    const equations = random.int(...size.equations);
    levels.push(generateLevel({ ...size, equations, hidden }, random));
  });
  return levels;
}

export function generateCrossMathDayLevels(count: number, random: Random): CrossMathLevelData[] {
  const hidden = { min: crossMathDayBounds.minHidden, max: crossMathDayBounds.maxHidden };
  const levels: CrossMathLevelData[] = [];
  for (let index = 0; index < count; index += 1) {
    const { width, height, equations } = daySizes[pickWeighted(daySizes, random)];
    levels.push(
      generateLevel({ width, height, equations: random.int(...equations), hidden }, random),
    );
  }
  return levels;
}
