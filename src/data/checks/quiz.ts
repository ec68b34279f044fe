// Rules of the quiz table, as lists of broken rules (empty when the table keeps them all).
import type { QuestionSign, QuizLevel, QuizQuestion } from '@/data/quiz';
import { Constants } from '@/theme/Constants';
import { tryEvaluate } from '@/utils/evaluate';

/**
 * Quiz questions hold the display glyphs, so signs are compared in that form. The cast only tells
 * the compiler that the glyph is a QuestionSign; nothing is tested at run time.
 */
const PLUS = Constants.operatorTypesUI.ADD as QuestionSign;
const MINUS = Constants.operatorTypesUI.SUBTRACT as QuestionSign;
const TIMES = Constants.operatorTypesUI.MULTIPLY as QuestionSign;
const DIVIDE = Constants.operatorTypesUI.DIVIDE as QuestionSign;

/**
 * Also serves as the list of permitted signs: readQuestion rejects any sign that is not a key
 * here.
 */
const evaluationCharacter: Record<string, string> = {
  [PLUS]: Constants.operatorTypes.ADD,
  [MINUS]: Constants.operatorTypes.SUBTRACT,
  [TIMES]: Constants.operatorTypes.MULTIPLY,
  [DIVIDE]: Constants.operatorTypes.DIVIDE,
};

/**
 * The 300 questions in groups of six make 50 levels, so a change to one of the first three facts
 * has to fit the others.
 */
export const quizTableFacts = {
  questionCount: 300,
  levelSize: 6,
  levelCount: Constants.workoutLastLevelId,
  firstLevelLargestOperand: 12,
  thousandsLevel: { id: 14, operand: 2000 },
  largestAnswer: 6300,
};

/** The two-operation forms of the fifth and sixth questions of a level. */
export const mixedForms: readonly (readonly [QuestionSign, QuestionSign])[] = [
  [PLUS, MINUS],
  [MINUS, PLUS],
  [TIMES, PLUS],
  [TIMES, MINUS],
  [DIVIDE, PLUS],
  [DIVIDE, MINUS],
];

/**
 * In a successful read there is one more operand than signs, and sign i stands between operands i
 * and i + 1. The equals sign and the answer are left out.
 */
export interface ReadQuestion {
  operands: number[];
  signs: QuestionSign[];
}

/** Reads a question's elements, or lists how they break the question form. */
export function readQuestion(question: QuizQuestion): ReadQuestion | string[] {
  const broken: string[] = [];
  const { elements } = question;
  const operands: number[] = [];
  const signs: QuestionSign[] = [];
  // The shortest form is operand, sign, operand, "=", Answer, which is five elements. Each further
  // operand brings a sign with it, so the length stays odd. Returning here keeps the index rules
  // below meaningful.
  if (elements.length < 5 || elements.length % 2 === 0) {
    return [`${elements.length} elements`];
  }
  elements.forEach((element, index) => {
    const last = index === elements.length - 1;
    const beforeLast = index === elements.length - 2;
    // Must come before the even-index test: in a list of odd length the last index is even too,
    // and the answer would be taken for an operand.
    if (last) {
      if (element.type !== 'Answer')
        broken.push(`element ${index + 1} is ${element.type}, not Answer`);
      else if (element.value !== question.answer)
        broken.push(`Answer element ${element.value}, answer ${question.answer}`);
    } else if (index % 2 === 0) {
      if (element.type !== 'Operand')
        broken.push(`element ${index + 1} is ${element.type}, not Operand`);
      else if (!Number.isInteger(element.value) || element.value < 0)
        broken.push(`operand ${element.value}`);
      else operands.push(element.value);
    } else if (element.type !== 'Operator') {
      broken.push(`element ${index + 1} is ${element.type}, not Operator`);
    } else if (beforeLast) {
      // The equals sign is checked but not pushed, so signs holds arithmetic only.
      if (element.value !== '=') broken.push(`"${element.value}" before the answer, not "="`);
    } else if (!(element.value in evaluationCharacter)) {
      broken.push(`sign "${element.value}"`);
    } else {
      signs.push(element.value);
    }
  });
  // Partly filled lists are dropped when anything is broken, so callers can tell the cases apart
  // with Array.isArray and trust the lengths of a good read.
  return broken.length > 0 ? broken : { operands, signs };
}

/** Left to right, each step's value; null at a division that is not exact. */
function steps({ operands, signs }: ReadQuestion): (number | null)[] {
  const values: (number | null)[] = [];
  // The running value ignores precedence. For 9÷3+2 the steps are 3 and 5.
  let value = operands[0];
  signs.forEach((sign, index) => {
    const next = operands[index + 1];
    if (sign === PLUS) value += next;
    else if (sign === MINUS) value -= next;
    else if (sign === TIMES) value *= next;
    else if (next === 0 || value % next !== 0) {
      values.push(null);
      // NaN carries the failure forward: a later step gives NaN or null and never passes for a
      // whole number.
      value = NaN;
      return;
    } else value /= next;
    values.push(value);
  });
  return values;
}

/**
 * Takes the zero-based place of a question in its level and returns null when the form fits, or
 * the words for the problem when it does not.
 */
function positionRule(position: number, { operands, signs }: ReadQuestion): string | null {
  const all = (sign: QuestionSign) => signs.every((s) => s === sign);
  switch (position) {
    case 0:
      return all(PLUS) && operands.length <= 3 ? null : 'not an addition of two or three numbers';
    case 1:
      return all(TIMES) && operands.length === 2 ? null : 'not a multiplication of two numbers';
    case 2:
      return all(MINUS) && operands.length <= 3
        ? null
        : 'not a subtraction of two or three numbers';
    case 3:
      return all(DIVIDE) && operands.length === 2 ? null : 'not a division of two numbers';
    default:
      // Places 4 and 5 share this rule, so either may hold any of the mixed forms. Three operands
      // mean exactly two signs.
      return operands.length === 3 && mixedForms.some(([a, b]) => signs[0] === a && signs[1] === b)
        ? null
        : 'not three numbers joined by two operations';
  }
}

/**
 * The labels must match those in plannedKinds letter for letter. An addition of three numbers
 * gives "0 with 3", and a mixed question is named by its signs whatever its place.
 */
const kindOf = (position: number, { operands, signs }: ReadQuestion) =>
  position >= 4 ? `mixed ${signs.join('')}` : `${position} with ${operands.length}`;

/** The kinds the level plan names, so the table shows each of them somewhere. */
const plannedKinds = [
  '0 with 2',
  '0 with 3',
  '2 with 2',
  '2 with 3',
  ...mixedForms.map((form) => `mixed ${form.join('')}`),
];

export function checkQuizQuestions(questions: readonly QuizQuestion[]): string[] {
  const facts = quizTableFacts;
  const broken: string[] = [];
  if (questions.length !== facts.questionCount) {
    broken.push(`${questions.length} questions, not ${facts.questionCount}`);
  }
  const kinds = new Set<string>();
  const texts = new Map<string, number>();
  const largestOperand: number[] = [];
  // Starts below every number so that the first answer replaces it. For an empty table it stays
  // there, and the comparison at the end is skipped.
  let largestAnswer = -Infinity;

  questions.forEach((question, index) => {
    const where = `question ${index + 1}`;
    // Zero-based level of the question: indexes 0 to 5 give 0, and 6 to 11 give 1.
    const levelIndex = Math.floor(index / facts.levelSize);
    if (question.id !== index + 1) broken.push(`${where}: id ${question.id}`);
    if (!Number.isInteger(question.answer) || question.answer < 0) {
      broken.push(`${where}: answer ${question.answer} is not a whole number of 0 or more`);
    }
    // The text is stored beside the elements, so the two could drift apart. Joining the element
    // values must reproduce it exactly, with the equals sign and answer included.
    const joined = question.elements.map((element) => String(element.value)).join('');
    if (joined !== question.text)
      broken.push(`${where}: elements read "${joined}", text "${question.text}"`);
    if (/\s/.test(question.text)) broken.push(`${where}: text "${question.text}" has spaces`);
    const seen = texts.get(question.text);
    if (seen !== undefined) broken.push(`${where}: the same as question ${seen}`);
    // Overwrites the earlier entry, so a third copy is reported against the second, not the first.
    texts.set(question.text, index + 1);
    largestAnswer = Math.max(largestAnswer, question.answer);

    const read = readQuestion(question);
    if (Array.isArray(read)) {
      read.forEach((problem) => broken.push(`${where}: ${problem}`));
      // Leaves this question only. The arithmetic and place checks need operands and signs, and it
      // adds nothing to the kinds or the largest operands.
      return;
    }
    // Rebuilds the part before the equals sign in evaluation characters. Operand i is preceded by
    // sign i - 1, and the first has none.
    const left = read.operands
      .map((operand, i) =>
        i === 0 ? String(operand) : evaluationCharacter[read.signs[i - 1]] + operand,
      )
      .join('');
    const value = tryEvaluate(left);
    if (value !== question.answer)
      broken.push(`${where}: ${left} gives ${value}, answer ${question.answer}`);
    // Keeps reading left to right and ordinary precedence in agreement. In 2+3×4 they would part,
    // with 20 against 14, while 2×3+4 is 10 either way.
    if (read.signs.slice(1).some((sign) => sign === TIMES || sign === DIVIDE)) {
      broken.push(`${where}: a multiplication or division after the first operation`);
    }
    // Tests the values on the way as well as the end: 3−5+4 gives an answer of 2 but passes
    // through -2, so it is refused.
    steps(read).forEach((step, i) => {
      if (step === null) broken.push(`${where}: step ${i + 1} divides unevenly`);
      else if (!Number.isInteger(step) || step < 0)
        broken.push(`${where}: step ${i + 1} gives ${step}`);
    });
    const position = index % facts.levelSize;
    const rule = positionRule(position, read);
    if (rule) broken.push(`${where}: place ${position + 1} of its level, ${rule}`);
    else kinds.add(kindOf(position, read));
    largestOperand[levelIndex] = Math.max(largestOperand[levelIndex] ?? 0, ...read.operands);

    // Options may be absent. When given, they need at least two distinct whole numbers of 0 or
    // more, with the answer among them.
    if (question.options !== undefined) {
      const { options } = question;
      if (options.length < 2) broken.push(`${where}: ${options.length} option(s)`);
      if (new Set(options).size !== options.length) broken.push(`${where}: options repeat`);
      if (!options.includes(question.answer)) broken.push(`${where}: options lack the answer`);
      if (options.some((option) => !Number.isInteger(option) || option < 0)) {
        broken.push(`${where}: an option is not a whole number of 0 or more`);
      }
    }
  });

  plannedKinds
    .filter((kind) => !kinds.has(kind))
    .forEach((kind) => broken.push(`no question of the kind "${kind}"`));
  if ((largestOperand[0] ?? 0) > facts.firstLevelLargestOperand) {
    broken.push(`level 1 has the operand ${largestOperand[0]}`);
  }
  // Level ids start at 1 and slices at 0, so level 14 covers indexes 78 to 83.
  const thousands = questions.slice(
    (facts.thousandsLevel.id - 1) * facts.levelSize,
    facts.thousandsLevel.id * facts.levelSize,
  );
  const hasThousands = thousands.some((question) =>
    question.elements.some((e) => e.type === 'Operand' && e.value === facts.thousandsLevel.operand),
  );
  if (!hasThousands) {
    broken.push(`level ${facts.thousandsLevel.id} has no operand ${facts.thousandsLevel.operand}`);
  }
  // The largest operand may stay level from one level to the next but must not fall. The first
  // level has nothing before it to compare with.
  largestOperand.forEach((largest, i) => {
    if (i > 0 && largest < largestOperand[i - 1]) {
      broken.push(
        `level ${i + 1}'s largest operand ${largest} is below level ${i}'s ${largestOperand[i - 1]}`,
      );
    }
  });
  if (questions.length > 0 && largestAnswer !== facts.largestAnswer) {
    broken.push(`largest answer ${largestAnswer}, not ${facts.largestAnswer}`);
  }
  return broken;
}

export function checkQuizLevels(
  levels: readonly QuizLevel[],
  questions: readonly QuizQuestion[],
): string[] {
  const facts = quizTableFacts;
  const broken: string[] = [];
  if (levels.length !== facts.levelCount)
    broken.push(`${levels.length} quiz levels, not ${facts.levelCount}`);
  levels.forEach((level, index) => {
    const where = `quiz level ${index + 1}`;
    if (level.id !== index + 1) broken.push(`${where}: id ${level.id}`);
    const expected = questions.slice(index * facts.levelSize, (index + 1) * facts.levelSize);
    if (level.questions.length !== facts.levelSize)
      broken.push(`${where}: ${level.questions.length} questions`);
    // Compares by identity, so a level must hold the very objects of the question table, in order.
    // An equal copy is a problem. The loop sees only the questions present, which is why the
    // length is tested separately.
    if (level.questions.some((question, i) => question !== expected[i])) {
      broken.push(`${where}: holds questions ${level.questions.map((q) => q.id).join(', ')}`);
    }
  });
  return broken;
}
