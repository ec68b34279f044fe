/*
 * Pins down the range dialog's text rules in two stages. While typing, acceptFieldText lets
 * through digits within the operation's length; on Continue, canTryRange is stricter and wants
 * complete, plainly written numbers. The preview is checked on half-filled fields too, since it is
 * drawn from the texts as typed.
 */
import type { OperationType } from '@/theme/Constants';

import { acceptFieldText, canTryRange, rangePreview, type RangeFields } from './rangeFields';

/**
 * Takes the bounds in order: the first operand's two, then the second's two.
 */
const fields = (val1: string, val2: string, val3: string, val4: string): RangeFields => ({
  val1,
  val2,
  val3,
  val4,
});

// Typing has to allow states that Continue refuses, such as an emptied field, or a number could
// not be deleted and retyped.
describe('a range field takes', () => {
  it.each<[string, string, string, OperationType, string]>([
    ['digits', '1', '12', 'ADD', '12'],
    ['an emptied field', '12', '', 'ADD', ''],
    ['a leading zero, which Continue then refuses', '', '05', 'ADD', '05'],
    ['six digits for addition', '12345', '123456', 'ADD', '123456'],
    ['six digits for subtraction', '12345', '123456', 'SUBTRACT', '123456'],
    ['four digits for multiplication', '123', '1234', 'MULTIPLY', '1234'],
    ['four digits for division', '123', '1234', 'DIVIDE', '1234'],
  ])('%s', (_, previous, next, type, kept) => {
    expect(acceptFieldText(previous, next, type)).toBe(kept);
  });
});

// A refused change is dropped whole, not stripped of its bad characters: pasting 1x3 over 7 leaves
// 7, not 13.
describe('a range field refuses, keeping its text,', () => {
  it.each<[string, string, string, OperationType]>([
    ['a letter', '12', '12a', 'ADD'],
    ['a pasted text with a letter in it', '7', '1x3', 'ADD'],
    ['a minus sign', '7', '-7', 'SUBTRACT'],
    ['a decimal point', '7', '7.5', 'MULTIPLY'],
    ['a blank', '7', '7 ', 'ADD'],
    ['digits other than ASCII', '7', '٣', 'ADD'],
    ['a seventh digit for addition', '123456', '1234567', 'ADD'],
    ['a seventh digit for subtraction', '123456', '1234567', 'SUBTRACT'],
    ['a fifth digit for multiplication', '1234', '12345', 'MULTIPLY'],
    ['a fifth digit for division', '1234', '12345', 'DIVIDE'],
  ])('%s', (_, previous, next, type) => {
    expect(acceptFieldText(previous, next, type)).toBe(previous);
  });
});

// Order is not checked here, so 50 to 10 passes. In a division 0 is refused in all four fields,
// the dividend's as well as the divisor's.
describe('Continue may try the fields', () => {
  it.each<[string, RangeFields, OperationType, boolean]>([
    ['four plain numbers', fields('2', '100', '2', '100'), 'ADD', true],
    ['0 alone in an addition', fields('0', '50', '0', '50'), 'ADD', true],
    ['a range typed downward', fields('50', '10', '7', '3'), 'ADD', true],
    ['not with an empty field', fields('2', '', '2', '100'), 'ADD', false],
    ['not with a leading zero', fields('05', '10', '2', '3'), 'ADD', false],
    ['not with 00', fields('2', '10', '00', '3'), 'SUBTRACT', false],
    ['not with 0 in a division, divisor', fields('2', '100', '0', '12'), 'DIVIDE', false],
    ['not with 0 in a division, dividend', fields('0', '100', '2', '12'), 'DIVIDE', false],
    ['with 0 in a multiplication', fields('0', '12', '2', '12'), 'MULTIPLY', true],
  ])('%s: %j', (_, typed, type, allowed) => {
    expect(canTryRange(typed, type)).toBe(allowed);
  });
});

// The hyphen in (-9) is the range dash after an empty lower bound, not a minus sign; the operator
// is the separate character U+2212.
describe('the preview', () => {
  it('shows the fields as a range list would, leaving an empty field empty', () => {
    expect(rangePreview(fields('2', '100', '3', '12'), 'DIVIDE')).toBe('(2-100) \u00F7 (3-12)');
    expect(rangePreview(fields('', '9', '4', ''), 'SUBTRACT')).toBe('(-9) \u2212 (4-)');
  });
});
