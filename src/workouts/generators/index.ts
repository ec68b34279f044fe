export type { QuestionData, QuestionElement, QuestionSign } from '@/data/quiz';
export {
  buildAdditionEquation,
  buildDivisionEquation,
  buildMultiplicationEquation,
  buildSubtractionEquation,
} from './equations';
export { formatRange, mapPresetsToDropdownItem, type RangeDropdownItem } from './format';
export {
  workoutConfigKeys,
  workoutCustomRangeMaxCharacterLength,
  workoutUserNewPresetKeys,
  workoutUserPresetsKeys,
  type WorkoutConfigKey,
  type WorkoutConfigs,
} from './keys';
export {
  checkCarryCondition,
  findDivisiblePairs,
  generateAdditionWithCarryingInfo,
  generateQuestions,
  getGeneratedQuestionsSorted,
  getWorkoutQuestions,
  type GenerateQuestionsOptions,
  type SortQuestionsOptions,
  type WorkoutQuestionsOptions,
} from './questions';
export { createArrayBetween, generateRandomNumber } from './random';
