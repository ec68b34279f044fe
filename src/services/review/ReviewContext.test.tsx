/*
 * Drives the review, feedback and share prompts through the real provider and a real store, with
 * the backend call, share sheet and store review mocked. A small button component stands for a
 * finished workout: a press adds 100 points and then asks for a prompt. The provider answers from
 * the record it last drew, opens a prompt, and writes to the store when that prompt closes. Tests
 * then read the screen, the analytics log, the mock calls and the store's flow record. The clock
 * is fake, so the one-day rule and the 500 ms wait are exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking, Modal } from 'react-native';
import { Provider } from 'react-redux';

import { ButtonFullWidth } from '@/components/ButtonFullWidth';
import { i18nReady } from '@/i18n';
import { clearAnalyticsLog, getLoggedEvents } from '@/platform/analytics';
import { callFunction } from '@/platform/functions';
import { share } from '@/platform/share';
import { storeReview } from '@/platform/storeReview';
import { makeStore, updatePoints, useAppDispatch, type AppStore, type FlowState } from '@/store';
import { Colors } from '@/theme/Colors';
import { Constants } from '@/theme/Constants';

import { Prompts } from './Prompts';
import { ReviewContextProvider, useReview } from './ReviewContext';
import { ReviewModal } from './ReviewModal';

// Jest lifts these mocks above the imports, so the modules under test already receive them when
// they load. The backend call resolves null by default; the other two get their outcome from the
// test that needs one.
jest.mock('@/platform/functions', () => ({ callFunction: jest.fn(() => Promise.resolve(null)) }));
jest.mock('@/platform/share', () => ({ share: { share: jest.fn() } }));
jest.mock('@/platform/storeReview', () => ({ storeReview: { requestReview: jest.fn() } }));

const now = 1_700_000_000_000;
/**
 * Two days back clears the rule that more than one day must have passed since the first completed
 * level.
 */
const twoDaysAgo = now - 2 * Constants.oneDay;

const question = 'How do you like the app so far?';
const feedbackQuestion = "We'd like to get your feedback on what we can improve.";
const thanks = 'Thank you for your feedback. We are working hard to improve.';
const shareTitle = 'Invite your friends';

// A workout result: its points first, then the review-else-share decision in the same step.
function WorkoutResult() {
  const dispatch = useAppDispatch();
  // These functions belong to the render that made the button's handler, and the record they judge
  // is that render's record. The dispatch in the handler therefore doesn't change their answer
  // during the same press.
  const { checkReview, getReviewDisplayable, checkShareModal, getShareModalDisplayable } =
    useReview();
  return (
    <ButtonFullWidth
      label="Finish"
      backgroundColor={Colors.blue2}
      onPress={() => {
        dispatch(updatePoints(100));
        // At most one branch can open a prompt: the review needs isReviewed false, the share needs
        // it true.
        if (getReviewDisplayable()) checkReview();
        else if (getShareModalDisplayable()) checkShareModal();
      }}
    />
  );
}

let store: AppStore;
/**
 * Fields left out of the flow take whatever makeStore gives them. The store is kept outside so
 * that a test can read what a prompt recorded.
 */
function renderPrompts(flow: Partial<FlowState>) {
  store = makeStore(flow);
  render(
    <Provider store={store}>
      <ReviewContextProvider Prompts={Prompts}>
        <WorkoutResult />
      </ReviewContextProvider>
    </Provider>,
  );
}

const finish = () => fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
/**
 * The async act lets promises started by the press settle before the test goes on, which sending,
 * sharing and the store review all need.
 */
const pressButton = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
};
/**
 * Calls the handler React Native runs for Android's back button. Index 0 is the review prompt,
 * since Prompts draws it before the share prompt.
 */
const backButton = (modalIndex: number) =>
  act(() => screen.UNSAFE_getAllByType(Modal)[modalIndex].props.onRequestClose());
// The points milestones that a reward crosses are the store's business.
const eventNames = () =>
  getLoggedEvents()
    .map(({ name }) => name)
    .filter((name) => !name.startsWith('Reached'));
/**
 * Unchosen stars use the hollow sign, so this count equals the number chosen, and 0 means a fresh
 * row.
 */
const filledStars = () => screen.queryAllByText('★').length;

function chooseStars(count: number) {
  fireEvent.press(screen.getByTestId(`review-star-${count}`));
}

// Returned so that Jest waits for it; the tests look up prompts by their English texts.
beforeAll(() => i18nReady);
beforeEach(() => {
  jest.useFakeTimers({ now });
  // Forgets recorded calls but keeps implementations, so the default answer of callFunction
  // survives from test to test.
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.mocked(Linking.openURL).mockResolvedValue(true);
  clearAnalyticsLog();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Finishing adds 100 to these 600 points, which is why the feedback calls below carry 700.
 */
const reviewable = { points: 600, firstLevelCompleteDate: twoDaysAgo };

describe('the review prompt', () => {
  // The first press is judged at 450 points although the store then holds 550; the second is
  // judged at 550 and opens the prompt. This works only while the required points lie above 450
  // and no higher than 550.
  it('judges the record as it stood before the completion that asks', () => {
    renderPrompts({ points: 450, firstLevelCompleteDate: twoDaysAgo });
    finish();
    expect(store.getState().flow.points).toBe(550);
    expect(screen.queryByText(question)).toBeNull();
    expect(eventNames()).not.toContain('Review_Modal_Shown');

    finish();
    expect(screen.getByText(question)).toBeOnTheScreen();
    expect(eventNames().filter((name) => name === 'Review_Modal_Shown')).toHaveLength(1);
  });

  // Closing sets isReviewed, which bars the review and is also a condition of the share prompt.
  // The second press is judged at 1100 points, after the first raised them from 1000.
  it('closed by the back button before any star, never shows again and lets the share prompt in', () => {
    renderPrompts({ points: 1000, firstLevelCompleteDate: twoDaysAgo });
    finish();
    backButton(0);
    expect(screen.queryByText(question)).toBeNull();
    expect(store.getState().flow.isReviewed).toBe(true);

    finish();
    expect(screen.queryByText(question)).toBeNull();
    expect(screen.getByText(shareTitle)).toBeOnTheScreen();
    expect(eventNames()).toEqual(['Review_Modal_Shown', 'Share_Modal_Shown']);
  });

  it.each([1, 2, 3, 4])('%i stars lead to the feedback form 500 ms later', (count) => {
    renderPrompts(reviewable);
    finish();
    chooseStars(count);
    expect(filledStars()).toBe(count);
    // The first choice stands: a later press on five stars neither fills more stars nor brings the
    // store invitation.
    chooseStars(5);
    expect(filledStars()).toBe(count);

    // At 499 ms the question is still there; one more millisecond reaches the 500 ms delay and the
    // form replaces it.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByText(question)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(feedbackQuestion)).toBeOnTheScreen();
  });

  // Without the cancelling, the timer from the first showing would fire 300 ms into the second and
  // open the form there. The modal is drawn without the provider, so the test itself decides when
  // it is visible.
  it('starts every showing fresh: a star chosen in a closed showing has no later effect', () => {
    const onClose = jest.fn();
    store = makeStore();
    const ui = (visible: boolean) => (
      <Provider store={store}>
        <ReviewModal visible={visible} onClose={onClose} />
      </Provider>
    );
    const { rerender } = render(ui(true));
    chooseStars(2);
    act(() => jest.advanceTimersByTime(200));
    rerender(ui(false));
    rerender(ui(true));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(question)).toBeOnTheScreen();
    expect(filledStars()).toBe(0);
  });

  it('drops the pending form when the back button closes the prompt during the wait', () => {
    // The card stays drawn while it fades out, so the parent here keeps it visible.
    const onClose = jest.fn();
    // With visible staying true, the effect that watches it can't cancel the timer, so this test
    // covers the cancelling done by the close handler itself.
    render(
      <Provider store={makeStore()}>
        <ReviewModal visible onClose={onClose} />
      </Provider>,
    );
    chooseStars(3);
    act(() => jest.advanceTimersByTime(200));
    backButton(0);
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(feedbackQuestion)).toBeNull();
    expect(screen.getByText(question)).toBeOnTheScreen();
  });

  // The last entry in a row lists the expected openURL calls: none when the request is made, the
  // App Store review link when it is refused.
  it.each([
    ['made', () => Promise.resolve(), []],
    [
      'refused',
      () => Promise.reject(new Error('unavailable')),
      [[Constants.urls.iosAppStoreReview]],
    ],
  ])('five stars invite a store review; a request %s', async (_case, outcome, opened) => {
    jest.mocked(storeReview.requestReview).mockImplementation(outcome);
    renderPrompts(reviewable);
    finish();
    chooseStars(5);
    expect(
      screen.getByText(
        'Thank you for supporting us. Help us grow by leaving a feedback on the App Store!',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText(feedbackQuestion)).toBeNull();

    await pressButton('Continue');
    expect(eventNames()).toContain('Store_Review_Requested_ios');
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened);
    expect(screen.queryByText(question)).toBeNull();
    // Either outcome closes the prompt and counts as reviewed, so a refused request doesn't bring
    // the question back.
    expect(store.getState().flow.isReviewed).toBe(true);
    // Five stars go to the store alone; no feedback reaches the backend.
    expect(callFunction).not.toHaveBeenCalled();
  });

  // A row gives the stars, the text, the button, the expected backend calls and whether thanks
  // appear. With nothing typed, Continue thanks without a call. Cancel still sends a typed text
  // but closes without thanks. The trailing space in "Harder sums " shows that the text is sent
  // untrimmed.
  it.each([
    ['two stars, nothing typed, Continue', 2, '', 'Continue', [], true],
    [
      'three stars, a text, Cancel',
      3,
      'More levels',
      'Cancel',
      [
        [
          'createUserFeedback',
          { comment: 'More levels', starCount: 3, points: 700, platform: 'ios' },
        ],
      ],
      false,
    ],
    [
      'four stars, a text, Continue',
      4,
      'Harder sums ',
      'Continue',
      [
        [
          'createUserFeedback',
          { comment: 'Harder sums ', starCount: 4, points: 700, platform: 'ios' },
        ],
      ],
      true,
    ],
  ])('%s', async (_case, count, text, button, calls, thanksShown) => {
    renderPrompts(reviewable);
    finish();
    chooseStars(count);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.changeText(screen.getByDisplayValue(''), text);
    await pressButton(button);

    expect(jest.mocked(callFunction).mock.calls).toEqual(calls);
    expect(screen.queryAllByText(thanks)).toHaveLength(thanksShown ? 1 : 0);
    // The thanks have a Continue of their own, and that press is what closes the prompt in these
    // rows.
    if (thanksShown) await pressButton('Continue');
    expect(screen.queryByText(thanks)).toBeNull();
    expect(store.getState().flow.isReviewed).toBe(true);
  });

  it('takes a text of 1000 characters and counts it', () => {
    renderPrompts(reviewable);
    finish();
    chooseStars(2);
    act(() => jest.advanceTimersByTime(500));
    const text = screen.getByDisplayValue('');
    // The limit sits on the input itself; the counter shows the length against it, and "More
    // levels" has 11 characters.
    expect(text.props.maxLength).toBe(1000);
    fireEvent.changeText(text, 'More levels');
    expect(screen.getByText('11/1000')).toBeOnTheScreen();
  });

  it('thanks only once the text was kept: a failed call says so and keeps the form', async () => {
    // Fails the first call only; the second press falls back to the default that resolves.
    jest.mocked(callFunction).mockRejectedValueOnce(new Error('internal'));
    renderPrompts(reviewable);
    finish();
    chooseStars(1);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.changeText(screen.getByDisplayValue(''), 'Too hard');
    await pressButton('Continue');
    expect(screen.queryByText(thanks)).toBeNull();
    expect(jest.mocked(Alert.alert).mock.calls.map(([title]) => title)).toEqual([
      'An error occurred. Please try again.',
    ]);
    // The typed text must survive the failure, so that the player can send it again without
    // retyping.
    expect(screen.getByDisplayValue('Too hard')).toBeOnTheScreen();

    await pressButton('Continue');
    expect(callFunction).toHaveBeenCalledTimes(2);
    expect(screen.getByText(thanks)).toBeOnTheScreen();
  });
});

describe('the share prompt', () => {
  // Already reviewed and with no closing date given, so the finish leads to the share prompt. It
  // also lifts the points from 1200 to 1300 before any reward.
  const shareable = { points: 1200, isReviewed: true, ticketCount: 3 };

  // A sheet that resolves false and one that rejects must end the same way for the player.
  it.each([
    ['dismissed', () => Promise.resolve(false)],
    ['failing', () => Promise.reject(new Error('no sheet'))],
  ])('a %s share alerts, rewards nothing and offers Share again', async (_case, outcome) => {
    jest.mocked(share.share).mockImplementation(outcome);
    renderPrompts(shareable);
    finish();
    expect(screen.getByText('+2000')).toBeOnTheScreen();
    await pressButton('Share');
    expect(jest.mocked(Alert.alert).mock.calls).toEqual([['An error occurred. Please try again.']]);
    // The 100 points come from the finish, not from a reward; the tickets stay at 3.
    expect(store.getState().flow).toMatchObject({ points: 1300, ticketCount: 3 });

    await pressButton('Share');
    // A second call proves that the failure released the guard against double presses.
    expect(share.share).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('share-close'));
    expect(screen.queryByText(shareTitle)).toBeNull();
    // The closing date is recorded even though nothing was shared, and a date other than 0 keeps
    // the prompt from showing again.
    expect(store.getState().flow.shareModalDisplayedDate).toBe(now);
  });

  it('rewards a successful share once, however often Share is pressed', async () => {
    // Holds the sheet open: the promise stays pending until the test calls its resolve function,
    // so the second press falls within the wait.
    let finishSharing: (shared: boolean) => void = () => {};
    jest
      .mocked(share.share)
      .mockImplementation(() => new Promise((resolve) => (finishSharing = resolve)));
    renderPrompts(shareable);
    finish();
    await pressButton('Share');
    await pressButton('Share');
    await act(async () => finishSharing(true));

    expect(share.share).toHaveBeenCalledTimes(1);
    expect(jest.mocked(share.share).mock.calls[0]).toEqual([
      {
        title: 'Zarvo Math',
        message: 'I found a cool app to play math games.',
        url: Constants.urls.website,
      },
      expect.objectContaining({
        subject: 'Zarvo Math',
        excludedActivityTypes: expect.arrayContaining([
          'com.apple.UIKit.activity.CopyToPasteboard',
        ]),
      }),
    ]);
    // 1200 points plus 100 for the finish and 2000 for the share make 3300; 3 tickets plus 2 make
    // 5. A doubled reward would show here as 5300 and 7.
    expect(store.getState().flow).toMatchObject({ points: 3300, ticketCount: 5 });
    expect(eventNames()).toEqual(['Share_Modal_Shown', 'App_Shared_IOS']);
    expect(screen.getByText('Thanks for sharing the app!')).toBeOnTheScreen();
    // With the button gone, the reward can't be asked for again in this showing.
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();

    await pressButton('Continue');
    expect(screen.queryByText(shareTitle)).toBeNull();
    expect(store.getState().flow.shareModalDisplayedDate).toBe(now);
  });
});
