/*
 * Checks how a question is laid out as a column and as a row, and how the progress bar colours its
 * boxes. The questions come from the equation builders, so a change in the elements or text those
 * produce shows up here too. Rendered parts are found by test ID and compared through their props.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18nReady } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { renderWithProviders } from '@/test/renderWithProviders';

import {
  buildAdditionEquation,
  buildMultiplicationEquation,
  buildSubtractionEquation,
} from './generators';
import { columnOperands, questionSign } from './questionLayout';
import { VerticalQuestion } from './VerticalQuestion';
import { WorkoutProgressBar } from './WorkoutProgressBar';
import { WorkoutQuestion } from './WorkoutQuestion';

// Jest waits for a promise returned from beforeAll, so no test renders until i18nReady has
// settled.
beforeAll(() => i18nReady);

describe('the column layout', () => {
  // Factors are ordered by digit count, not by value: in 12 × 3 × 456 the 456 moves to the top and
  // 12 stays above 3. Subtraction keeps its order, since swapping its operands would change the
  // answer.
  it.each([
    ['7 × 123 puts the longer factor on top', buildMultiplicationEquation([7, 123]), [123, 7]],
    [
      '12 × 3 × 456 orders by length, longest first',
      buildMultiplicationEquation([12, 3, 456]),
      [456, 12, 3],
    ],
    ['equal lengths keep their order', buildMultiplicationEquation([9, 4]), [9, 4]],
    ['45 − 12 keeps 45 above 12', buildSubtractionEquation([45, 12]), [45, 12]],
    ['12 − 45 keeps 12 above 45', buildSubtractionEquation([12, 45]), [12, 45]],
    ['3 + 120 is not reordered', buildAdditionEquation([3, 120]), [3, 120]],
  ])('%s', (_, question, order) => {
    expect(columnOperands(question)).toEqual(order);
  });

  it('leaves the question itself in its order', () => {
    const question = buildMultiplicationEquation([7, 123]);
    // The result is dropped on purpose; the point is that the question passed in still reads the
    // same afterwards.
    columnOperands(question);
    expect(question.text).toBe('7\u00D7123=861');
  });

  it('shows the operands, then the sign by the last, and a box with "?" for the answer', () => {
    renderWithProviders(<VerticalQuestion questionData={buildMultiplicationEquation([7, 123])} />);
    const column = within(screen.getByTestId('vertical-question'));
    // The pattern takes only text that is all digits or a single sign, in render order. The sign
    // comes before 7 because it stands beside the last operand.
    expect(
      column.getAllByText(/^\d+$|^[+\u2212\u00D7\u00F7=]$/).map((node) => node.props.children),
    ).toEqual(['123', '\u00D7', '7']);
    expect(column.queryByText('=')).toBeNull();
    expect(screen.getByTestId('answer-box').props).toMatchObject({ value: '', placeholder: '?' });
  });

  it('takes the sign from the first operator only', () => {
    expect(questionSign(buildSubtractionEquation([9, 2, 1]))).toBe('\u2212');
  });
});

describe('the row layout', () => {
  it('shows every element in order, the answer box in the answer place', () => {
    renderWithProviders(
      <WorkoutQuestion questionData={buildSubtractionEquation([3, 8])} inputValue="-5" />,
    );
    const row = within(screen.getByTestId('workout-question'));
    // Matches all non-empty text, so a stray extra element would fail. The typed answer is absent
    // because it is the box's value, checked separately below.
    expect(row.getAllByText(/./).map((node) => node.props.children)).toEqual([
      '3',
      '\u2212',
      '8',
      '=',
    ]);
    expect(screen.getByTestId('answer-box').props.value).toBe('-5');
  });

  it('shows "?" in the box while nothing is typed, in the text colour', () => {
    renderWithProviders(<WorkoutQuestion questionData={buildAdditionEquation([1, 2])} />);
    expect(screen.getByTestId('answer-box').props).toMatchObject({
      value: '',
      placeholder: '?',
      placeholderTextColor: Colors.textBlack,
    });
  });
});

describe('WorkoutProgressBar', () => {
  // Collects the box colours in order. The digits in the pattern leave out the surrounding frame,
  // and queryAll returns an empty list where getAll would throw, which the case without questions
  // needs.
  const colours = () =>
    screen
      .queryAllByTestId(/^workout-progress-\d+$/)
      .map((box) => StyleSheet.flatten(box.props.style).backgroundColor);

  it('shows green, red, grey, grey for right, wrong and two open questions', () => {
    renderWithProviders(<WorkoutProgressBar questionsStatuses={[true, false, null, null]} />);
    expect(colours()).toEqual([Colors.green1, Colors.red1, Colors.gray2, Colors.gray2]);
  });

  it('counts only true and false as answered', () => {
    // 1 and 'true' are truthy and 0 is falsy, yet all stay grey, so a plain truthiness test in the
    // bar would fail here.
    renderWithProviders(<WorkoutProgressBar questionsStatuses={[undefined, 1, 'true', 0]} />);
    expect(colours()).toEqual([Colors.gray2, Colors.gray2, Colors.gray2, Colors.gray2]);
  });

  it('shows an empty frame for no questions', () => {
    renderWithProviders(<WorkoutProgressBar questionsStatuses={[]} />);
    // Shows that the bar did render, so the empty colour list means no boxes and not a missing
    // component.
    expect(screen.getByTestId('workout-progress')).toBeOnTheScreen();
    expect(colours()).toEqual([]);
  });
});
