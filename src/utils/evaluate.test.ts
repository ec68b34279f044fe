/*
 * Pins down the grammar of evaluate: precedence, left-to-right grouping, a leading minus, and the
 * texts it must refuse, for which tryEvaluate gives null.
 */
import { evaluate, tryEvaluate } from './evaluate';

describe('evaluate', () => {
  it.each([
    ['5+3', 8],
    ['2+3*4', 14],
    ['(2+3)*4', 20],
    ['10-4-3', 3],
    ['48/4/2', 6],
    ['7/2', 3.5],
    ['1/3*3', 1],
    ['2*(3+(4-1))/3', 4],
    ['-3+5', 2],
    ['-3*2', -6],
    ['-(2+3)*2', -10],
    ['12', 12],
    ['007+1', 8],
    ['5-8', -3],
  ])('%s = %p', (text, value) => {
    // toBe is exact, so 1/3*3 passes only because the double product rounds to 1.
    expect(evaluate(text)).toBe(value);
  });

  it('divides in ordinary doubles, so 1/0 is Infinity rather than an error', () => {
    expect(evaluate('1/0')).toBe(Infinity);
  });

  it.each([
    '',
    '+',
    '3+',
    '*3',
    '3**2',
    '(3+2',
    '3+2)',
    '()',
    '3 + 2',
    '2*-3',
    '--3',
    '3(2)',
    '1.5+1',
    'x',
  ])('rejects malformed %p', (text) => {
    expect(() => evaluate(text)).toThrow(/Malformed/);
    expect(tryEvaluate(text)).toBeNull();
  });
});
