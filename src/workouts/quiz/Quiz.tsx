/*
 * Runs one attempt at a level at a time and switches between its questions and its result. The
 * statuses in `attempt` drive the screen: their answered count gives the current question, an
 * answer goes through `onSubmit` into its slot, and the last one turns `display` to the result.
 * Continue, Try again and the picker all start a new attempt through `setWorkoutData`. The store
 * holds the level for the next visit and is written alongside, but a later change there does not
 * move a running attempt.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { useFeedbacks } from '@/components/useFeedbacks';
import { getQuizLevel, quizLevelIds, type QuizLevel } from '@/data/quiz';
import { LevelSelectModal } from '@/games/kit/LevelSelectModal';
import { showAlert } from '@/platform/alert';
import {
  selectCompletedWorkoutIds,
  selectCurrentWorkoutId,
  setCurrentWorkoutId,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { displays, type Display } from '@/workouts/displays';
import { TypeAnswer } from '@/workouts/TypeAnswer';

import { MultipleOptions } from './MultipleOptions';
import {
  currentQuestionIndex,
  nextQuizLevelId,
  quizLevelOrFirst,
  type QuestionStatus,
} from './quizRules';
import { WorkoutHeader } from './WorkoutHeader';
import { WorkoutResult } from './WorkoutResult';

/**
 * Level, statuses and round are replaced together, so the statuses always belong to the level
 * beside them.
 */
interface Attempt {
  level: QuizLevel;
  statuses: QuestionStatus[];
  /** Counts the starts of a level, so that a restart of the same level starts afresh. */
  round: number;
}

/**
 * Gives one null per question, so the number of progress boxes and the score's divisor follow the
 * level's own length.
 */
const startAttempt = (level: QuizLevel, round: number): Attempt => ({
  level,
  statuses: level.questions.map(() => null),
  round,
});

/** The quiz: six fixed questions a level, answered once each, then the level's score. */
export function Quiz() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const storedLevelId = useAppSelector(selectCurrentWorkoutId);
  const completedWorkoutIds = useAppSelector(selectCompletedWorkoutIds);
  const { playAnswerFeedback } = useFeedbacks();
  // The initializer runs on the first render only, which is why later level changes must go
  // through `setWorkoutData` as well as the store.
  const [attempt, setAttempt] = useState(() => startAttempt(quizLevelOrFirst(storedLevelId), 0));
  const [display, setDisplay] = useState<Display>(displays.workout);
  const [isPickerVisible, setPickerVisible] = useState(false);
  const { level, statuses } = attempt;

  // A stored level the table does not hold is put right, so the next visit opens level 1 too.
  const isStoredLevelKnown = getQuizLevel(storedLevelId) !== undefined;
  useEffect(() => {
    if (!isStoredLevelKnown) dispatch(setCurrentWorkoutId(quizLevelOrFirst(storedLevelId).id));
  }, [dispatch, isStoredLevelKnown, storedLevelId]);

  // The question already sent, so a second press before the screen draws again, or while the
  // wrong-answer alert is up, is not taken as the next question's answer.
  const sent = useRef<{ round: number; index: number } | null>(null);

  // Adding to the current round even when the level stays the same is what tells a restart from
  // the attempt before it.
  const setWorkoutData = useCallback((levelId: number) => {
    setAttempt((current) => startAttempt(quizLevelOrFirst(levelId), current.round + 1));
    setDisplay(displays.workout);
  }, []);

  // Equals the number of answered questions, so once all six are answered it is 6 and
  // `questionData` is undefined.
  const index = currentQuestionIndex(statuses);
  const questionData = level.questions[index];

  const onSubmit = (isCorrect: boolean) => {
    const last = sent.current;
    // With `{ round: 0, index: 2 }` sent, another press on question 2 is dropped, while question
    // 3, or question 0 of round 1, gets through.
    if (last && last.round === attempt.round && last.index >= index) return;
    sent.current = { round: attempt.round, index };
    playAnswerFeedback(isCorrect);
    const isLast = index === statuses.length - 1;
    const record = () => {
      setAttempt((current) =>
        current.round === attempt.round
          ? {
              ...current,
              statuses: current.statuses.map((s, at) => (at === index ? isCorrect : s)),
            }
          : current,
      );
      if (isLast) setDisplay(displays.result);
    };
    // A right answer is recorded at once. A wrong one is recorded from the alert's button, and
    // `cancelable: false` keeps Android from closing the alert without that callback.
    if (isCorrect) {
      record();
      return;
    }
    showAlert(
      t('Common.incorrect'),
      `? = ${questionData.answer}\n${questionData.text}`,
      [{ text: t('Common.continue'), onPress: record }],
      { cancelable: false },
    );
  };

  const openNextLevel = () => {
    const next = quizLevelOrFirst(nextQuizLevelId(level.id)).id;
    setWorkoutData(next);
    dispatch(setCurrentWorkoutId(next));
  };

  // The id is resolved before use, so the store and the attempt receive the same existing level.
  const onLevelSelect = (levelId: number) => {
    const chosen = quizLevelOrFirst(levelId).id;
    dispatch(setCurrentWorkoutId(chosen));
    setWorkoutData(chosen);
  };

  // Copied once per mount, so the modal gets the same array on every render.
  const levelIds = useMemo(() => [...quizLevelIds], []);

  const body = () => {
    if (display === displays.result) {
      return (
        <WorkoutResult
          key={attempt.round}
          currentWorkoutId={level.id}
          questionsStatuses={statuses}
          onContinue={openNextLevel}
          onTryAgain={() => setWorkoutData(level.id)}
        />
      );
    }
    // Reached with no question when every status is filled but the result is not the display;
    // reading `options` would then throw.
    if (!questionData) return null;
    // The key changes with each question and round, so the buttons mount anew instead of being
    // carried over to the next question.
    if (questionData.options) {
      return (
        <MultipleOptions
          key={`${attempt.round}-${index}`}
          questionData={questionData}
          onSubmit={onSubmit}
        />
      );
    }
    // The round is part of this id, so a restart of level 7 passes a different string, such as
    // "7-2" after "7-1".
    return (
      <TypeAnswer
        currentWorkoutId={`${level.id}-${attempt.round}`}
        questionData={questionData}
        onSubmit={onSubmit}
      />
    );
  };

  return (
    <ScreenWrapper>
      <WorkoutHeader
        questionsStatuses={statuses}
        openLevelSelect={() => setPickerVisible(true)}
        currentDisplay={display}
      />
      <CustomText textType="headline" customStyles={styles.level}>
        {t('Common.level', { levelId: level.id })}
      </CustomText>
      {body()}
      <LevelSelectModal
        isVisible={isPickerVisible}
        setVisible={setPickerVisible}
        onLevelSelect={onLevelSelect}
        levelIds={levelIds}
        currentLevelId={level.id}
        completedLevelIds={completedWorkoutIds}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  level: { textAlign: 'center', marginTop: 8 },
});
