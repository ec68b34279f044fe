/*
 * Draws a tournament's rounds as a row of ringed dots joined by bars, with the trophies a win in
 * that round pays underneath. One round index drives the colours: a ring or bar turns orange once
 * its round is reached, a dot only once its round is won. The index is 0-based, so the round being
 * played shows an orange ring around a grey dot. Nothing is stored here; a new index redraws the
 * row.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Picture } from '@/components/Picture';
import { getTournamentRewardsWhenWin } from '@/events/generators';
import { Colors } from '@/theme/Colors';
import { isSmallScreen } from '@/theme/ScreenMetrics';

import { TOURNAMENT_ROUNDS } from './joinedEvent';

const trophy = require('@/assets/images/trophy.png');

const ROUNDS = Array.from({ length: TOURNAMENT_ROUNDS }, (_, round) => round);
const RING = isSmallScreen ? 30 : 36;
const RING_WIDTH = 4;
const DOT = RING / 3;
const BAR_HEIGHT = 4;
const BAR_MAX_WIDTH = 80;
// Each bar reaches under the steps beside it, up to their rings.
const BAR_INSET = 4;
const TROPHY = 22;

/** Per round of the tournament, whether it is already won. */
export function getSteps(roundIndex: number): boolean[] {
  // The comparison is strict, so the round being played does not count as won: index 1 of three
  // rounds gives [true, false, false], and index 0 gives no wins.
  return ROUNDS.map((round) => round < roundIndex);
}

function Step({ round, isReached, isWon }: { round: number; isReached: boolean; isWon: boolean }) {
  const { trophyCount } = getTournamentRewardsWhenWin(round);
  return (
    <View style={styles.step}>
      <View
        style={[styles.ring, { borderColor: isReached ? Colors.orange1 : Colors.gray2 }]}
        testID={`round-ring-${round}`}
      >
        <View
          style={[styles.dot, { backgroundColor: isWon ? Colors.orange1 : Colors.gray2 }]}
          testID={`round-dot-${round}`}
        />
      </View>
      <View style={styles.reward}>
        <Picture source={trophy} style={styles.trophy} />
        <CustomText textType="calloutBold">{`x${trophyCount}`}</CustomText>
      </View>
    </View>
  );
}

/** The three rounds of a tournament, those won and the one to play, with their trophies. */
export function RoundProgress({ currentRoundIndex }: { currentRoundIndex: number }) {
  const steps = getSteps(currentRoundIndex);
  // The bar before a round takes that round's reached state, and the first round has none. At
  // index 1 the bar into round 1 is orange and the one into round 2 stays grey.
  return (
    <View style={styles.row}>
      {steps.map((isWon, round) => (
        <Fragment key={round}>
          {round > 0 ? (
            <View
              style={[
                styles.bar,
                { backgroundColor: currentRoundIndex >= round ? Colors.orange1 : Colors.gray2 },
              ]}
            />
          ) : null}
          <Step round={round} isReached={round <= currentRoundIndex} isWon={isWon} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Bar geometry follows RING. With a 36 ring the step is 72 wide, leaving 18 beside the ring; the
 * bar's margin of 4 - 18 = -14 takes back all but 4 of it. Its top margin of (36 - 4) / 2 = 16
 * centres it on the ring.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  step: { alignItems: 'center', width: RING * 2 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: RING_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  bar: {
    flex: 1,
    maxWidth: BAR_MAX_WIDTH,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    marginTop: (RING - BAR_HEIGHT) / 2,
    marginHorizontal: BAR_INSET - RING / 2,
  },
  reward: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  trophy: { width: TROPHY, height: TROPHY },
});
