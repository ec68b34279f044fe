/*
 * Holds the root stack: a route state picks the set of screens registered, and start-up moves that
 * state on through the setter handed to it. The mount effect runs the whole of start-up when
 * nothing is shown yet, or the part left for behind the first screen when the record has already
 * chosen one, and it listens for links while mounted. Screens get the same setter by context, so
 * either side can swap the set. Idle loading waits until the state has left "loading".
 */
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

import { afterNextFrame, loadWhenIdle } from './idle';
import { routesByState, type StackRoute } from './navigation/routes';
import { ScreenBoundary } from './navigation/ScreenBoundary';
import { init, initBehindFirstScreen, type StartupDeps, type StartupValues } from './startup';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions = { headerShown: false } as const;

interface RouterProps {
  /**
   * The screens of the first render: "loading" while start-up has yet to read the record,
   * else the screens the record, read before that render, leads to.
   */
  startsAt?: RouteState;
}

export function Router({ startsAt = 'loading' }: RouterProps) {
  const store = useStore() as AppStore;
  const { checkIfGDPRRequired } = useGDPR();
  const [routeState, setRouteState] = useState<RouteState>(startsAt);
  // Kept from the first render: the effect below depends on it, so a later change of the prop
  // can't run start-up a second time.
  const [startedAt] = useState(startsAt);
  // The link listener reads the state through this ref. With `routeState` itself among the
  // effect's dependencies, each change of state would clean up and run start-up again.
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

  // Built once, so the effect that depends on it doesn't run again; a `checkIfGDPRRequired` from a
  // later render is not picked up.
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
    const fail = (error: unknown) => recordError(error, 'init');
    let cancel: (() => void) | undefined;
    if (startedAt === 'loading') {
      init(deps, values).catch(fail);
    } else {
      // The first screen is up already; what it doesn't show waits until it has been drawn.
      cancel = afterNextFrame(() => {
        initBehindFirstScreen(deps, values).catch(fail);
      });
    }
    const subscription = Linking.addEventListener('url', ({ url }) => {
      // The events tab belongs to the "home" screens, so a link that arrives in another state is
      // ignored here.
      if (routeStateRef.current === 'home' && isEventsLink(url)) {
        openEventsTab().catch(() => {});
      }
    });
    return () => {
      // Only the wait for the frame can be cancelled; start-up work already begun carries on after
      // an unmount.
      cancel?.();
      subscription.remove();
    };
  }, [deps, values, startedAt, routeStateRef]);

  const firstScreenShown = routeState !== 'loading';
  // Depends on the boolean, not on the state: a move from one shown state to another neither
  // cancels the idle steps nor starts them over.
  useEffect(() => (firstScreenShown ? loadWhenIdle() : undefined), [firstScreenShown]);

  const contextValue = useMemo(() => ({ setRouteState }), []);
  // Widened so that any stack route name can index it. The names mapped below are the object's own
  // keys, which is why the `!` there holds.
  const routes: Partial<Record<StackRouteName, StackRoute>> = routesByState[routeState];
  // Home can be offered as a way back only while the tabs are registered, and not by the tab
  // host's own boundary, whose failure takes the tabs with it.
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
