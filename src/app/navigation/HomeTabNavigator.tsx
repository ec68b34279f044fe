/*
 * Draws the bottom tabs from `tabRoutes`, each screen in an error boundary of its own, under a bar
 * of icons without labels. While mounted it tells the navigation service that the tabs are there.
 * The bottom safe area is kept out of the bar and drawn as a strip beneath it, so the bar's height
 * is the same on every device.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontAwesome6, type IconName } from '@/components/FontAwesome6';
import { setTabsMounted, type TabParamList, type TabRouteName } from '@/services/navigation';
import { Colors } from '@/theme/Colors';

import { ScreenBoundary } from './ScreenBoundary';
import { tabRoutes } from './tabs';

const Tab = createBottomTabNavigator<TabParamList>();

const tabIconSize = 24;
/**
 * Replaces the device's bottom inset inside the navigator, because the spacer under it already
 * takes that height. With an inset of 34, the bar stays at 50 and the spacer adds 34; without this
 * the inset would count twice.
 */
const noBottomInset = { bottom: 0 };

// The bar shows icons only; these are the names a screen reader says.
const tabNames = {
  Home: 'Tabs.home',
  Levels: 'Tabs.levels',
  Events: 'Tabs.events',
  Settings: 'Tabs.settings',
} as const satisfies Record<TabRouteName, string>;

// Each tab fails on its own: the bar stays, and the other tabs with it.
const tabLayout = ({ route, children }: { route: { name: string }; children: ReactNode }) => (
  <ScreenBoundary route={route.name} homeReachable={route.name !== 'Home'}>
    {children}
  </ScreenBoundary>
);

function TabIcon({ name, focused }: { name: IconName; focused: boolean }) {
  return (
    <View style={styles.icon}>
      <FontAwesome6
        name={name}
        solid
        size={tabIconSize}
        color={focused ? Colors.blue2 : Colors.gray1}
      />
    </View>
  );
}

export function HomeTabNavigator() {
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();

  // The empty dependency list ties the flag to the mount: set once the tabs are up, and cleared on
  // unmount so that it doesn't outlast them.
  useEffect(() => {
    setTabsMounted(true);
    return () => setTabsMounted(false);
  }, []);

  return (
    <View style={styles.container}>
      <Tab.Navigator
        safeAreaInsets={noBottomInset}
        screenLayout={tabLayout}
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarStyle: styles.tabBar,
          tabBarItemStyle: styles.tabItem,
        }}
      >
        {(Object.keys(tabRoutes) as TabRouteName[]).map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            component={tabRoutes[name].component}
            options={{
              // The navigator passes in whether the tab is the open one, and only the colour
              // follows from it: the icon and its size stay the same.
              tabBarIcon: ({ focused }) => (
                <TabIcon name={tabRoutes[name].icon} focused={focused} />
              ),
              tabBarButtonTestID: `tab-${name}`,
              tabBarAccessibilityLabel: t(tabNames[name]),
            }}
          />
        ))}
      </Tab.Navigator>
      <View style={[styles.bottomSpacer, { height: insets.bottom }]} />
    </View>
  );
}

/**
 * The bar and its items share the height of 50, so change them together to keep the icons centred.
 * The icon's box is 48 wide for a glyph of 24.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  tabBar: {
    height: 50,
    paddingBottom: 0,
    paddingTop: 0,
    backgroundColor: Colors.white,
    borderTopColor: Colors.gray3,
  },
  tabItem: { height: 50, justifyContent: 'center', alignItems: 'center' },
  icon: {
    width: tabIconSize * 2,
    height: tabIconSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomSpacer: { backgroundColor: Colors.white },
});
