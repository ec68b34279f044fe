// Daily-challenge NumberConnect puzzles: three distinct digits from 2 to 9 joined by two
// different operators, kept only when the value is a whole number from -15 to 75.
import { checkNumberConnectDayLevel, numberConnectSolutionText } from '@/data/checks/numberConnect';
import type {
  NumberConnectLevelData,
  NumberConnectExpressionElement,
  NumberConnectOperator,
} from '@/data/numberConnect';
import { Constants } from '@/theme/Constants';
import { evaluate } from '@/utils/evaluate';

import type { Random } from '../lib/random';

const operators: readonly NumberConnectOperator[] = ['ADD', 'SUBTRACT', 'MULTIPLY', 'DIVIDE'];
const digits = [2, 3, 4, 5, 6, 7, 8, 9];
// Most draws are kept; this bound only turns a broken rule into a loud failure.
const attemptsPerLevel = 1000;

export function buildNumberConnectRecord(
  values: readonly number[],
  recordOperators: readonly NumberConnectOperator[],
): NumberConnectLevelData {
  const expressionElements: NumberConnectExpressionElement[] = values.flatMap((_, index) =>
    index === 0
      ? [{ type: 'QuestionMark' as const }]
      : [
          { type: 'Operator' as const, value: recordOperators[index - 1] },
          { type: 'QuestionMark' as const },
        ],
  );
  const text = values
    .map((value, index) =>
      index === 0 ? String(value) : Constants.operatorTypes[recordOperators[index - 1]] + value,
    )
    .join('');
  const level: NumberConnectLevelData = {
    expressionElements,
    solutionText: '',
    result: evaluate(text),
    valueElements: [...values],
  };
  level.solutionText = numberConnectSolutionText(level);
  return level;
}

function drawDayLevel(random: Random): NumberConnectLevelData {
  for (let attempt = 0; attempt < attemptsPerLevel; attempt += 1) {
    const values = random.shuffle(digits).slice(0, 3);
    const [first, second] = random.shuffle(operators);
    const level = buildNumberConnectRecord(values, [first, second]);
    if (checkNumberConnectDayLevel(level).length === 0) return level;
  }
  throw new Error(`No NumberConnect day level after ${attemptsPerLevel} draws`);
}

/** `count` day puzzles in the day table's bounds; throws rather than bend a rule. */
export function generateNumberConnectDayLevels(
  count: number,
  random: Random,
): NumberConnectLevelData[] {
  return Array.from({ length: count }, () => drawDayLevel(random));
}
