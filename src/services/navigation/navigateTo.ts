import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationAction,
  type NavigationState,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { useMemo } from 'react';

// The app's route list, declared where the routes are.
type RootParamList = ReactNavigation.RootParamList;

/** The stack route that holds the tabs. */
export const TAB_HOST = 'HomeTabNavigator' satisfies keyof RootParamList;

type TabParams = NonNullable<RootParamList[typeof TAB_HOST]>;

/** The tabs, as the app's route list declares them. */
export type TabName =
  TabParams extends NavigatorScreenParams<infer Tabs> ? keyof Tabs & string : never;

/** A stacked screen: any route of the list that is not a tab. */
export type ScreenName = Exclude<keyof RootParamList & string, TabName>;

/** A screen's name with its parameters, which may be left out where it takes none. */
export type ScreenArgs<R extends ScreenName> = undefined extends RootParamList[R]
  ? [screen: R, params?: RootParamList[R]]
  : [screen: R, params: RootParamList[R]];

/** What the helpers need of a navigation object or of the container's ref. */
export interface Navigator {
  dispatch(action: NavigationAction): void;
  getState(): NavigationState | undefined;
  getParent(): Navigator | undefined;
}

function rootOf(navigation: Navigator): Navigator {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

function openScreen(navigation: Navigator, [name, params]: [string, object?]) {
  const root = rootOf(navigation);
  const isOpen = root.getState()?.routes.some((route) => route.name === name) === true;
  root.dispatch(
    isOpen
      ? StackActions.popTo(name, params, { merge: true })
      : CommonActions.navigate(name, params),
  );
}

/**
 * Opens a stacked screen. When it is already in the stack the stack returns to it, closing the
 * screens above and laying the given parameters over its own; React Navigation's `navigate`
 * would push a second copy.
 */
export function navigateTo<R extends ScreenName>(navigation: Navigator, ...args: ScreenArgs<R>) {
  openScreen(navigation, args as unknown as [string, object?]);
}

/** Shows a tab, closing every stacked screen above the tabs. */
export function openTab(navigation: Navigator, tab: TabName) {
  rootOf(navigation).dispatch(StackActions.popTo(TAB_HOST, { screen: tab }));
}

/** `navigateTo` and `openTab` for the screen the hook is called in. */
export function useAppNavigation() {
  const navigation = useNavigation() as Navigator;
  return useMemo(
    () => ({
      navigateTo: <R extends ScreenName>(...args: ScreenArgs<R>) =>
        openScreen(navigation, args as unknown as [string, object?]),
      openTab: (tab: TabName) => openTab(navigation, tab),
    }),
    [navigation],
  );
}
