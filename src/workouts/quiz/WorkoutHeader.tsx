/*
 * Fills the shared `Header` for the quiz and keeps no state of its own: statuses, display and the
 * picker callback all come from the caller. While questions are on, the right side is the list
 * button that opens the picker.
 */
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { Constants } from '@/theme/Constants';
import { displays, type Display } from '@/workouts/displays';
import { WorkoutProgressBar } from '@/workouts/WorkoutProgressBar';

import type { QuestionStatus } from './quizRules';

export interface WorkoutHeaderProps {
  questionsStatuses: readonly QuestionStatus[];
  openLevelSelect: () => void;
  currentDisplay: Display;
}

/** Back, the level's progress boxes, and the level picker while the questions are on. */
export function WorkoutHeader({
  questionsStatuses,
  openLevelSelect,
  currentDisplay,
}: WorkoutHeaderProps) {
  // On the result an empty view of icon size takes the button's place, so the right side keeps its
  // width and levels cannot be picked.
  const isWorkout = currentDisplay === displays.workout;
  return (
    <Header
      leftComponentType="back"
      MiddleComponent={<WorkoutProgressBar questionsStatuses={questionsStatuses} />}
      rightComponentType={isWorkout ? 'list' : undefined}
      RightComponent={isWorkout ? undefined : <View style={styles.placeholder} />}
      onRightComponentPress={openLevelSelect}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { width: Constants.defaultIconSize, height: Constants.defaultIconSize },
});
