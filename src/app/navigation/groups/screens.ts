// Every other screen, one group: a module two groups shared would be loaded at start in the
// browser, so the games, workouts and events travel together, with the Levels and Events tabs.
export { CrossMathScreen } from '@/games/crossMath/CrossMathScreen';
export { EquationsScreen } from '@/games/equations/EquationsScreen';
export { MasterMindScreen } from '@/games/masterMind/MasterMindScreen';
export { NumberConnectScreen } from '@/games/numberConnect/NumberConnectScreen';
export { ReachNumberScreen } from '@/games/reachNumber/ReachNumberScreen';
export { RiddlesScreen } from '@/games/riddles/RiddlesScreen';
export { SumBoxesScreen } from '@/games/sumBoxes/SumBoxesScreen';
export { TournamentContainer } from '@/events/tournament';
export { DailyChallenge } from '@/events/dailyChallenge/DailyChallenge';
export { Events } from '@/events/eventsTab/Events';
export { Leaderboard } from '@/events/leaderboard/Leaderboard';
export { CustomWorkout } from '@/workouts/custom/CustomWorkout';
export { CustomWorkoutConfig } from '@/workouts/custom/CustomWorkoutConfig';
export { Levels } from '@/workouts/path/Levels';
export { Path } from '@/workouts/path/Path';
export { PathWorkout } from '@/workouts/path/PathWorkout';
export { Quiz } from '@/workouts/quiz/Quiz';
export { AccountSettings } from '@/screens/AccountSettings';
export { Auth } from '@/screens/Auth';
export { ForgotPassword } from '@/screens/ForgotPassword';
export { Settings } from '@/screens/Settings';
// Every sound is played by a screen of this group, so its loading travels with them; so does
// that of the player names, a script of their own in the browser, which its events draw.
export { loadFeedbackSounds } from '@/components/useFeedbacks';
export { loadPlayerNames } from '@/events/generators';
// The prompts over every screen: these screens ask for them, and Home's feedback form waits.
export { Prompts } from '@/services/review/Prompts';
