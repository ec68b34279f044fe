import type { OperationType } from '@/theme/Constants';
import { formatRange, workoutCustomRangeMaxCharacterLength } from '@/workouts/generators';

import type { Range } from './settingsRules';

/** The four texts of the range dialog, as typed. */
export type RangeFields = Record<keyof Range, string>;

export const rangeFieldNames = ['val1', 'val2', 'val3', 'val4'] as const;

export const fieldsOf = ({ val1, val2, val3, val4 }: Range): RangeFields => ({
  val1: String(val1),
  val2: String(val2),
  val3: String(val3),
  val4: String(val4),
});

/**
 * The field's text after a change: the new text when it is empty or digits alone within the
 * operation's length, else the text it had.
 */
export function acceptFieldText(previous: string, next: string, type: OperationType): string {
  const fits = next.length <= workoutCustomRangeMaxCharacterLength[type];
  return fits && /^[0-9]*$/.test(next) ? next : previous;
}

// A number as it is written: no leading zero, but 0 itself.
const isPlainNumber = (text: string) => /^(0|[1-9][0-9]*)$/.test(text);

/** Whether Continue may try the fields: all plain numbers, and no 0 in a division. */
export function canTryRange(fields: RangeFields, type: OperationType): boolean {
  return rangeFieldNames.every((name) => {
    const text = fields[name];
    return isPlainNumber(text) && !(type === 'DIVIDE' && text === '0');
  });
}

export const readRange = (fields: RangeFields): Range => ({
  val1: parseInt(fields.val1, 10),
  val2: parseInt(fields.val2, 10),
  val3: parseInt(fields.val3, 10),
  val4: parseInt(fields.val4, 10),
});

/** The fields as a range list would show them; an empty field leaves its place empty. */
export const rangePreview = (fields: RangeFields, type: OperationType) =>
  formatRange({ ...fields, type });
