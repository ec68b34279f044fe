/*
 * Draws a large batch of NumberConnect puzzles and holds them to the record checks, to the round's
 * own stricter rules and to the way a negative result is written. The draws are random, so
 * problems are gathered as texts that name the puzzle instead of stopping at the first.
 */
import { checkNumberConnectTournamentLevel } from '@/data/checks/numberConnect';
import type { NumberConnectLevelData } from '@/data/numberConnect';
import { copyExpression, isPathCorrect } from '@/games/numberConnect/rules';

import { generateNumberConnectGames } from './numberConnectGames';

/**
 * The blanks between the operators are skipped, which leaves the two operators in board order.
 */
const operatorsOf = (level: NumberConnectLevelData) =>
  level.expressionElements.flatMap((element) =>
    element.type === 'Operator' ? [element.value] : [],
  );

/** What breaks the round's own rules, beyond those every NumberConnect record keeps. */
function roundProblems(level: NumberConnectLevelData): string[] {
  const problems: string[] = [];
  const [first, second] = operatorsOf(level);
  if (first === second) problems.push('the operators are the same');
  if (level.valueElements.includes(1)) problems.push('a 1 among the digits');
  if (!isPathCorrect(level, copyExpression(level.expressionElements), level.valueElements)) {
    problems.push('the board does not take its digits in order');
  }
  return problems;
}

describe('generateNumberConnectGames', () => {
  // 200 rounds of 5 puzzles make the 1000 counted below, drawn once and shared by the tests.
  const puzzles = Array.from({ length: 200 }, () =>
    generateNumberConnectGames({ toGenerateCount: 5 }),
  ).flat();

  it('makes exactly the puzzles asked for', () => {
    expect(puzzles).toHaveLength(1000);
    expect(generateNumberConnectGames({ toGenerateCount: 0 })).toEqual([]);
  });

  it('keeps the record rules: distinct digits 2 to 9, two different operators, over 1 000 draws', () => {
    const problems = puzzles.flatMap((level, i) => [
      ...checkNumberConnectTournamentLevel(level),
      ...roundProblems(level).map((problem) => `puzzle ${i} ${level.solutionText}: ${problem}`),
    ]);
    expect(problems).toEqual([]);
  });

  it('draws every operator and shows a negative result with the minus sign', () => {
    expect(new Set(puzzles.flatMap(operatorsOf)).size).toBe(4);
    // For a result of -7 the text must end in "=−7", with the typographic minus U+2212 and not the
    // hyphen used for calculating.
    const negative = puzzles.find((level) => level.result < 0)!;
    expect(negative.solutionText.endsWith(`=\u2212${-negative.result}`)).toBe(true);
  });
});
