/*
 * Shows one tournament round and picks what is on screen from its phase. useRoundSteps owns the
 * round's state and timing; this component hands it a way to leave and passes its callbacks on to
 * the game. While the round is undecided, both the header's cross and Android's back button lead
 * to the quit confirmation. Once it is decided, the cross leaves at once and the back button is
 * given back to the navigator.
 */
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/services/navigation';
import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { ui } from '@/theme/ScreenMetrics';

import { titleInset } from './layout';
import { RaceProgress } from './RaceProgress';
import { isDecided } from './roundSteps';
import { showQuitConfirmation } from './showQuitConfirmation';
import { TournamentGame } from './TournamentGame';
import { TournamentLoading } from './TournamentLoading';
import { TournamentResult } from './TournamentResult';
import { useRoundSteps } from './useRoundSteps';

export interface TournamentProps extends RootStackScreenProps<'Tournament'> {
  /**
   * Expected to replace this round with a new one, which the container does by changing the key. A
   * round does not reset itself in place.
   */
  goToNextRound: () => void;
}

/** One round: the search, the race against the paced opponent, and its result. */
export function Tournament({ route, navigation, goToNextRound }: TournamentProps) {
  const { eventType, eventName, eventId } = route.params;
  const { t } = useTranslation();
  // Memoised so that useRoundSteps receives the same function between renders while navigation
  // stays the same.
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  const { round, levels, onCompleteGame, setGameState, quit } = useRoundSteps({
    eventType,
    eventId,
    leave,
  });
  const { phase, opponent, result } = round;

  const askToQuit = useCallback(() => showQuitConfirmation(t, quit), [quit, t]);
  const hasEnded = isDecided(phase);
  useEffect(() => {
    // With no listener registered a back press goes to the navigator, which pops the screen.
    if (hasEnded) return;
    // Android's back button asks, as the cross does; once decided the navigator takes it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      askToQuit();
      // Returning true marks the press as handled. Without it the screen would also be popped
      // while the question is still open.
      return true;
    });
    // Runs when the round is decided, when askToQuit changes and on unmount, so at most one
    // listener of this round is registered at a time.
    return () => subscription.remove();
  }, [askToQuit, hasEnded]);

  const title = (
    <CustomText textType="headline" numberOfLines={1} customStyles={styles.title}>
      {eventName}
    </CustomText>
  );

  // The event's name fills the header except during the race, when the two counts take its place.
  // The result is drawn from its own value and not from the phase, so it appears as soon as there
  // is one to show.
  return (
    <ScreenWrapper>
      <Header
        leftComponentType="close"
        onLeftComponentPress={hasEnded ? leave : askToQuit}
        MiddleComponent={
          phase === 'TOURNAMENT' ? (
            <RaceProgress race={round.race} opponentName={opponent.name ?? ''} />
          ) : (
            title
          )
        }
      />
      <View style={styles.body}>
        {phase === 'LOADING' ? (
          <View style={styles.page}>
            <TournamentLoading
              eventId={eventId}
              opponentName={opponent.name}
              countdownStep={round.countdownStep}
            />
          </View>
        ) : null}
        {phase === 'TOURNAMENT' ? (
          <TournamentGame
            eventType={eventType}
            onCompleteGame={onCompleteGame}
            setGameState={setGameState}
            gameLevelDataArr={levels}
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
  title: { textAlign: 'center', paddingHorizontal: titleInset },
});
