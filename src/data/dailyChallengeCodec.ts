// The day table's records and the short texts they are stored as: every field that follows
// from others (results, targets, shown texts, elements, the "=" cells) is rebuilt on reading.
import type { CrossMathCellValue, CrossMathEquation, CrossMathLevelData } from '@/data/crossMath';
import type { MasterMindLevelData } from '@/data/masterMind';
import type { NumberConnectLevelData } from '@/data/numberConnect';
import type { ReachNumberElement, ReachNumberLevelData } from '@/data/reachNumber';
import { Constants, type OperatorType } from '@/theme/Constants';
import { evaluate } from '@/utils/evaluate';

import {
  decodeEquationsLevel,
  encodeEquationsLevel,
  type EquationsLevelData,
} from './equationsCodec';

export type DailyChallengeEntry =
  | { gameType: 'crossMath'; levelData: CrossMathLevelData }
  | { gameType: 'equations'; levelData: EquationsLevelData }
  | { gameType: 'numberConnect'; levelData: NumberConnectLevelData }
  | { gameType: 'reachNumber'; levelData: ReachNumberLevelData }
  | { gameType: 'masterMind'; levelData: MasterMindLevelData };

export type DailyChallengeGameType = DailyChallengeEntry['gameType'];

/** The four games a day plays, in the day's own order; "masterMind" always follows them. */
export type DailyChallengePlayedGameType = Exclude<DailyChallengeGameType, 'masterMind'>;

/** Five entries: the four played games in the day's order, then "masterMind". */
export type DailyChallengeDay = readonly DailyChallengeEntry[];

export const dailyChallengePlayedGameTypes: readonly DailyChallengePlayedGameType[] = [
  'crossMath',
  'equations',
  'numberConnect',
  'reachNumber',
];

/**
 * The letters must differ, or the reverse map below would lose a game; the Record type makes a
 * missing letter a compile error.
 */
const orderLetters: Record<DailyChallengePlayedGameType, string> = {
  crossMath: 'c',
  equations: 'e',
  numberConnect: 'n',
  reachNumber: 'r',
};
const gameOfLetter = new Map(
  dailyChallengePlayedGameTypes.map((gameType) => [orderLetters[gameType], gameType]),
);

/** A day's order of play as four letters, one per game type. */
export function encodeDayOrder(order: readonly DailyChallengePlayedGameType[]): string {
  return order.map((gameType) => orderLetters[gameType]).join('');
}

/**
 * Reverses encodeDayOrder: "rcen" gives reachNumber, crossMath, equations, numberConnect. An
 * unknown letter throws.
 */
export function decodeDayOrder(letters: string): DailyChallengePlayedGameType[] {
  return [...letters].map((letter) => {
    const gameType = gameOfLetter.get(letter);
    if (!gameType) throw new Error(`"${letter}" names no game of the day`);
    return gameType;
  });
}

type Operator = Extract<OperatorType, 'ADD' | 'SUBTRACT' | 'MULTIPLY' | 'DIVIDE'>;
const arithmetic: readonly Operator[] = ['ADD', 'SUBTRACT', 'MULTIPLY', 'DIVIDE'];
const operatorOfCharacter = new Map<string, Operator>(
  arithmetic.map((key) => [Constants.operatorTypes[key], key]),
);
/**
 * Parentheses are included here so that MasterMind solutions can be translated;
 * operatorOfCharacter leaves them out.
 */
const characterOfGlyph = new Map<string, string>(
  [...arithmetic, 'PARENTHESES_LEFT' as const, 'PARENTHESES_RIGHT' as const].map((key) => [
    Constants.operatorTypesUI[key],
    Constants.operatorTypes[key],
  ]),
);
const glyphOfCharacter = new Map([...characterOfGlyph].map(([glyph, char]) => [char, glyph]));
/**
 * Characters without a glyph, such as digits, pass through unchanged.
 */
const toGlyphs = (text: string) => [...text].map((c) => glyphOfCharacter.get(c) ?? c).join('');
const toCharacters = (text: string) => [...text].map((c) => characterOfGlyph.get(c) ?? c).join('');
/**
 * A negative result gets the display minus, matching the operators toGlyphs writes, instead of the
 * plain hyphen String would give.
 */
const shownNumber = (value: number) =>
  value < 0 ? `${Constants.operatorTypesUI.SUBTRACT}${-value}` : String(value);

/**
 * The never return type lets a call stand where a value is expected, as after ??, and lets
 * TypeScript narrow types after a failed check.
 */
function fail(what: string): never {
  throw new Error(`cannot store ${what}`);
}

// CrossMath: sizes, equation starts, cell contents and hidden cells, one character each from
// this alphabet (printable ASCII without '"', '\' and the field mark '!').
const alphabet = [...Array(92).keys()]
  .map((i) => String.fromCharCode(35 + i))
  .filter((char) => char !== '\\');
const alphabetIndex = new Map(alphabet.map((char, i) => [char, i]));
/**
 * Must stay outside the alphabet, which starts at character code 35, or splitting would cut inside
 * a field.
 */
const FIELD = '!';
/**
 * Cell ids start at 1 and run row by row, 11 to a row whatever the level's width, so the cell
 * below 13 is 24.
 */
const COLUMNS = 11;
const symbol = (index: number) => alphabet[index] ?? fail(`the index ${index}`);
const indexOf = (char: string) => {
  const index = alphabetIndex.get(char);
  if (index === undefined) throw new Error(`"${char}" is no stored CrossMath character`);
  return index;
};
/**
 * Indexes 0 to 39 stand for the numbers 1 to 40, and 40 to 43 for the operators below.
 */
const OPERATOR_SYMBOLS = 40;
/**
 * The position gives the stored index, so reordering this list would change what existing codes
 * mean.
 */
const crossMathOperators = ['+', '-', '*', '/'];

/** Row starts lie in the first 7 columns, column starts in the first 7 rows. */
const rowStart = (id: number) => Math.floor((id - 1) / COLUMNS) * 7 + ((id - 1) % COLUMNS);
/**
 * Inverse of rowStart: cell 13 is row 1, column 1 counted from 0, stored as 1 * 7 + 1 = 8, and 8
 * gives 1 * 11 + 1 + 1 = 13.
 */
const rowStartId = (index: number) => Math.floor(index / 7) * COLUMNS + (index % 7) + 1;

export function encodeCrossMathDay(level: CrossMathLevelData): string {
  const { width, height, equations, cellIdsWithData, hiddenCellIds } = level;
  const rows: string[] = [];
  const columns: string[] = [];
  equations.forEach((cells) => {
    const start = cells[0];
    const step = cells[1] - start;
    // A run of five cells fits in 11 columns only if it starts in columns 0 to 6. Rows must come
    // before columns, because the decoder rebuilds the equations in that order.
    if (step === 1 && (start - 1) % COLUMNS <= 6 && columns.length === 0) {
      rows.push(symbol(rowStart(start)));
    } else if (step === COLUMNS && start <= 7 * COLUMNS) {
      columns.push(symbol(start - 1));
    } else {
      fail(`the equation [${cells.join()}]`);
    }
  });
  // Integer keys come out in ascending order, the order decodeCrossMathDay sorts its ids in. The
  // contents carry no ids, so both sides must agree on it.
  const contentIds = Object.keys(cellIdsWithData).map(Number);
  const contents = contentIds
    .map((id) => {
      const value = cellIdsWithData[id];
      // "=" cells take no character, since the decoder finds them as the fourth cell of each
      // equation.
      if (value === Constants.operatorTypes.EQUAL) return '';
      if (typeof value === 'number') {
        return value >= 1 && value <= OPERATOR_SYMBOLS ? symbol(value - 1) : fail(`${value}`);
      }
      const operator = crossMathOperators.indexOf(value);
      return operator >= 0 ? symbol(OPERATOR_SYMBOLS + operator) : fail(`"${value}"`);
    })
    .join('');
  // Hidden cells are stored by their position among the content cells, not by id; an id without
  // content gives -1, which symbol refuses.
  const hidden = hiddenCellIds.map((id) => symbol(contentIds.indexOf(id)));
  return [
    symbol(width) + symbol(height) + rows.join(''),
    columns.join(''),
    contents,
    hidden.join(''),
  ].join(FIELD);
}

export function decodeCrossMathDay(code: string): CrossMathLevelData {
  const [head, columnCodes, contentCodes, hiddenCodes] = code.split(FIELD);
  const [width, height] = [indexOf(head[0]), indexOf(head[1])];
  // Start 13 with step 11 gives the column 13, 24, 35, 46, 57.
  const run = (start: number, step: number) =>
    [0, 1, 2, 3, 4].map((i) => start + i * step) as CrossMathEquation;
  const equations = [
    ...[...head.slice(2)].map((char) => run(rowStartId(indexOf(char)), 1)),
    ...[...columnCodes].map((char) => run(indexOf(char) + 1, COLUMNS)),
  ];
  const equalCells = new Set(equations.map((cells) => cells[3]));
  // The set merges the cells where equations cross. The sort needs its comparison, as the default
  // one compares text and would put 11 before 2.
  const contentIds = [...new Set(equations.flat())].sort((a, b) => a - b);
  const cellIdsWithData: Record<number, CrossMathCellValue> = {};
  // Counts content characters apart from cells, since "=" cells use none.
  let next = 0;
  for (const id of contentIds) {
    if (equalCells.has(id)) {
      cellIdsWithData[id] = '=';
      continue;
    }
    const index = indexOf(contentCodes[next]);
    next += 1;
    // Index 6 gives the number 7, and index 41 gives "-".
    cellIdsWithData[id] =
      index < OPERATOR_SYMBOLS
        ? index + 1
        : (crossMathOperators[index - OPERATOR_SYMBOLS] as CrossMathCellValue);
  }
  return {
    width,
    height,
    equations,
    cellIdsWithData,
    hiddenCellIds: [...hiddenCodes].map((char) => contentIds[indexOf(char)]),
  };
}

// NumberConnect: the filled expression in evaluation characters, as "3*4-2".
export function encodeNumberConnectDay(level: NumberConnectLevelData): string {
  // Counts the numbers apart from the elements, so that each blank takes the next entry of
  // valueElements.
  let value = 0;
  return level.expressionElements
    .map((element) => {
      if (element.type === 'Operator') return Constants.operatorTypes[element.value];
      const digit = level.valueElements[value];
      value += 1;
      // One character per number, because the decoder turns each character that is not an operator
      // into a blank of its own.
      return Number.isInteger(digit) && digit >= 0 && digit <= 9 ? String(digit) : fail(`${digit}`);
    })
    .join('');
}

/**
 * "3*4-2" gives blank, MULTIPLY, blank, SUBTRACT, blank, with the values 3, 4, 2 and the result
 * 10.
 */
export function decodeNumberConnectDay(code: string): NumberConnectLevelData {
  const result = evaluate(code);
  return {
    expressionElements: [...code].map((char) => {
      const operator = operatorOfCharacter.get(char);
      return operator ? { type: 'Operator', value: operator } : { type: 'QuestionMark' };
    }),
    solutionText: `${toGlyphs(code)}=${shownNumber(result)}`,
    result,
    valueElements: [...code].filter((char) => !operatorOfCharacter.has(char)).map(Number),
  };
}

// ReachNumber: each solution line's left side in evaluation characters, lines split by ",".
export function encodeReachNumberDay(level: ReachNumberLevelData): string {
  return level.solutionTextArr.map((line) => toCharacters(line.split('=')[0])).join(',');
}

/**
 * Evaluating each line restores its target, and the elements of the lines join into one flat list.
 * A leading number has no operator and counts as ADD: "8+2*3" gives ADD 8, ADD 2, MULTIPLY 3.
 */
export function decodeReachNumberDay(code: string): ReachNumberLevelData {
  const lines = code.split(',');
  const targets = lines.map((line) => evaluate(line));
  return {
    solutionTextArr: lines.map((line, i) => `${toGlyphs(line)}=${shownNumber(targets[i])}`),
    targetNumbers: targets,
    elements: lines.flatMap((line) =>
      [...line.matchAll(/([-+*/]?)(\d+)/g)].map(([, operator, digits]): ReachNumberElement => ({
        type: operator ? operatorOfCharacter.get(operator)! : 'ADD',
        value: Number(digits),
      })),
    ),
  };
}

// MasterMind: the four numbers as shown, then the solution in evaluation characters.
export function encodeMasterMindDay(level: MasterMindLevelData): string {
  // Each number must be a single digit, because the decoder reads the first four characters as the
  // four numbers.
  if (level.numbers.some((n) => !Number.isInteger(n) || n < 1 || n > 9)) {
    fail(`the numbers ${level.numbers}`);
  }
  return level.numbers.join('') + toCharacters(level.solutionText);
}

/**
 * "1234(1+2+3)*4" gives the numbers 1, 2, 3, 4, the solution "(1+2+3)*4" in glyphs and the target
 * 24.
 */
export function decodeMasterMindDay(code: string): MasterMindLevelData {
  const solution = code.slice(4);
  return {
    numbers: [...code.slice(0, 4)].map(Number),
    target: evaluate(solution),
    solutionText: toGlyphs(solution),
  };
}

/** The stored columns of the table: one order text and one code per game, day by day. */
export interface DailyChallengeDayCodes {
  order: string;
  crossMath: string;
  equations: string;
  numberConnect: string;
  reachNumber: string;
  masterMind: string;
}

export function encodeDailyChallengeDay(day: DailyChallengeDay): DailyChallengeDayCodes {
  const codes: Partial<DailyChallengeDayCodes> = {};
  const played: DailyChallengePlayedGameType[] = [];
  for (const entry of day) {
    // "masterMind" has a fixed place at the end, so it stays out of the order text.
    if (entry.gameType !== 'masterMind') played.push(entry.gameType);
    if (entry.gameType === 'crossMath') codes.crossMath = encodeCrossMathDay(entry.levelData);
    if (entry.gameType === 'equations') codes.equations = encodeEquationsLevel(entry.levelData);
    if (entry.gameType === 'numberConnect') {
      codes.numberConnect = encodeNumberConnectDay(entry.levelData);
    }
    if (entry.gameType === 'reachNumber') {
      codes.reachNumber = encodeReachNumberDay(entry.levelData);
    }
    if (entry.gameType === 'masterMind') codes.masterMind = encodeMasterMindDay(entry.levelData);
  }
  const { crossMath, equations, numberConnect, reachNumber, masterMind } = codes;
  // Five entries with five codes set means one of each game: a repeated game overwrites its own
  // code and leaves another one unset.
  if (
    day.length !== 5 ||
    day[4].gameType !== 'masterMind' ||
    !crossMath ||
    !equations ||
    !numberConnect ||
    !reachNumber ||
    !masterMind
  ) {
    fail('a day that is not one entry of each game with "masterMind" last');
  }
  return {
    order: encodeDayOrder(played),
    crossMath,
    equations,
    numberConnect,
    reachNumber,
    masterMind,
  };
}

/**
 * The order text decides the place of each played game, while the codes are looked up by name;
 * "masterMind" is then added last.
 */
export function decodeDailyChallengeDay(codes: DailyChallengeDayCodes): DailyChallengeDay {
  const played = decodeDayOrder(codes.order).map((gameType): DailyChallengeEntry => {
    switch (gameType) {
      case 'crossMath':
        return { gameType, levelData: decodeCrossMathDay(codes.crossMath) };
      case 'equations':
        return { gameType, levelData: decodeEquationsLevel(codes.equations) };
      case 'numberConnect':
        return { gameType, levelData: decodeNumberConnectDay(codes.numberConnect) };
      case 'reachNumber':
        return { gameType, levelData: decodeReachNumberDay(codes.reachNumber) };
    }
  });
  return [...played, { gameType: 'masterMind', levelData: decodeMasterMindDay(codes.masterMind) }];
}
