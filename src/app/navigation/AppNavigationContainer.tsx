/*
 * Wraps the navigators in a themed container and attaches the shared navigationRef, through which
 * code outside the screens can navigate. Its ready and state-change callbacks feed the current
 * route name to a tracker that logs screen views.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';

import { navigationRef } from '@/services/navigation';
import { Colors } from '@/theme/Colors';
import { fontStacks } from '@/theme/fonts';

import { appName } from '../appConfig';

import { createScreenViewTracker } from './screenViews';

const theme = {
  dark: false,
  colors: {
    primary: Colors.blue2,
    background: Colors.white,
    card: Colors.white,
    text: Colors.textBlack,
    border: Colors.gray3,
    notification: Colors.pink1,
  },
  fonts: {
    regular: { fontFamily: fontStacks.regular, fontWeight: '400' },
    medium: { fontFamily: fontStacks.regular, fontWeight: '400' },
    bold: { fontFamily: fontStacks.bold, fontWeight: '700' },
    heavy: { fontFamily: fontStacks.bold, fontWeight: '700' },
  },
} as const;

/** The navigation host: screen views are logged on every change of the current route. */
export function AppNavigationContainer({ children }: { children: ReactNode }) {
  // The tracker remembers the last route name, so one instance must survive re-renders; useRef
  // keeps the first and drops the later ones.
  const tracker = useRef(createScreenViewTracker()).current;
  // Read at call time, so each callback sees the route as it is then.
  const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={{ formatter: () => appName }}
      onReady={() => tracker.onReady(currentRouteName())}
      onStateChange={() => tracker.onChange(currentRouteName())}
    >
      {children}
    </NavigationContainer>
  );
}
