import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FontAwesome6 } from '@/components/FontAwesome6';
import { CustomText } from '@/components/CustomText';
import { useLatestRef } from '@/components/useStateRef';
import { generateUsername } from '@/events/generators';
import { useAppSelector } from '@/store';
import { Colors } from '@/theme/Colors';
import { isSmallScreen } from '@/theme/ScreenMetrics';
import { generateRandomNumber } from '@/workouts/generators';

import { roundIndexOf } from './joinedEvent';
import { RoundProgress } from './RoundProgress';
import type { OpponentData } from './types';

const COUNTDOWN = ['3', '2', '1', 'Go!'] as const;
const STEP_MS = 1000;
const HAND_OVER_MS = 400;
const AVATAR = isSmallScreen ? 40 : 48;

export interface TournamentLoadingProps {
  onCompleteLoading: () => void;
  setOpponentData: Dispatch<SetStateAction<OpponentData>>;
  opponentData: OpponentData;
  eventId: string;
}

/** The search for an opponent, then the countdown; the race starts 400 ms after "Go!". */
export function TournamentLoading({
  onCompleteLoading,
  setOpponentData,
  opponentData,
  eventId,
}: TournamentLoadingProps) {
  const { t } = useTranslation();
  const roundIndex = useAppSelector((state) => roundIndexOf(state.flow, eventId));
  const [step, setStep] = useState(0);
  const hasOpponent = opponentData.name !== undefined;
  const onCompleteRef = useLatestRef(onCompleteLoading);

  useEffect(() => {
    if (hasOpponent) return;
    const search = setTimeout(
      () => setOpponentData((opponent) => ({ ...opponent, name: generateUsername() })),
      generateRandomNumber(3000, 4000),
    );
    return () => clearTimeout(search);
  }, [hasOpponent, setOpponentData]);

  useEffect(() => {
    if (!hasOpponent) return;
    const isLast = step === COUNTDOWN.length - 1;
    const next = setTimeout(
      () => (isLast ? onCompleteRef.current() : setStep(step + 1)),
      isLast ? HAND_OVER_MS : STEP_MS,
    );
    return () => clearTimeout(next);
  }, [hasOpponent, step, onCompleteRef]);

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
            {COUNTDOWN[step]}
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
              {opponentData.name}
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

const styles = StyleSheet.create({
  container: { flex: 1 },
  top: { alignItems: 'stretch', gap: isSmallScreen ? 16 : 24, paddingTop: isSmallScreen ? 8 : 16 },
  centred: { textAlign: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  countdown: { fontSize: 50, textAlign: 'center', color: Colors.blue2 },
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

export default TournamentLoading;
