/*
 * Plays the day's puzzles one at a time and records each solve. Two positions are kept apart: the
 * stored progress, which colours the header, and `shown`, local state that picks the board or the
 * done view. A solve reaches `payGame`, which asks `stepAtSolve` whether it counts, then pays and
 * moves the stored day on. Continue copies the stored position into `shown`, which brings up the
 * next board or the done view.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import { ButtonFullWidth } from '@/components/ButtonFullWidth';
import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { PressGuardView } from '@/components/PressGuardView';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Picture } from '@/components/Picture';
import { logEvent } from '@/platform/analytics';
import {
  selectDailyChallenge,
  updateDailyChallenge,
  updatePoints,
  useAppSelector,
  type AppStore,
} from '@/store';
import { Colors } from '@/theme/Colors';
import { isSmallScreen, ui } from '@/theme/ScreenMetrics';
import { WorkoutProgressBar } from '@/workouts/WorkoutProgressBar';

import { PuzzleBoard } from '../boards';
import {
  dailyChallengeView,
  positionOf,
  stepAtSolve,
  type DayPosition,
  type PlayedEntry,
} from './dailyChallengeRules';

/**
 * Gives the store itself, so that the handlers can read the state at the moment they run.
 */
const useAppStore = useStore.withTypes<AppStore>();

interface BoardProps {
  entry: PlayedEntry;
  onContinue: () => void;
  payPoints: (points: number) => void;
  isTutorialVisible: boolean;
}

function DayBoard({ entry, onContinue, payPoints, isTutorialVisible }: BoardProps) {
  // These flags are the same for each game of the day; what differs between boards is the game key
  // and its level.
  const daily = {
    onContinue,
    payPoints,
    isTutorialVisible,
    hasCompletedBefore: true,
    forDailyChallenge: true,
  };
  return <PuzzleBoard gameKey={entry.gameType} levelData={entry.levelData} {...daily} />;
}

// Its Continue lies where the last board's was.
function DoneView({ onContinue }: { onContinue: () => void }) {
  const { t } = useTranslation();
  return (
    <PressGuardView style={styles.done} testID="daily-challenge-result">
      <View style={styles.doneMessage}>
        <Picture source={require('@/assets/images/check-green-2.png')} style={styles.check} />
        <CustomText textType="title3" customStyles={styles.doneText}>
          {t('DailyChallenge.result')}
        </CustomText>
      </View>
      <ButtonFullWidth
        label={t('Common.continue')}
        backgroundColor={Colors.blue2}
        onPress={onContinue}
      />
    </PressGuardView>
  );
}

/** The day's four puzzles, one after another, with the day's progress in the header. */
export function DailyChallenge() {
  const navigation = useNavigation();
  const store = useAppStore();
  const progress = useAppSelector(selectDailyChallenge);
  // The day moves on at a solve, the screen at Continue: until then the solved board stays.
  const [shown, setShown] = useState(() => positionOf(progress));
  const view = dailyChallengeView(progress, shown);

  // Bound to the game its board was drawn for. The day moves past a game at its solve, so a game
  // paid already (a second report, a board the stored day has passed) pays nothing.
  const payGame = useCallback(
    (played: DayPosition, points: number) => {
      // Read from the store, not from the rendered `progress`: two reports can arrive before the
      // next render. With index 2 stored and played, the first report stores 3, and the second
      // finds 3 against its 2 and returns.
      const step = stepAtSolve(store.getState().flow.dailyChallenge, played);
      if (!step) return;
      store.dispatch(updatePoints(points));
      if (step.finishesDay) logEvent('DailyChallenge_Finished');
      store.dispatch(updateDailyChallenge(step.update));
    },
    [store],
  );

  // Safe to repeat, as it copies rather than counts up. Pressed with nothing stored since, it
  // yields the same day and index, hence the same key below, and the board stays mounted.
  const showStoredPosition = useCallback(
    () => setShown(positionOf(store.getState().flow.dailyChallenge)),
    [store],
  );

  // The key joins day and index, as in `18-2`, so a new position mounts a fresh board even if two
  // games shared a type. `payPoints` closes over the `shown` of its render, which ties an old
  // callback to its own game.
  return (
    <ScreenWrapper>
      <Header
        leftComponentType="back"
        MiddleComponent={
          view.games.length > 0 ? (
            <WorkoutProgressBar questionsStatuses={view.questionsStatuses} />
          ) : undefined
        }
      />
      {view.isDone ? (
        <DoneView onContinue={() => navigation.goBack()} />
      ) : view.current ? (
        <View style={styles.board} key={`${shown.dayIndex}-${shown.progressIndex}`}>
          <DayBoard
            entry={view.current}
            onContinue={showStoredPosition}
            payPoints={(points) => payGame(shown, points)}
            isTutorialVisible={view.isTutorialVisible}
          />
        </View>
      ) : null}
    </ScreenWrapper>
  );
}

/**
 * Used for both width and height, which keeps the picture square.
 */
const checkSize = isSmallScreen ? 96 : 120;

const styles = StyleSheet.create({
  board: { flex: 1 },
  done: {
    flex: 1,
    paddingHorizontal: ui.horizontalSpace,
    paddingBottom: ui.bottomSpace,
  },
  doneMessage: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  check: { width: checkSize, height: checkSize },
  doneText: { textAlign: 'center' },
});
