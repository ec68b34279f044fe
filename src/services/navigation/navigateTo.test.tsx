/*
 * Checks what opening screens and tabs does to the root stack. Every route draws the same
 * component, which prints its route name and parameters and carries a link for each move. A test
 * renders the stack with some routes already open, presses links, then compares the root state's
 * route names or the text shown.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { renderStack, tabsOf, testNavigation } from '@/test/renderInApp';

import { useAppNavigation } from './navigateTo';

// Each screen names itself and its parameters, and offers every way on.
function Screen() {
  const route = useRoute();
  const { navigateTo, openTab } = useAppNavigation();
  return (
    <View>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Text onPress={() => navigateTo('Path', { operationType: 'DIVIDE' })}>to Path</Text>
      <Text
        onPress={() =>
          navigateTo('PathWorkout', {
            workoutKey: 'DIVIDE_1',
            starDurations: [30, 45, 60],
            operationType: 'DIVIDE',
          })
        }
      >
        to PathWorkout
      </Text>
      <Text onPress={() => openTab('Levels')}>to Levels</Text>
      <Text onPress={() => openTab('Home')}>to Home</Text>
    </View>
  );
}

const screens = {
  HomeTabNavigator: tabsOf({ Home: Screen, Levels: Screen }),
  Path: Screen,
  PathWorkout: Screen,
};

/**
 * Root routes from bottom to top: a tab shows up here only as its host, HomeTabNavigator.
 */
const stack = () => testNavigation.getRootState()?.routes.map((route) => route.name);
/**
 * The innermost focused route, so with the tabs on top this is the tab's name rather than the
 * host's.
 */
const current = () => testNavigation.getCurrentRoute()?.name;

const open = (...names: string[]) =>
  renderStack(screens, {
    open: names.map((name) => ({
      name,
      params: name === 'Path' ? { operationType: 'DIVIDE' } : undefined,
    })),
  });

describe('navigateTo', () => {
  // The link passes the same `operationType` the screen was opened with, and merging lays it over
  // the existing parameters, so the printed object stays the same.
  it('returns to a screen already in the stack, closing the ones above, its parameters kept', () => {
    open('HomeTabNavigator', 'Path', 'PathWorkout');
    fireEvent.press(screen.getByText('to Path'));
    expect(stack()).toEqual(['HomeTabNavigator', 'Path']);
    expect(screen.getByText('Path {"operationType":"DIVIDE"}')).toBeOnTheScreen();
  });

  it('pushes a screen not in the stack, and going on to the open one adds nothing', () => {
    open('HomeTabNavigator', 'Path');
    fireEvent.press(screen.getByText('to PathWorkout'));
    expect(stack()).toEqual(['HomeTabNavigator', 'Path', 'PathWorkout']);
    // PathWorkout is now in the root state, so this press takes the `popTo` branch with nothing
    // above it to close.
    fireEvent.press(screen.getByText('to PathWorkout'));
    expect(stack()).toEqual(['HomeTabNavigator', 'Path', 'PathWorkout']);
    expect(current()).toBe('PathWorkout');
  });

  it('does not grow the stack over rounds of a workout and back', () => {
    open('HomeTabNavigator', 'Path');
    // Each round goes from two routes to three and back to two. If both presses pushed, three
    // rounds would leave eight.
    for (let round = 0; round < 3; round += 1) {
      fireEvent.press(screen.getByText('to PathWorkout'));
      fireEvent.press(screen.getByText('to Path'));
    }
    expect(stack()).toEqual(['HomeTabNavigator', 'Path']);
  });
});

describe('openTab', () => {
  // The second row covers the host already being on top, where only the tab changes.
  it.each([
    ['a stacked screen', ['HomeTabNavigator', 'Path', 'PathWorkout']],
    ['the tabs themselves', ['HomeTabNavigator']],
  ])('shows the tab from %s, closing every stacked screen', (_, names) => {
    open(...names);
    fireEvent.press(screen.getByText('to Levels'));
    expect(stack()).toEqual(['HomeTabNavigator']);
    expect(current()).toBe('Levels');
    // The empty object shows that `{ screen: 'Levels' }` is used up by the host and not handed to
    // the tab as parameters.
    expect(screen.getByText('Levels {}')).toBeOnTheScreen();
  });
});
