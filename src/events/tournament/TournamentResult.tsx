/*
 * Shows how a round ended and offers the ways on from it. The result prop decides the picture, the
 * texts, the trophies and the buttons: a win with rounds left offers the next round, a loss offers
 * another try, and a finished tournament that was won leaves the leaderboard alone. Going on to
 * the next round passes through useConnectedPress, while the other two buttons navigate directly.
 * The whole screen sits in a PressGuardView, which holds back presses made just as it appears.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ButtonFullWidth } from '@/components/ButtonFullWidth';
import { CustomText } from '@/components/CustomText';
import { PressGuardView } from '@/components/PressGuardView';
import { useConnectedPress } from '@/components/useConnectedPress';
import { Picture } from '@/components/Picture';
import { useAppNavigation } from '@/services/navigation';
import { Colors } from '@/theme/Colors';
import { isSmallScreen } from '@/theme/ScreenMetrics';

import { TOURNAMENT_ROUNDS } from './joinedEvent';
import type { RoundResult } from './settleRound';

/**
 * Each require takes a literal path, because React Native's bundler resolves images when it builds
 * and can't follow a computed one.
 */
const pictures = {
  won: require('@/assets/images/check-green-2.png'),
  lost: require('@/assets/images/failed.png'),
  trophy: require('@/assets/images/trophy.png'),
};

const PICTURE = isSmallScreen ? 96 : 128;
const TROPHY = isSmallScreen ? 36 : 44;

export interface TournamentResultProps {
  result: RoundResult;
  eventId: string;
  /**
   * Handed to press and not called directly, so the caller must not count on it running at each
   * tap.
   */
  goToNextRound: () => void;
}

/** The end of a round: what it paid, and the way on. */
export function TournamentResult({ result, eventId, goToNextRound }: TournamentResultProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { navigateTo } = useAppNavigation();
  // isChecking puts the Continue button in its loading state while press is at work.
  const { isChecking, press } = useConnectedPress(t('Tournament.connectionError'));
  const { isWin, roundIndex, trophyCount, isTournamentCompleted } = result;

  const continueToNextRound = () => press(goToNextRound);

  const viewLeaderboard = () =>
    navigateTo('Leaderboard', { eventId, isTournamentCompleted: isTournamentCompleted });

  // True just when neither Continue nor "Try again" is drawn, so the leaderboard button takes the
  // filled blue look. A loss in the last round keeps it outlined, as "Try again" is then the main
  // button.
  const leaderboardIsMain = isWin && isTournamentCompleted;
  const leaderboardButton = (
    <ButtonFullWidth
      label={t('Tournament.viewleaderboard')}
      backgroundColor={leaderboardIsMain ? Colors.blue2 : Colors.white}
      textColor={leaderboardIsMain ? Colors.white : Colors.blue2}
      customStyles={leaderboardIsMain ? undefined : styles.secondary}
      onPress={viewLeaderboard}
    />
  );

  // roundIndex counts from 0 and the label names the next round from 1, hence + 2: after round
  // index 0 it reads (2/3), after index 1 (3/3). Trophies show for a win that paid at least one,
  // so "x0" never appears.
  return (
    <PressGuardView style={styles.container} testID={isWin ? 'tournament-won' : 'tournament-lost'}>
      <View style={styles.summary}>
        <Picture source={isWin ? pictures.won : pictures.lost} style={styles.picture} />
        {isWin && trophyCount > 0 ? (
          <View style={styles.reward}>
            <Picture source={pictures.trophy} style={styles.trophy} />
            <CustomText textType="title2">{`x${trophyCount}`}</CustomText>
          </View>
        ) : null}
        <CustomText textType="title1" customStyles={styles.centred}>
          {t(isWin ? 'Tournament.winInfo' : 'Tournament.loseInfo')}
        </CustomText>
        {isWin && !isTournamentCompleted ? (
          <CustomText textType="body" color={Colors.gray1} customStyles={styles.centred}>
            {t('Tournament.rewardInfo')}
          </CustomText>
        ) : null}
      </View>
      <View style={styles.buttons}>
        {isWin ? (
          isTournamentCompleted ? null : (
            <ButtonFullWidth
              label={`${t('Common.continue')} (${roundIndex + 2}/${TOURNAMENT_ROUNDS})`}
              backgroundColor={Colors.blue2}
              isLoading={isChecking}
              onPress={() => void continueToNextRound()}
            />
          )
        ) : (
          <ButtonFullWidth
            label={t('Workout.tryAgain')}
            backgroundColor={Colors.blue2}
            onPress={() => navigation.goBack()}
          />
        )}
        {leaderboardButton}
      </View>
    </PressGuardView>
  );
}

/**
 * The secondary look removes the shadow twice, through shadowOpacity for iOS and elevation for
 * Android.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  summary: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: isSmallScreen ? 12 : 16,
  },
  picture: { width: PICTURE, height: PICTURE },
  reward: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  trophy: { width: TROPHY, height: TROPHY },
  centred: { textAlign: 'center' },
  buttons: { gap: 12 },
  secondary: { borderWidth: 1, borderColor: Colors.blue2, shadowOpacity: 0, elevation: 0 },
});
