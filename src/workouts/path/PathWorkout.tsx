/*
 * Runs one workout from the opening to its result on a single screen. useWorkoutSteps holds the
 * questions, the position and the current display, and the clock runs while that display is the
 * workout, so reaching the result stops it and leaves duration as the run's time. Questions are
 * made when the opening transition ends; until then a loading view is shown while the clock
 * already counts.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FontAwesome6 } from '@/components/FontAwesome6';
import type { RootStackScreenProps } from '@/services/navigation';
import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { LoadingFull } from '@/components/LoadingFull';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { useOpeningTransitionEnd } from '@/services/navigation';
import { Colors } from '@/theme/Colors';
import { ui } from '@/theme/ScreenMetrics';

import { displays } from '../displays';
import { getQuestionsForLevelKey } from '../levelKeys';
import { TypeAnswer } from '../TypeAnswer';
import { useWorkoutSteps } from '../useWorkoutSteps';
import { WorkoutBackScreen } from '../WorkoutBackScreen';
import { formatTime } from './formatTime';
import { PathWorkoutResult } from './PathWorkoutResult';
import { useWorkoutClock } from './useWorkoutClock';

/**
 * With memo the clock redraws when the second changes, not when an answer moves the screen on.
 */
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
  // The key makes the questions; the limits and the operation are handed on to the result.
  const { workoutKey, starDurations, operationType } = route.params;
  const { questions, currentWorkoutId, answeredQuestionsCount, display, start, submit } =
    useWorkoutSteps();
  const { duration, restart } = useWorkoutClock(display === displays.workout);

  // The opening transition counts on the clock; the questions wait for its end.
  useOpeningTransitionEnd(() => start(getQuestionsForLevelKey(workoutKey)));

  // Both calls are needed: start brings new questions and leaves the result, while restart sets
  // the time back to zero. Without it the new run would go on from the old time.
  const tryAgain = () => {
    start(getQuestionsForLevelKey(workoutKey));
    restart();
  };

  const question = questions?.[currentWorkoutId];

  // Comes before the loading check, so the result does not depend on there still being a current
  // question.
  if (display === displays.result) {
    return (
      <WorkoutBackScreen>
        <PathWorkoutResult
          workoutKey={workoutKey}
          answeredQuestionsCount={answeredQuestionsCount}
          duration={duration}
          starDurations={starDurations}
          operationType={operationType}
          onTryAgain={tryAgain}
        />
      </WorkoutBackScreen>
    );
  }

  // Covers the wait for the opening. An empty list would stay here too, as it has no question to
  // show.
  if (!questions || !question) {
    return (
      <WorkoutBackScreen>
        <LoadingFull />
      </WorkoutBackScreen>
    );
  }

  // The header counts from one: with none answered it reads "1 / 3". A right answer arrives
  // through onCorrect without a press of Check.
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

/**
 * Digits of equal width keep the clock from shifting sideways as it counts.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingBottom: ui.bottomSpace / 2 },
  clock: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  clockText: { fontVariant: ['tabular-nums'] },
});
