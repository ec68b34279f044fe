// Authoring of the quiz: 50 levels of six questions, the numbers growing level by level.
import { checkQuizQuestions, mixedForms, quizTableFacts } from '@/data/checks/quiz';
import type { QuestionElement, QuestionSign, QuizQuestion } from '@/data/quiz';
import { Constants } from '@/theme/Constants';

import type { Random } from '../lib/random';
import { assertNoViolations } from '../lib/writeGenerated';

const PLUS = Constants.operatorTypesUI.ADD as QuestionSign;
const MINUS = Constants.operatorTypesUI.SUBTRACT as QuestionSign;
const TIMES = Constants.operatorTypesUI.MULTIPLY as QuestionSign;
const DIVIDE = Constants.operatorTypesUI.DIVIDE as QuestionSign;

type Draft = { operands: number[]; signs: QuestionSign[] };
type Form = readonly [QuestionSign, QuestionSign];

/** The operand ranges of one level. */
export interface LevelScale {
  /** Largest operand of the level. */
  top: number;
  /** Largest small factor and divisor. */
  small: number;
  /** Largest large factor and quotient. */
  large: number;
}

// Twelve at level 1, growing by half each level to 2000 at level 14, then steadily to 3000.
export function levelScale(levelId: number): LevelScale {
  // Both branches meet at the thousands level: with the numbers given above, level 14 gets
  // exponent 1 and so 2000, and level 50 adds 36 * 1000 / 36 to reach 3000.
  const { thousandsLevel, firstLevelLargestOperand } = quizTableFacts;
  const top =
    levelId <= thousandsLevel.id
      ? Math.round(
          firstLevelLargestOperand *
            (thousandsLevel.operand / firstLevelLargestOperand) **
              ((levelId - 1) / (thousandsLevel.id - 1)),
        )
      : Math.round(
          thousandsLevel.operand +
            ((levelId - thousandsLevel.id) * 1000) / (50 - thousandsLevel.id),
        );
  // Runs from 0 at level 1 to 1 at level 50, so small climbs evenly from 6 to 21 and large by a
  // constant ratio from 10 to 300. Neither may pass top.
  const progress = (levelId - 1) / 49;
  return {
    top,
    small: Math.min(top, Math.round(6 + 15 * progress)),
    large: Math.min(top, Math.round(10 * 30 ** progress)),
  };
}

/**
 * Folds strictly from left to right with no operator precedence. That agrees with ordinary
 * arithmetic because the drafts here put × and ÷ first. Operands 2, 4, 6 with + and − give 6, then
 * 0.
 */
const answerOf = ({ operands, signs }: Draft) =>
  signs.reduce((value, sign, i) => {
    const next = operands[i + 1];
    if (sign === PLUS) return value + next;
    if (sign === MINUS) return value - next;
    if (sign === TIMES) return value * next;
    return value / next;
  }, operands[0]);

/**
 * An operand is followed by its sign, the last one by "=", so the text comes out as "2+4−6=0".
 * Without options the key is left out of the question altogether.
 */
export function toQuestion(id: number, draft: Draft, options?: number[]): QuizQuestion {
  const answer = answerOf(draft);
  const elements: QuestionElement[] = [];
  draft.operands.forEach((operand, i) => {
    elements.push({ type: 'Operand', value: operand });
    elements.push({ type: 'Operator', value: i < draft.signs.length ? draft.signs[i] : '=' });
  });
  elements.push({ type: 'Answer', value: answer });
  const text = elements.map((element) => String(element.value)).join('');
  return options ? { id, answer, text, elements, options } : { id, answer, text, elements };
}

/**
 * The makers choose bounds so that differences stay above zero and quotients whole; the limit on
 * the answer and repeated texts are left to the caller.
 */
function drafters(random: Random, scale: LevelScale) {
  const { top, small, large } = scale;
  const between = (low: number, high: number) =>
    random.int(Math.min(low, high), Math.max(low, high));
  // The large factor skips the lowest third of its range: at level 1 it is 4 to 10, against 2 to 6
  // for the small one. Chance then decides which stands first.
  const product = (): [number, number] => {
    const a = between(2, small);
    const b = between(Math.max(2, Math.ceil(large / 3)), large);
    return random.chance(0.5) ? [a, b] : [b, a];
  };
  // Multiplies back from divisor and quotient, so the division is exact. With top 12, small 6 and
  // large 10, divisor 3 allows quotients 2 to 4 and so dividends 6, 9 or 12. Capping the divisor
  // at half of top leaves room for a quotient of 2.
  const quotient = (): [number, number] => {
    const divisor = between(2, Math.max(2, Math.min(small, Math.floor(top / 2))));
    const most = Math.max(2, Math.min(large, Math.floor(top / divisor)));
    return [divisor * between(Math.max(2, Math.ceil(most / 3)), most), divisor];
  };
  const addend = () => between(Math.max(1, Math.floor(top / 10)), Math.max(2, Math.ceil(top / 2)));
  const addition = (): Draft =>
    random.chance(0.5)
      ? {
          operands: [
            between(Math.max(1, Math.floor(top / 5)), top),
            between(Math.max(1, Math.floor(top / 5)), top),
          ],
          signs: [PLUS],
        }
      : { operands: [addend(), addend(), addend()], signs: [PLUS, PLUS] };
  const subtraction = (): Draft => {
    const a = between(Math.ceil(top * 0.6), top);
    if (random.chance(0.5))
      return { operands: [a, between(Math.max(1, Math.floor(a / 5)), a - 1)], signs: [MINUS] };
    // Holding b to half of a leaves room for a third operand: a = 12 and b = 6 give room 5, so the
    // result is at least 1.
    const b = between(Math.max(1, Math.floor(a / 6)), Math.max(1, Math.floor(a / 2)));
    const room = a - b - 1;
    return {
      operands: [a, b, between(Math.min(room, Math.max(1, Math.floor(a / 10))), room)],
      signs: [MINUS, MINUS],
    };
  };
  // A form starting with + is drafted with − second, and one starting with − with + second; the
  // second sign is read just after × or ÷.
  const mixed = ([first, second]: Form): Draft => {
    if (first === PLUS) {
      const a = addend();
      const b = addend();
      return {
        operands: [a, b, between(Math.max(1, Math.floor((a + b) / 5)), Math.min(top, a + b - 1))],
        signs: [PLUS, MINUS],
      };
    }
    if (first === MINUS) {
      const a = between(Math.ceil(top / 2), top);
      return {
        operands: [a, between(Math.max(1, Math.floor(a / 5)), a - 1), addend()],
        signs: [MINUS, PLUS],
      };
    }
    // Before a subtraction c stays below the running value, so the answer cannot fall to zero: 3 ×
    // 8 gives 24 and c from 4 to 23, or to top if that is lower.
    const [a, b] = first === TIMES ? product() : quotient();
    const value = first === TIMES ? a * b : a / b;
    const c =
      second === PLUS
        ? addend()
        : between(Math.max(1, Math.floor(value / 5)), Math.min(top, value - 1));
    return { operands: [a, b, c], signs: [first, second] };
  };
  return {
    addition,
    multiplication: (): Draft => ({ operands: product(), signs: [TIMES] }),
    subtraction,
    division: (): Draft => ({ operands: quotient(), signs: [DIVIDE] }),
    mixed,
  };
}

// Three near misses and the answer, in random order.
function optionsFor(random: Random, answer: number): number[] {
  // Negative misses are dropped, yet three remain even for the smallest answer: with 0 the
  // survivors are 1, 2 and 10.
  const misses = random
    .shuffle([answer + 1, answer - 1, answer + 2, answer - 2, answer + 10, answer - 10])
    .filter((value) => value >= 0)
    .slice(0, 3);
  return random.shuffle([answer, ...misses]);
}

// Questions that every table carries: the first level's "2+4−6=0", an operand of 2000 by
// level 14 and the largest answer, 6300, on the last level.
const pinned: Record<number, Draft> = {
  5: { operands: [2, 4, 6], signs: [PLUS, MINUS] },
  [(quizTableFacts.thousandsLevel.id - 1) * 6 + 1]: {
    operands: [quizTableFacts.thousandsLevel.operand, 1250],
    signs: [PLUS],
  },
  [quizTableFacts.questionCount - 4]: { operands: [90, 70], signs: [TIMES] },
};

/**
 * The number and order of the calls to random decide the table, so changing a draw here can yield
 * another table from the same seed, and the shipped one must then be generated again.
 */
export function generateQuizQuestions(random: Random): QuizQuestion[] {
  const { levelCount, levelSize, largestAnswer } = quizTableFacts;
  const questions: QuizQuestion[] = [];
  const used = new Set<string>();
  let previousLargest = 0;
  for (let levelId = 1; levelId <= levelCount; levelId += 1) {
    const make = drafters(random, levelScale(levelId));
    let level: QuizQuestion[] | null = null;
    for (let attempt = 0; attempt < 500 && level === null; attempt += 1) {
      const firstId = (levelId - 1) * levelSize + 1;
      const shuffled = random.shuffle(mixedForms);
      // A pinned fifth question is an addition then a subtraction; the sixth takes another form.
      const forms = pinned[firstId + 4]
        ? [mixedForms[0], ...shuffled.filter((form) => form !== mixedForms[0])]
        : shuffled;
      const drawn: QuizQuestion[] = [];
      // Kept apart from used so that the texts of a rejected attempt can be drawn again.
      const texts = new Set<string>();
      for (let position = 0; position < levelSize; position += 1) {
        const id = firstId + position;
        const draw = () =>
          [make.addition, make.multiplication, make.subtraction, make.division][position]?.() ??
          make.mixed(forms[position - 4]);
        let question: QuizQuestion | null = null;
        for (let tries = 0; tries < 100 && question === null; tries += 1) {
          const draft = pinned[id] ?? draw();
          const withOptions = position === levelSize - 1 && levelId % 2 === 0;
          // Pinned drafts skip the tests below, since "2+4−6=0" would fail the demand for an
          // answer above zero.
          const candidate = toQuestion(id, draft);
          const fits =
            pinned[id] !== undefined ||
            (candidate.answer > 0 &&
              candidate.answer <= largestAnswer &&
              !used.has(candidate.text) &&
              !texts.has(candidate.text));
          if (fits)
            question = withOptions
              ? toQuestion(id, draft, optionsFor(random, candidate.answer))
              : candidate;
        }
        // Running out of tries ends the whole run; it does not start another attempt at the level.
        if (question === null)
          throw new Error(`quiz level ${levelId}: no fresh question for place ${position + 1}`);
        texts.add(question.text);
        drawn.push(question);
      }
      const largest = Math.max(
        ...drawn.flatMap((q) => q.elements.filter((e) => e.type === 'Operand').map((e) => e.value)),
      );
      // The largest operand may equal that of the level before but not fall below it; otherwise
      // the level is drawn again.
      if (largest >= previousLargest) {
        level = drawn;
        previousLargest = largest;
      }
    }
    if (level === null) throw new Error(`quiz level ${levelId}: its numbers would not grow`);
    level.forEach((question) => used.add(question.text));
    questions.push(...level);
  }
  assertNoViolations('quiz questions', checkQuizQuestions(questions));
  return questions;
}
