/*
 * Draws the Home tab: the points, the daily-challenge card and the grid of games, with counts read
 * live from the store. Each gain of focus reads the clock and the stored state once, lets
 * planHomeFocus decide, then updates the shown date, moves the challenge to a new day and starts a
 * sync when one is due. That step must depend only on stable values, or it would run again during
 * the same focus. The feedback card is added to the grid only for languages that have the form's
 * texts.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { shallowEqual, useStore } from 'react-redux';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Picture } from '@/components/Picture';
import { useAppNavigation } from '@/services/navigation';
import { scheduleNotifications } from '@/services/notifications';
import { useReview } from '@/services/review/ReviewContext';
import { useSync } from '@/services/sync/SyncContext';
import {
  selectDailyChallenge,
  selectNotificationEvent,
  selectPoints,
  updateDailyChallenge,
  useAppDispatch,
  useAppSelector,
  type AppStore,
} from '@/store';
import { Colors } from '@/theme/Colors';
import { isSmallScreen, ui } from '@/theme/ScreenMetrics';

import { DailyChallengeCard } from './DailyChallengeCard';
import { GameCard } from './GameCard';
import { feedbackIcon, gameCards } from './gameCards';
import {
  formatCardDate,
  hasDailyChallenge,
  isSameLocalDay,
  offersFeedback,
  planHomeFocus,
  progressText,
} from './homeFocus';

/**
 * Gives the store itself, so the focus step can read the state at that moment without subscribing
 * to it.
 */
const useAppStore = useStore.withTypes<AppStore>();

function PointsBadge({ points }: { points: number }) {
  return (
    <View style={styles.points}>
      <Picture source={require('@/assets/images/coin.png')} style={styles.coin} />
      <CustomText textType="headline" allowFontScaling>
        {points}
      </CustomText>
    </View>
  );
}

export function Home() {
  const { t, i18n } = useTranslation();
  const { navigateTo } = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const points = useAppSelector(selectPoints);
  const dailyChallenge = useAppSelector(selectDailyChallenge);
  const notificationEvent = useAppSelector(selectNotificationEvent);
  // The selector builds a new array at each run, so shallowEqual compares the counts one by one;
  // by identity, any change in the store would redraw Home. A card without progress gives 0, which
  // keeps the positions in step with gameCards.
  const completedCounts = useAppSelector(
    (state) => gameCards.map((card) => card.progress?.completed(state.flow).length ?? 0),
    shallowEqual,
  );
  const { syncProgress } = useSync();
  const { openFeedback } = useReview();
  // The moment behind the date on the daily card. It changes at a focus on another day, not at
  // midnight while Home stays open.
  const [focusedAt, setFocusedAt] = useState(() => Date.now());

  // The focus step must not run again while Home stays focused, so it reads the latest
  // sync call through a ref rather than depending on it.
  const syncRef = useRef(syncProgress);
  useEffect(() => {
    syncRef.current = syncProgress;
  }, [syncProgress]);

  useFocusEffect(
    useCallback(() => {
      // One reading of the clock serves the plan and the shown date, so the two cannot straddle
      // midnight.
      const now = Date.now();
      const { dailyChallenge: stored, syncedAt } = store.getState().flow;
      const plan = planHomeFocus({ dayIndex: stored.dayIndex, syncedAt }, now);
      // The same day keeps its date, so a focus on the day of the last redraws nothing.
      setFocusedAt((shown) => (isSameLocalDay(shown, now) ? shown : now));
      // The day change goes in before the sync starts, so a sync that reads the store finds the
      // new day.
      if (plan.dayUpdate) dispatch(updateDailyChallenge(plan.dayUpdate));
      if (plan.shouldSync) void syncRef.current(false);
    }, [dispatch, store]),
  );

  // Scheduling is not awaited, so navigation follows at once and a failure cannot hold it back.
  const openDailyChallenge = () => {
    scheduleNotifications({ resetBadge: false, notificationEvent }).catch(() => {
      // Background work: the player is already on the way.
    });
    navigateTo('DailyChallenge');
  };

  // The index links each card to its count, so completedCounts must keep the order of gameCards.
  // Without progress the text is undefined and the card draws no count line.
  const cards: ReactElement[] = gameCards.map((card, index) => (
    <GameCard
      key={card.route}
      label={card.label}
      navigationKey={card.route}
      icon={card.icon}
      progressText={
        card.progress ? progressText(completedCounts[index], card.progress.total) : undefined
      }
    />
  ));
  // Added last and without a route, so its press runs openFeedback instead of navigating.
  if (offersFeedback(i18n.language)) {
    cards.push(
      <GameCard
        key="feedback"
        label={t('ReviewModal.feedbackCard')}
        icon={feedbackIcon}
        onPress={openFeedback}
      />,
    );
  }
  // Cuts the cards into pairs: ten make five full rows, while nine leave one card in the last row,
  // where the spacer takes the other half so that the card keeps its usual width.
  const rows: ReactElement[][] = [];
  for (let i = 0; i < cards.length; i += 2) rows.push(cards.slice(i, i + 2));

  return (
    <ScreenWrapper withBottomInsets={false}>
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <Header LeftComponent={<PointsBadge points={points} />} />
        <View style={styles.content}>
          {hasDailyChallenge(dailyChallenge.dayIndex) ? (
            <DailyChallengeCard
              isCompleted={dailyChallenge.completedDayIndexes.includes(dailyChallenge.dayIndex)}
              dateText={formatCardDate(focusedAt, i18n.language)}
              onPress={openDailyChallenge}
            />
          ) : null}
          {rows.map((row, index) => (
            <View key={index} style={styles.row}>
              {row}
              {row.length === 1 ? <View style={styles.spacer} /> : null}
            </View>
          ))}
        </View>
      </ScrollView>
    </ScreenWrapper>
  );
}

/**
 * Used both between the two cards of a row and below each row, so the grid is spaced evenly.
 */
const gap = isSmallScreen ? 12 : 16;

const styles = StyleSheet.create({
  scroll: { paddingBottom: ui.bottomSpace },
  content: { paddingHorizontal: ui.horizontalSpace, paddingTop: 8 },
  row: { flexDirection: 'row', gap, marginBottom: gap },
  spacer: { flex: 1 },
  points: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Colors.blue4,
    borderRadius: 20,
    paddingLeft: 4,
    paddingRight: 14,
    paddingVertical: 4,
  },
  coin: { width: 30, height: 30 },
});
