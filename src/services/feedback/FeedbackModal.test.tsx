/*
 * Drives the feedback form through its two stages, the text with its checkboxes and then the
 * thanks, and checks what reaches the cloud function. The function call and the alert are mocked,
 * while the store and translations are real, so elements are found by their English labels.
 * Continue sends and then thanks, whereas Cancel sends and closes. The mocks, onClose and the
 * store are shared by all tests; only the recorded calls are cleared between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { i18nReady } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { callFunction, CloudFunctionError } from '@/platform/functions';
import { makeStore } from '@/store';

import { FeedbackModal } from './FeedbackModal';

// Only callFunction is replaced. The rest stays real, so the failures built below are genuine
// CloudFunctionError instances. By default a call succeeds with null.
jest.mock('@/platform/functions', () => ({
  ...jest.requireActual('@/platform/functions'),
  callFunction: jest.fn(() => Promise.resolve(null)),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const moreGames = 'I want more math games.';
const moreWorkout = 'I want more math exercises.';
const thanks = 'Thank you for your feedback. We are working hard to improve.';

const onClose = jest.fn();
/**
 * The 2345 points given here must turn up unchanged in the call's payload.
 */
const store = makeStore({ points: 2345 });
const ui = (visible: boolean) => (
  <Provider store={store}>
    <FeedbackModal visible={visible} onClose={onClose} />
  </Provider>
);

/**
 * The async act lets the promises started by a press settle before the test goes on, so the next
 * stage can be looked for directly.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
};
const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
/**
 * The pattern matches any value, even an empty one, so this finds the field whatever it holds. It
 * throws if there is more than one match.
 */
const field = () => screen.getByDisplayValue(/.*/);

beforeAll(() => i18nReady);
// Clears recorded calls but keeps the mock implementations, so callFunction still resolves to null
// in the next test.
beforeEach(() => jest.clearAllMocks());

describe('FeedbackModal', () => {
  // The comment is the text as typed, trailing space included, followed by a code for each ticked
  // wish with no separator: 'Más juegos ' with the first box gives 'Más juegos MORE_GAMES'.
  it.each([
    ['abc', [moreGames, moreWorkout], 'abcMORE_GAMESMORE_WORKOUT'],
    ['abc', [moreWorkout], 'abcMORE_WORKOUT'],
    ['Más juegos ', [moreGames], 'Más juegos MORE_GAMES'],
    ['abc', [], 'abc'],
  ])('text %j with %j ticked sends %j, then thanks', async (text, ticked, comment) => {
    render(ui(true));
    ticked.forEach(tick);
    fireEvent.changeText(field(), text);
    await press('Continue');

    expect(jest.mocked(callFunction).mock.calls).toEqual([
      ['createUserFeedback', { comment, starCount: 99, points: 2345, platform: 'ios' }],
    ]);
    expect(screen.getByText(thanks)).toBeOnTheScreen();
    // The first Continue only moves on to the thanks; it takes the second to close.
    expect(onClose).not.toHaveBeenCalled();
    await press('Continue');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Ticks alone don't count as feedback: with an empty text no call is made, yet the thanks still
  // appear.
  it('sends nothing without a text, whatever is ticked, and thanks', async () => {
    render(ui(true));
    [moreGames, moreWorkout].forEach(tick);
    await press('Continue');
    expect(callFunction).not.toHaveBeenCalled();
    expect(screen.getByText(thanks)).toBeOnTheScreen();
  });

  it('sends the text on Cancel and closes', async () => {
    render(ui(true));
    fireEvent.changeText(field(), 'Too easy');
    await press('Cancel');
    expect(callFunction).toHaveBeenCalledWith(
      'createUserFeedback',
      expect.objectContaining({ comment: 'Too easy', starCount: 99 }),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('says how much it takes and counts what is typed', () => {
    render(ui(true));
    expect(field().props.maxLength).toBe(1000);
    expect(screen.getByText('0/1000')).toBeOnTheScreen();
    fireEvent.changeText(field(), 'Más juegos');
    // 'Más juegos' counts 10: three letters, a space and six letters, with the accented one
    // counted once.
    expect(screen.getByText('10/1000')).toBeOnTheScreen();
    expect(screen.getByLabelText('10 of 1000 characters')).toBeOnTheScreen();
  });

  it('sends a full text with both wishes as it stands', async () => {
    render(ui(true));
    tick(moreGames);
    tick(moreWorkout);
    // The limit covers only the typed text. The codes add 10 and 12 characters, so the comment
    // sent is 1022 long and must not be cut.
    const full = 'x'.repeat(1000);
    fireEvent.changeText(field(), full);
    expect(screen.getByText('1000/1000')).toBeOnTheScreen();
    await press('Continue');
    expect(callFunction).toHaveBeenCalledWith(
      'createUserFeedback',
      expect.objectContaining({ comment: `${full}MORE_GAMESMORE_WORKOUT` }),
    );
  });

  it.each([
    ['offline', new CloudFunctionError('unavailable')],
    ['refused', new CloudFunctionError('invalid-argument')],
  ])(
    'thanks only once the text was kept: a call %s says so and keeps the form',
    async (_case, failure) => {
      // Fails only the first call; the second Continue falls back to the default that succeeds.
      jest.mocked(callFunction).mockRejectedValueOnce(failure);
      render(ui(true));
      tick(moreGames);
      fireEvent.changeText(field(), 'Too easy');
      await press('Continue');
      expect(screen.queryByText(thanks)).toBeNull();
      expect(jest.mocked(showAlert).mock.calls).toEqual([['An error occurred. Please try again.']]);
      expect(field().props.value).toBe('Too easy');

      await press('Continue');
      // The retry must send the same comment again, which shows that the tick survived the failure
      // as well as the text.
      expect(jest.mocked(callFunction).mock.calls).toEqual([
        ['createUserFeedback', expect.objectContaining({ comment: 'Too easyMORE_GAMES' })],
        ['createUserFeedback', expect.objectContaining({ comment: 'Too easyMORE_GAMES' })],
      ]);
      expect(screen.getByText(thanks)).toBeOnTheScreen();
      expect(showAlert).toHaveBeenCalledTimes(1);
    },
  );

  it('sends once while a Continue waits for its answer, both buttons held', async () => {
    let keep: (value: null) => void = () => {};
    // Holds the call open: the promise's resolver is put in keep, so the test decides when the
    // answer arrives.
    jest.mocked(callFunction).mockReturnValueOnce(new Promise((resolve) => (keep = resolve)));
    render(ui(true));
    fireEvent.changeText(field(), 'Too easy');
    await press('Continue');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    // Both buttons are pressed while disabled, and neither may send again or close the form.
    await press('Continue');
    await press('Cancel');
    expect(callFunction).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    await act(async () => keep(null));
    expect(screen.getByText(thanks)).toBeOnTheScreen();
  });

  it('closes on Cancel without a word when the text could not be sent', async () => {
    // On Cancel a failed send is swallowed: the form closes and no alert is shown, unlike on
    // Continue.
    jest.mocked(callFunction).mockRejectedValueOnce(new CloudFunctionError('unavailable'));
    render(ui(true));
    fireEvent.changeText(field(), 'Too easy');
    await press('Cancel');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('opens fresh every time: no text, no ticks, the first stage', async () => {
    const { rerender } = render(ui(true));
    tick(moreGames);
    fireEvent.changeText(field(), 'abc');
    await press('Continue');
    // Hides and shows the same mounted component after it reached the thanks stage, so the reset
    // must come from the modal itself and not from a new render.
    rerender(ui(false));
    rerender(ui(true));
    expect(screen.getByRole('checkbox', { name: moreGames })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: moreWorkout })).not.toBeChecked();
    expect(field().props.value).toBe('');
    expect(screen.queryByText(thanks)).toBeNull();
  });
});
