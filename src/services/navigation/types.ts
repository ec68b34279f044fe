/*
 * Declares the parameters of each stack route and tab and registers them with React Navigation.
 * The stack list takes its parameter shapes from one interface, and the global list joins stack
 * and tabs. The navigation helpers derive their screen and tab names from that global list, so a
 * route added here is accepted there too. All of it is types, with no effect at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { EventType, OperationType } from '@/theme/Constants';

/** The parameters of the routes that take any. */
export interface RouteParams {
  InitLanguageSelect: { isInitScreen: boolean };
  AccountSettings: { shouldShowConsentSettings: boolean };
  Tournament: { eventType: EventType; eventName: string; eventId: string };
  Leaderboard: { eventId: string; isTournamentCompleted?: boolean };
  Path: { operationType: OperationType };
  /** `starDurations`: the 3-, 2- and 1-star limits in seconds, ascending. */
  PathWorkout: { workoutKey: string; starDurations: number[]; operationType: OperationType };
}

/**
 * A type alias because React Navigation expects a list with an index signature, which an interface
 * does not satisfy; the same holds for the stack list.
 */
export type TabParamList = {
  Home: undefined;
  Levels: undefined;
  Events: undefined;
  Settings: undefined;
};

export type TabRouteName = keyof TabParamList;

export type RootStackParamList = {
  Loading: undefined;
  InitLanguageSelect: RouteParams['InitLanguageSelect'];
  Terms: undefined;
  /**
   * `TabName` is inferred from this entry, so it must keep naming the tab list.
   */
  HomeTabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  Workout: undefined;
  CustomWorkoutConfig: undefined;
  CustomWorkout: undefined;
  Riddles: undefined;
  NumberConnect: undefined;
  Equations: undefined;
  ReachNumber: undefined;
  SumBoxes: undefined;
  MasterMind: undefined;
  CrossMath: undefined;
  DailyChallenge: undefined;
  LanguageSelect: undefined;
  Auth: undefined;
  ForgotPassword: undefined;
  AccountSettings: RouteParams['AccountSettings'];
  Tournament: RouteParams['Tournament'];
  Leaderboard: RouteParams['Leaderboard'];
  Path: RouteParams['Path'];
  PathWorkout: RouteParams['PathWorkout'];
};

export type StackRouteName = keyof RootStackParamList;

export type RootStackScreenProps<R extends StackRouteName> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

export type TabScreenProps<R extends TabRouteName> = BottomTabScreenProps<TabParamList, R>;

/**
 * The imports make this a module, so the merge with React Navigation's own interface needs
 * `declare global`.
 */
declare global {
  namespace ReactNavigation {
    // The tabs are listed too: a stacked screen may navigate to one by name.
    interface RootParamList extends RootStackParamList, TabParamList {}
  }
}
