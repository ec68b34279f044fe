// The rules every ReachNumber record keeps, and the shape of the shipped table. The generator
// refuses to write a table that breaks one; the tests run the same checks on what ships.
import type {
  ReachNumberLevelData,
  ReachNumberElement,
  ReachNumberLevel,
  ReachNumberOperator,
} from '@/data/reachNumber';
import { Constants } from '@/theme/Constants';
import { tryEvaluate } from '@/utils/evaluate';

import { expectCount, expectFields } from './problems';

const allTypes: readonly ReachNumberOperator[] = ['ADD', 'SUBTRACT', 'MULTIPLY', 'DIVIDE'];
/**
 * Names and order both count, because expectFields compares the joined keys. The next line relies
 * on "id" being first.
 */
const levelFields = ['id', 'solutionTextArr', 'targetNumbers', 'elements'];
const dayFields = levelFields.slice(1);

export const reachNumberLevelCount = 100;

type AnyLevel = ReachNumberLevelData;

/**
 * Goes unescaped into a character class, so a glyph with a meaning there, such as an ASCII hyphen
 * between two others, would change what the patterns match.
 */
const glyphPattern = allTypes.map((type) => Constants.operatorTypesUI[type]).join('');
/**
 * A line must start with a digit and end in an unsigned number: "9−7=2" fits, but a leading sign,
 * a space or an ASCII minus does not.
 */
const linePattern = new RegExp(`^\\d+(?:[${glyphPattern}]\\d+)*=\\d+$`);

/** The tiles a solution line is made of: its first number as ADD, then operator and number. */
export function reachNumberLineElements(line: string): ReachNumberElement[] {
  const left = line.split('=')[0];
  // The glyph is optional, so the first number matches without one: "9−7=2" splits into "9" and
  // "−7", which become ADD 9 and SUBTRACT 7. A leading glyph is kept, so "−53+81" starts with
  // SUBTRACT 53. Text without digits gives an empty list.
  const tokens = left.match(new RegExp(`[${glyphPattern}]?\\d+`, 'g')) ?? [];
  return tokens.map((token) => {
    const type = allTypes.find((t) => token.startsWith(Constants.operatorTypesUI[t])) ?? 'ADD';
    return { type, value: Number(token.replace(/^\D/, '')) };
  });
}

/**
 * Leaves out the operator of the first tile, where ADD only stands for having none. ADD 9 and
 * SUBTRACT 7 read as nine less seven.
 */
function evaluationText(elements: readonly ReachNumberElement[]): string {
  return elements
    .map(
      (element, index) =>
        (index === 0 ? '' : Constants.operatorTypes[element.type]) + element.value,
    )
    .join('');
}

function divisionsAreExact(elements: readonly ReachNumberElement[]): boolean {
  // Follows the product or quotient being built, since by precedence a division acts on that and
  // not on the whole line. In 5+24÷7 the term is 24, which leaves 3, so the line is refused.
  let term = elements[0]?.value ?? 0;
  for (const element of elements.slice(1)) {
    if (element.type === 'DIVIDE') {
      if (term % element.value !== 0) return false;
      term /= element.value;
    } else if (element.type === 'MULTIPLY') {
      term *= element.value;
    } else {
      term = element.value;
    }
  }
  return true;
}

/**
 * The result is null when the text does not evaluate. The last row may be one that never closed.
 */
export interface ReachNumberRow {
  expression: string;
  result: number | null;
}

/**
 * Plays taps the way the board derives its rows: identical elements make one tile with several
 * uses, an expression closes at the first open target its running value hits (never a single
 * character), and the level is solved once every target has a closed row.
 */
export function playReachNumber(
  level: AnyLevel,
  taps: readonly ReachNumberElement[],
): { rows: ReachNumberRow[]; solved: boolean; allUsed: boolean } {
  // Identical elements share one entry whose count is the number of times it may be tapped.
  const tiles: (ReachNumberElement & { count: number })[] = [];
  level.elements.forEach((element) => {
    const tile = tiles.find((t) => t.type === element.type && t.value === element.value);
    if (tile) tile.count += 1;
    else tiles.push({ ...element, count: 1 });
  });
  const tapped: number[] = [];
  taps.forEach((tap) => {
    const key = tiles.findIndex((t) => t.type === tap.type && t.value === tap.value);
    // Ignores a tap on a tile the level lacks, or on one whose uses are spent, so tapped holds
    // only moves that count.
    if (key >= 0 && tapped.filter((k) => k === key).length < tiles[key].count) tapped.push(key);
  });

  const rows: ReachNumberRow[] = [];
  // A copy, because closed targets are removed from it and the level's own list must stay whole
  // for the solved test.
  const open = [...level.targetNumbers];
  let text = '';
  tapped.forEach((key, index) => {
    const tile = tiles[key];
    // The first tile of a row shows no operator, except SUBTRACT, which makes the number negative.
    // MULTIPLY 2 opens a row as "2", and SUBTRACT 53 opens it as "-53".
    const character =
      text === '' ? (tile.type === 'SUBTRACT' ? '-' : '') : Constants.operatorTypes[tile.type];
    text += `${character}${tile.value}`;
    const result = tryEvaluate(text);
    // The length test stops a lone digit from closing a target, so a tile of 8 does not finish the
    // target 8. It lets "81" through, because that is two characters long.
    if (result !== null && open.includes(result) && text.length > 1) {
      // Replaces the contents in place, since open is a constant binding. A target that is closed
      // can no longer end a later row.
      open.splice(0, open.length, ...open.filter((target) => target !== result));
      rows.push({ expression: text, result });
      text = '';
    } else if (index === tapped.length - 1) {
      // Keeps the unfinished row after the last tap. If that tap closed its row, the branch above
      // has stored it already.
      rows.push({ expression: text, result });
    }
  });
  // Repeats the length condition because the unfinished last row may be a single digit equal to a
  // target.
  const solved = level.targetNumbers.every((target) =>
    rows.some((row) => row.expression.length > 1 && row.result === target),
  );
  const allUsed = tapped.length === tiles.reduce((sum, tile) => sum + tile.count, 0);
  return { rows, solved, allUsed };
}

/** Whether tapping the tiles in the order of the solution lines solves the level. */
export function reachNumberSolutionSolves(level: AnyLevel): boolean {
  // The elements serve as the taps because recordViolations requires them to be the tiles of the
  // lines in line order.
  return playReachNumber(level, level.elements).solved;
}

/**
 * Gives one number for each distinct tile. The length is therefore the number of tiles on the
 * board, and the maximum is the most alike.
 */
export function elementMultiplicities(level: AnyLevel): number[] {
  const counts = new Map<string, number>();
  level.elements.forEach((e) =>
    counts.set(`${e.type} ${e.value}`, (counts.get(`${e.type} ${e.value}`) ?? 0) + 1),
  );
  return [...counts.values()];
}

/**
 * The limits in which daily entries and catalogue levels differ. Both ends of targetRange are
 * allowed, and the upper tile value of 99 is shared.
 */
interface RecordRules {
  fields: string[];
  targetCounts: readonly number[];
  targetRange: readonly [number, number];
  types: readonly ReachNumberOperator[];
  lowestValue: number;
}

function recordViolations(level: AnyLevel, where: string, rules: RecordRules): string[] {
  const problems: string[] = [];
  const fail = (message: string) => problems.push(`${where}: ${message}`);

  expectFields(fail, level, rules.fields);
  const { solutionTextArr: lines, targetNumbers: targets, elements } = level;
  // The data is tested at run time whatever its declared type. Without this return the loops below
  // would throw instead of reporting.
  if (!Array.isArray(lines) || !Array.isArray(targets) || !Array.isArray(elements)) {
    fail('solutionTextArr, targetNumbers and elements must be lists');
    return problems;
  }

  if (!rules.targetCounts.includes(targets.length)) {
    fail(`${targets.length} targets, not ${rules.targetCounts.join(' or ')}`);
  }
  const [lowest, highest] = rules.targetRange;
  targets.forEach((target) => {
    if (!Number.isInteger(target) || target < lowest || target > highest) {
      fail(`target ${target} is not a whole number from ${lowest} to ${highest}`);
    }
  });
  if (new Set(targets).size !== targets.length) fail(`targets ${targets.join(', ')} repeat`);

  elements.forEach((element, index) => {
    if (Object.keys(element).join(', ') !== 'type, value')
      fail(`element ${index} fields must be type, value`);
    if (!rules.types.includes(element.type)) fail(`element ${index} has type ${element.type}`);
    if (
      !Number.isInteger(element.value) ||
      element.value < rules.lowestValue ||
      element.value > 99
    ) {
      fail(`element ${index} value ${element.value} is not from ${rules.lowestValue} to 99`);
    }
  });
  // Counts distinct tiles, not elements, so identical elements take up one place between them.
  if (elementMultiplicities(level).length > 6) fail('more than six distinct elements');

  if (lines.length !== targets.length)
    fail(`${lines.length} solution lines for ${targets.length} targets`);
  const fromLines: ReachNumberElement[] = [];
  lines.forEach((line, index) => {
    // Looks for both the ASCII hyphen and the minus glyph. The pattern below refuses such a line
    // as well, but this message names the cause.
    if (/^[-−]/.test(line)) fail(`line "${line}" begins with a minus`);
    if (!linePattern.test(line)) {
      fail(`line "${line}" is not numbers joined by display glyphs, "=" and the target`);
      // A line outside the pattern cannot be split into tiles reliably, so its tiles are not added
      // to fromLines.
      return;
    }
    const tiles = reachNumberLineElements(line);
    fromLines.push(...tiles);
    const right = line.split('=')[1];
    // Compared as text, so a leading zero such as "=08" is refused although its number would
    // match.
    if (right !== String(targets[index])) fail(`line "${line}" should end in "=${targets[index]}"`);
    const value = tryEvaluate(evaluationText(tiles));
    if (value !== targets[index]) fail(`line "${line}" evaluates to ${value}`);
    if (!divisionsAreExact(tiles)) fail(`line "${line}" divides with a remainder`);
  });
  // Comparing as JSON checks order, types and values at once, and ties the stored tiles to the
  // solution shown.
  if (JSON.stringify(fromLines) !== JSON.stringify(elements)) {
    fail('elements are not the tiles of the solution lines in line order');
  }
  return problems;
}

/** The record form and bounds of a daily-challenge entry. */
export function checkReachNumberDayLevel(level: ReachNumberLevelData): string[] {
  const where = 'reachNumber day level';
  const problems = recordViolations(level, where, {
    fields: dayFields,
    targetCounts: [3],
    targetRange: [12, 99],
    types: ['ADD', 'SUBTRACT', 'MULTIPLY'],
    lowestValue: 2,
  });
  // The checks below split lines and play them, so they wait until the form is known to hold.
  if (problems.length > 0) return problems;
  if (level.elements.length !== 6) problems.push(`${where}: ${level.elements.length} tiles, not 6`);
  level.solutionTextArr.forEach((line) => {
    // Three lines of two tiles make up the six required above. This also rules out a split of
    // three, two and one.
    if (reachNumberLineElements(line).length !== 2)
      problems.push(`${where}: line "${line}" is not two tiles`);
  });
  if (!reachNumberSolutionSolves(level))
    problems.push(`${where}: tapping the solution in order does not solve it`);
  return problems;
}

/** A level as its solution lines give it: their targets, and their tiles in line order. */
function levelOfLines(id: number, solutionTextArr: string[]): ReachNumberLevel {
  // From '4+5+6=15' this gives the target 15 and the tiles ADD 4, ADD 5 and ADD 6. The key order
  // must follow levelFields, since the result is compared as JSON.
  return {
    id,
    solutionTextArr,
    targetNumbers: solutionTextArr.map((line) => Number(line.split('=')[1])),
    elements: solutionTextArr.flatMap(reachNumberLineElements),
  };
}

const telling: ReachNumberLevel[] = [
  levelOfLines(2, ['4+5+6=15']),
  levelOfLines(12, ['3+5=8', '9−7=2', '6+3=9']),
  levelOfLines(68, ['81−53=28', '31+45=76', '46+35=81']),
  levelOfLines(100, ['24÷2=12', '27×2=54', '17+48=65']),
];

/**
 * Level 1 has one target and two tiles, level 2 one and three, levels 3 to 10 two and four, and
 * from 11 on three and six. Over 100 levels that makes 2 + 3 + 32 + 540 = 577 tiles.
 */
const bandOf = (id: number) =>
  id <= 2
    ? { targets: 1, elements: id + 1 }
    : id <= 10
      ? { targets: 2, elements: 4 }
      : { targets: 3, elements: 6 };

/** Every rule of the shipped catalogue: record form, invariants, progression and totals. */
export function checkReachNumberLevels(levels: readonly ReachNumberLevel[]): string[] {
  const problems: string[] = [];
  expectCount(problems, 'levels in the table', levels.length, reachNumberLevelCount);
  levels.forEach((level, index) => {
    const where = `level ${level.id}`;
    if (level.id !== index + 1) problems.push(`record ${index + 1} has id ${level.id}`);
    const recordProblems = recordViolations(level, where, {
      fields: levelFields,
      targetCounts: [1, 2, 3],
      targetRange: [2, 99],
      types: allTypes,
      lowestValue: 1,
    });
    problems.push(...recordProblems);
    // Skips only this record's progression rules, which need well-formed lines. The other levels
    // are still checked.
    if (recordProblems.length > 0) return;

    const band = bandOf(level.id);
    if (level.targetNumbers.length !== band.targets || level.elements.length !== band.elements) {
      problems.push(
        `${where}: ${level.targetNumbers.length} targets and ${level.elements.length} elements, not ${band.targets} and ${band.elements}`,
      );
    }
    level.solutionTextArr.forEach((line) => {
      const size = reachNumberLineElements(line).length;
      if (size !== (level.id === 2 ? 3 : 2))
        problems.push(`${where}: line "${line}" uses ${size} tiles`);
    });
    if (level.id <= 11 && level.elements.some((e) => e.type !== 'ADD'))
      problems.push(`${where}: not ADD only`);
    const values = level.elements.map((e) => e.value);
    // Up to level 25 every tile has one digit and no target passes 17. From 26 on at least one
    // tile must have two digits.
    if (level.id <= 25) {
      if (values.some((v) => v > 9)) problems.push(`${where}: a tile of two digits`);
      if (level.targetNumbers.some((t) => t > 17)) problems.push(`${where}: a target above 17`);
    } else if (!values.some((v) => v >= 10)) {
      problems.push(`${where}: no tile of two digits`);
    }
    if (Math.max(...elementMultiplicities(level)) > 3)
      problems.push(`${where}: more than three alike`);
    const solves = reachNumberSolutionSolves(level);
    // Level 68 must fail when tapped in order, and every other level must succeed. Its first tile,
    // 81, closes the target 81 alone, and the remaining tiles then run from -53 to 104 without
    // meeting 28 or 76.
    if (solves !== (level.id !== 68)) {
      problems.push(
        `${where}: tapping the solution in order ${solves ? 'solves' : 'does not solve'} it`,
      );
    }
  });
  // The totals and fixed lookups below need 100 well-formed levels in id order.
  if (problems.length > 0) return problems;

  const all = levels.flatMap((level) => level.elements);
  // The four totals add up to 577, the number of tiles that bandOf prescribes for the whole table.
  const totals: Record<ReachNumberOperator, number> = {
    ADD: 434,
    SUBTRACT: 120,
    MULTIPLY: 14,
    DIVIDE: 9,
  };
  allTypes.forEach((type) => {
    expectCount(
      problems,
      `${type} elements`,
      all.filter((e) => e.type === type).length,
      totals[type],
    );
  });
  // The ids come out ascending because the table is in id order, so the first entry is the
  // earliest level. An operator that is absent gives undefined there, which is reported.
  const levelsWith = (type: ReachNumberOperator) =>
    levels.filter((level) => level.elements.some((e) => e.type === type)).map((level) => level.id);
  expectCount(problems, 'first level with SUBTRACT', levelsWith('SUBTRACT')[0], 12);
  expectCount(problems, 'first level with DIVIDE', levelsWith('DIVIDE')[0], 14);
  expectCount(problems, 'first level with MULTIPLY', levelsWith('MULTIPLY')[0], 21);
  // Nine levels for nine DIVIDE tiles, and fourteen for fourteen MULTIPLY tiles, mean that no
  // level holds two of either.
  expectCount(problems, 'levels with DIVIDE', levelsWith('DIVIDE').length, 9);
  expectCount(problems, 'levels with MULTIPLY', levelsWith('MULTIPLY').length, 14);

  const repeats = levels.filter((level) => Math.max(...elementMultiplicities(level)) > 1);
  expectCount(problems, 'levels with identical elements', repeats.length, 26);
  const triples = levels
    .filter((level) => Math.max(...elementMultiplicities(level)) === 3)
    .map((l) => l.id);
  if (triples.join(',') !== '26,43,53,85')
    problems.push(`three alike in levels ${triples.join(', ')}, not 26, 43, 53, 85`);

  // Counts the levels where the lone-digit rule of playReachNumber matters. SUBTRACT is left out
  // because it opens a row as a negative number, which cannot equal a target.
  const echoes = levels.filter((level) =>
    level.elements.some(
      (e) => e.type !== 'SUBTRACT' && e.value <= 9 && level.targetNumbers.includes(e.value),
    ),
  );
  expectCount(problems, 'levels with a one-digit tile equal to a target', echoes.length, 20);

  telling.forEach((expected) => {
    if (JSON.stringify(levels[expected.id - 1]) !== JSON.stringify(expected)) {
      problems.push(`level ${expected.id} should be ${JSON.stringify(expected)}`);
    }
  });
  // Index 67 is level 68. Its first row must be the bare "81", which shows that the failure in
  // line order comes from closing too early.
  const level68 = levels[67];
  const followed = playReachNumber(level68, level68.elements).rows[0];
  if (followed?.expression !== '81') problems.push('level 68: the lone 81 should close first');
  // Opening with −53 keeps 81 from standing alone: -53+81 closes 28, 31+45 closes 76 and 46+35
  // closes 81. So the level can be solved with its own tiles in another order.
  const replayed = playReachNumber(level68, reachNumberLineElements('−53+81+31+45+46+35'));
  if (!replayed.solved) problems.push('level 68: -53+81, 31+45 and 46+35 should solve it');
  return problems;
}
