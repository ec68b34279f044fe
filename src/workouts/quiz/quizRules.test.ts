/*
 * Pins the quiz's arithmetic and level order without rendering anything: score, pass mark, points,
 * current question and the fallback for bad level ids. The tables hold the results for the present
 * constants, so changing the pass mark or the points means changing them too.
 */
import { quizLevels } from '@/data/quiz';

import {
  currentQuestionIndex,
  nextQuizLevelId,
  quizLevelOrFirst,
  quizPoints,
  scoreQuiz,
  type QuestionStatus,
} from './quizRules';

/**
 * Right answers come first and none is left open: `statuses(2, 4)` is true, true, false, false.
 */
const statuses = (correct: number, total = 6): QuestionStatus[] =>
  Array.from({ length: total }, (_, at) => at < correct);

describe('a level of six', () => {
  it.each([
    [6, 100, true, 60],
    [5, 83, true, 50],
    [4, 67, false, 40],
    [3, 50, false, 30],
    [2, 33, false, 20],
    [1, 17, false, 10],
    [0, 0, false, 0],
  ])(
    'with %i correct scores %i %%, passed %s, first pass %i points',
    (correct, score, passed, points) => {
      expect(scoreQuiz(statuses(correct))).toEqual({ score, passed });
      // Points start from the rounded score: 17 gives 60 × 17 / 100 = 10.2, so 10.
      expect(quizPoints(score, false)).toBe(points);
    },
  );

  it('pays the repeat points for any pass of a level passed before', () => {
    expect(quizPoints(100, true)).toBe(5);
    expect(quizPoints(83, true)).toBe(5);
  });

  it('is answered in order: the first open question is the current one', () => {
    expect(currentQuestionIndex([null, null])).toBe(0);
    expect(currentQuestionIndex([true, false, null])).toBe(2);
    expect(currentQuestionIndex([])).toBe(0);
  });
});

describe('the score and its pass mark', () => {
  it.each([
    ['exactly at the pass mark', 4, 5, 80, true],
    ['just below it', 79, 100, 79, false],
    ['a half, rounded up', 1, 8, 13, false],
  ])('scores %s: %i of %i is %i %%, passed %s', (_, correct, total, score, passed) => {
    // One of eight is 12.5, which `Math.round` takes up to 13.
    expect(scoreQuiz(statuses(correct, total))).toEqual({ score, passed });
  });
});

describe('levels', () => {
  it('follow each other and wrap to 1 after the last', () => {
    expect(nextQuizLevelId(1)).toBe(2);
    expect(nextQuizLevelId(49)).toBe(50);
    expect(nextQuizLevelId(50)).toBe(1);
  });

  // Fractions and NaN match no level either, so they take the same fallback as ids out of range.
  it.each([0, -3, 51, 999, 2.5, NaN])('open level 1 for a stored id that names none: %p', (id) => {
    expect(quizLevelOrFirst(id)).toBe(quizLevels[0]);
  });

  it('open the level a stored id names', () => {
    expect(quizLevelOrFirst(37).id).toBe(37);
  });
});
