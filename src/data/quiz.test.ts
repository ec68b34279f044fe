/*
 * Checks the arithmetic questions and the levels cut from them, six questions to a level, and then
 * checks that the two checkers notice damage. The real tables must yield empty problem lists.
 * After that, altered copies are passed in, one fault at a time, and the returned messages are
 * searched for a pattern. Altered questions are either rebuilt whole, so that text and elements
 * still agree, or changed in single fields, so that they no longer do.
 */
import { Constants } from '@/theme/Constants';

import { checkQuizLevels, checkQuizQuestions } from './checks/quiz';
import {
  getQuizLevel,
  quizLevelIds,
  quizLevels,
  quizQuestions,
  type QuestionElement,
  type QuestionSign,
  type QuizLevel,
  type QuizQuestion,
} from './quiz';

const { ADD: PLUS, SUBTRACT: MINUS, MULTIPLY: TIMES, DIVIDE } = Constants.operatorTypesUI;

/** A question written from its parts, with whatever answer the fixture wants. */
function question(id: number, operands: number[], signs: string[], answer: number): QuizQuestion {
  // There is one sign fewer than operands, so the last operand finds no sign and takes "=".
  // Operands 2, 4, 6 with plus and minus and the answer 0 give 2, +, 4, −, 6, =, and then the
  // answer, which joins to 2+4−6=0.
  const elements: QuestionElement[] = operands.flatMap((value, i): QuestionElement[] => [
    { type: 'Operand', value },
    { type: 'Operator', value: (signs[i] ?? '=') as QuestionSign },
  ]);
  elements.push({ type: 'Answer', value: answer });
  // The answer is stored as given, without being worked out, which lets a case write 2+2+6=11 with
  // text and elements that still match each other.
  return { id, answer, text: elements.map((e) => String(e.value)).join(''), elements };
}

const operandsOf = (q: QuizQuestion) =>
  q.elements.filter((e) => e.type === 'Operand').map((e) => e.value as number);

describe('quiz table', () => {
  it('keeps every rule of its questions and of its levels', () => {
    // Questions are checked alone first; the levels are then checked against those same questions.
    expect(checkQuizQuestions(quizQuestions)).toEqual([]);
    expect(checkQuizLevels(quizLevels, quizQuestions)).toEqual([]);
  });

  // Level n holds questions 6n−5 to 6n, so level 50 runs from 295 to 300.
  it.each([
    [1, 1, 6],
    [2, 7, 12],
    [50, 295, 300],
  ])('quiz level %i holds questions %i to %i', (id, first, last) => {
    expect(getQuizLevel(id)?.questions.map((q) => q.id)).toEqual(
      Array.from({ length: last - first + 1 }, (_, i) => first + i),
    );
  });

  it('lists the quiz levels 1 to the last workout level and finds nothing else', () => {
    // The expected length comes from the workout constant, so changing that constant or the number
    // of questions without the other fails here: 300 questions in sixes make 50 levels.
    expect(quizLevelIds).toEqual(
      Array.from({ length: Constants.workoutLastLevelId }, (_, i) => i + 1),
    );
    expect(quizQuestions).toHaveLength(300);
    [0, 51, -1, 1.5].forEach((id) => expect(getQuizLevel(id)).toBeUndefined());
  });

  it('asks 2+4−6=0 as its fifth question', () => {
    expect(quizQuestions[4]).toEqual(question(5, [2, 4, 6], [PLUS, MINUS], 0));
  });

  it('grows from operands of 12 on level 1 to 2000 on level 14 and answers of 6300', () => {
    expect(Math.max(...getQuizLevel(1)!.questions.flatMap(operandsOf))).toBe(12);
    expect(getQuizLevel(14)!.questions.flatMap(operandsOf)).toContain(2000);
    expect(Math.max(...quizQuestions.map((q) => q.answer))).toBe(6300);
  });
});

describe('checkQuizQuestions', () => {
  // Takes a complete question, for faults in the arithmetic or the order of kinds. The helper
  // below it overrides single fields and leaves the others alone: changing only the answer of
  // question 1 to 9 leaves its last element at 10.
  const replaced = (id: number, by: QuizQuestion) =>
    quizQuestions.map((q) => (q.id === id ? by : q));
  const changed = (id: number, change: Partial<QuizQuestion>) =>
    quizQuestions.map((q) => (q.id === id ? { ...q, ...change } : q));
  const first = quizQuestions[0];

  // The replacements break a chosen rule while keeping others. Question 79 opens level 14, since
  // 13×6+1 = 79, so 1999+1250 is still an addition with a right answer, but the level loses its
  // operand of 2000. Question 7 is given the operands of question 1, also in a first place, so its
  // fault is the repetition.
  it.each<[string, readonly QuizQuestion[], RegExp]>([
    ['a missing question', quizQuestions.slice(0, -1), /299 questions, not 300/],
    ['an id out of order', changed(3, { id: 4 }), /question 3: id 4/],
    [
      'a text its elements do not spell',
      changed(1, { text: `${first.text}0` }),
      /question 1: elements read/,
    ],
    [
      'a text with spaces',
      changed(1, { text: first.text.replace('=', ' = ') }),
      /question 1: text .* has spaces/,
    ],
    [
      'a wrong answer',
      replaced(1, question(1, [2, 2, 6], [PLUS, PLUS], 11)),
      /question 1: 2\+2\+6 gives 10, answer 11/,
    ],
    [
      'an Answer element unlike the answer',
      changed(1, { answer: 9 }),
      /question 1: Answer element 10, answer 9/,
    ],
    [
      'an answer below 0',
      replaced(3, question(3, [3, 8], [MINUS], -5)),
      /question 3: step 1 gives -5/,
    ],
    [
      'a division with a remainder',
      replaced(4, question(4, [13, 6], [DIVIDE], 13 / 6)),
      /question 4: step 1 divides unevenly/,
    ],
    [
      'a multiplication after an addition',
      replaced(6, question(6, [2, 3, 4], [PLUS, TIMES], 14)),
      /question 6: a multiplication or division after the first operation/,
    ],
    [
      'a question in another’s place',
      replaced(1, question(1, [7, 6], [TIMES], 42)),
      /question 1: place 1 of its level, not an addition/,
    ],
    [
      'a division of three numbers',
      replaced(4, question(4, [12, 3, 2], [DIVIDE, DIVIDE], 2)),
      /question 4: place 4 of its level, not a division of two numbers/,
    ],
    [
      'a question asked twice',
      replaced(7, question(7, [2, 2, 6], [PLUS, PLUS], 10)),
      /question 7: the same as question 1/,
    ],
    [
      'an operand past 12 on level 1',
      replaced(3, question(3, [13, 3], [MINUS], 10)),
      /level 1 has the operand 13/,
    ],
    [
      'no operand of 2000 on level 14',
      replaced(79, question(79, [1999, 1250], [PLUS], 3249)),
      /level 14 has no operand 2000/,
    ],
    [
      'numbers that shrink',
      replaced(297, question(297, [30, 1], [MINUS], 29)),
      /level 50's largest operand .* is below level 49's/,
    ],
    [
      'a largest answer other than 6300',
      replaced(296, question(296, [90, 69], [TIMES], 6210)),
      /largest answer 6210, not 6300/,
    ],
    [
      'options without the answer',
      changed(12, { options: [1, 2, 3] }),
      /question 12: options lack the answer/,
    ],
    ['options that repeat', changed(12, { options: [39, 39, 1] }), /question 12: options repeat/],
    [
      'no addition of two numbers anywhere',
      quizQuestions.map((q, i) => {
        const [a, b] = operandsOf(q);
        // Index i % 6 === 0 is the first place of each level. Splitting 1 off the first operand
        // turns a+b into (a−1)+1+b, as 7+5 would become 6+1+5, so the answers hold while no first
        // place is left with just two operands.
        return i % 6 === 0 && operandsOf(q).length === 2
          ? question(q.id, [a - 1, 1, b], [PLUS, PLUS], q.answer)
          : q;
      }),
      /no question of the kind "0 with 2"/,
    ],
  ])('reports %s', (_, questions, broken) => {
    // Other messages may come along with the expected one, because a single change can upset more
    // than one rule.
    expect(checkQuizQuestions(questions)).toEqual(
      expect.arrayContaining([expect.stringMatching(broken)]),
    );
  });
});

describe('checkQuizLevels', () => {
  // Copies the one level it changes and reuses the rest, so the exported levels are not altered.
  const withLevel = (id: number, change: Partial<QuizLevel>) =>
    quizLevels.map((level) => (level.id === id ? { ...level, ...change } : level));

  // Level 3 should hold questions 13 to 18. Dropping its first leaves five, and giving it the
  // questions of level 4, at index 3, makes it hold 19 to 24.
  it.each<[string, readonly QuizLevel[], RegExp]>([
    ['a missing level', quizLevels.slice(0, -1), /49 quiz levels, not 50/],
    ['a level id out of order', withLevel(3, { id: 30 }), /quiz level 3: id 30/],
    [
      'a level one question short',
      withLevel(3, { questions: quizLevels[2].questions.slice(1) }),
      /quiz level 3: 5 questions/,
    ],
    [
      'a level with another level’s questions',
      withLevel(3, { questions: quizLevels[3].questions }),
      /quiz level 3: holds questions 19, 20, 21, 22, 23, 24/,
    ],
  ])('reports %s', (_, levels, broken) => {
    expect(checkQuizLevels(levels, quizQuestions)).toEqual(
      expect.arrayContaining([expect.stringMatching(broken)]),
    );
  });
});
