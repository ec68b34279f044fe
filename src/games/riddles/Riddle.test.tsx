import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { setUpBoardTests } from '@/games/kit/testing/board';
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
beforeEach(() => jest.mocked(showAlert).mockClear());

async function renderRiddle(props: Partial<RiddleProps> = {}, flow: Partial<FlowState> = {}) {
  const onContinue = jest.fn();
  const view = renderInApp(<Riddle levelId={1} onContinue={onContinue} {...props} />, {
    metrics: flatPhoneMetrics,
    preloadedState: { flow },
  });
  await act(async () => {});
  return { ...view, onContinue };
}

const keyLabel = (key: string) => (key === '-' ? '\u2212' : key);

function type(keys: string) {
  for (const key of keys) {
    if (key === '<') fireEvent.press(screen.getByTestId('number-pad-delete'));
    else fireEvent.press(screen.getByText(keyLabel(key)));
  }
}

/** The pictures on screen by file name, leaving out the kit's own buttons. */
function pictures(): string[] {
  return screen
    .UNSAFE_getAllByType(Image)
    .map((image) => String((image.props.source as { testUri?: string }).testUri ?? ''))
    .map((uri) => uri.split('/').pop() ?? '')
    .filter((name) => /^(riddle|answer)\d+\.png$|^check/.test(name));
}

const input = () => screen.getByTestId('riddle-answer').props.value;
const send = () => act(async () => fireEvent.press(screen.getByTestId('riddle-send')));

describe('answering', () => {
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

  it.each<[number, number]>([
    [120, 120],
    [1000, isSmallScreen ? 200 : 300],
  ])('fits the picture to an area %i high at %i', async (height, side) => {
    await renderRiddle();
    fireEvent(screen.getByTestId('riddle-picture-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });
    expect(screen.getByTestId('riddle-picture')).toHaveStyle({ width: side, height: side });
  });
});

describe('completion', () => {
  it.each<[string, number, boolean, boolean, string[], number, number[]]>([
    ['first solve of odd level 3, review displayable', 3, false, true, ['review'], 150, [3]],
    ['first solve of odd level 3, else the share check', 3, false, false, ['share'], 150, [3]],
    ['first solve of even level 4: no prompt', 4, false, true, [], 150, [4]],
    ['a repeat of level 3', 3, true, false, ['share'], 5, []],
  ])('%s', async (_, levelId, repeat, displayable, prompts, points, recorded) => {
    reviewState.displayable = displayable;
    const { store } = await renderRiddle({ levelId, hasCompletedBefore: repeat });
    type(levelId === 3 ? '2' : '3');
    await send();

    const flow = () => store.getState().flow;
    expect(flow().firstLevelCompleteDate).toBeGreaterThan(0);
    expect(flow().points).toBe(0);
    expect(screen.getByText(`+${points}`)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    expect(screen.queryByTestId('number-pad-delete')).toBeNull();

    await act(async () => jest.advanceTimersByTime(500));
    expect(played).toEqual(['solved sound', ...prompts]);
    expect(flow().points).toBe(points);
    expect(flow().riddles.completedLevelIds).toEqual(recorded);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  it('leaves the hint with both pictures after the solve, and no tick on the panel', async () => {
    const { onContinue } = await renderRiddle();
    type('7');
    await send();
    await act(async () => jest.advanceTimersByTime(500));
    expect(pictures()).toEqual(['riddle1.png']);
    fireEvent.press(screen.getByTestId('hint-button'));
    expect(screen.getByText('Answer')).toBeTruthy();
    expect(pictures()).toEqual(['riddle1.png', 'answer1.png', 'riddle1.png']);
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('stamps the first completion once and keeps an earlier stamp', async () => {
    const { store } = await renderRiddle({}, { firstLevelCompleteDate: 1234 });
    type('7');
    await send();
    expect(store.getState().flow.firstLevelCompleteDate).toBe(1234);
  });
});
