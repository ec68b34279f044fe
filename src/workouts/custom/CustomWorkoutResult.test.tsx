/*
 * Renders the result of a finished run over a real store and checks the figures shown, the points
 * paid, the completion date and the logged events. The component does its bookkeeping on mount, so
 * rendering it is the whole action of a test. The review provider is wrapped around it because one
 * test watches whether the payout leads to the prompt.
 */
import { screen, within } from '@testing-library/react-native';

import { setUpBoardTests } from '@/games/kit/testing/board';
import { getLoggedEvents } from '@/platform/analytics';
import { ReviewContextProvider } from '@/services/review';
import { Prompts } from '@/services/review/Prompts';
import { makeStore, type FlowState } from '@/store';
import { flatPhoneMetrics, renderInApp } from '@/test/renderInApp';
import { Constants } from '@/theme/Constants';

import { CustomWorkoutResult } from './CustomWorkoutResult';

setUpBoardTests();

/**
 * The flow argument presets the player's state from before the run, such as earlier points.
 */
function renderResult(duration: number, answered: number, flow: Partial<FlowState> = {}) {
  const store = makeStore(flow);
  // The spy has to be in place before rendering, or the dispatches made on mount would be missed.
  // It still passes actions on, so the store really changes.
  const dispatched = jest.spyOn(store, 'dispatch');
  const rendered = renderInApp(
    <ReviewContextProvider Prompts={Prompts}>
      <CustomWorkoutResult duration={duration} answeredQuestionsCount={answered} />
    </ReviewContextProvider>,
    { store, metrics: flatPhoneMetrics, strict: true },
  );
  const actions = () => dispatched.mock.calls.map(([action]) => action as { type: string });
  return { ...rendered, actions };
}

/**
 * Searches inside one row, so a number that also appears elsewhere on the screen cannot satisfy
 * the check.
 */
const row = (testID: string) => within(screen.getByTestId(testID));
const eventNames = () => getLoggedEvents().map((event) => event.name);

describe('the custom workout result', () => {
  // 30 seconds over 20 answers gives the 1.5 shown.
  it('pays 30 for 20 correct in 30 seconds, at 1.5 seconds a question, once', () => {
    const { store, actions } = renderResult(30, 20);
    expect(row('result-answered').getByText('20')).toBeOnTheScreen();
    expect(row('result-duration').getByText('30 seconds')).toBeOnTheScreen();
    expect(row('result-speed').getByText('1.5 seconds / question')).toBeOnTheScreen();
    expect(screen.getByText('+30')).toBeOnTheScreen();

    expect(store.getState().flow.points).toBe(30);
    expect(store.getState().flow.firstLevelCompleteDate).toBe(Date.now());
    // The exact list fixes both the order and the count: a payout repeated by a second effect run
    // would add an entry.
    expect(actions().map((action) => action.type)).toEqual([
      'flow/updatePoints',
      'flow/setFirstLevelCompleteDate',
    ]);
    expect(eventNames()).toEqual(['CustomWorkout_Completed_30']);
  });

  // 60 seconds over 0 answers has no finite speed, so the row is left out. The payout of 0 is
  // dispatched all the same, and the date and event follow as for any run.
  it('shows no speed without a correct answer, pays 0 and still records the run', () => {
    const { store, actions } = renderResult(60, 0);
    expect(row('result-answered').getByText('0')).toBeOnTheScreen();
    expect(screen.queryByTestId('result-speed')).toBeNull();
    expect(screen.getByText('+0')).toBeOnTheScreen();
    expect(actions()[0]).toMatchObject({ type: 'flow/updatePoints', payload: 0 });
    expect(store.getState().flow.points).toBe(0);
    expect(store.getState().flow.firstLevelCompleteDate).toBe(Date.now());
    expect(eventNames()).toEqual(['CustomWorkout_Completed_60']);
  });

  // Ten correct answers in 30 seconds pay 20, taking 495 to 515. The first run ends at 515 without
  // a prompt and the second starts there and gets one, so the points before the payout decide.
  it('judges the review prompt on the points from before its own', () => {
    const reviewable = {
      points: 495,
      firstLevelCompleteDate: Date.now() - 2 * Constants.oneDay,
    };
    const { store, unmount } = renderResult(30, 10, reviewable);
    expect(store.getState().flow.points).toBe(515);
    // Checked before the second render, whose prompt event would otherwise be in the log as well.
    expect(eventNames()).not.toContain('Review_Modal_Shown');
    unmount();

    renderResult(30, 10, { ...reviewable, points: 515 });
    expect(eventNames()).toContain('Review_Modal_Shown');
  });
});
