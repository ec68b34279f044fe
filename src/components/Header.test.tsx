/*
 * Tests the header inside a real native stack, so that going back is seen as a change of screen
 * and not as a call to a mock. Each test mounts the stack with its second screen on top, presses
 * or reads the controls by test id, and looks at which screen's text is left. Translations have to
 * be loaded first, because the controls' accessible names come from them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { i18n, i18nReady } from '@/i18n';

import { CustomText } from './CustomText';
import { Header, type HeaderProps } from './Header';

const Stack = createNativeStackNavigator();

/** A two-screen stack whose top screen shows the header under test. */
function renderOnSecondScreen(props: HeaderProps) {
  // The initial state puts "First" beneath "Second" from the start, so there is a screen to go
  // back to without navigating there. Animations are off.
  render(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Second' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First">{() => <CustomText>First screen</CustomText>}</Stack.Screen>
        <Stack.Screen name="Second">
          {() => (
            <View>
              <CustomText>Second screen</CustomText>
              <Header {...props} />
            </View>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Going back removes the "Second" route and its text with it, so the text's presence tells whether
 * the header left the screen.
 */
const isOnSecondScreen = () => screen.queryByText('Second screen') !== null;

beforeAll(() => i18nReady);
// One test below switches the language; setting English again keeps that from leaking into the
// next one.
afterEach(() => act(() => i18n.changeLanguage('en')));

describe('Header', () => {
  // Columns: the left type, the prevent flag, and whether the second screen remains. Only "back"
  // without a true flag leaves; "close" stays even with the flag unset.
  it.each([
    ['back', undefined, false],
    ['back', false, false],
    ['back', true, true],
    ['close', undefined, true],
  ] as const)(
    'left %s with preventGoBackOnLeftPress %s calls the action and stays: %s',
    (type, preventGoBackOnLeftPress, stays) => {
      const onLeftComponentPress = jest.fn();
      renderOnSecondScreen({
        leftComponentType: type,
        onLeftComponentPress,
        preventGoBackOnLeftPress,
      });
      fireEvent.press(screen.getByTestId(`header-left-${type}`));
      // The action is called in every row, whether or not the header then goes back.
      expect(onLeftComponentPress).toHaveBeenCalledTimes(1);
      expect(isOnSecondScreen()).toBe(stays);
    },
  );

  // The callback is optional: without one, the press still has to navigate.
  it('goes back from "back" without an action of its own', () => {
    renderOnSecondScreen({ leftComponentType: 'back' });
    fireEvent.press(screen.getByTestId('header-left-back'));
    expect(screen.getByText('First screen')).toBeOnTheScreen();
  });

  it.each(['list', 'close'] as const)('right %s only calls its action', (type) => {
    const onRightComponentPress = jest.fn();
    const onLeftComponentPress = jest.fn();
    renderOnSecondScreen({
      leftComponentType: 'back',
      rightComponentType: type,
      onRightComponentPress,
      onLeftComponentPress,
    });
    fireEvent.press(screen.getByTestId(`header-right-${type}`));
    expect(onRightComponentPress).toHaveBeenCalledTimes(1);
    // Guards against crossed handlers: the left control is present here too, and its "back" would
    // leave the screen.
    expect(onLeftComponentPress).not.toHaveBeenCalled();
    expect(isOnSecondScreen()).toBe(true);
  });

  // Both built-in types are set as well, to prove that a given component wins over them and does
  // not merely join them.
  it('lets given components take the places of the built-in controls', () => {
    renderOnSecondScreen({
      leftComponentType: 'back',
      rightComponentType: 'list',
      // Passed as a component while the other two are ready-made elements, so both forms of a slot
      // are covered.
      LeftComponent: () => <CustomText>Mine</CustomText>,
      MiddleComponent: <CustomText>Title</CustomText>,
      RightComponent: <CustomText>Points</CustomText>,
    });
    expect(screen.getByText('Mine')).toBeOnTheScreen();
    expect(screen.getByText('Title')).toBeOnTheScreen();
    expect(screen.getByText('Points')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-left-back')).toBeNull();
    expect(screen.queryByTestId('header-right-list')).toBeNull();
  });

  it('sizes only the left icon from leftComponentProps', () => {
    renderOnSecondScreen({
      leftComponentType: 'close',
      rightComponentType: 'close',
      leftComponentProps: { iconSize: 32 },
    });
    // Finds the icon element inside the control by its glyph name and reads the size it was given.
    // Both sides use "xmark", hence the search within one test id.
    const iconSize = (testID: string) =>
      screen.getByTestId(testID).findAll((node) => node.props.name === 'xmark')[0].props.size;
    expect(iconSize('header-left-close')).toBe(32);
    // The right icon keeps the default size, although both controls are of the same type.
    expect(iconSize('header-right-close')).toBe(20);
  });

  // The last two columns, gathered in `names`, are the accessible names expected for the left and
  // right controls.
  it.each([
    ['en', 'back', 'list', 'Back', 'Choose a level'],
    ['en', 'close', 'close', 'Close', 'Close'],
    ['de', 'back', 'list', 'Zurück', 'Level wählen'],
    ['ja', 'close', 'close', '閉じる', '閉じる'],
  ] as const)('in %s names left %s and right %s', async (language, left, right, ...names) => {
    // Switched before rendering, so the header draws in this language from its first render.
    await act(() => i18n.changeLanguage(language));
    renderOnSecondScreen({ leftComponentType: left, rightComponentType: right });
    expect(screen.getByTestId(`header-left-${left}`)).toHaveAccessibleName(names[0]);
    expect(screen.getByTestId(`header-right-${right}`)).toHaveAccessibleName(names[1]);
  });
});
