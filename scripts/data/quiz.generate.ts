/*
 * Generates the quiz questions from a fixed seed and passes them to writeGeneratedModule as module
 * text with one JSON record per line. Reusing the seed keeps the random numbers the same from run
 * to run.
 */
import { join } from 'node:path';

import { createRandom } from '../lib/random';
import { writeGeneratedModule } from '../lib/writeGenerated';
import { generateQuizQuestions } from './quiz';

export const QUIZ_SEED = 0x51_55_49_5a;

export default async function generateQuizTable(): Promise<void> {
  const questions = generateQuizQuestions(createRandom(QUIZ_SEED));
  writeGeneratedModule(
    join(__dirname, '../../src/data/generated/quizQuestions.ts'),
    __filename,
    [
      "import type { QuizQuestion } from '../quiz';",
      '',
      'export const quizQuestionRecords: readonly QuizQuestion[] = [',
      ...questions.map((question) => `  ${JSON.stringify(question)},`),
      '];',
    ].join('\n'),
  );
}
