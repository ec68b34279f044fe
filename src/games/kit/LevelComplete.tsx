/*
 * Renders the panel shown after a solved level: tick, praise, earned points and the button that
 * moves on. LevelComplete takes plain values, while CompletionPanel feeds it from a
 * LevelCompletion object inside a container styled by the board. Neither holds state; the points,
 * the loading flag and the continue action come from the caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ButtonFullWidth } from '@/components/ButtonFullWidth';
import { CustomText } from '@/components/CustomText';
import { Picture } from '@/components/Picture';
import { Colors } from '@/theme/Colors';
import { isSmallScreen, ui } from '@/theme/ScreenMetrics';

import { kitPictures } from './pictures';
import type { LevelCompletion } from './useLevelCompletion';

export interface LevelCompleteProps {
  onContinue: () => void;
  /**
   * Left out or 0 means there is no award to show.
   */
  pointsEarned?: number;
  isContinueLoading: boolean;
  withImage?: boolean;
}

export function LevelComplete({
  onContinue,
  pointsEarned,
  isContinueLoading,
  withImage = true,
}: LevelCompleteProps) {
  const { t } = useTranslation();
  // With 5 points the row shows "+5"; with undefined, 0 or a negative number the text is empty and
  // the row gets opacity 0. The row stays in the layout, holding its space above the button.
  const hasReward = pointsEarned !== undefined && pointsEarned > 0;

  return (
    <View style={styles.container}>
      <View style={styles.upper}>
        {withImage ? <Picture source={kitPictures.check} style={styles.tick} /> : null}
        {isSmallScreen ? null : (
          <CustomText textType="title2" color={Colors.green1}>
            {t('Common.correct')}
          </CustomText>
        )}
        <View style={[styles.reward, !hasReward && styles.hidden]}>
          <Picture source={kitPictures.coin} style={styles.coin} testID="level-complete-coin" />
          <CustomText textType="headline">{hasReward ? `+${pointsEarned}` : ''}</CustomText>
        </View>
      </View>
      <View style={styles.button}>
        <ButtonFullWidth
          label={t('Common.continue')}
          backgroundColor={Colors.blue2}
          isLoading={isContinueLoading}
          onPress={onContinue}
        />
      </View>
    </View>
  );
}

export interface CompletionPanelProps {
  completion: LevelCompletion;
  style: StyleProp<ViewStyle>;
  withImage?: boolean;
}

/** The panel of a board's own completion, in the place the board gives it. */
export function CompletionPanel({ completion, style, withImage }: CompletionPanelProps) {
  // An undefined withImage still ends up as true, since the default in LevelComplete applies to
  // undefined. The style has to give this View its room, because the container inside stretches
  // with flex 1.
  return (
    <View style={style}>
      <LevelComplete
        onContinue={completion.continueLevel}
        pointsEarned={completion.pointsEarned}
        isContinueLoading={completion.isContinueLoading}
        withImage={withImage}
      />
    </View>
  );
}

/** The panel laid over the whole board, clear of the screen's bottom edge. */
export const completionOverlay = StyleSheet.create({
  board: { ...StyleSheet.absoluteFill, paddingBottom: ui.bottomSpace },
}).board;

/**
 * Both container and upper stretch and align to the end, so spare height gathers above the tick
 * and the button sits at the bottom.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    width: '100%',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: ui.horizontalSpace,
  },
  upper: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: isSmallScreen ? 0 : 10,
  },
  tick: { width: 60, height: 60, marginBottom: 10 },
  reward: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  hidden: { opacity: 0 },
  coin: { width: 30, height: 30, marginRight: 5 },
  button: { width: '100%', marginTop: 10 },
});
