/*
 * Checks text, answer and element list of the questions the four builders make, with two operands
 * and with three.
 */
import {
  buildAdditionEquation,
  buildDivisionEquation,
  buildMultiplicationEquation,
  buildSubtractionEquation,
} from './equations';

// The operator is U+2212, but a negative answer carries the plain hyphen that JavaScript writes,
// as in the −5 of the second case.
describe('the equation builders', () => {
  it.each([
    ['addition of three', buildAdditionEquation, [1, 7, 8], '1+7+8=16', 16],
    ['subtraction below zero', buildSubtractionEquation, [3, 8], '3\u22128=-5', -5],
    ['subtraction left to right', buildSubtractionEquation, [20, 5, 3], '20\u22125\u22123=12', 12],
    ['multiplication of three', buildMultiplicationEquation, [3, 4, 2], '3\u00D74\u00D72=24', 24],
    ['division', buildDivisionEquation, [56, 8], '56\u00F78=7', 7],
    ['division without rounding', buildDivisionEquation, [7, 2], '7\u00F72=3.5', 3.5],
  ])('%s: %j gives %s', (_, build, operands, text, answer) => {
    const question = build(operands);
    expect(question.text).toBe(text);
    expect(question.answer).toBe(answer);
    // Each operand brings itself and the sign after it, and the answer adds one: 3 operands make 7
    // elements.
    expect(question.elements).toHaveLength(2 * operands.length + 1);
  });

  it('lists each operand with its sign, "=" after the last, then the answer', () => {
    expect(buildDivisionEquation([56, 8]).elements).toEqual([
      { type: 'Operand', value: 56 },
      { type: 'Operator', value: '\u00F7' },
      { type: 'Operand', value: 8 },
      { type: 'Operator', value: '=' },
      { type: 'Answer', value: 7 },
    ]);
  });
});
