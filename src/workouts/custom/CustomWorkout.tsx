import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { Header } from '@/components/Header';
import { LoadingFull } from '@/components/LoadingFull';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { useAppActive } from '@/components/useAppActive';
import { useFeedbacks } from '@/components/useFeedbacks';
import { useTimer } from '@/components/useTimer';
import { useOpeningTransitionEnd } from '@/services/navigation';
import { selectCustomWorkout, useAppSelector } from '@/store';
import { displays, type Display } from '@/workouts/displays';
import { getWorkoutQuestions, type QuestionData } from '@/workouts/generators';
import { TypeAnswer } from '@/workouts/TypeAnswer';

import { CountdownRing } from './CountdownRing';
import { CustomWorkoutResult } from './CustomWorkoutResult';

/** The pause between a correct answer and the next question. */
export const NEXT_QUESTION_DELAY_MS = 100;

interface Run {
  index: number;
  answered: number;
  display: Display;
}

const start: Run = { index: 0, answered: 0, display: displays.workout };

/** One more correct answer: the next question, or the result after the last one. */
function answeredOne(run: Run, questionCount: number): Run {
  if (run.display !== displays.workout) return run;
  const answered = run.answered + 1;
  return run.index + 1 >= questionCount
    ? { ...run, answered, display: displays.result }
    : { index: run.index + 1, answered, display: displays.workout };
}

/**
 * A custom workout: generated questions of the stored settings against a countdown, then its
 * result. The countdown runs only while the app is in front.
 */
export function CustomWorkout() {
  const navigation = useNavigation();
  const stored = useAppSelector(selectCustomWorkout);
  // Read once: a change on another screen does not reach a run under way.
  const [settings] = useState(stored);
  const [questions, setQuestions] = useState<QuestionData[] | null>(null);
  const [run, setRun] = useState(start);
  const isAppActive = useAppActive();
  const { playAnswerFeedback } = useFeedbacks();

  useOpeningTransitionEnd(() => setQuestions(getWorkoutQuestions(settings)));

  // Stored settings always yield questions; a damaged record that does not leaves the screen.
  const hasNoQuestions = questions?.length === 0;
  useEffect(() => {
    if (hasNoQuestions && navigation.canGoBack()) navigation.goBack();
  }, [hasNoQuestions, navigation]);

  // A correct answer waiting for its step: it absorbs repeated Checks within the pause.
  const step = useTimer();

  const questionCount = questions?.length ?? 0;
  const onSubmit = useCallback(
    (isCorrect: boolean) => {
      if (step.isPending()) return;
      playAnswerFeedback(isCorrect);
      if (!isCorrect) return;
      step.start(NEXT_QUESTION_DELAY_MS, () =>
        setRun((current) => answeredOne(current, questionCount)),
      );
    },
    [playAnswerFeedback, questionCount, step],
  );
  const onCorrect = useCallback(() => onSubmit(true), [onSubmit]);

  // An answer still waiting for its step when the time runs out counts, as the player gave it
  // in time; the result then shows and pays the same count.
  const onTimeUp = useCallback(() => {
    const wasPending = step.cancel();
    setRun((current) => ({
      ...current,
      answered: current.answered + (wasPending ? 1 : 0),
      display: displays.result,
    }));
  }, [step]);

  if (run.display === displays.result) {
    return (
      <ScreenWrapper>
        <Header leftComponentType="back" />
        <CustomWorkoutResult duration={settings.duration} answeredQuestionsCount={run.answered} />
      </ScreenWrapper>
    );
  }

  if (!questions || questions.length === 0) {
    return (
      <ScreenWrapper>
        <Header leftComponentType="back" />
        <LoadingFull />
      </ScreenWrapper>
    );
  }

  return (
    <ScreenWrapper>
      <Header
        leftComponentType="close"
        onLeftComponentPress={() => navigation.goBack()}
        RightComponent={
          <CountdownRing
            duration={settings.duration}
            isPlaying={isAppActive}
            onComplete={onTimeUp}
          />
        }
      />
      <TypeAnswer
        currentWorkoutId={run.index}
        questionData={questions[run.index]}
        onSubmit={onSubmit}
        onCorrect={onCorrect}
      />
    </ScreenWrapper>
  );
}

export default CustomWorkout;
