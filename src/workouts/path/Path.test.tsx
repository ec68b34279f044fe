/*
 * Renders the Levels and Path screens in a navigation stack over a preloaded store, then reads
 * stars, times and limits from what is on screen. WorkoutProbe takes the workout's place and
 * prints its route params, so a press on a row can be checked down to the values it sends.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18nReady } from '@/i18n';
import { updatePath, type FlowState } from '@/store';
import { renderStack, tabsOf, testNavigation } from '@/test/renderInApp';

import { Levels } from './Levels';
import { Path } from './Path';
import { DATA } from './pathData';

// Returning i18nReady makes Jest wait for it, as the tests compare translated text such as
// "Addition".
beforeAll(() => i18nReady);

function WorkoutProbe() {
  const { params } = useRoute();
  return <Text>{`workout ${JSON.stringify(params)}`}</Text>;
}

const screens = { HomeTabNavigator: tabsOf({ Levels }), Path, PathWorkout: WorkoutProbe };

/**
 * Puts the tab screen under Path, as on a real visit. Without a second argument no best time is
 * stored.
 */
function openPath(operationType: string, path: FlowState['path'] = {}) {
  return renderStack(screens, {
    open: [{ name: 'HomeTabNavigator' }, { name: 'Path', params: { operationType } }],
    preloadedState: { flow: { path } },
  });
}

const row = (key: string) => within(screen.getByTestId(`path-level-${key}`));
const rowStars = (key: string) => row(key).getByTestId('level-stars').props.accessibilityLabel;
/**
 * Narrows the search to the best time, because a chip in the same row can show the same text: with
 * a best time of 25 both read "25s".
 */
const rowBest = (key: string) => row(key).getByTestId('path-level-best');

describe('the Levels tab', () => {
  const card = (operation: string) => within(screen.getByTestId(`path-card-${operation}`));

  it('shows each operation with no stars at first, and opens its path', () => {
    renderStack(screens);
    expect(screen.getByText('Skills')).toBeOnTheScreen();
    expect(card('ADD').getByText('Addition')).toBeOnTheScreen();
    // Three stars a row: 78 means 26 rows of addition, and the 75 below means 25 rows.
    expect(card('ADD').getByText('0 / 78')).toBeOnTheScreen();
    for (const operation of ['SUBTRACT', 'MULTIPLY', 'DIVIDE']) {
      expect(card(operation).getByText('0 / 75')).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByTestId('path-card-DIVIDE'));
    expect(testNavigation.getCurrentRoute()).toMatchObject({
      name: 'Path',
      params: { operationType: 'DIVIDE' },
    });
    expect(screen.getByText('Division')).toBeOnTheScreen();
  });

  it('fills a card when every row has three stars, and counts again as best times change', () => {
    // The first limit is the lowest, and a time equal to it still earns three stars, so this fills
    // the whole card.
    const everyRow = Object.fromEntries(
      DATA.MULTIPLY.flatMap((section) =>
        section.data.map((item) => [item.key, { bestScore: item.starDurations[0] }]),
      ),
    );
    const { store } = renderStack(screens, { preloadedState: { flow: { path: everyRow } } });
    expect(card('MULTIPLY').getByText('75 / 75')).toBeOnTheScreen();
    // 25 s is the two-star limit of ADD_1, hence 2 / 78 on a card that had none.
    act(() => {
      store.dispatch(updatePath({ workoutKey: 'ADD_1', data: { bestScore: 25 } }));
    });
    expect(card('ADD').getByText('2 / 78')).toBeOnTheScreen();
  });
});

describe('the Path screen', () => {
  it('lists the sections of its operation with a row per workout', () => {
    openPath('ADD');
    expect(screen.getByText('Addition')).toBeOnTheScreen();
    expect(screen.getByText('a + b')).toBeOnTheScreen();
    expect(screen.getByText('ab + c')).toBeOnTheScreen();
    expect(row('ADD_3').getByText('1 + 7 + 8')).toBeOnTheScreen();
  });

  it('shows "-" and three grey stars on rows without a best time, a stored 0 included', () => {
    openPath('ADD', { ADD_2: { bestScore: 0 } });
    for (const key of ['ADD_1', 'ADD_2']) {
      expect(within(rowBest(key)).getByText('-')).toBeOnTheScreen();
      expect(rowStars(key)).toBe('0 of 3 stars');
    }
  });

  // Limits are inclusive: with [20, 25, 50], 20 still earns three stars and 50 one, while 51 earns
  // none.
  it.each([
    [20, '3 of 3 stars'],
    [25, '2 of 3 stars'],
    [50, '1 of 3 stars'],
    [51, '0 of 3 stars'],
  ])('shows a best time of %i s with its stars (%s)', (bestScore, stars) => {
    openPath('ADD', { ADD_1: { bestScore } });
    expect(within(rowBest('ADD_1')).getByText(`${bestScore}s`)).toBeOnTheScreen();
    expect(rowStars('ADD_1')).toBe(stars);
  });

  // A level's number and its key can differ, so times must be looked up by key.
  it('gives level 6 the time and stars of its key ADD_8, not those of ADD_6', () => {
    openPath('ADD', { ADD_6: { bestScore: 30 }, ADD_8: { bestScore: 25 } });
    expect(row('ADD_8').getByText('6')).toBeOnTheScreen();
    expect(within(rowBest('ADD_8')).getByText('25s')).toBeOnTheScreen();
    expect(rowStars('ADD_8')).toBe('2 of 3 stars');
  });

  it('reads the chips 50, 25 and 20 s on every visit, and opens the workout with [20, 25, 50]', () => {
    openPath('ADD', { ADD_1: { bestScore: 22 } });
    // getByText throws unless exactly one element matches. The best time of 22 keeps "22s" apart
    // from the three chip texts.
    const chips = () => ['50s', '25s', '20s'].map((text) => row('ADD_1').getByText(text)).length;
    expect(chips()).toBe(3);
    // The second visit would show the chips turned round if drawing the row had reversed the
    // shared table in place.
    for (let visit = 0; visit < 2; visit += 1) {
      fireEvent.press(screen.getByTestId('path-level-ADD_1'));
      expect(
        screen.getByText(
          'workout {"workoutKey":"ADD_1","starDurations":[20,25,50],"operationType":"ADD"}',
        ),
      ).toBeOnTheScreen();
      act(() => testNavigation.goBack());
      expect(chips()).toBe(3);
      expect(rowStars('ADD_1')).toBe('2 of 3 stars');
    }
    expect(DATA.ADD[0].data[0].starDurations).toEqual([20, 25, 50]);
  });
});
