import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { memo, useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/services/navigation';
import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { LoadingFull } from '@/components/LoadingFull';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { useFeedbacks } from '@/components/useFeedbacks';
import { useOpeningTransitionEnd } from '@/services/navigation';
import { Colors } from '@/theme/Colors';
import { ui } from '@/theme/ScreenMetrics';

import { displays } from '../displays';
import { getQuestionsForLevelKey } from '../levelKeys';
import { TypeAnswer } from '../TypeAnswer';
import { formatTime } from './formatTime';
import { PathWorkoutResult } from './PathWorkoutResult';
import { useWorkoutClock } from './useWorkoutClock';
import { initialSteps, workoutSteps } from './workoutSteps';

/** How long a correct answer stays on screen before the next question. */
const NEXT_QUESTION_DELAY_MS = 100;

const Clock = memo(function Clock({ duration }: { duration: number }) {
  return (
    <View style={styles.clock}>
      <FontAwesome6 name="clock" solid size={16} color={Colors.gray1} />
      <CustomText textType="headline" customStyles={styles.clockText}>
        {formatTime(duration)}
      </CustomText>
    </View>
  );
});

/** One workout of the path against a clock counting up from the screen's opening. */
export function PathWorkout({ navigation, route }: RootStackScreenProps<'PathWorkout'>) {
  const { workoutKey, starDurations, operationType } = route.params;
  const [steps, step] = useReducer(workoutSteps, initialSteps);
  const { questions, currentWorkoutId, answeredQuestionsCount, isAdvancing, display } = steps;
  const { duration, restart } = useWorkoutClock(display === displays.workout);
  const { playAnswerFeedback } = useFeedbacks();

  // The opening transition counts on the clock; the questions wait for its end.
  useOpeningTransitionEnd(() =>
    step({ type: 'start', questions: getQuestionsForLevelKey(workoutKey) }),
  );

  useEffect(() => {
    if (!isAdvancing) return;
    const timer = setTimeout(() => step({ type: 'advance' }), NEXT_QUESTION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isAdvancing]);

  // A question already answered waits for its step on; another Check on it changes nothing.
  const submit = (isCorrect: boolean) => {
    if (isAdvancing) return;
    playAnswerFeedback(isCorrect);
    if (isCorrect) step({ type: 'correct' });
  };

  const tryAgain = () => {
    step({ type: 'start', questions: getQuestionsForLevelKey(workoutKey) });
    restart();
  };

  const question = questions?.[currentWorkoutId];

  if (display === displays.result) {
    return (
      <ScreenWrapper>
        <Header leftComponentType="back" />
        <PathWorkoutResult
          workoutKey={workoutKey}
          answeredQuestionsCount={answeredQuestionsCount}
          duration={duration}
          starDurations={starDurations}
          operationType={operationType}
          onTryAgain={tryAgain}
        />
      </ScreenWrapper>
    );
  }

  if (!questions || !question) {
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
        onLeftComponentPress={navigation.goBack}
        MiddleComponent={
          <CustomText textType="headline">
            {`${answeredQuestionsCount + 1} / ${questions.length}`}
          </CustomText>
        }
        RightComponent={<Clock duration={duration} />}
      />
      <View style={styles.body}>
        <TypeAnswer
          isVertical
          currentWorkoutId={currentWorkoutId}
          questionData={question}
          onSubmit={submit}
          onCorrect={() => submit(true)}
        />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingBottom: ui.bottomSpace / 2 },
  clock: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  clockText: { fontVariant: ['tabular-nums'] },
});
