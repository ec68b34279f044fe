/*
 * Maps a workout key to freshly drawn questions. When the module loads, `pathKeyTable` is
 * flattened into one map from key to operation and row; a lookup then hands the row to
 * `questionsOf`, which calls the generator the row names. A key the map lacks gets a fixed set of
 * additions instead of an error.
 */
import type { QuestionData } from '@/data/quiz';
import type { OperationType } from '@/theme/Constants';

import { workoutConfigKeys } from '../generators/keys';
import { generateQuestions, type GenerateQuestionsOptions } from '../generators/questions';
import {
  add25ks,
  add5k10ks,
  addSameNumber,
  divide5k10ks,
  divideResultLessThan,
  generateAdditionQuestions,
  generateMultiplicationDoublesUntil9,
  generateMultiplicationQuestions,
  generateSubtractionQuestions,
  multiply5k10k25k,
  subtract5k10k25k,
} from './generators';
import { pathKeyTable, type PathKeyRow } from './table';

function questionsOf(operation: OperationType, row: PathKeyRow): QuestionData[] {
  const questionCountToGenerate = row[2];
  // A row holds its key, generator name, question count and config, in that order. Switching on
  // `row[1]` itself narrows the type of `row[3]` to the config that generator takes.
  switch (row[1]) {
    case 'generateQuestions':
      // The config goes under the same `workoutConfigKeys` name that `generateQuestions` reads it
      // from. As the only operation, it receives the whole share of candidates: 20 for a count of
      // 10.
      return generateQuestions({
        selectedOperations: [operation],
        questionCountToGenerate,
        [workoutConfigKeys[operation]]: row[3],
      });
    case 'generateAdditionQuestions':
      return generateAdditionQuestions({ questionCountToGenerate, additionConfig: row[3] });
    case 'add5k10ks':
      return add5k10ks({ questionCountToGenerate, additionConfig: row[3] });
    case 'addSameNumber':
      return addSameNumber({ questionCountToGenerate, additionConfig: row[3] });
    case 'add25ks':
      return add25ks({ questionCountToGenerate, additionConfig: row[3] });
    case 'generateSubtractionQuestions':
      return generateSubtractionQuestions({ questionCountToGenerate, subtractionConfig: row[3] });
    case 'subtract5k10k25k':
      return subtract5k10k25k({ questionCountToGenerate, subtractionConfig: row[3] });
    case 'generateMultiplicationQuestions':
      return generateMultiplicationQuestions({
        questionCountToGenerate,
        multiplicationConfig: row[3],
      });
    case 'multiply5k10k25k':
      return multiply5k10k25k({ questionCountToGenerate, multiplicationConfig: row[3] });
    case 'generateMultiplicationDoublesUntil9':
      // Takes nothing from the row: the result is ten squares whatever count the row gives.
      return generateMultiplicationDoublesUntil9();
    case 'divide5k10ks':
      return divide5k10ks({ questionCountToGenerate, divisionConfig: row[3] });
    case 'divideResultLessThan':
      return divideResultLessThan({ questionCountToGenerate, divisionConfig: row[3] });
  }
}

/**
 * Keys share one map across operations, so they must be unique over the whole table; of two equal
 * keys, the later row would win.
 */
const rowsByKey = new Map(
  (Object.entries(pathKeyTable) as [OperationType, readonly PathKeyRow[]][]).flatMap(
    ([operation, rows]) => rows.map((row) => [row[0], { operation, row }] as const),
  ),
);

/** The questions of a key outside the table, the empty text among them. */
const unknownKeyQuestions = {
  selectedOperations: ['ADD'],
  questionCountToGenerate: 5,
  additionConfig: { val1: 2, val2: 100, val3: 2, val4: 100 },
} as const satisfies GenerateQuestionsOptions;

/** A path workout's questions, drawn anew on every call. */
export function getQuestionsForLevelKey(workoutKey: string): QuestionData[] {
  const entry = rowsByKey.get(workoutKey);
  if (entry) return questionsOf(entry.operation, entry.row);
  return generateQuestions(unknownKeyQuestions);
}

export * from './generators';
export {
  pathKeyTable,
  type PathKeyGenerator,
  type PathKeyGeneratorConfigs,
  type PathKeyRow,
} from './table';
