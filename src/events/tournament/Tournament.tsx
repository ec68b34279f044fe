import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootStackScreenProps } from '@/services/navigation';
import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { getClosestTenth } from '@/events/generators';
import { logEvent } from '@/platform/analytics';
import { setEventUserDurations, updateJoinedEvents, type AppStore } from '@/store';
import { Constants } from '@/theme/Constants';
import { ui } from '@/theme/ScreenMetrics';

import { roundIndexOf } from './joinedEvent';
import { answersWithin, setUpRound } from './pacing';
import { RaceProgress } from './RaceProgress';
import { createRaceStore, type GameStateChange } from './raceStore';
import { settleRound, type RoundResult } from './settleRound';
import { showQuitConfirmation } from './showQuitConfirmation';
import { TournamentGame } from './TournamentGame';
import { TournamentLoading } from './TournamentLoading';
import { TournamentResult } from './TournamentResult';
import type { OpponentData, RoundState } from './types';

const TICK_MS = 1000;

const useAppStore = useStore.withTypes<AppStore>();

export interface TournamentProps extends RootStackScreenProps<'Tournament'> {
  goToNextRound: () => void;
}

/** One round: the search, the race against the paced opponent, and its result. */
export function Tournament({ route, navigation, goToNextRound }: TournamentProps) {
  const { eventType, eventName, eventId } = route.params;
  const { t } = useTranslation();
  const store = useAppStore();

  const [round] = useState(() => {
    const flow = store.getState().flow;
    return setUpRound(eventType, {
      roundIndex: roundIndexOf(flow, eventId),
      recentAverages: flow.eventUserDurations[eventType]?.recentAverages ?? [],
    });
  });
  const [race] = useState(() =>
    createRaceStore({ userProgress: 0, opponentProgress: 0, targetProgress: round.targetProgress }),
  );
  const [opponentData, setOpponentData] = useState<OpponentData>(() => ({
    answerDurations: round.answerDurations,
  }));
  const [roundState, setRoundState] = useState<RoundState>('LOADING');
  const [result, setResult] = useState<RoundResult | null>(null);

  // The timers and the board's delayed reports read these, as they can fall between renders.
  const phase = useRef<RoundState>('LOADING');
  const isClosed = useRef(false);
  const elapsed = useRef(0);
  const lastElapsed = useRef<number | null>(null);

  useEffect(() => {
    isClosed.current = false;
    return () => {
      isClosed.current = true;
    };
  }, []);

  const storeAverage = useCallback(
    (seconds: number, answers: number) => {
      if (seconds > 0 && answers > 0) {
        store.dispatch(
          setEventUserDurations({
            gameType: eventType,
            averageDuration: getClosestTenth(seconds / answers),
          }),
        );
      }
    },
    [eventType, store],
  );

  const endRound = useCallback(
    (isWin: boolean) => {
      const ended: RoundState = isWin ? 'RESULT_WIN' : 'RESULT_LOSE';
      phase.current = ended;
      setResult(settleRound(store, { eventId, eventType, isWin }));
      setRoundState(ended);
    },
    [eventId, eventType, store],
  );

  const onCompleteLoading = useCallback(() => {
    if (isClosed.current || phase.current !== 'LOADING') return;
    phase.current = 'TOURNAMENT';
    setRoundState('TOURNAMENT');
  }, []);

  const tick = useCallback(() => {
    if (isClosed.current || phase.current !== 'TOURNAMENT') return;
    elapsed.current += 1;
    const seconds = elapsed.current;
    lastElapsed.current = seconds;
    const answers = answersWithin(round.answerDurations, seconds);
    race.setState((state) =>
      answers > state.opponentProgress ? { ...state, opponentProgress: answers } : state,
    );
    if (answers > 0 && answers >= round.targetProgress) {
      storeAverage(seconds, race.getState().userProgress);
      endRound(false);
    }
  }, [endRound, race, round, storeAverage]);

  const onCompleteGame = useCallback(() => {
    if (isClosed.current || phase.current !== 'TOURNAMENT') return;
    if (lastElapsed.current !== null) storeAverage(lastElapsed.current, round.targetProgress);
    endRound(true);
  }, [endRound, round, storeAverage]);

  const setGameState = useCallback(
    (change: GameStateChange) => {
      if (!isClosed.current && phase.current === 'TOURNAMENT') race.setState(change);
    },
    [race],
  );

  useEffect(() => {
    if (roundState !== 'TOURNAMENT') return;
    const ticker = setInterval(tick, TICK_MS);
    return () => clearInterval(ticker);
  }, [roundState, tick]);

  const quit = useCallback(() => {
    if (isClosed.current) return;
    // A round decided while the alert was up keeps what its result recorded.
    const wasRunning = phase.current === 'LOADING' || phase.current === 'TOURNAMENT';
    isClosed.current = true;
    navigation.goBack();
    if (!wasRunning) return;
    store.dispatch(updateJoinedEvents({ eventId, roundIndex: 0 }));
    logEvent(`Tournament_Quit_${eventType}`);
  }, [eventId, eventType, navigation, store]);

  const askToQuit = useCallback(() => showQuitConfirmation(t, quit), [quit, t]);

  const isDecided = roundState === 'RESULT_WIN' || roundState === 'RESULT_LOSE';
  useEffect(() => {
    if (isDecided) return;
    // Android's back button asks, as the cross does; once decided the navigator takes it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      askToQuit();
      return true;
    });
    return () => subscription.remove();
  }, [askToQuit, isDecided]);

  const title = (
    <CustomText textType="headline" numberOfLines={1} customStyles={styles.title}>
      {eventName}
    </CustomText>
  );

  return (
    <ScreenWrapper>
      <Header
        leftComponentType="close"
        onLeftComponentPress={isDecided ? () => navigation.goBack() : askToQuit}
        MiddleComponent={
          roundState === 'TOURNAMENT' ? (
            <RaceProgress race={race} opponentName={opponentData.name ?? ''} />
          ) : (
            title
          )
        }
      />
      <View style={styles.body}>
        {roundState === 'LOADING' ? (
          <View style={styles.page}>
            <TournamentLoading
              onCompleteLoading={onCompleteLoading}
              setOpponentData={setOpponentData}
              opponentData={opponentData}
              eventId={eventId}
            />
          </View>
        ) : null}
        {roundState === 'TOURNAMENT' ? (
          <TournamentGame
            eventType={eventType}
            onCompleteGame={onCompleteGame}
            setGameState={setGameState}
            gameLevelDataArr={round.gameLevelDataArr}
          />
        ) : null}
        {result ? (
          <View style={styles.page}>
            <TournamentResult result={result} eventId={eventId} goToNextRound={goToNextRound} />
          </View>
        ) : null}
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  // The boards lay out their own margins; the round's own views keep the screen's.
  page: { flex: 1, paddingHorizontal: ui.horizontalSpace, paddingBottom: ui.bottomSpace },
  title: {
    textAlign: 'center',
    paddingHorizontal: ui.horizontalSpace + Constants.defaultIconSize + 12,
  },
});

export default Tournament;
