/*
 * Draws two racers' counts as bars towards one shared target. `RaceProgress` hands each count to a
 * `Racer`, which turns it into a per cent for `ProgressBar` and writes the plain count over the
 * bar. Nothing is kept here: both bars follow the `race` prop.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FontAwesome6 } from '@/components/FontAwesome6';
import { CustomText } from '@/components/CustomText';
import { Colors } from '@/theme/Colors';
import { isSmallScreen } from '@/theme/ScreenMetrics';

import { raceInset } from './layout';
import { opponentBarFill, playerBarFill } from './palette';
import { ProgressBar } from './ProgressBar';
import type { TournamentGameState } from './types';

const BAR_HEIGHT = isSmallScreen ? 20 : 24;
const ICON = isSmallScreen ? 16 : 20;

/**
 * Rounds up, so 1 of 3 gives 34. A target of 0 gives 0 instead of dividing by zero. A count past
 * the target gives more than 100, which `ProgressBar` cuts.
 */
export const progressPercent = (count: number, target: number) =>
  target > 0 ? Math.ceil((count / target) * 100) : 0;

/**
 * The outer view is one accessible element, so a screen reader speaks the name and count together,
 * such as "3/10" after the label.
 */
function Racer({
  count,
  target,
  fillColor,
  label,
  testID,
}: {
  count: number;
  target: number;
  fillColor: string;
  label: string;
  testID: string;
}) {
  const text = `${count}/${target}`;
  return (
    <View style={styles.racer} accessible accessibilityLabel={`${label} ${text}`} testID={testID}>
      <ProgressBar
        barColor={Colors.gray3}
        fillColor={fillColor}
        height={BAR_HEIGHT}
        progress={progressPercent(count, target)}
      />
      <View style={styles.count} pointerEvents="none">
        <CustomText textType="footnote" customStyles={styles.countText}>
          {text}
        </CustomText>
      </View>
    </View>
  );
}

/** The race in the header: the player's bar against the opponent's. */
export function RaceProgress({
  race: { userProgress, opponentProgress, targetProgress },
  opponentName,
}: {
  race: TournamentGameState;
  opponentName: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <FontAwesome6 name="user" solid size={ICON} color={Colors.blue2} />
      <Racer
        count={userProgress}
        target={targetProgress}
        fillColor={playerBarFill}
        label={t('Tournament.you')}
        testID="race-player"
      />
      <CustomText textType="calloutBold">VS</CustomText>
      <Racer
        count={opponentProgress}
        target={targetProgress}
        fillColor={opponentBarFill}
        label={opponentName}
        testID="race-opponent"
      />
      <FontAwesome6 name="user" solid size={ICON} color={Colors.red1} />
    </View>
  );
}

/**
 * `count` lies over the bar without adding height, and tabular digits keep the text from shifting
 * as the count changes.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: isSmallScreen ? 6 : 8,
    paddingHorizontal: raceInset,
  },
  racer: { flex: 1, justifyContent: 'center' },
  count: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  countText: { fontVariant: ['tabular-nums'] },
});
