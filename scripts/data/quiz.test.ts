/*
 * Runs the quiz generator from its fixed seed and compares the result with the shipped table, then
 * checks that three other seeds give tables which pass the quiz checks yet differ from it.
 */
import { checkQuizQuestions } from '@/data/checks/quiz';
import { quizQuestions } from '@/data/quiz';

import { createRandom } from '../lib/random';
import { QUIZ_SEED } from './quiz.generate';
import { generateQuizQuestions } from './quiz';

describe('quiz generator', () => {
  it('makes the shipped table from its seed', () => {
    expect(generateQuizQuestions(createRandom(QUIZ_SEED))).toEqual(quizQuestions);
  });

  it.each([1, 2, 0xbeef])('keeps every rule with seed %i too', (seed) => {
    const questions = generateQuizQuestions(createRandom(seed));
    expect(checkQuizQuestions(questions)).toEqual([]);
    expect(questions).not.toEqual(quizQuestions);
  });
});
