/*
 * Draws the screen shown before a race. The top holds a fixed line of text and the progress
 * through the rounds, read from the store for this event. The middle and the bottom both depend on
 * whether an opponent name has arrived: until then a search text with a spinner shows, afterwards
 * the countdown word and the opponent's row. It holds no timer and no state of its own, so whoever
 * renders it moves it on through its props.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FontAwesome6 } from '@/components/FontAwesome6';
import { CustomText } from '@/components/CustomText';
import { useAppSelector } from '@/store';
import { Colors } from '@/theme/Colors';
import { isSmallScreen } from '@/theme/ScreenMetrics';

import { roundIndexOf } from './joinedEvent';
import { RoundProgress } from './RoundProgress';
import { COUNTDOWN } from './roundSteps';

/**
 * Every avatar size derives from this: at 48 the icon is 24, the corner radius 24, which makes a
 * circle, and the bottom area at least 88 high.
 */
const AVATAR = isSmallScreen ? 40 : 48;
const COUNTDOWN_FONT_SIZE = 50;

export interface TournamentLoadingProps {
  eventId: string;
  /** Absent while the search runs. */
  opponentName: string | undefined;
  /** The countdown's word, an index of COUNTDOWN. */
  countdownStep: number;
}

/** The rounds of the tournament, the search for an opponent, then the countdown. */
export function TournamentLoading({
  eventId,
  opponentName,
  countdownStep,
}: TournamentLoadingProps) {
  const { t } = useTranslation();
  // The selector returns a plain number, 0 for an event never joined, so other changes in the
  // store don't draw this screen again.
  const roundIndex = useAppSelector((state) => roundIndexOf(state.flow, eventId));
  // Compares with undefined and not by truthiness, so an empty name would still count as found.
  const hasOpponent = opponentName !== undefined;

  return (
    <View style={styles.container}>
      <View style={styles.top}>
        <CustomText textType="title3" customStyles={styles.centred}>
          {t('Tournament.finishFirst')}
        </CustomText>
        <RoundProgress currentRoundIndex={roundIndex} />
      </View>
      <View style={styles.middle}>
        {hasOpponent ? (
          <CustomText textType="extraLargeTitle" customStyles={styles.countdown}>
            {COUNTDOWN[countdownStep]}
          </CustomText>
        ) : null}
      </View>
      <View style={styles.bottom}>
        {hasOpponent ? (
          <View style={styles.opponent} testID="tournament-opponent">
            <View style={styles.avatar}>
              <FontAwesome6 name="user" solid size={AVATAR / 2} color={Colors.white} />
            </View>
            <CustomText textType="headline" numberOfLines={1} customStyles={styles.name}>
              {opponentName}
            </CustomText>
          </View>
        ) : (
          <>
            <CustomText textType="headline" color={Colors.gray1}>
              {t('Tournament.searchingOpponent')}
            </CustomText>
            <ActivityIndicator size="large" color={Colors.blue2} />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The flexible middle takes the height left over, and the minimum height of the bottom limits the
 * jump when the opponent's row replaces the spinner.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  top: { alignItems: 'stretch', gap: isSmallScreen ? 16 : 24, paddingTop: isSmallScreen ? 8 : 16 },
  centred: { textAlign: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  countdown: { fontSize: COUNTDOWN_FONT_SIZE, textAlign: 'center', color: Colors.blue2 },
  bottom: {
    minHeight: AVATAR + 40,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  opponent: { flexDirection: 'row', alignItems: 'center', gap: 12, maxWidth: '100%' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: Colors.red1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flexShrink: 1 },
});
