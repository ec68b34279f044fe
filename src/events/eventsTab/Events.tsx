/*
 * Draws the list of current events and refreshes it when the tab gains focus. A focus starts two
 * independent jobs: setting up the player's identity, and fetching the list when
 * `shouldFetchEvents` asks for it. The fetched list arrives through the store: `fetchEvents`
 * dispatches it, the selector hands it back as `cache`, and `shownEvents` filters it into cards.
 * Only the loading and error flags are kept in the component.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ensurePlayerIdentity } from '@/events/generators';
import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { LoadingFull } from '@/components/LoadingFull';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Picture } from '@/components/Picture';
import { selectEvents, useAppSelector, type AppStore } from '@/store';
import { isSmallScreen, ui } from '@/theme/ScreenMetrics';

import { EventCard } from './EventCard';
import { fetchEvents } from './eventActions';
import { shouldFetchEvents, shownEvents } from './eventRules';

const useAppStore = useStore.withTypes<AppStore>();

function Tickets() {
  return (
    <View style={styles.tickets}>
      <Picture source={require('@/assets/images/ticket.png')} style={styles.ticket} />
      <CustomText textType="title3">∞</CustomText>
    </View>
  );
}

/** The "Events" tab: the events of the moment, fetched when the cached list runs short or old. */
export function Events() {
  const { t } = useTranslation();
  const store = useAppStore();
  const cache = useAppSelector(selectEvents);
  // `shownEvents` builds a new array on each call, so the memo keeps the same one until the cached
  // data itself changes.
  const events = useMemo(() => shownEvents(cache.data), [cache.data]);
  const [isLoading, setLoading] = useState(false);
  const [hasError, setError] = useState(false);

  const getEvents = useCallback(async () => {
    // The player's id and name come beside the list, not before it; what cannot be drawn now
    // (offline) is drawn on the next visit.
    void ensurePlayerIdentity(store)?.catch(() => undefined);
    // The cache is read from the store at call time instead of from `cache`, so `getEvents`
    // depends on the store alone. With `cache` as a dependency, each dispatch of a fetch would
    // make a new callback, and `useFocusEffect` would run again while the tab is still focused.
    if (!shouldFetchEvents(store.getState().flow.events, Date.now())) return;
    setError(false);
    setLoading(true);
    try {
      await fetchEvents(store.dispatch);
    } catch {
      // `fetchEvents` empties the cache before it calls, so a failure normally leaves no events
      // and the error text can show.
      setError(true);
    } finally {
      setLoading(false);
    }
  }, [store]);

  useFocusEffect(
    useCallback(() => {
      void getEvents();
    }, [getEvents]),
  );

  return (
    <ScreenWrapper withBottomInsets={false}>
      <Header LeftComponent={<Tickets />} />
      {isLoading ? (
        <LoadingFull />
      ) : (
        <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
          {events.length === 0 && hasError ? (
            <CustomText textType="callout" customStyles={styles.error}>
              {t('Tournament.connectionError')}
            </CustomText>
          ) : null}
          {events.map((event) => (
            <EventCard key={event.eventId} event={event} />
          ))}
        </ScrollView>
      )}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  tickets: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  ticket: { width: 30, height: 30 },
  list: {
    paddingHorizontal: ui.horizontalSpace,
    paddingTop: 8,
    paddingBottom: ui.bottomSpace,
    gap: isSmallScreen ? 12 : 16,
  },
  error: { textAlign: 'center', marginTop: 40 },
});
