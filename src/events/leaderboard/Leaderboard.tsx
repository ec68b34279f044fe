/*
 * Draws two ranked lists behind a pair of tabs, with a podium and a rewards sheet on the event
 * side. Each load follows one path: a score is read from the store, `fetchLeaderboard` returns a
 * ranked board for it, and the rules module splits that board into the rows drawn here. `settle`
 * wraps both loads, so alerts and spinners are handled in one place. Each tab keeps its own board
 * and loading flag, and what is drawn depends on the selected tab alone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { ScrollView, StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';

import { FontAwesome6, type IconName } from '@/components/FontAwesome6';
import { ButtonFullWidth } from '@/components/ButtonFullWidth';
import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { LoadingFull } from '@/components/LoadingFull';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Picture } from '@/components/Picture';
import { showAlert } from '@/platform/alert';
import { useAppNavigation } from '@/services/navigation';
import { PromptModal } from '@/services/review/PromptModal';
import type { AppStore } from '@/store';
import { Colors } from '@/theme/Colors';
import { Constants } from '@/theme/Constants';
import type { TextType } from '@/theme/fonts';
import { isSmallScreen, responsiveTextType, ui } from '@/theme/ScreenMetrics';
import { cardShadowStyle } from '@/theme/SharedStyles';
import type { RootStackScreenProps } from '@/services/navigation';

import { eventProgressOf, joinedEntryOf } from '../eventsTab/eventActions';
import {
  allTimeBoardId,
  allTimeBoardOf,
  eventBoardOf,
  rewardRows,
  type AllTimeBoard,
  type EventBoard,
  type RankedPlayer,
} from './leaderboardRules';
import { fetchLeaderboard } from './scoreBoards';

/**
 * The store itself is used rather than a selector: the loaders read state at the moment they run,
 * and a change of score in between does not redraw the screen.
 */
const useAppStore = useStore.withTypes<AppStore>();

type Tab = 'currentEvent' | 'allTime';

/**
 * `satisfies` checks each entry while `as const` keeps its literal types. It does not check that
 * each `Tab` has an entry, so a new tab has to be added here by hand.
 */
const tabs = [
  { tab: 'currentEvent', icon: 'calendar', label: 'Tournament.tabCurrentEvent' },
  { tab: 'allTime', icon: 'globe', label: 'Tournament.tabAllTime' },
] as const satisfies readonly { tab: Tab; icon: IconName; label: string }[];

function TabBar({ selected, onPress }: { selected: Tab; onPress: (tab: Tab) => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {tabs.map(({ tab, icon, label }) => {
        const isSelected = tab === selected;
        const color = isSelected ? Colors.blue2 : Colors.gray1;
        return (
          <TouchableOpacity
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            activeOpacity={Constants.activeOpacity}
            onPress={() => onPress(tab)}
            style={styles.tab}
          >
            <View style={styles.tabLabel}>
              <FontAwesome6 name={icon} solid size={16} color={color} />
              <CustomText textType="calloutBold" color={color} numberOfLines={1}>
                {t(label)}
              </CustomText>
            </View>
            <View style={[styles.tabMark, isSelected && styles.tabMarkSelected]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

function Score({ score, color }: { score: number; color?: string }) {
  return (
    <View style={styles.score}>
      <Picture source={require('@/assets/images/trophy.png')} style={styles.trophy} />
      <CustomText textType="headline" color={color} customStyles={styles.scoreText}>
        {score}
      </CustomText>
    </View>
  );
}

/**
 * The player's own entry is recognised by `isYou` and not by its name, because the rules build
 * that entry from a score and a rank alone.
 */
function PlayerName({
  player,
  color,
  textType = 'headline',
  style,
}: {
  player: RankedPlayer;
  color?: string;
  textType?: TextType;
  style: TextStyle;
}) {
  const { t } = useTranslation();
  return (
    <CustomText textType={textType} color={color} numberOfLines={1} customStyles={style}>
      {player.isYou ? t('Tournament.you') : player.name}
    </CustomText>
  );
}

// Rank 1 stands highest, in the middle.
const podiumDrops: Record<number, number> = { 1: 20, 2: 40, 3: 60 };

/**
 * The players come in display order (rank 2, 1, 3) and are not sorted here; only the top padding,
 * looked up by rank, makes the steps. With two players the places are rank 2 and rank 1. An empty
 * board draws nothing, so no blank pressable area is left above the rows. The hook stays above
 * that early return because React needs the same hooks on each render.
 */
function Podium({ players, onPress }: { players: RankedPlayer[]; onPress: () => void }) {
  const { t } = useTranslation();
  if (players.length === 0) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('Tournament.leaderboardRewards')}
      activeOpacity={Constants.activeOpacity}
      onPress={onPress}
      style={styles.podium}
      testID="leaderboard-podium"
    >
      {players.map((player) => (
        <View
          key={player.rank}
          style={[styles.place, { paddingTop: podiumDrops[player.rank] }]}
          testID={`podium-${player.rank}`}
        >
          <Picture
            source={require('@/assets/images/chest-closed-centered.png')}
            style={styles.chest}
          />
          <View style={[styles.circle, styles.circleBlue]}>
            <CustomText textType="calloutBold" color={Colors.white}>
              {player.rank}
            </CustomText>
          </View>
          <PlayerName
            player={player}
            color={player.isYou ? Colors.blue2 : undefined}
            textType={podiumNameType}
            style={styles.podiumName}
          />
          <Score score={player.score} />
        </View>
      ))}
    </TouchableOpacity>
  );
}

/**
 * `isAfterGap` marks a row whose rank does not follow on from the row above. Its top margin of 14
 * adds to the list's gap of 10, so such rows stand 24 apart.
 */
function PlayerRow({ player, isAfterGap }: { player: RankedPlayer; isAfterGap: boolean }) {
  const text = player.isYou ? Colors.white : undefined;
  return (
    <View
      style={[styles.row, cardShadowStyle, player.isYou && styles.rowYou, isAfterGap && styles.gap]}
      testID={`leaderboard-row-${player.rank}`}
    >
      <View style={[styles.circle, player.isYou ? styles.circleWhite : styles.circleBlue]}>
        <CustomText textType="calloutBold" color={player.isYou ? Colors.blue2 : Colors.white}>
          {player.rank}
        </CustomText>
      </View>
      <PlayerName player={player} color={text} style={styles.rowName} />
      <Score score={player.score} color={text} />
    </View>
  );
}

/**
 * The rows come from the constant `rewardRows`, so this needs no loaded board. The labels serve as
 * keys and must stay unique.
 */
function RewardsView({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <PromptModal visible={visible} onClose={onClose}>
      <CustomText textType="title3" customStyles={styles.centred}>
        {t('Tournament.leaderboardRewards')}
      </CustomText>
      <View style={styles.rewards}>
        {rewardRows.map(({ label, trophyCount }) => (
          <View key={label} style={styles.reward}>
            <CustomText textType="headline" customStyles={styles.rewardLabel}>
              {`${label}:`}
            </CustomText>
            <Picture source={require('@/assets/images/trophy.png')} style={styles.trophy} />
            <CustomText textType="headline" customStyles={styles.rewardCount}>
              {`x${trophyCount}`}
            </CustomText>
          </View>
        ))}
      </View>
      <ButtonFullWidth label={t('Common.close')} backgroundColor={Colors.blue2} onPress={onClose} />
    </PromptModal>
  );
}

/**
 * These are the boards before any answer. If the first load fails they stay in state, and the list
 * is drawn with no podium and no rows.
 */
const emptyEventBoard: EventBoard = { top3Players: [], tailPlayers: [] };
const emptyAllTimeBoard: AllTimeBoard = { topPlayers: [], tailPlayers: [] };

/** One event's board with its podium, and the all-time board, with the rank rewards. */
export function Leaderboard({ route }: RootStackScreenProps<'Leaderboard'>) {
  const { t } = useTranslation();
  const store = useAppStore();
  const { openTab } = useAppNavigation();
  // When this is true, the left header press gets a handler that opens the Events tab; otherwise
  // no handler is passed.
  const { eventId, isTournamentCompleted = false } = route.params;
  const [tab, setTab] = useState<Tab>('currentEvent');
  // One flag per tab, so a load that ends for one tab does not hide the other's spinner. The event
  // flag starts true because its load begins on mount; the all-time flag stays false until its tab
  // is pressed.
  const [loading, setLoading] = useState({ currentEvent: true, allTime: false });
  const [eventBoard, setEventBoard] = useState(emptyEventBoard);
  const [allTimeBoard, setAllTimeBoard] = useState(emptyAllTimeBoard);
  const [areRewardsOpen, setRewardsOpen] = useState(false);
  // A ref and not state: `settle` reads it after an await, when a captured state value could be
  // out of date, and changing it must not cause a render.
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again here although the ref starts true: in development, Strict Mode runs the cleanup
    // and then the effect once more, and without this line the ref would stay false and hide later
    // alerts.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Ends a load: its board drawn, or the alert with the board drawn before kept.
  const settle = useCallback(
    async (which: Tab, loadBoard: () => Promise<void>) => {
      // A loader sets its board only after its fetch has succeeded, so a failure leaves the
      // earlier board in state. Rejections end in the catch, which is why callers can drop the
      // promise with `void`.
      try {
        await loadBoard();
      } catch {
        // A player who has left is not told.
        if (isMounted.current) showAlert(t('Common.errorUnknown'));
      } finally {
        // Runs after success and failure alike, or a failed load would spin for ever. The update
        // builds on the latest flags because loads can overlap: if all-time is opened while the
        // event board is still loading, spreading an older object would undo the other tab's
        // change.
        setLoading((flags) => ({ ...flags, [which]: false }));
      }
    },
    [t],
  );

  // The same score goes to the fetch and to `eventBoardOf`, since the player's own entry is drawn
  // with it in both places: on the podium at rank 3, or in the rows at rank 5.
  const getLeaderboardEvent = useCallback(async () => {
    const { joinedEvents } = store.getState().flow;
    const { score } = eventProgressOf(joinedEntryOf(joinedEvents, eventId));
    const board = await fetchLeaderboard(store, eventId, score);
    setEventBoard(eventBoardOf(board, score));
  }, [eventId, store]);

  // The all-time board takes the same route as an event, with `allTimeBoardId` in place of an
  // event id and the total trophy count as the score to rank.
  const getAllTimeLeaderboard = useCallback(async () => {
    const score = store.getState().flow.totalTrophyCount;
    const board = await fetchLeaderboard(store, allTimeBoardId, score);
    setAllTimeBoard(allTimeBoardOf(board, score));
  }, [store]);

  // The event board's spinner shows from the start.
  useEffect(() => {
    // Runs on mount, and again when `eventId`, `store` or `t` changes, since the two callbacks are
    // rebuilt on those.
    void settle('currentEvent', getLeaderboardEvent);
  }, [getLeaderboardEvent, settle]);

  // Each press loads again, even on the selected tab, though `fetchLeaderboard` may answer from
  // the cache. React batches the two state updates, so a newly opened tab shows its spinner first
  // and not an old or empty board.
  const onTabChange = (next: Tab) => {
    setTab(next);
    setLoading((flags) => ({ ...flags, [next]: true }));
    void settle(next, next === 'currentEvent' ? getLeaderboardEvent : getAllTimeLeaderboard);
  };

  // The event tab leaves the top three to the podium. The all-time lists are joined before drawing
  // so that the gap test sees across the seam: for a player at rank 40 the ranks run 1 to 10, then
  // 39, 40, 41, and only 39 is marked, as 39 > 10 + 1. The first row has none before it and is
  // never marked.
  const rows =
    tab === 'currentEvent'
      ? eventBoard.tailPlayers
      : [...allTimeBoard.topPlayers, ...allTimeBoard.tailPlayers];

  return (
    <ScreenWrapper>
      <Header
        leftComponentType="back"
        preventGoBackOnLeftPress={isTournamentCompleted}
        onLeftComponentPress={isTournamentCompleted ? () => openTab('Events') : undefined}
        MiddleComponent={<CustomText textType="headline">{t('Tournament.leaderboard')}</CustomText>}
      />
      <TabBar selected={tab} onPress={onTabChange} />
      {loading[tab] ? (
        <LoadingFull />
      ) : (
        <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
          {tab === 'currentEvent' ? (
            <Podium players={eventBoard.top3Players} onPress={() => setRewardsOpen(true)} />
          ) : null}
          {rows.map((player, index) => (
            <PlayerRow
              key={`${player.rank}-${player.isYou}`}
              player={player}
              isAfterGap={index > 0 && player.rank > rows[index - 1].rank + 1}
            />
          ))}
        </ScrollView>
      )}
      <RewardsView visible={areRewardsOpen} onClose={() => setRewardsOpen(false)} />
    </ScreenWrapper>
  );
}

/**
 * These constants must stand before `styles`, which reads them as soon as the module loads. The
 * components above read them only when they render, so their place further up does no harm.
 */
const circleSize = isSmallScreen ? 30 : 34;
const chestSize = isSmallScreen ? 64 : 80;
const podiumNameType = responsiveTextType<TextType>({
  defaultType: 'calloutBold',
  smallScreenType: 'footnote',
});

/**
 * `circle` has a minimum width but a fixed height, so a long rank widens it into a pill.
 * `podiumName` stretches because `place` centres its children; the name then has the full width of
 * its place to be centred and cut to one line in.
 */
const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', paddingHorizontal: ui.horizontalSpace },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  tabLabel: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 8 },
  tabMark: { height: 3, width: 48, borderRadius: 2 },
  tabMarkSelected: { backgroundColor: Colors.blue2 },
  list: {
    paddingHorizontal: ui.horizontalSpace,
    paddingTop: 8,
    paddingBottom: ui.bottomSpace,
    gap: 10,
  },
  podium: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  place: { flex: 1, alignItems: 'center', gap: 6, paddingHorizontal: 4 },
  chest: { width: chestSize, height: chestSize },
  circle: {
    minWidth: circleSize,
    paddingHorizontal: 4,
    height: circleSize,
    borderRadius: circleSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleBlue: { backgroundColor: Colors.blue2 },
  circleWhite: { backgroundColor: Colors.white },
  podiumName: { alignSelf: 'stretch', textAlign: 'center' },
  rowName: { flex: 1 },
  score: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  scoreText: { minWidth: 28 },
  trophy: { width: 22, height: 22 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  rowYou: { backgroundColor: Colors.blue2 },
  gap: { marginTop: 14 },
  centred: { textAlign: 'center' },
  rewards: { gap: 10, alignSelf: 'center' },
  reward: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rewardLabel: { width: 100 },
  rewardCount: { minWidth: 40 },
});
