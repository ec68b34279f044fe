/*
 * Plays the NumberConnect board through its touch responder events and checks the path, the badge,
 * the feedback and what a solve pays. Layout is simulated: the mocked measurement answers with
 * boxes computed from the game's own ring geometry, and the same boxes give the page points at
 * which touches are fired. A typical test renders a level, traces values over the ring, then reads
 * the blanks, the recorders and the store. Awards and prompts come half a second after a solve, so
 * tests look once before advancing the timers and once after.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Line } from 'react-native-svg';

import { getNumberConnectLevel, type NumberConnectLevel } from '@/data/numberConnect';
import {
  expectFirstSolve,
  expectSolveRecordedAfterLeaving,
  setUpBoardTests,
  testIdOf,
  type FirstSolve,
} from '@/games/kit/testing/board';
import { feedbackPlayed, promptsAsked, reviewState } from '@/games/kit/testing/recorders';
import { getLoggedEvents } from '@/platform/analytics';
import { flatPhoneMetrics, renderInApp } from '@/test/renderInApp';
import { renderWithProviders } from '@/test/renderWithProviders';
import { isSmallScreen } from '@/theme/ScreenMetrics';

import { measureBox } from './measure';
import { NumberConnectGame, type NumberConnectGameProps } from './NumberConnectGame';
import { circleAngle, circleOffset, ringGeometry, type Box } from './rules';

// Only a bare mock is made here; its answers are set before each test, because they depend on the
// ring then on screen.
jest.mock('./measure', () => ({ measureBox: jest.fn() }));

// The recorders are required inside the factory because Jest lifts these calls above the imports,
// where an imported binding could not be used yet.
jest.mock('@/components/useFeedbacks', () => require('@/games/kit/testing/recorders').feedbacks);
jest.mock('@/services/review/ReviewContext', () => require('@/games/kit/testing/recorders').review);

const geometry = ringGeometry(isSmallScreen);
/**
 * The ring and the canvas start at different page positions, so a mix-up of page and canvas
 * coordinates changes the numbers: a finger at page y 450 is at 350 on the canvas.
 */
const ringCorner = { pageX: 50, pageY: 400 };
const canvasBox: Box = { x: 0, y: 0, width: 390, height: 700, pageX: 0, pageY: 100 };

/**
 * The offset is relative to the ring, and the page position adds the ring's corner to it. The
 * angle depends on how many circles there are, so `ringSize` must be the number now on screen.
 */
function circleBox(index: number, ringSize: number): Box {
  const { left, top } = circleOffset(circleAngle(index, ringSize), geometry.radius);
  const size = geometry.diameter;
  return {
    x: left,
    y: top,
    width: size,
    height: size,
    pageX: ringCorner.pageX + left,
    pageY: ringCorner.pageY + top,
  };
}

/**
 * Counts up through the test ids until one is missing, so a label's place in the result is also
 * its circle's index. Each circle must show exactly one single-digit text, or the query throws.
 */
function ringLabels(): number[] {
  const labels: number[] = [];
  for (let i = 0; screen.queryByTestId(`number-connect-circle-${i}`); i += 1) {
    const circle = screen.getByTestId(`number-connect-circle-${i}`);
    labels.push(Number(within(circle).getByText(/^\d$/).props.children));
  }
  return labels;
}

setUpBoardTests();
beforeEach(() => {
  // Answers by test id, as the real measurement would by view. The ring's size is read at the time
  // of the call, so the boxes fit whichever level is rendered; a view that is neither canvas nor
  // circle gets null.
  jest.mocked(measureBox).mockImplementation(async (view) => {
    const testID = testIdOf(view);
    if (testID === 'number-connect-canvas') return canvasBox;
    const index = /^number-connect-circle-(\d)$/.exec(testID)?.[1];
    return index === undefined ? null : circleBox(Number(index), ringLabels().length);
  });
});

function level(id: number): NumberConnectLevel {
  const found = getNumberConnectLevel(id);
  if (!found) throw new Error(`no level ${id}`);
  return found;
}

/**
 * `props` is spread last, so a `levelData` given there replaces the one looked up by id. The
 * returned `levelData` is still the looked-up one: a test that passes its own data must check
 * against its own object. Without a `levelId` the data is that of level 98, but the board gets no
 * id.
 */
async function renderBoard(
  props: Partial<NumberConnectGameProps> & { levelId?: number },
  flow = {},
) {
  const onContinue = jest.fn();
  const levelData = level(props.levelId ?? 98);
  const view = renderWithProviders(
    <NumberConnectGame levelData={levelData} onContinue={onContinue} {...props} />,
    { preloadedState: { flow } },
  );
  // Lets promises started on mounting settle inside `act`, before a test touches the board.
  await act(async () => {});
  return { ...view, onContinue, levelData };
}

const board = () => screen.getByTestId('number-connect-board');

/**
 * A point slightly off the centre, 3 to the right and 2 up, so a hit does not depend on exact
 * equality. The value must be on the ring: `indexOf` would otherwise give -1 and a point on no
 * real circle.
 */
function centreOf(value: number) {
  const labels = ringLabels();
  const box = circleBox(labels.indexOf(value), labels.length);
  return {
    pageX: box.pageX + geometry.diameter / 2 + 3,
    pageY: box.pageY + geometry.diameter / 2 - 2,
  };
}

const badge = () => screen.queryByTestId('number-connect-value');
const badgeText = () => {
  const shown = badge();
  return shown ? within(shown).getByText(/.+/).props.children : null;
};

/** Presses on the first value, moves over the others and reports the badge after each. */
async function trace(values: number[], { release = true } = {}) {
  const badges: (string | null)[] = [];
  // The press is awaited because the board measures its circles asynchronously; the moves after it
  // can then be fired synchronously.
  await act(async () => {
    fireEvent(board(), 'responderGrant', { nativeEvent: centreOf(values[0]) });
  });
  badges.push(badgeText());
  for (const value of values.slice(1)) {
    fireEvent(board(), 'responderMove', { nativeEvent: centreOf(value) });
    badges.push(badgeText());
  }
  // With `release` false the finger stays down, which lets a test see the path before it is judged
  // and cleared or solved.
  if (release) fireEvent(board(), 'responderRelease', { nativeEvent: centreOf(values.at(-1)!) });
  return badges;
}

/**
 * Blanks are found by their place among all the expression's elements, not among the blanks alone,
 * so the index is taken before operators are dropped. An unfilled blank reads as an empty string.
 */
function blanks(levelData: NumberConnectLevel): string[] {
  return levelData.expressionElements.flatMap((element, index) => {
    if (element.type !== 'QuestionMark') return [];
    const blank = screen.getByTestId(`number-connect-blank-${index}`);
    return [String(within(blank).queryByText(/.+/)?.props.children ?? '')];
  });
}

describe('tracing the ring', () => {
  it('shows the badges 5, 9, 17, 15 on level 98 and solves it', async () => {
    await renderBoard({ levelId: 98 });
    expect(ringLabels()).toHaveLength(5);
    // The badge follows operator precedence over the part filled so far: 5, then 5+4=9, then
    // 5+4×3=17, then 17−2=15, which is the target.
    expect(await trace([5, 4, 3, 2])).toEqual(['5', '9', '17', '15']);
    expect(feedbackPlayed()).toEqual(['success']);
    expect(screen.getByText('+50')).toBeTruthy();
    expect(screen.queryByTestId('number-connect-ring')).toBeNull();
  });

  it('steps back off the last circle and empties its blank', async () => {
    const { levelData } = await renderBoard({ levelId: 98 });
    // Moving back onto 4, the circle before the last, takes 3 off the path, so the value falls
    // from 17 to 9.
    const badges = await trace([5, 4, 3, 4], { release: false });
    expect(badges).toEqual(['5', '9', '17', '9']);
    expect(blanks(levelData)).toEqual(['5', '4', '', '']);
  });

  it('ignores new circles once the path is full, while the line follows the finger', async () => {
    const { levelData } = await renderBoard({ levelId: 98 });
    // Five circles and four solution values leave one circle that no blank needs.
    const distractor = ringLabels().find((value) => !levelData.valueElements.includes(value))!;
    const badges = await trace([5, 4, 3, 2, distractor], { release: false });
    expect(badges.at(-1)).toBe('15');
    expect(blanks(levelData)).toEqual(['5', '4', '3', '2']);
    const lines = screen.UNSAFE_getAllByType(Line);
    const finger = centreOf(distractor);
    // Three lines join the four chosen circles, and the fourth runs from the last circle to the
    // finger, in canvas coordinates.
    expect(lines).toHaveLength(4);
    expect(lines[3].props).toMatchObject({
      x2: finger.pageX - canvasBox.pageX,
      y2: finger.pageY - canvasBox.pageY,
    });
  });

  it('clears a wrong path with the failure feedback, and a release on no circle plays nothing', async () => {
    const { levelData } = await renderBoard({ levelId: 1 });
    const distractor = ringLabels().find((value) => !levelData.valueElements.includes(value))!;
    await trace([4, distractor]);
    expect(feedbackPlayed()).toEqual(['fail']);
    expect(blanks(levelData)).toEqual(['', '']);
    expect(badge()).toBeNull();

    await act(async () => {
      fireEvent(board(), 'responderGrant', { nativeEvent: { pageX: 1, pageY: 1 } });
    });
    fireEvent(board(), 'responderRelease', { nativeEvent: { pageX: 1, pageY: 1 } });
    // Still a single entry: the release on no circle has added no second failure.
    expect(feedbackPlayed()).toEqual(['fail']);
  });

  it('gives a path whose text fails to evaluate no value and judges it wrong: no badge, cleared, no award', async () => {
    // Two operators side by side: "1+×2" is no expression.
    const broken: NumberConnectLevel = {
      id: 1,
      expressionElements: [
        { type: 'QuestionMark' },
        { type: 'Operator', value: 'ADD' },
        { type: 'Operator', value: 'MULTIPLY' },
        { type: 'QuestionMark' },
      ],
      solutionText: '',
      result: 3,
      valueElements: [1, 2],
    };
    const { store } = await renderBoard({ levelId: 1, levelData: broken });
    // One value alone still evaluates, so the badge shows 1; filling the second blank completes
    // the text that fails, and the badge goes.
    expect(await trace([1, 2], { release: false })).toEqual(['1', null]);
    fireEvent(board(), 'responderRelease', { nativeEvent: centreOf(2) });
    expect(feedbackPlayed()).toEqual(['fail']);
    expect(blanks(broken)).toEqual(['', '']);
    expect(badge()).toBeNull();
    expect(screen.getByTestId('number-connect-ring')).toBeTruthy();
    // Waits out the award delay, so that zero points mean no award and not merely one still
    // pending.
    await act(async () => jest.advanceTimersByTime(500));
    expect(store.getState().flow.points).toBe(0);
    expect(store.getState().flow.numberConnect.completedLevelIds).toEqual([]);
  });

  it('leaves a touch that starts on the hint or tutorial button to that button, however it moves', async () => {
    await renderBoard({ levelId: 2 });
    // Asks the board's handler directly whether it would take over the moves, since firing a move
    // event would not show its answer.
    const claimsMoves = () => board().props.onMoveShouldSetResponder() as boolean;
    // Each touch is offered to the board first, then to what lies under the finger.
    const touchDownOn = (testID: string) => {
      // The capture phase runs from the outside in, so the board hears of the touch before the
      // button does. That order lets the board start each touch afresh and the button then claim
      // it, which is why the board may claim moves again between the two buttons.
      fireEvent(board(), 'startShouldSetResponderCapture');
      if (testID !== 'number-connect-board') {
        fireEvent(screen.getByTestId(testID), 'startShouldSetResponderCapture');
      }
    };
    touchDownOn('hint-button');
    expect(claimsMoves()).toBe(false);
    touchDownOn('number-connect-board');
    expect(claimsMoves()).toBe(true);
    touchDownOn('tutorial-button');
    expect(claimsMoves()).toBe(false);
  });

  describe('a tap let go before the circles are measured', () => {
    /** Down and up on a circle at once, the measurement still under way. */
    async function tap(value: number) {
      // Both events share one `act`, with nothing awaited between them, so the release arrives
      // before the measurement has resolved.
      await act(async () => {
        fireEvent(board(), 'responderGrant', { nativeEvent: centreOf(value) });
        fireEvent(board(), 'responderRelease', { nativeEvent: centreOf(value) });
      });
    }

    it('is judged with its circle: one value alone is wrong, and cleared', async () => {
      const { levelData } = await renderBoard({ levelId: 1 });
      await tap(4);
      expect(feedbackPlayed()).toEqual(['fail']);
      expect(blanks(levelData)).toEqual(['', '']);
      expect(badge()).toBeNull();
    });

    it('ends a path that a touch taken away began, and solves it', async () => {
      const { levelData } = await renderBoard({ levelId: 1 });
      await trace([3], { release: false });
      // A terminated touch, unlike a released one, is not judged, so 3 stays in its blank and the
      // tap on 4 completes the path.
      fireEvent(board(), 'responderTerminate', { nativeEvent: centreOf(3) });
      await tap(4);
      expect(blanks(levelData)).toEqual(['3', '4']);
      expect(feedbackPlayed()).toEqual(['success']);
    });
  });

  it('keeps the path of a touch the system takes away, and the next touch goes on from it', async () => {
    const { levelData } = await renderBoard({ levelId: 1 });
    await trace([3], { release: false });
    fireEvent(board(), 'responderTerminate', { nativeEvent: centreOf(3) });
    await trace([4]);
    expect(blanks(levelData)).toEqual(['3', '4']);
    expect(feedbackPlayed()).toEqual(['success']);
  });
});

describe('completion', () => {
  const firstSolve: FirstSolve = {
    progress: 'numberConnect',
    word: 'NumberConnect',
    levelId: 3,
    points: 50,
    pointsAtSolve: false,
  };

  it('awards a first solve in level play: the tick panel at once, the points and the level after half a second', async () => {
    const levelData = level(3);
    const view = await renderBoard({ levelId: 3, levelData });
    // Traced in their stored order, the level's `valueElements` fill the blanks with a solution.
    await trace(levelData.valueElements);
    expect(view.store.getState().flow.firstLevelCompleteDate).toBeGreaterThan(0);
    expect(screen.queryByTestId('number-connect-ring')).toBeNull();
    expect(screen.queryByTestId('hint-button')).toBeNull();
    await expectFirstSolve(view, firstSolve);
  });

  it('still records the points and the level when the board goes within half a second', async () => {
    const levelData = level(3);
    const view = await renderBoard({ levelId: 3, levelData });
    await trace(levelData.valueElements);
    await expectSolveRecordedAfterLeaving(view, firstSolve);
  });

  it.each<
    [
      string,
      Partial<NumberConnectGameProps>,
      { points: number; recorded: number[]; events: string[]; continued: boolean; panel: boolean },
    ]
  >([
    [
      'level play, a repeat',
      { levelId: 3, hasCompletedBefore: true },
      { points: 5, recorded: [], events: [], continued: false, panel: true },
    ],
    [
      'daily play',
      { forDailyChallenge: true, hasCompletedBefore: true },
      {
        points: 5,
        recorded: [],
        events: ['NumberConnect_Completed_DailyChallenge'],
        continued: false,
        panel: true,
      },
    ],
    [
      'tournament play',
      { forTournament: true },
      { points: 5, recorded: [], events: [], continued: true, panel: false },
    ],
  ])('%s', async (_, props, expected) => {
    const levelData = level(3);
    // Only the level-play row passes a `levelId`; the daily and tournament rows give the board its
    // data alone.
    const { store, onContinue } = await renderBoard({ ...props, levelData });
    await trace(levelData.valueElements);

    expect(store.getState().flow.firstLevelCompleteDate).toBeGreaterThan(0);
    // The completion date is stored at the solve itself, while the points are still unpaid at this
    // moment.
    expect(store.getState().flow.points).toBe(0);
    expect(screen.queryByText(`+${expected.points}`) !== null).toBe(expected.panel);
    expect(screen.queryByTestId('hint-button')).toBeNull();
    if (expected.panel) {
      expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    } else {
      expect(screen.getByTestId('number-connect-tick')).toBeTruthy();
    }

    await act(async () => jest.advanceTimersByTime(500));
    expect(store.getState().flow.points).toBe(expected.points);
    expect(store.getState().flow.numberConnect.completedLevelIds).toEqual(expected.recorded);
    // `arrayContaining` allows further events, so an empty list asks for nothing and only the
    // daily row requires a name.
    expect(getLoggedEvents().map((event) => event.name)).toEqual(
      expect.arrayContaining(expected.events),
    );
    // A tournament moves on by itself after the delay; the other modes wait for the player to
    // press Continue, which is disabled until then.
    expect(onContinue).toHaveBeenCalledTimes(expected.continued ? 1 : 0);
    if (expected.panel) {
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      expect(onContinue).toHaveBeenCalledTimes(1);
    }
  });

  it.each<[string, number, boolean, boolean, string[]]>([
    ['an odd level asks for a review when it may show', 3, true, false, ['review']],
    ['an odd level otherwise asks the share prompt', 1, false, false, ['share']],
    ['an even level asks nothing', 4, true, false, []],
    ['daily play asks nothing', 3, true, true, []],
  ])('%s', async (_, id, displayable, daily, prompts) => {
    reviewState.displayable = displayable;
    const levelData = level(id);
    // Daily play drops the id but keeps the data of level 3, so the last row shows that an odd
    // level alone does not bring a prompt.
    await renderBoard({ levelId: daily ? undefined : id, levelData, forDailyChallenge: daily });
    await trace(levelData.valueElements);
    expect(promptsAsked()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(500));
    expect(promptsAsked()).toEqual(prompts);
  });

  it('offers the hint with the solution, and no hint in a tournament', async () => {
    const { unmount } = renderInApp(
      <NumberConnectGame levelId={98} levelData={level(98)} onContinue={jest.fn()} />,
      { metrics: flatPhoneMetrics },
    );
    await act(async () => {});
    fireEvent.press(screen.getByTestId('hint-button'));
    expect(screen.getByText('5+4×3−2=15')).toBeTruthy();
    // Unmounted by hand because a second board is rendered in the same test, before the automatic
    // clean-up runs.
    unmount();

    await renderBoard({ forTournament: true });
    expect(screen.queryByTestId('hint-button')).toBeNull();
    expect(screen.getByTestId('tutorial-button')).toBeTruthy();
  });
});

describe('daily play with a host that pays', () => {
  it('hands its 5 points to the host half a second after the solve, also when the board has gone', async () => {
    const payPoints = jest.fn();
    const levelData = level(3);
    const { store, unmount } = await renderBoard({
      forDailyChallenge: true,
      hasCompletedBefore: true,
      payPoints,
      levelData,
    });
    await trace(levelData.valueElements);
    // Stops one millisecond short of the delay, so the board goes while the payment is pending;
    // the last millisecond then has to pay without it.
    await act(async () => jest.advanceTimersByTime(499));
    expect(payPoints).not.toHaveBeenCalled();
    unmount();
    await act(async () => jest.advanceTimersByTime(1));
    expect(payPoints).toHaveBeenCalledTimes(1);
    expect(payPoints).toHaveBeenCalledWith(5);
    // With a host that pays, the store gets nothing, whereas daily play without `payPoints` adds
    // the 5 points to the store.
    expect(store.getState().flow.points).toBe(0);
  });
});
