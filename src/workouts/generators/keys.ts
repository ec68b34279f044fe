import type { CustomWorkoutSettings, CustomWorkoutUpdate } from '@/store';
import type { OperationConfig, OperationType } from '@/theme/Constants';

/** The name of an operation's config, as argument of the generators and in the settings. */
export const workoutConfigKeys = {
  ADD: 'additionConfig',
  SUBTRACT: 'subtractionConfig',
  MULTIPLY: 'multiplicationConfig',
  DIVIDE: 'divisionConfig',
} as const satisfies Record<OperationType, keyof CustomWorkoutSettings>;

/** The settings field that holds an operation's user presets. */
export const workoutUserPresetsKeys = {
  ADD: 'additionUserPresets',
  SUBTRACT: 'subtractionUserPresets',
  MULTIPLY: 'multiplicationUserPresets',
  DIVIDE: 'divisionUserPresets',
} as const satisfies Record<OperationType, keyof CustomWorkoutSettings>;

/** The key of the settings update that adds a user preset for an operation. */
export const workoutUserNewPresetKeys = {
  ADD: 'additionUserPresetNew',
  SUBTRACT: 'subtractionUserPresetNew',
  MULTIPLY: 'multiplicationUserPresetNew',
  DIVIDE: 'divisionUserPresetNew',
} as const satisfies Record<OperationType, keyof CustomWorkoutUpdate>;

// Keeps typed addition and subtraction operands below 1,000,000, the others below 10,000.
export const workoutCustomRangeMaxCharacterLength = {
  ADD: 6,
  SUBTRACT: 6,
  MULTIPLY: 4,
  DIVIDE: 4,
} as const satisfies Record<OperationType, number>;

export type WorkoutConfigKey = (typeof workoutConfigKeys)[OperationType];

/** The configs of the operations, each under its `workoutConfigKeys` name. */
export type WorkoutConfigs = Partial<Record<WorkoutConfigKey, OperationConfig>>;
