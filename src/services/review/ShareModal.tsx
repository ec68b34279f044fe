/*
 * Invites the player to share the app and pays points and tickets when the share succeeds. A press
 * opens the system's share sheet; success swaps the offer for thanks, while a dismissal or an
 * error shows an alert and leaves the offer open for another try. The card stays up until the
 * player closes it, and closing goes through the onClose handed down from the provider, which
 * records the date.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonFullWidth } from '@/components/ButtonFullWidth';
import { CustomText } from '@/components/CustomText';
import { FontAwesome6 } from '@/components/FontAwesome6';
import { Picture } from '@/components/Picture';
import { showAlert } from '@/platform/alert';
import { logEvent } from '@/platform/analytics';
import { share } from '@/platform/share';
import { updatePoints, updateTicketCountByNumber, useAppDispatch } from '@/store';
import { Colors } from '@/theme/Colors';
import { Constants } from '@/theme/Constants';

import { PromptModal, PromptNotice, type PromptProps } from './PromptModal';

/**
 * React Native's bundler finds images through a require with a literal path, so the path can't be
 * built at run time.
 */
const coin = require('@/assets/images/coin.png');

const appTitle = 'Zarvo Math';

// Entries of the iOS sheet that share nothing with a friend.
const excludedActivityTypes = [
  'com.apple.UIKit.activity.CopyToPasteboard',
  'com.apple.UIKit.activity.AddToReadingList',
  'com.apple.reminders.sharingextension',
  'com.apple.freeform.sharingextension',
];

export function ShareModal({ visible, onClose }: PromptProps) {
  return (
    <PromptModal visible={visible} onClose={onClose}>
      <ShareContent onClose={onClose} />
    </PromptModal>
  );
}

function ShareContent({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // State, since it decides whether the offer or the thanks is drawn; the guard below is a ref,
  // since it must hold before the next render.
  const [shared, setShared] = useState(false);
  // The sheet is open, or the reward was given: a second press must not open another.
  const settled = useRef(false);

  // Reached only past the guard in onShareApp, which is what keeps the reward to one per showing;
  // nothing in here checks for a repeat.
  const shareSuccess = () => {
    setShared(true);
    dispatch(updateTicketCountByNumber(Constants.shareRewards.tickets));
    dispatch(updatePoints(Constants.shareRewards.points));
  };

  const onShareApp = async () => {
    if (settled.current) return;
    // Set before the await. Set after it, a second press while the sheet is open would pass the
    // check and could earn a second reward.
    settled.current = true;
    let succeeded = false;
    // A rejection is turned into false, so that a failing sheet and a dismissed one take the same
    // path below.
    try {
      succeeded = await share.share(
        { title: appTitle, message: t('Settings.shareApp'), url: Constants.urls.website },
        { subject: appTitle, dialogTitle: appTitle, excludedActivityTypes },
      );
    } catch {
      succeeded = false;
    }
    if (!succeeded) {
      // Released only on failure. After a success the guard stays set, so the reward can't be
      // earned again while this content is mounted.
      settled.current = false;
      showAlert(t('Common.errorUnknown'));
      return;
    }
    shareSuccess();
    logEvent(Platform.OS === 'ios' ? 'App_Shared_IOS' : 'App_Shared_Android');
  };

  // The title row with its cross stays in both states, so the player can leave without sharing as
  // well as after it.
  return (
    <>
      <View style={styles.titleRow}>
        <CustomText textType="headline" customStyles={styles.title}>
          {t('ShareModal.title')}
        </CustomText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('Common.close')}
          activeOpacity={Constants.activeOpacity}
          hitSlop={Constants.hitSlop20}
          onPress={onClose}
          testID="share-close"
        >
          <FontAwesome6 name="xmark" solid size={Constants.defaultIconSize} color={Colors.gray1} />
        </TouchableOpacity>
      </View>
      {shared ? (
        <PromptNotice text={t('ShareModal.shareSuccessDescription')} onContinue={onClose} />
      ) : (
        <>
          <CustomText customStyles={styles.centred}>{t('ShareModal.description')}</CustomText>
          <View style={styles.reward}>
            <Picture source={coin} style={styles.coin} contentFit="contain" />
            <CustomText textType="headline">{`+${Constants.shareRewards.points}`}</CustomText>
          </View>
          <ButtonFullWidth
            label={t('ShareModal.buttonLabel')}
            backgroundColor={Colors.blue2}
            onPress={onShareApp}
          />
        </>
      )}
    </>
  );
}

/**
 * The title takes the free width and pushes the cross to the edge. The reward centres itself, so
 * its background wraps the coin and number instead of filling the card.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 12 },
  centred: { textAlign: 'center' },
  reward: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 24,
    backgroundColor: Colors.blue4,
  },
  coin: { width: 32, height: 32 },
});
