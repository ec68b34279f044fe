/*
 * Draws one event's card from the stored progress and leaderboard, and offers whichever of claim,
 * join or continue the rules allow. Each gain of focus takes a new time stamp, redraws with it and
 * starts a refresh of the event's board, whose result comes back through the store. Time left and
 * the end are judged by that stamp, so they don't tick while the card stays in view. Join and
 * continue share one path that checks the connection before it opens the tournament, while a claim
 * goes straight to the reward code.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FontAwesome6 } from '@/components/FontAwesome6';
import { CustomText } from '@/components/CustomText';
import { useConnectedPress } from '@/components/useConnectedPress';
import { Picture } from '@/components/Picture';
import { logEvent } from '@/platform/analytics';
import { useAppNavigation } from '@/services/navigation';
import {
  selectJoinedEvents,
  selectLeaderboards,
  updateTicketCountByNumber,
  useAppSelector,
  type AppStore,
} from '@/store';
import { Colors } from '@/theme/Colors';
import { Constants } from '@/theme/Constants';
import { isSmallScreen } from '@/theme/ScreenMetrics';
import { cardShadowStyle } from '@/theme/SharedStyles';

import { readStoredBoard } from '../leaderboard/leaderboardRules';
import { claimRankReward, eventProgressOf, joinedEntryOf, refreshEventBoard } from './eventActions';
import {
  cardAction,
  endOf,
  eventTitle,
  finalRank,
  getEventImageByType,
  timeLeftText,
  type KnownEvent,
} from './eventRules';

/**
 * Gives the store object itself, typed, for code that must read the state at the moment it runs
 * and not as it was at the last draw.
 */
const useAppStore = useStore.withTypes<AppStore>();

export interface EventCardProps {
  event: KnownEvent;
}

/**
 * The button for claim, join and continue. While busy it shows a spinner in place of the label but
 * still takes presses, so a caller that must not run twice has to guard against that itself. The
 * badge is read out with the label, as in "Continue 2/3".
 */
function ActionButton({
  label,
  onPress,
  isBusy = false,
  badge,
  picture,
}: {
  label: string;
  onPress: () => void;
  /**
   * Also reported to screen readers as the busy state.
   */
  isBusy?: boolean;
  /**
   * Small text over the button's top right corner; an empty string draws none.
   */
  badge?: string;
  /**
   * An image module's number, compared with undefined so that any number counts as a picture.
   */
  picture?: number;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={badge ? `${label} ${badge}` : label}
      accessibilityState={{ busy: isBusy }}
      activeOpacity={Constants.activeOpacity}
      onPress={onPress}
      style={[styles.button, styles.actionButton]}
    >
      {picture !== undefined ? <Picture source={picture} style={styles.chest} /> : null}
      {isBusy ? (
        <ActivityIndicator size="small" color={Colors.white} />
      ) : (
        <CustomText textType="calloutBold" color={Colors.white}>
          {label}
        </CustomText>
      )}
      {badge ? (
        <View style={styles.badge}>
          <CustomText textType="caption1" color={Colors.white}>
            {badge}
          </CustomText>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** One event: its title, time left and score, the rank, and join, continue or claim. */
export function EventCard({ event }: EventCardProps) {
  const { t } = useTranslation();
  const store = useAppStore();
  const { navigateTo } = useAppNavigation();
  const { eventId, type } = event;
  // The entry may be missing for an event not joined yet; the progress below is then still given
  // as a score and a round.
  const entry = joinedEntryOf(useAppSelector(selectJoinedEvents), eventId);
  const board = readStoredBoard(useAppSelector(selectLeaderboards), eventId);
  // Without a stored board there is no rank, and the rank button is left out.
  const rank = board?.answer.playerRank;
  const { score, round } = eventProgressOf(entry);
  // The function is passed, not its result, so that React calls it just once, for the first draw.
  const [now, setNow] = useState(Date.now);
  // The callback given to `press` runs after the connection check succeeds; `isBusy` is true while
  // that check is open.
  const { isChecking: isBusy, press } = useConnectedPress(t('Tournament.connectionError'));

  // Read from the store when it runs, so that only a gain of focus submits, never a redraw.
  useFocusEffect(
    useCallback(() => {
      // One stamp serves both the redraw and the refresh, so they judge the event at the same
      // moment.
      const focusedAt = Date.now();
      setNow(focusedAt);
      void refreshEventBoard(store, event, focusedAt);
    }, [store, event]),
  );

  const title = eventTitle(event, t);
  // Strictly less: with an end of 1000 the event is still open at 1000 and over at 1001.
  const hasEnded = endOf(event) < now;
  // The rank handed over is the one that counts for the reward. The end time goes along because a
  // board stored before the end may still change and must not open a claim.
  const action = cardAction({
    hasEnded,
    finalRank: finalRank(board, endOf(event)),
    claimedDate: entry?.claimedDate,
    round,
  });

  const goToTournament = () => {
    // Round 0 is the start of the event. From round 1 on the same press merely continues, with no
    // join logged and no ticket taken.
    const isNewTournament = round === 0;
    // Navigation, log and ticket all wait inside the callback, so a failed connection check costs
    // the player nothing.
    void press(() => {
      navigateTo('Tournament', { eventType: type, eventName: title ?? '', eventId });
      if (isNewTournament) {
        logEvent(`Event_Join_${type}`);
        // Taken without looking at the count first: a player with no tickets can still join.
        store.dispatch(updateTicketCountByNumber(-1));
      }
    });
  };

  return (
    <View style={[styles.card, cardShadowStyle]} testID={`event-card-${eventId}`}>
      <View style={styles.top}>
        <Picture source={getEventImageByType(type)} style={styles.picture} />
        <View style={styles.info}>
          {title !== undefined ? (
            <CustomText textType="headline" numberOfLines={2}>
              {title}
            </CustomText>
          ) : null}
          <View style={styles.facts}>
            <View style={styles.fact}>
              <Picture source={require('@/assets/images/chronometer.png')} style={styles.icon} />
              <CustomText textType="callout">
                {timeLeftText(endOf(event), now, t('Tournament.ended'))}
              </CustomText>
            </View>
            <View style={styles.fact}>
              <Picture source={require('@/assets/images/trophy.png')} style={styles.icon} />
              <CustomText textType="callout">{score}</CustomText>
            </View>
          </View>
        </View>
      </View>
      <View style={styles.buttons}>
        {rank !== undefined ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('Tournament.rankButton', { rank })}
            activeOpacity={Constants.activeOpacity}
            onPress={() => navigateTo('Leaderboard', { eventId })}
            style={[styles.button, styles.rankButton]}
          >
            <FontAwesome6 name="ranking-star" solid size={16} color={Colors.white} />
            <CustomText textType="calloutBold" color={Colors.white}>
              {rank}
            </CustomText>
          </TouchableOpacity>
        ) : null}
        {action === 'claim' ? (
          <ActionButton
            label={t('Tournament.claimRewards')}
            picture={require('@/assets/images/chest-open.png')}
            onPress={() => claimRankReward(store, event, Date.now())}
          />
        ) : null}
        {action === 'join' ? (
          <ActionButton label={t('Tournament.join')} isBusy={isBusy} onPress={goToTournament} />
        ) : null}
        {action === 'continue' ? (
          <ActionButton
            label={t('Common.continue')}
            isBusy={isBusy}
            badge={`${round + 1}/3`}
            onPress={goToTournament}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Used for both width and height, which keeps the picture's box square.
 */
const pictureSize = isSmallScreen ? 56 : 68;

/**
 * The badge is placed absolutely with negative offsets, so it overhangs the button without
 * widening it. The action button's minimum width keeps it from shrinking below 110 when the small
 * spinner replaces the label.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: isSmallScreen ? 12 : 16,
    gap: 12,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  picture: { width: pictureSize, height: pictureSize },
  info: { flex: 1, gap: 6 },
  facts: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 20, height: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 40,
    borderRadius: 10,
    paddingHorizontal: 14,
  },
  rankButton: { backgroundColor: Colors.red1 },
  actionButton: { backgroundColor: Colors.blue2, minWidth: 110 },
  chest: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -6,
    backgroundColor: Colors.orange1,
    borderRadius: 9,
    minWidth: 30,
    paddingHorizontal: 5,
    paddingVertical: 1,
    alignItems: 'center',
  },
});
