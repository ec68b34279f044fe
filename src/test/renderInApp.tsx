import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { renderWithProviders, type ProvidersOptions } from './renderWithProviders';

/** A 390 × 844 phone with a notch. */
export const phoneMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The same phone with no safe-area insets. */
export const flatPhoneMetrics: Metrics = {
  ...phoneMetrics,
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The container of every render here: where a test reads or moves the current route. */
export const testNavigation = createNavigationContainerRef();

export interface InAppOptions extends ProvidersOptions {
  metrics?: Metrics;
  /** Routes open from the start; the container's own first route otherwise. */
  initialState?: InitialState;
}

/** Renders `ui` inside the store, the safe area and the navigation container. */
export function renderInApp(
  ui: ReactElement,
  { metrics = phoneMetrics, initialState, ...options }: InAppOptions = {},
) {
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={testNavigation} initialState={initialState}>
        {ui}
      </NavigationContainer>
    </SafeAreaProvider>,
    options,
  );
}

// Screens take their own typed props; the navigator hands them over.
type Screens = Record<string, ComponentType<any>>;

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

const screensOf = (screens: Screens, Screen: typeof Stack.Screen | typeof Tab.Screen) =>
  Object.entries(screens).map(([name, component]) => (
    <Screen key={name} name={name} component={component} />
  ));

/** A tab navigator of `screens`, in order, to stand as one screen of a stack. */
export function tabsOf(screens: Screens): ComponentType {
  return function Tabs() {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        {screensOf(screens, Tab.Screen)}
      </Tab.Navigator>
    );
  };
}

export interface StackOptions extends Omit<InAppOptions, 'initialState'> {
  /** The routes open from the start, the last one shown; the first screen alone otherwise. */
  open?: { name: string; params?: object }[];
}

/** Renders `screens` as one native stack inside the app's providers, as the router does. */
export function renderStack(screens: Screens, { open, ...options }: StackOptions = {}) {
  return renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {screensOf(screens, Stack.Screen)}
    </Stack.Navigator>,
    { ...options, initialState: open && { index: open.length - 1, routes: open } },
  );
}
