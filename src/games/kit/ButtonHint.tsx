/*
 * Draws a pulsing hint button and, when a solution is supplied, a full-screen modal that shows it.
 * A press goes through onPress, which drops it while the button is disabled, tells the owner
 * through onHintGranted and then opens the modal. The modal's visibility is local state, so the
 * owner learns of the press but not of the closing. The pulse runs from mount to unmount, whatever
 * the disabled state.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { ButtonFullWidth } from '@/components/ButtonFullWidth';
import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { Picture } from '@/components/Picture';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Colors } from '@/theme/Colors';
import { Constants } from '@/theme/Constants';
import { ui } from '@/theme/ScreenMetrics';

import { kitPictures } from './pictures';

export interface ButtonHintProps {
  /**
   * Content of the answer modal; without it a press only calls onHintGranted and nothing opens.
   */
  solutionComp?: ReactNode;
  isDisabled?: boolean;
  /**
   * Runs on every accepted press, repeated ones included.
   */
  onHintGranted?: () => void;
}

/**
 * The web has no native animation driver, so there the scale is animated from JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

function usePulse() {
  // The lazy initialiser keeps one Animated.Value across renders; a new value each time would
  // restart the loop through the effect's dependency.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // One round lasts 2000 ms: 1000 at rest, 500 growing to 1.2 and 500 back to 1. Ending at the
    // starting scale lets the loop repeat without a jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.delay(1000),
        Animated.timing(scale, {
          toValue: 1.2,
          duration: 500,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: 500,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [scale]);
  return scale;
}

export function ButtonHint({ solutionComp, isDisabled = false, onHintGranted }: ButtonHintProps) {
  const { t } = useTranslation();
  const scale = usePulse();
  const [isAnswerVisible, setAnswerVisible] = useState(false);

  const onPress = () => {
    // TouchableOpacity gets only the accessibility state, not the disabled prop, so this check is
    // what stops a press.
    if (isDisabled) return;
    onHintGranted?.();
    if (solutionComp) setAnswerVisible(true);
  };
  const close = () => setAnswerVisible(false);

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('Common.hint')}
        accessibilityState={{ disabled: isDisabled }}
        activeOpacity={Constants.activeOpacity}
        hitSlop={Constants.hitSlop20}
        onPress={onPress}
        testID="hint-button"
      >
        <Animated.View style={[styles.picture, { transform: [{ scale }] }]}>
          <Picture source={kitPictures.hint} style={styles.picture} />
        </Animated.View>
      </TouchableOpacity>
      {solutionComp ? (
        <Modal
          visible={isAnswerVisible}
          animationType="fade"
          presentationStyle="fullScreen"
          onRequestClose={close}
        >
          <ScreenWrapper>
            <Header
              LeftComponent={<View style={styles.picture} />}
              MiddleComponent={<CustomText textType="headline">{t('Common.answer')}</CustomText>}
              rightComponentType="close"
              onRightComponentPress={close}
            />
            <ScrollView bounces={false} contentContainerStyle={styles.answer}>
              {solutionComp}
            </ScrollView>
            <View style={styles.footer}>
              <ButtonFullWidth
                label={t('Common.close')}
                backgroundColor={Colors.blue2}
                onPress={close}
              />
            </View>
          </ScreenWrapper>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  picture: { width: 28, height: 28 },
  answer: { paddingHorizontal: ui.horizontalSpace, flexGrow: 1 },
  footer: { paddingHorizontal: ui.horizontalSpace, paddingBottom: ui.bottomSpace },
});
