import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { Header } from '@/components/Header';
import { LoadingFull } from '@/components/LoadingFull';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { useAppActive } from '@/components/useAppActive';
import { useOpeningTransitionEnd } from '@/services/navigation';
import { selectCustomWorkout, useAppSelector } from '@/store';
import { displays } from '@/workouts/displays';
import { getWorkoutQuestions } from '@/workouts/generators';
import { TypeAnswer } from '@/workouts/TypeAnswer';
import { WorkoutBackScreen } from '@/workouts/WorkoutBackScreen';
import { useWorkoutSteps } from '@/workouts/useWorkoutSteps';

import { CountdownRing } from './CountdownRing';
import { CustomWorkoutResult } from './CustomWorkoutResult';

/**
 * A custom workout: generated questions of the stored settings against a countdown, then its
 * result. The countdown runs only while the app is in front.
 */
export function CustomWorkout() {
  const navigation = useNavigation();
  const stored = useAppSelector(selectCustomWorkout);
  // Read once: a change on another screen does not reach a run under way.
  const [settings] = useState(stored);
  const { questions, currentWorkoutId, answeredQuestionsCount, display, start, submit, timeUp } =
    useWorkoutSteps();
  const isAppActive = useAppActive();

  useOpeningTransitionEnd(() => start(getWorkoutQuestions(settings)));

  // Stored settings always yield questions; a damaged record that does not leaves the screen.
  const hasNoQuestions = questions?.length === 0;
  useEffect(() => {
    if (hasNoQuestions && navigation.canGoBack()) navigation.goBack();
  }, [hasNoQuestions, navigation]);

  const onCorrect = useCallback(() => submit(true), [submit]);

  if (display === displays.result) {
    return (
      <WorkoutBackScreen>
        <CustomWorkoutResult
          duration={settings.duration}
          answeredQuestionsCount={answeredQuestionsCount}
        />
      </WorkoutBackScreen>
    );
  }

  if (!questions || questions.length === 0) {
    return (
      <WorkoutBackScreen>
        <LoadingFull />
      </WorkoutBackScreen>
    );
  }

  return (
    <ScreenWrapper>
      <Header
        leftComponentType="close"
        onLeftComponentPress={() => navigation.goBack()}
        RightComponent={
          <CountdownRing duration={settings.duration} isPlaying={isAppActive} onComplete={timeUp} />
        }
      />
      <TypeAnswer
        currentWorkoutId={currentWorkoutId}
        questionData={questions[currentWorkoutId]}
        onSubmit={submit}
        onCorrect={onCorrect}
      />
    </ScreenWrapper>
  );
}
