import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import { ButtonFullWidth } from '@/components/ButtonFullWidth';
import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { logEvent } from '@/platform/analytics';
import { selectDailyChallenge, updateDailyChallenge, useAppSelector, type AppStore } from '@/store';
import { Colors } from '@/theme/Colors';
import { isSmallScreen, ui } from '@/theme/ScreenMetrics';
import { WorkoutProgressBar } from '@/workouts/WorkoutProgressBar';

import { PuzzleBoard } from '../boards';
import { dailyChallengeView, stepAfterGame, type PlayedEntry } from './dailyChallengeRules';

const useAppStore = useStore.withTypes<AppStore>();

interface BoardProps {
  entry: PlayedEntry;
  onContinue: () => void;
  isTutorialVisible: boolean;
}

function DayBoard({ entry, onContinue, isTutorialVisible }: BoardProps) {
  const daily = {
    onContinue,
    isTutorialVisible,
    hasCompletedBefore: true,
    forDailyChallenge: true,
  };
  return <PuzzleBoard gameKey={entry.gameType} levelData={entry.levelData} {...daily} />;
}

function DoneView({ onContinue }: { onContinue: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.done} testID="daily-challenge-result">
      <View style={styles.doneMessage}>
        <Image source={require('@/assets/images/check-green-2.png')} style={styles.check} />
        <CustomText textType="title3" customStyles={styles.doneText}>
          {t('DailyChallenge.result')}
        </CustomText>
      </View>
      <ButtonFullWidth
        label={t('Common.continue')}
        backgroundColor={Colors.blue2}
        onPress={onContinue}
      />
    </View>
  );
}

/** The day's four puzzles, one after another, with the day's progress in the header. */
export function DailyChallenge() {
  const navigation = useNavigation();
  const store = useAppStore();
  const progress = useAppSelector(selectDailyChallenge);
  const view = dailyChallengeView(progress);
  const { progressIndex, dayIndex } = progress;

  // Bound to the game it was drawn for, so a second press of that game's Continue does nothing.
  const incrementProgressIndex = useCallback(
    (playedIndex: number) => {
      const step = stepAfterGame(store.getState().flow.dailyChallenge, playedIndex);
      if (!step) return;
      if (step.finishesDay) logEvent('DailyChallenge_Finished');
      store.dispatch(updateDailyChallenge(step.update));
    },
    [store],
  );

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
        <View style={styles.board} key={`${dayIndex}-${progressIndex}`}>
          <DayBoard
            entry={view.current}
            onContinue={() => incrementProgressIndex(progressIndex)}
            isTutorialVisible={view.isTutorialVisible}
          />
        </View>
      ) : null}
    </ScreenWrapper>
  );
}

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

export default DailyChallenge;
