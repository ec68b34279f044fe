/*
 * Exercises the riddle game by pressing its number pad and send button, then reading the answer
 * field, alerts, pictures and store. Sounds, prompts and, through solve, changes of the points
 * land in one shared list, so a single comparison proves their order. The first group covers
 * typing and judging an answer, the second what happens at the solve and half a second after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Picture } from '@/components/Picture';
import {
  expectFirstSolve,
  expectSolveRecordedAfterLeaving,
  pass,
  setUpBoardTests,
} from '@/games/kit/testing/board';
import { played, reviewState } from '@/games/kit/testing/recorders';
import { showAlert } from '@/platform/alert';
import type { FlowState } from '@/store/types';
import { flatPhoneMetrics, renderInApp } from '@/test/renderInApp';
import { isSmallScreen } from '@/theme/ScreenMetrics';

import { Riddle, type RiddleProps } from './Riddle';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// Sounds and prompts are recorded in one list, so that their order shows.
jest.mock('@/components/useFeedbacks', () => require('@/games/kit/testing/recorders').feedbacks);
jest.mock('@/services/review/ReviewContext', () => require('@/games/kit/testing/recorders').review);

setUpBoardTests();
// The mock factory makes one showAlert for the whole file. Without clearing it, a right answer's
// check that no alert was shown could fail on the alert of an earlier wrong one.
beforeEach(() => jest.mocked(showAlert).mockClear());

/**
 * The flow argument seeds the store before mounting, for tests that need an earlier state such as
 * an existing completion stamp.
 */
async function renderRiddle(props: Partial<RiddleProps> = {}, flow: Partial<FlowState> = {}) {
  const onContinue = jest.fn();
  const view = renderInApp(<Riddle levelId={1} onContinue={onContinue} {...props} />, {
    metrics: flatPhoneMetrics,
    preloadedState: { flow },
  });
  await act(async () => {});
  return { ...view, onContinue };
}

/**
 * The pad labels its minus key with the sign U+2212, while the answer itself holds a plain hyphen,
 * so the label has to be translated to find the key.
 */
const keyLabel = (key: string) => (key === '-' ? '\u2212' : key);

/**
 * Presses one pad key per character, with "<" standing for delete. getByText throws unless exactly
 * one element matches, so a missing key fails the test at once.
 */
function type(keys: string) {
  for (const key of keys) {
    if (key === '<') fireEvent.press(screen.getByTestId('number-pad-delete'));
    else fireEvent.press(screen.getByText(keyLabel(key)));
  }
}

/** The pictures on screen by file name, leaving out the kit's own buttons. */
function pictures(): string[] {
  // In Jest an image asset carries its path as testUri, and the last segment is the file name.
  // Names beginning with "check" are let through on purpose, so that a tick on screen would show
  // up in the list and break the comparison.
  return screen
    .UNSAFE_getAllByType(Picture)
    .map((image) => String((image.props.source as { testUri?: string }).testUri ?? ''))
    .map((uri) => uri.split('/').pop() ?? '')
    .filter((name) => /^(riddle|answer)\d+\.png$|^check/.test(name));
}

const input = () => screen.getByTestId('riddle-answer').props.value;
const send = () => act(async () => fireEvent.press(screen.getByTestId('riddle-send')));

describe('answering', () => {
  // The columns are the name, the level, the keys pressed, the text they leave and whether it is
  // right. On level 1 the third 7 of "777" is not taken, leaving 77, and one delete then gives 7.
  // The row with 07 shows that equal numeric value is not enough.
  it.each<[string, number, string, string, boolean]>([
    ['77 is wrong on level 1', 1, '777', '77', false],
    ['deleting back to 7 is right on level 1', 1, '777<', '7', true],
    ['a leading zero is wrong', 1, '07', '07', false],
    ['an empty answer is wrong', 1, '', '', false],
    ['-8 is right on level 42', 42, '-8', '-8', true],
    ['8 alone is wrong on level 42', 42, '8', '8', false],
  ])('%s', async (_, levelId, keys, typed, correct) => {
    await renderRiddle({ levelId });
    type(keys);
    expect(input()).toBe(typed);
    await send();
    if (correct) {
      expect(showAlert).not.toHaveBeenCalled();
      expect(played).toEqual(['solved sound']);
      expect(screen.queryByTestId('riddle-send')).toBeNull();
    } else {
      expect(showAlert).toHaveBeenCalledWith('Incorrect!');
      expect(played).toEqual(['fail']);
      // A wrong answer stays in the field and can still be corrected and sent, whereas a right one
      // takes the send button away.
      expect(input()).toBe(typed);
      expect(screen.getByTestId('riddle-send')).toBeTruthy();
    }
  });

  it('keeps the field read-only and at its own size, with "?" until something is typed', async () => {
    await renderRiddle();
    const field = screen.getByTestId('riddle-answer');
    expect(field.props).toMatchObject({
      editable: false,
      showSoftInputOnFocus: false,
      caretHidden: true,
      contextMenuHidden: true,
      autoCorrect: false,
      allowFontScaling: false,
      placeholder: '?',
    });
  });

  // The picture's side follows the height of its area up to a cap: 120 gives 120, while 1000 gives
  // 300, or 200 on a small screen.
  it.each<[number, number]>([
    [120, 120],
    [1000, isSmallScreen ? 200 : 300],
  ])('fits the picture to an area %i high at %i', async (height, side) => {
    await renderRiddle();
    // No native layout runs in these tests, so the area's size has to be reported by hand.
    fireEvent(screen.getByTestId('riddle-picture-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });
    expect(screen.getByTestId('riddle-picture')).toHaveStyle({ width: side, height: side });
  });
});

describe('completion', () => {
  /** Solves riddle 3 (answer 2) or 4 (answer 3), noting each change of the points as played. */
  async function solve(levelId: 3 | 4, hasCompletedBefore = false) {
    const view = await renderRiddle({ levelId, hasCompletedBefore });
    let points = view.store.getState().flow.points;
    // Subscribed before the answer is sent so that no change is missed. Store updates that leave
    // the points alone are skipped, so the list gains an entry only when the total moves.
    view.store.subscribe(() => {
      if (view.store.getState().flow.points === points) return;
      points = view.store.getState().flow.points;
      played.push(`points ${points}`);
    });
    type(levelId === 3 ? '2' : '3');
    await send();
    return view;
  }

  it.each<[string, 3 | 4, boolean, string[]]>([
    ['odd level 3 asks for a review when it may show', 3, true, ['review']],
    ['odd level 3 otherwise asks the share prompt', 3, false, ['share']],
    ['even level 4 asks nothing', 4, true, []],
  ])(
    'a first solve of %s after the half second, before its points',
    async (_, levelId, displayable, prompts) => {
      // Set before the riddle is mounted and solved, so that the review prompt's availability is
      // settled by the time the game asks.
      reviewState.displayable = displayable;
      const view = await solve(levelId);
      // The completion stamp is set at the solve itself, whereas the points and prompts wait: the
      // list still holds only the sound.
      expect(view.store.getState().flow.firstLevelCompleteDate).toBeGreaterThan(0);
      expect(screen.queryByTestId('number-pad-delete')).toBeNull();
      expect(played).toEqual(['solved sound']);
      await expectFirstSolve(view, {
        progress: 'riddles',
        word: 'Riddle',
        levelId,
        points: 150,
        pointsAtSolve: false,
      });
      // The prompt must come before the points. For level 3 with a review available the list reads
      // solved sound, review, points 150; for level 4 the prompt is simply absent.
      expect(played).toEqual(['solved sound', ...prompts, 'points 150']);
    },
  );

  it('earns 5 for a repeat and records nothing', async () => {
    const { store } = await solve(3, true);
    // The panel announces the 5 points before they are added; the store's change is noted only
    // after the half second.
    expect(screen.getByText('+5')).toBeTruthy();
    await pass(500);
    expect(played).toEqual(['solved sound', 'share', 'points 5']);
    expect(store.getState().flow.riddles.completedLevelIds).toEqual([]);
  });

  it('still records the solve when the game goes within half a second', async () => {
    const view = await solve(3);
    await expectSolveRecordedAfterLeaving(view, {
      progress: 'riddles',
      word: 'Riddle',
      levelId: 3,
      points: 150,
      pointsAtSolve: false,
    });
  });

  it('leaves the hint with both pictures after the solve, and no tick on the panel', async () => {
    const { onContinue } = await renderRiddle();
    type('7');
    await send();
    await act(async () => jest.advanceTimersByTime(500));
    // Before the hint opens, the riddle's own picture is the only match, which also proves that
    // the panel shows no tick. Opening the hint adds the answer and a second copy of the riddle.
    expect(pictures()).toEqual(['riddle1.png']);
    fireEvent.press(screen.getByTestId('hint-button'));
    expect(screen.getByText('Answer')).toBeTruthy();
    expect(pictures()).toEqual(['riddle1.png', 'answer1.png', 'riddle1.png']);
    // More than one Close button can be present, so the last one found is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('stamps the first completion once and keeps an earlier stamp', async () => {
    // Any non-zero stamp would do; 1234 is easy to tell from a current time, so an overwritten
    // stamp would be noticed.
    const { store } = await renderRiddle({}, { firstLevelCompleteDate: 1234 });
    type('7');
    await send();
    expect(store.getState().flow.firstLevelCompleteDate).toBe(1234);
  });
});
