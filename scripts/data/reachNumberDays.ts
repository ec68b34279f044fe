// Daily-challenge ReachNumber puzzles: three targets from 12 to 99, each reached by an ADD tile
// and one more tile (ADD, SUBTRACT or MULTIPLY), values 2 to 99.
import { checkReachNumberDayLevel } from '@/data/checks/reachNumber';
import type {
  ReachNumberLevelData,
  ReachNumberElement,
  ReachNumberOperator,
} from '@/data/reachNumber';
import { Constants } from '@/theme/Constants';

import type { Random } from '../lib/random';

// Most draws are kept; this bound only turns a broken rule into a loud failure.
const attemptsPerLevel = 1000;
const sharedTileChance = 0.2;

/** The shown line of one solution: "27×2=54". */
export function reachNumberLine(tiles: readonly ReachNumberElement[], target: number): string {
  const left = tiles
    .map((tile, index) => (index === 0 ? '' : Constants.operatorTypesUI[tile.type]) + tile.value)
    .join('');
  return `${left}=${target}`;
}

/** Two tiles reaching `target` with `type` as the second, starting from `first` when given. */
function drawPair(
  random: Random,
  target: number,
  type: ReachNumberOperator,
  first?: number,
): ReachNumberElement[] | null {
  let a: number;
  let b: number;
  if (type === 'ADD') {
    a = first ?? random.int(2, target - 2);
    b = target - a;
  } else if (type === 'SUBTRACT') {
    b = first === undefined ? random.int(2, 99 - target) : first - target;
    a = first ?? target + b;
  } else {
    const factors = Array.from({ length: target }, (_, i) => i).filter(
      (f) => f >= 2 && target % f === 0 && target / f >= 2,
    );
    if (factors.length === 0) return null;
    a = first ?? random.pick(factors);
    b = target / a;
  }
  if (!Number.isInteger(b) || a < 2 || b < 2 || a > 99 || b > 99) return null;
  return [
    { type: 'ADD', value: a },
    { type, value: b },
  ];
}

function drawType(random: Random): ReachNumberOperator {
  const roll = random.next();
  return roll < 0.45 ? 'ADD' : roll < 0.85 ? 'SUBTRACT' : 'MULTIPLY';
}

function drawDayLevel(random: Random): ReachNumberLevelData {
  for (let attempt = 0; attempt < attemptsPerLevel; attempt += 1) {
    const targets = random.shuffle(Array.from({ length: 88 }, (_, i) => i + 12)).slice(0, 3);
    const pairs = targets.map((target) => drawPair(random, target, drawType(random)));
    if (pairs.some((pair) => pair === null)) continue;
    const lines = pairs as ReachNumberElement[][];
    if (random.chance(sharedTileChance)) {
      const shared = drawPair(random, targets[2], drawType(random), lines[0][0].value);
      if (shared) lines[2] = shared;
    }
    const level: ReachNumberLevelData = {
      solutionTextArr: lines.map((tiles, index) => reachNumberLine(tiles, targets[index])),
      targetNumbers: targets,
      elements: lines.flat(),
    };
    if (checkReachNumberDayLevel(level).length === 0) return level;
  }
  throw new Error(`No ReachNumber day level after ${attemptsPerLevel} draws`);
}

/** `count` day puzzles in the day table's bounds; throws rather than bend a rule. */
export function generateReachNumberDayLevels(
  count: number,
  random: Random,
): ReachNumberLevelData[] {
  return Array.from({ length: count }, () => drawDayLevel(random));
}
