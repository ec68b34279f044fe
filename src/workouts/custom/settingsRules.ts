import type { CustomWorkoutSettings } from '@/store';
import { Constants, type OperationConfig, type OperationType } from '@/theme/Constants';
import {
  mapPresetsToDropdownItem,
  workoutConfigKeys,
  workoutUserPresetsKeys,
  type RangeDropdownItem,
} from '@/workouts/generators';

/** The lengths a custom workout can run, in seconds. */
export const workoutDurations = [30, 60, 120, 300, 600] as const;

/** The value of the range list's last item, which opens the range dialog. */
export const CUSTOM_RANGE = 'Custom';

/** What the range dialog starts from, whatever is stored. */
export const customRangeStart = { val1: 2, val2: 100, val3: 2, val4: 100 } as const;

export type Range = Pick<OperationConfig, 'val1' | 'val2' | 'val3' | 'val4'>;

/** The stored list with `operation` taken out, or put at its end when it was not in it. */
export function toggleOperation(
  selected: readonly OperationType[],
  operation: OperationType,
): OperationType[] {
  return selected.includes(operation)
    ? selected.filter((entry) => entry !== operation)
    : [...selected, operation];
}

/** A range's four bounds joined by commas: the value of its dropdown item. */
export const rangeValue = ({ val1, val2, val3, val4 }: Range) => [val1, val2, val3, val4].join(',');

/** The four bounds of a dropdown item's value, and nothing else. */
export function parseRangeValue(value: string): Range {
  const [val1, val2, val3, val4] = value.split(',').map((part) => parseInt(part, 10));
  return { val1, val2, val3, val4 };
}

const sameRange = (a: Range, b: Range) =>
  a.val1 === b.val1 && a.val2 === b.val2 && a.val3 === b.val3 && a.val4 === b.val4;

/** Whether `range` is already one of the operation's built-in or user presets. */
export function isKnownRange(
  range: Range,
  type: OperationType,
  settings: CustomWorkoutSettings,
): boolean {
  const presets = [
    ...Constants.customWorkoutPresets[type],
    ...(settings[workoutUserPresetsKeys[type]] ?? []),
  ];
  return presets.some((preset) => sameRange(preset, range));
}

/** The operation's range list: its user presets, newest first, its built-in ones, "Custom". */
export function rangeItems(
  type: OperationType,
  settings: CustomWorkoutSettings,
  customLabel: string,
): RangeDropdownItem[] {
  return [
    ...mapPresetsToDropdownItem({ presets: settings[workoutUserPresetsKeys[type]] ?? [], type }),
    ...mapPresetsToDropdownItem({ presets: Constants.customWorkoutPresets[type], type }),
    { label: customLabel, value: CUSTOM_RANGE },
  ];
}

export const configOf = (type: OperationType, settings: CustomWorkoutSettings): OperationConfig =>
  settings[workoutConfigKeys[type]];
