/*
 * Mounts the answer input with the real number pad and scratch pad, and checks what stands in the
 * answer box and what the two callbacks hear. `renderTypeAnswer` supplies mock callbacks, `type`
 * presses the keys, and `typed` and `checkButton` read the outcome back from the screen. The
 * feedback sounds are replaced by a recorder whose list is shared by the tests and emptied before
 * each. The second group rerenders with another question, to tell a new `currentWorkoutId` from a
 * new question under the same one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Polyline } from 'react-native-svg';

import type { QuestionData } from '@/data/quiz';
import { i18nReady } from '@/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';

import { buildAdditionEquation, buildSubtractionEquation } from './generators';
import { TypeAnswer, type TypeAnswerProps } from './TypeAnswer';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The list is read when a key is pressed, long after it has been
 * set up.
 */
const mockSounds: string[] = [];

jest.mock('@/components/useFeedbacks', () => ({
  useFeedbacks: () => ({
    playKeyboardPress: () => mockSounds.push('key'),
    playDeletePress: () => mockSounds.push('delete'),
  }),
}));

beforeAll(() => i18nReady);
beforeEach(() => {
  // Emptied in place, because the recorder's functions hold on to this very array.
  mockSounds.length = 0;
});

// 3 + 4 = 7; 3 − 15 = −12; 2 + 3 = 5.
const seven = buildAdditionEquation([3, 4]);
const minusTwelve = buildSubtractionEquation([3, 15]);
const five = buildAdditionEquation([2, 3]);

function renderTypeAnswer(props: Partial<TypeAnswerProps> & { questionData: QuestionData }) {
  const onSubmit = jest.fn();
  const onCorrect = jest.fn();
  // `props` comes last, so a test can pass `onCorrect: undefined` to take the callback away; the
  // returned mock is then connected to nothing.
  const all: TypeAnswerProps = { currentWorkoutId: 1, onSubmit, onCorrect, ...props };
  const rendered = renderWithProviders(<TypeAnswer {...all} />);
  // Built from the first props, not from the previous rerender: `rerender({ questionData: five })`
  // keeps id 1 and the same callbacks.
  const rerender = (next: Partial<TypeAnswerProps>) =>
    rendered.rerender(<TypeAnswer {...all} {...next} />);
  return { onSubmit, onCorrect, rerender };
}

/**
 * Searched within the pad, since a digit such as 3 can stand in the question too.
 */
const pad = () => within(screen.getByTestId('number-pad'));
function type(...keys: (number | '-' | 'delete')[]) {
  for (const key of keys) {
    // The minus key is labelled with U+2212, while the text it types is a plain hyphen, as in
    // '-123'.
    if (key === 'delete') fireEvent.press(screen.getByTestId('number-pad-delete'));
    else fireEvent.press(pad().getByText(key === '-' ? '\u2212' : String(key)));
  }
}
const typed = () => screen.getByTestId('answer-box').props.value as string;
/**
 * A query rather than a get, so that a missing button gives null for the tests to assert.
 */
const checkButton = () => screen.queryByRole('button', { name: 'Check' });

describe('TypeAnswer input', () => {
  it('answers 7 with the key 7 at once', () => {
    const { onCorrect } = renderTypeAnswer({ questionData: seven });
    type(7);
    expect(typed()).toBe('7');
    expect(onCorrect).toHaveBeenCalledTimes(1);
  });

  it('takes 0 then 7 as 07, which does not answer 7', () => {
    const { onCorrect, onSubmit } = renderTypeAnswer({ questionData: seven });
    // The answer '7' allows 1 + 1 = 2 characters, so '07' fits, but it is compared as text and
    // differs from '7'.
    type(0, 7);
    expect(typed()).toBe('07');
    expect(onCorrect).not.toHaveBeenCalled();
    fireEvent.press(checkButton()!);
    expect(onSubmit).toHaveBeenCalledWith(false);
    expect(typed()).toBe('');
  });

  it('types −12 with the minus key first, one key more, and no more after', () => {
    const { onCorrect } = renderTypeAnswer({ questionData: minusTwelve });
    const calls: number[] = [];
    for (const key of ['-', 1, 2] as const) {
      type(key);
      calls.push(onCorrect.mock.calls.length);
    }
    // Counts after '-', '-1' and '-12'. The answer has three characters, so four fit: 3 still
    // makes '-123', and the 4 after it is cut off.
    expect(calls).toEqual([0, 0, 1]);
    type(3);
    expect(typed()).toBe('-123');
    type(4);
    expect(typed()).toBe('-123');
  });

  it('takes the minus wherever it falls', () => {
    renderTypeAnswer({ questionData: minusTwelve });
    type(1, '-', 2);
    expect(typed()).toBe('1-2');
  });

  it('holds two characters for the answer 5: a third changes nothing, delete makes room', () => {
    const { onCorrect } = renderTypeAnswer({ questionData: five });
    // '469' is cut to '46', which equals the current input, so the third key ends without a change
    // or a report.
    type(4, 6, 9);
    expect(typed()).toBe('46');
    type('delete');
    expect(typed()).toBe('4');
    type(5);
    expect(typed()).toBe('45');
    expect(onCorrect).not.toHaveBeenCalled();
  });

  it('reports the answer again when a delete brings the input back to it', () => {
    const { onCorrect } = renderTypeAnswer({ questionData: seven });
    // The input goes '7', '77', '7', and each arrival at '7' reports. A caller of `onCorrect` must
    // therefore cope with hearing it more than once for a question.
    type(7, 7, 'delete');
    expect(typed()).toBe('7');
    expect(onCorrect).toHaveBeenCalledTimes(2);
  });

  it('without onCorrect waits for Check, which reports true and empties the input', () => {
    const { onSubmit } = renderTypeAnswer({ questionData: seven, onCorrect: undefined });
    type(7);
    expect(onSubmit).not.toHaveBeenCalled();
    // Check empties the input whatever the verdict, and an empty input takes the button away.
    fireEvent.press(checkButton()!);
    expect(onSubmit).toHaveBeenCalledWith(true);
    expect(typed()).toBe('');
    expect(checkButton()).toBeNull();
  });

  it('keeps a correct input and its Check until the question changes', () => {
    const { onSubmit, onCorrect } = renderTypeAnswer({ questionData: seven });
    type(7);
    expect(onCorrect).toHaveBeenCalledTimes(1);
    // A report through `onCorrect` does not clear the input, so the button is still there and
    // sends the same answer a second time, through `onSubmit`.
    fireEvent.press(checkButton()!);
    expect(onSubmit).toHaveBeenCalledWith(true);
  });

  it('plays the delete sound on an empty input and leaves it empty', () => {
    renderTypeAnswer({ questionData: seven });
    // Deleting from '' gives '' again, so no state changes, yet the key still sounds.
    type('delete');
    expect(mockSounds).toEqual(['delete']);
    expect(typed()).toBe('');
  });

  it('shows Check only while something is typed', () => {
    renderTypeAnswer({ questionData: seven });
    expect(checkButton()).toBeNull();
    type(1);
    expect(checkButton()).toBeOnTheScreen();
    type('delete');
    expect(checkButton()).toBeNull();
  });
});

describe('TypeAnswer across questions', () => {
  // The pencil turns drawing on first; one pan from begin to end then leaves one polyline.
  function drawStroke() {
    fireEvent.press(screen.getByTestId('free-draw-pencil'));
    act(() =>
      fireGestureHandler(getByGestureTestId('free-draw-pan'), [
        { state: State.BEGAN, x: 10, y: 10 },
        { state: State.ACTIVE, x: 20, y: 15 },
        { state: State.END, x: 20, y: 15 },
      ]),
    );
  }
  const strokes = () => screen.UNSAFE_queryAllByType(Polyline).length;
  const isDrawing = () =>
    screen.getByTestId('free-draw-pencil').props.accessibilityState.checked as boolean;

  it('empties the input and brings a fresh scratch pad, drawing off, with a new id', () => {
    const { rerender } = renderTypeAnswer({ questionData: seven });
    type(1);
    drawStroke();
    expect([strokes(), isDrawing()]).toEqual([1, true]);
    // The id differs, so the input is reset during the render and the scratch pad gets a new key,
    // which mounts it again without strokes.
    rerender({ currentWorkoutId: 2, questionData: five });
    expect(typed()).toBe('');
    expect([strokes(), isDrawing()]).toEqual([0, false]);
  });

  it('keeps the input and the strokes for a new question under the same id', () => {
    const { rerender } = renderTypeAnswer({ questionData: seven });
    type(1);
    drawStroke();
    rerender({ questionData: five });
    expect(typed()).toBe('1');
    expect(strokes()).toBe(1);
    // The 2 belongs to 2 + 3 and not to 3 + 4, which proves that the question did change while the
    // input and the stroke stayed.
    expect(within(screen.getByTestId('workout-question')).getByText('2')).toBeOnTheScreen();
  });

  it('judges a new question under the same id by its own answer', () => {
    const { rerender, onCorrect } = renderTypeAnswer({ questionData: seven });
    rerender({ questionData: five });
    // The pad keeps the same key handlers across the rerender; they read the answer through a ref,
    // so 5 is judged against 5 and not against the earlier 7.
    type(5);
    expect(onCorrect).toHaveBeenCalledTimes(1);
  });
});
