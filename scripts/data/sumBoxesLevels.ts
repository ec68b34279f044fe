// Builds the 50 SumBoxes levels from a fixed plan of grid sizes, box and tile counts, growing
// through the table, and a few levels whose boxes must not overlap, must cover the whole grid
// or must lie four deep over one cell. Boxes and tiles are drawn until a level meets its plan.
import {
  sumBoxesBoxSums,
  sumBoxesCoverage,
  sumBoxesCovers,
  sumBoxesLevelFive,
} from '@/data/checks/sumBoxes';

import {
  sumBoxesColors,
  type SumBoxesBox,
  type SumBoxesLevelRecord,
  type SumBoxesSolutionItem,
} from '@/data/sumBoxes';

import type { Random } from '../lib/random';

/**
 * A drawn level meets its plan exactly: a false overlapping or fullyCovered forbids the property,
 * while a false fourDeep asks for nothing.
 */
interface LevelPlan {
  id: number;
  width: number;
  height: number;
  boxes: number;
  tiles: number;
  overlapping: boolean;
  fullyCovered: boolean;
  fourDeep: boolean;
}

// Grid (columns × rows), boxes and tiles of each level, in table order.
// prettier-ignore
const shapes = [
  '2×2 1 1', '3×3 2 2', '4×3 2 3', '5×2 2 4', '4×3 2 4',
  '3×5 2 4', '4×3 3 4', '5×2 3 4', '3×5 3 4', '4×3 3 4',
  '3×5 3 4', '4×4 3 4', '4×4 3 5', '3×5 3 5', '4×4 3 5',
  '4×5 3 5', '4×4 3 5', '5×4 3 5', '4×4 3 6', '4×5 4 6',
  '4×4 4 5', '4×5 4 5', '5×4 4 5', '4×4 4 5', '4×5 4 5',
  '5×4 4 5', '5×5 4 5', '4×4 4 5', '4×5 4 5', '5×4 4 5',
  '4×4 4 5', '5×5 4 5', '4×5 4 5', '5×4 4 5', '4×4 4 5',
  '4×5 4 5', '5×5 4 5', '5×4 4 5', '4×5 4 5', '5×5 4 5',
  '5×5 4 6', '5×5 4 6', '5×5 4 6', '5×5 4 6', '5×5 4 6',
  '4×6 4 6', '5×5 4 6', '5×5 4 6', '5×5 4 6', '5×5 4 6',
];
const separateBoxes = new Set([1, 2, 4]);
// The stored record has its id last, added when the table is built.
const { id: _levelFiveId, ...levelFive } = sumBoxesLevelFive;

const wholeGridCovered = new Set([1, 3, 9]);
const fourDeepLevel = 45;

const attemptsPerLevel = 50000;
const palette = Object.values(sumBoxesColors);
const digits = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/**
 * The third entry, "4×3 2 3", becomes id 3 with width 4, height 3, two boxes and three tiles.
 */
function plans(): LevelPlan[] {
  return shapes.map((shape, index) => {
    const [grid, boxes, tiles] = shape.split(' ');
    const [width, height] = grid.split('×').map(Number);
    const id = index + 1;
    return {
      id,
      width,
      height,
      boxes: Number(boxes),
      tiles: Number(tiles),
      overlapping: !separateBoxes.has(id),
      fullyCovered: wholeGridCovered.has(id),
      fourDeep: id === fourDeepLevel,
    };
  });
}

/**
 * The size comes first, then an offset that keeps the box inside the grid: width 3 in a grid of 5
 * allows left offsets 0 to 2. The target stays 0 until the tiles are placed.
 */
function drawBox(random: Random, plan: LevelPlan, color: SumBoxesBox['color']): SumBoxesBox {
  const width = random.int(1, plan.width);
  const height = random.int(1, plan.height);
  return {
    color,
    target: 0,
    width,
    height,
    leftOffset: random.int(0, plan.width - width),
    topOffset: random.int(0, plan.height - height),
  };
}

/**
 * Makes a single attempt and returns null at the first rule it breaks; the caller repeats it.
 */
function drawLevel(random: Random, plan: LevelPlan): SumBoxesLevelRecord | null {
  const colors = random.shuffle(palette).slice(0, plan.boxes);
  const boxes = colors.map((color) => drawBox(random, plan, color));
  const wholeGrid = (box: SumBoxesBox) => box.width === plan.width && box.height === plan.height;
  // Refuses single cells, and also a box as large as the grid unless it is the level's sole box,
  // as in level 1.
  if (boxes.some((box) => box.width * box.height < 2 || (wholeGrid(box) && plan.boxes > 1)))
    return null;
  // Two boxes of equal size and place would differ by colour alone.
  const shapesOf = boxes.map((b) => `${b.width} ${b.height} ${b.leftOffset} ${b.topOffset}`);
  if (new Set(shapesOf).size !== boxes.length) return null;

  const coverage = sumBoxesCoverage({ width: plan.width, height: plan.height, boxes });
  if (coverage.some((n) => n > 1) !== plan.overlapping) return null;
  // A count of 0 marks a cell outside the boxes, so full cover means that no 0 occurs.
  if (!coverage.includes(0) !== plan.fullyCovered) return null;
  if (plan.fourDeep && !coverage.includes(4)) return null;

  // Tiles go on covered cells, since one outside the boxes would count towards no sum.
  const covered = coverage.flatMap((n, cell) => (n > 0 ? [cell] : []));
  if (covered.length < plan.tiles) return null;
  // Sorted back into reading order after the random pick. Cell 7 in a grid five wide is column 2,
  // row 1, both counted from 0.
  const cells = random
    .shuffle(covered)
    .slice(0, plan.tiles)
    .sort((a, b) => a - b);
  // Drawn without repeats, so the tiles of a level hold different digits.
  const values = random.shuffle(digits).slice(0, plan.tiles);
  const solutionItems: SumBoxesSolutionItem[] = cells.map((cell, index) => ({
    value: values[index],
    leftOffset: cell % plan.width,
    topOffset: Math.floor(cell / plan.width),
  }));
  const held = boxes.map(
    (box) =>
      solutionItems.filter((item) => sumBoxesCovers(box, item.leftOffset, item.topOffset)).length,
  );
  if (held.some((count) => count < 1 || count > 4)) return null;
  // Targets are summed from the tiles already placed, so solutionItems solves the level by
  // construction. One sum above 22 discards the attempt.
  const sums = sumBoxesBoxSums({ boxes }, solutionItems);
  if (sums.some((sum) => sum > 22)) return null;

  return {
    width: plan.width,
    height: plan.height,
    boxes: boxes.map((box, index) => ({ ...box, target: sums[index] })),
    draggableValues: solutionItems.map((item) => item.value),
    solutionItems,
  };
}

export function buildSumBoxesLevelRecords(random: Random): SumBoxesLevelRecord[] {
  // Level 5 is fixed, so it is entered beforehand to keep a drawn level from matching it.
  const taken = new Set<string>([JSON.stringify(levelFive)]);
  return plans().map((plan) => {
    if (plan.id === 5) return levelFive;
    for (let attempt = 0; attempt < attemptsPerLevel; attempt += 1) {
      const record = drawLevel(random, plan);
      if (record && !taken.has(JSON.stringify(record))) {
        taken.add(JSON.stringify(record));
        return record;
      }
    }
    throw new Error(
      `SumBoxes level ${plan.id}: nothing meets its plan in ${attemptsPerLevel} draws`,
    );
  });
}
