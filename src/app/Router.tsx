import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Linking from 'expo-linking';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { useLatestRef } from '@/components/useStateRef';
import { initAnalytics } from '@/platform/analytics';
import { recordError } from '@/platform/crash';
import { useGDPR } from '@/services/consent';
import {
  isEventsLink,
  navigationRef,
  openEventsTab,
  RouteStateContext,
  TAB_HOST,
  type RootStackParamList,
  type RouteState,
  type StackRouteName,
} from '@/services/navigation';
import { scheduleNotifications } from '@/services/notifications';
import { selectNotificationEvent, type AppStore } from '@/store';
import { evaluate } from '@/utils/evaluate';

import { loadWhenIdle } from './idle';
import { routesByState, type StackRoute } from './navigation/routes';
import { ScreenBoundary } from './navigation/ScreenBoundary';
import { init, type StartupDeps, type StartupValues } from './startup';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions = { headerShown: false } as const;

export function Router() {
  const store = useStore() as AppStore;
  const { checkIfGDPRRequired } = useGDPR();
  const [routeState, setRouteState] = useState<RouteState>('loading');
  const routeStateRef = useLatestRef(routeState);

  // Start-up works from the record as loaded when the router first rendered.
  const [values] = useState<StartupValues>(() => {
    const state = store.getState();
    return {
      hasAcceptedTerms: state.flow.hasAcceptedTerms,
      ageGroup: state.flow.ageGroup,
      notificationEvent: selectNotificationEvent(state),
    };
  });

  const [deps] = useState<StartupDeps>(() => ({
    evaluate,
    dispatch: store.dispatch,
    checkIfGDPRRequired,
    scheduleNotifications,
    initAnalytics,
    recordError,
    setRouteState,
    getInitialURL: Linking.getInitialURL,
    openEventsTab,
    hideSplash: SplashScreen.hide,
  }));

  useEffect(() => {
    init(deps, values).catch((error: unknown) => recordError(error, 'init'));
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (routeStateRef.current === 'home' && isEventsLink(url)) {
        openEventsTab().catch(() => {});
      }
    });
    return () => subscription.remove();
  }, [deps, values, routeStateRef]);

  const firstScreenShown = routeState !== 'loading';
  useEffect(() => (firstScreenShown ? loadWhenIdle() : undefined), [firstScreenShown]);

  const contextValue = useMemo(() => ({ setRouteState }), []);
  const routes: Partial<Record<StackRouteName, StackRoute>> = routesByState[routeState];
  const tabsShown = routeState === 'home';

  return (
    <RouteStateContext.Provider value={contextValue}>
      <Stack.Navigator
        screenOptions={screenOptions}
        screenLayout={({ route, children }) => (
          <ScreenBoundary route={route.name} homeReachable={tabsShown && route.name !== TAB_HOST}>
            {children}
          </ScreenBoundary>
        )}
      >
        {(Object.keys(routes) as StackRouteName[]).map((name) => {
          const route = routes[name]!;
          return (
            <Stack.Screen
              key={name}
              name={name}
              component={route.component}
              initialParams={route.initialParams}
              options={{ gestureEnabled: route.gestureEnabled ?? true }}
            />
          );
        })}
      </Stack.Navigator>
    </RouteStateContext.Provider>
  );
}

export { navigationRef };
