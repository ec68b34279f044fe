/*
 * Shows an information button that opens a centred card with the tutorial picture over a dimmed
 * screen. Visibility is local state: it starts from defaultVisible, the button sets it, and the
 * card's own button or a system close request clears it. No callback reports either change to the
 * owner.
 */
import { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ButtonFullWidth } from '@/components/ButtonFullWidth';
import { Picture } from '@/components/Picture';
import { Colors } from '@/theme/Colors';
import { Constants } from '@/theme/Constants';

import { veil } from './palette';
import { kitPictures } from './pictures';

export interface ButtonTutorialProps {
  /**
   * An asset number, as React Native's require returns for an image, handed straight to Picture.
   */
  tutorialSource: number;
  defaultVisible?: boolean;
}

/**
 * Width of the card and both sides of the animation, so the picture is a 300 by 300 square that
 * spans the card from edge to edge.
 */
const cardWidth = 300;

export function ButtonTutorial({ tutorialSource, defaultVisible = false }: ButtonTutorialProps) {
  const { t } = useTranslation();
  // Read once: a later change of the prop leaves the view as the player left it.
  const [isVisible, setVisible] = useState(defaultVisible);
  // Also wired to onRequestClose, which Android calls for the back button; without it Back would
  // leave the card open.
  const close = () => setVisible(false);

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('Common.howToPlay')}
        activeOpacity={Constants.activeOpacity}
        hitSlop={Constants.hitSlop10}
        onPress={() => setVisible(true)}
        testID="tutorial-button"
      >
        <Picture source={kitPictures.information} style={styles.picture} />
      </TouchableOpacity>
      <Modal
        visible={isVisible}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={close}
      >
        <View style={styles.dim}>
          <View style={styles.card}>
            <Picture
              source={tutorialSource}
              style={styles.animation}
              contentFit="contain"
              testID="tutorial-animation"
            />
            <View style={styles.footer}>
              <ButtonFullWidth
                label={t('Common.continue')}
                backgroundColor={Colors.blue2}
                onPress={close}
              />
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The card hides its overflow so that the square picture is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  picture: { width: 28, height: 28 },
  dim: {
    flex: 1,
    backgroundColor: veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: cardWidth,
    backgroundColor: Colors.white,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
  },
  animation: { width: cardWidth, height: cardWidth },
  footer: { alignSelf: 'stretch', paddingHorizontal: 16, paddingBottom: 16 },
});
