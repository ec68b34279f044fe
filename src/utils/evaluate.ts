// A small recursive-descent evaluator for the boards' arithmetic texts: digits, + - * / ( ),
// ordinary precedence, left to right within a level. A "-" at the very start negates the
// first operand. Anything else (spaces, a dangling operator, empty text) is malformed.

export class MalformedExpressionError extends Error {
  constructor(text: string, reason: string) {
    super(`Malformed expression "${text}": ${reason}`);
    this.name = 'MalformedExpressionError';
  }
}

export function evaluate(text: string): number {
  let position = 0;

  const fail = (reason: string): never => {
    throw new MalformedExpressionError(text, reason);
  };

  const peek = () => text[position];

  const isDigit = (char: string | undefined) => char !== undefined && char >= '0' && char <= '9';

  const primary = (): number => {
    const char = peek();
    if (char === '(') {
      position += 1;
      const value = sum();
      if (peek() !== ')') fail(`expected ")" at ${position}`);
      position += 1;
      return value;
    }
    if (!isDigit(char)) fail(`expected a number at ${position}`);
    const start = position;
    while (isDigit(peek())) position += 1;
    return Number(text.slice(start, position));
  };

  const product = (negateFirst: boolean): number => {
    let value = primary();
    if (negateFirst) value = -value;
    for (let op = peek(); op === '*' || op === '/'; op = peek()) {
      position += 1;
      const right = primary();
      value = op === '*' ? value * right : value / right;
    }
    return value;
  };

  const sum = (): number => {
    let value = product(false);
    for (let op = peek(); op === '+' || op === '-'; op = peek()) {
      position += 1;
      const right = product(false);
      value = op === '+' ? value + right : value - right;
    }
    return value;
  };

  const expression = (): number => {
    const leadingMinus = peek() === '-';
    if (leadingMinus) position += 1;
    let value = product(leadingMinus);
    for (let op = peek(); op === '+' || op === '-'; op = peek()) {
      position += 1;
      const right = product(false);
      value = op === '+' ? value + right : value - right;
    }
    return value;
  };

  if (text.length === 0) fail('empty');
  const result = expression();
  if (position !== text.length) fail(`unexpected "${peek()}" at ${position}`);
  return result;
}

/** The value of a text, or null when it is malformed: for boards that judge a failure as wrong. */
export function tryEvaluate(text: string): number | null {
  try {
    return evaluate(text);
  } catch (error) {
    if (error instanceof MalformedExpressionError) return null;
    throw error;
  }
}
