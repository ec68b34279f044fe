import type { ComponentType } from 'react';

import { TournamentContainer } from '@/events/tournament';
import { DailyChallenge } from '@/events/dailyChallenge/DailyChallenge';
import { Leaderboard } from '@/events/leaderboard/Leaderboard';
import { CrossMathScreen } from '@/games/crossMath/CrossMathScreen';
import { EquationsScreen } from '@/games/equations/EquationsScreen';
import { MasterMindScreen } from '@/games/masterMind/MasterMindScreen';
import { NumberConnectScreen } from '@/games/numberConnect/NumberConnectScreen';
import { ReachNumberScreen } from '@/games/reachNumber/ReachNumberScreen';
import { RiddlesScreen } from '@/games/riddles/RiddlesScreen';
import { SumBoxesScreen } from '@/games/sumBoxes/SumBoxesScreen';
import { AccountSettings } from '@/screens/AccountSettings';
import { Auth } from '@/screens/Auth';
import { ForgotPassword } from '@/screens/ForgotPassword';
import { LanguageSelect } from '@/screens/LanguageSelect';
import { Terms } from '@/screens/Terms';
import type { RootStackParamList, RouteState, StackRouteName } from '@/services/navigation';
import { Path } from '@/workouts/path/Path';
import { PathWorkout } from '@/workouts/path/PathWorkout';
import { CustomWorkout } from '@/workouts/custom/CustomWorkout';
import { CustomWorkoutConfig } from '@/workouts/custom/CustomWorkoutConfig';
import { Quiz } from '@/workouts/quiz/Quiz';

import { HomeTabNavigator } from '../HomeTabNavigator';
import { NullComponent } from '../NullComponent';

export interface StackRoute<R extends StackRouteName = StackRouteName> {
  // Screens take their own typed props; the navigator hands them over.
  component: ComponentType<any>;
  /** The back swipe; on unless set false. */
  gestureEnabled?: boolean;
  initialParams?: RootStackParamList[R];
}

type RouteTable = { [R in StackRouteName]?: StackRoute<R> };

const init = { isInitScreen: true };

// The screens of each route state, in registration order: the first is shown on entry.
export const routesByState = {
  loading: {
    Loading: { component: NullComponent, gestureEnabled: false },
  },
  terms: {
    InitLanguageSelect: { component: LanguageSelect, gestureEnabled: false, initialParams: init },
    Terms: { component: Terms },
  },
  home: {
    HomeTabNavigator: { component: HomeTabNavigator },
    Workout: { component: Quiz },
    CustomWorkoutConfig: { component: CustomWorkoutConfig },
    CustomWorkout: { component: CustomWorkout, gestureEnabled: false },
    Riddles: { component: RiddlesScreen },
    NumberConnect: { component: NumberConnectScreen },
    Equations: { component: EquationsScreen },
    ReachNumber: { component: ReachNumberScreen },
    SumBoxes: { component: SumBoxesScreen },
    MasterMind: { component: MasterMindScreen },
    CrossMath: { component: CrossMathScreen },
    DailyChallenge: { component: DailyChallenge },
    LanguageSelect: { component: LanguageSelect },
    Auth: { component: Auth },
    ForgotPassword: { component: ForgotPassword },
    AccountSettings: { component: AccountSettings },
    Tournament: { component: TournamentContainer, gestureEnabled: false },
    Leaderboard: { component: Leaderboard },
    Path: { component: Path },
    PathWorkout: { component: PathWorkout, gestureEnabled: false },
  },
} as const satisfies Record<RouteState, RouteTable>;
