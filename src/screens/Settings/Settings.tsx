/*
 * Draws the settings tab and connects its rows to navigation, links, sharing, sync, sign-out and
 * the stored switches. The signed-in user, the consent status, the platform and the age group
 * decide which rows exist, so the list changes by itself when one of those hooks reports something
 * new. Sync has two separate states: the context says whether one is running, while a local flag
 * remembers that one succeeded during this visit to the tab. Failures of sharing and sign-out are
 * mostly silent, and the clipboard fallback reports its result either way.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { FontAwesome6 } from '@/components/FontAwesome6';
import { openLink } from '@/components/openLink';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { showAlert } from '@/platform/alert';
import { logEvent } from '@/platform/analytics';
import { auth } from '@/platform/auth';
import { clipboard } from '@/platform/clipboard';
import { consentService } from '@/platform/consent';
import { share, ShareUnavailableError } from '@/platform/share';
import { useAuth } from '@/services/auth/AuthContext';
import { navigateTo } from '@/services/navigation';
import { useSync } from '@/services/sync/SyncContext';
import {
  selectAgeGroup,
  selectHapticEnabled,
  selectSoundEffectsEnabled,
  setHapticEnabled,
  setSoundEffectsEnabled,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { Colors } from '@/theme/Colors';
import { Constants, type LanguageCode } from '@/theme/Constants';
import { ui } from '@/theme/ScreenMetrics';

import { AppSwitch } from './AppSwitch';
import { brandColors } from './brandColors';
import { SettingsItem } from './SettingsItem';
import { contactMailLink, currentPlatform, showsYouTubeLink } from './settingsLinks';

const appName = 'Zarvo Math';

/** Whether consent settings apply here: asked once, when the tab is first shown. */
function useConsentSettingsApply(): boolean {
  // False until the answer arrives, so a signed-out player sees no consent row at first and it may
  // appear a moment later.
  const [applies, setApplies] = useState(false);
  useEffect(() => {
    // The request cannot be cancelled, so this flag makes an answer that arrives after unmounting
    // be ignored.
    let active = true;
    consentService.requestInfoUpdate().then(
      ({ status }) => {
        // UNKNOWN counts as applying, just like REQUIRED; only an explicit NOT_REQUIRED hides the
        // row.
        if (active) setApplies(status !== 'NOT_REQUIRED');
      },
      () => {
        // Without an answer the consent row stays hidden.
      },
    );
    return () => {
      active = false;
    };
  }, []);
  return applies;
}

export function Settings() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { user } = useAuth();
  const { syncProgress, isSyncing } = useSync();
  const ageGroup = useAppSelector(selectAgeGroup);
  const hapticEnabled = useAppSelector(selectHapticEnabled);
  const soundEffectsEnabled = useAppSelector(selectSoundEffectsEnabled);
  const shouldShowConsentSettings = useConsentSettingsApply();
  // Covers a sync started from this row during the current visit. A sync run from elsewhere shows
  // through isSyncing but does not set this.
  const [isSynced, setSynced] = useState(false);

  // Leaving the tab forgets the sync, so that coming back syncs again.
  useFocusEffect(useCallback(() => () => setSynced(false), []));

  // A press has three outcomes, checked in order: already synced gives an alert, no user opens the
  // sign-in screen, and otherwise a sync runs. Presses during a running sync are held off by the
  // row's disabled prop, not here.
  const onSyncPress = async () => {
    if (isSynced) {
      showAlert(t('Settings.alreadySynced'));
      return;
    }
    if (!user) {
      navigateTo(navigation, 'Auth');
      return;
    }
    const applied = await syncProgress(true);
    // A sync that applied nothing returns something other than true and leaves the row ready for
    // another try. The focus check matters when the player leaves while waiting: the cleanup has
    // already run by then, so setting the flag would show a stale tick on return.
    if (applied === true && navigation.isFocused()) setSynced(true);
  };

  // The mail subject is an iOS option of the share sheet and the dialog title an Android one, so
  // the second argument depends on the platform while the content stays the same.
  const onShareApp = () => {
    const isIos = currentPlatform === 'ios';
    const message = t('Settings.shareApp');
    const url = Constants.urls.website;
    share
      .share(
        { title: appName, message, url },
        isIos ? { subject: appName } : { dialogTitle: appName },
      )
      .then(
        (shared) => {
          // A dismissed sheet resolves to false and is not an error, so it is simply not counted.
          if (shared) logEvent(isIos ? 'App_Shared_IOS' : 'App_Shared_Android');
        },
        (error: unknown) => {
          // A browser without a share sheet gets the invitation to paste; any other share that
          // could not happen changes nothing.
          if (error instanceof ShareUnavailableError) copyInvitation(`${message} ${url}`);
        },
      );
  };

  // Both outcomes are handled here, so the promise cannot reject unseen and the player always
  // learns whether there is something to paste.
  const copyInvitation = (invitation: string) => {
    clipboard.copyText(invitation).then(
      () => showAlert(t('Settings.inviteCopied')),
      () => showAlert(t('Common.errorUnknown')),
    );
  };

  // Nothing is changed locally: the email and the logout row depend on user from useAuth, so after
  // a failed sign-out they stay as they were.
  const onLogout = () => {
    auth.signOut().catch(() => {
      // The account context stays as the service reports it.
    });
  };

  // Running comes before done, so a new sync started elsewhere replaces the tick with the spinner.
  // With neither, null leaves the right side of the row empty.
  let syncStatus = null;
  if (isSyncing) {
    syncStatus = <ActivityIndicator size="small" color={Colors.blue2} testID="sync-spinner" />;
  } else if (isSynced) {
    syncStatus = (
      <FontAwesome6
        name="check"
        solid
        size={Constants.defaultIconSize}
        color={Colors.blue2}
        testID="sync-done"
      />
    );
  }

  // The cast does not check anything, so i18n may hold a code missing from the table; the fallback
  // then shows the name for en instead of an empty value. With de the row reads "Deutsch".
  const languageName =
    Constants.languageOptions[i18n.language as LanguageCode] ?? Constants.languageOptions.en;

  // The account heading is always drawn, while the account row further down needs a user or a
  // consent status that applies. A signed-in player with NOT_REQUIRED therefore still gets the
  // row, and passes shouldShowConsentSettings as false to the next screen. The two switches
  // dispatch without a value, because the store flips what it holds.
  return (
    <ScreenWrapper withBottomInsets={false}>
      <ScrollView
        alwaysBounceVertical={false}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.account}>
          <CustomText textType="headline" allowFontScaling>
            {t('Settings.account')}
          </CustomText>
          {user?.email ? (
            <CustomText allowFontScaling color={Colors.gray1} customStyles={styles.email}>
              {user.email}
            </CustomText>
          ) : null}
        </View>
        {user ? null : (
          <SettingsItem
            label={t('Auth.login')}
            iconName="arrow-right-to-bracket"
            onPress={() => navigateTo(navigation, 'Auth')}
          />
        )}
        <SettingsItem
          label={t('Settings.syncProgress')}
          iconName="rotate"
          rightComponent={syncStatus}
          disabled={isSyncing}
          onPress={onSyncPress}
        />
        {showsYouTubeLink(currentPlatform, ageGroup) ? (
          <SettingsItem
            label="YouTube"
            iconName="youtube"
            iconColor={brandColors.youtube}
            onPress={() => openLink(Constants.urls.youtube)}
          />
        ) : null}
        <SettingsItem
          label="Facebook"
          iconName="facebook"
          iconColor={brandColors.facebook}
          onPress={() => openLink(Constants.urls.facebook)}
        />
        <View style={styles.sectionGap} />
        <SettingsItem
          label={t('Settings.language')}
          icon={require('@/assets/images/language.png')}
          value={languageName}
          withArrow
          withBorderTop
          onPress={() => navigateTo(navigation, 'LanguageSelect')}
        />
        <SettingsItem
          label={t('Settings.hapticFeedback')}
          icon={require('@/assets/images/vibration.png')}
          rightComponent={
            <AppSwitch
              value={hapticEnabled}
              onChange={() => dispatch(setHapticEnabled())}
              testID="haptic-switch"
            />
          }
        />
        <SettingsItem
          label={t('Settings.soundEffects')}
          icon={require('@/assets/images/sound.png')}
          rightComponent={
            <AppSwitch
              value={soundEffectsEnabled}
              onChange={() => dispatch(setSoundEffectsEnabled())}
              testID="sound-switch"
            />
          }
        />
        <SettingsItem
          label={t('Settings.inviteFriends')}
          iconName="share-nodes"
          onPress={onShareApp}
        />
        <SettingsItem
          label={t('Settings.contactUs')}
          iconName="paper-plane"
          onPress={() => openLink(contactMailLink(Constants.supportEmail, currentPlatform))}
        />
        {user || shouldShowConsentSettings ? (
          <SettingsItem
            label={t('Settings.account')}
            iconName="user"
            onPress={() => navigateTo(navigation, 'AccountSettings', { shouldShowConsentSettings })}
          />
        ) : null}
        <SettingsItem
          label={t('Terms.termsOfService')}
          icon={require('@/assets/images/terms.png')}
          onPress={() => openLink(Constants.urls.termsOfService)}
        />
        <SettingsItem
          label={t('Terms.privacyPolicy')}
          icon={require('@/assets/images/privacy.png')}
          onPress={() => openLink(Constants.urls.privacyPolicy)}
        />
        {user ? (
          <SettingsItem
            label={t('Auth.logout')}
            iconName="arrow-right-from-bracket"
            onPress={onLogout}
          />
        ) : null}
      </ScrollView>
    </ScreenWrapper>
  );
}

/**
 * The bottom space belongs to the scrolled content, not the frame, so the last row can be scrolled
 * clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: ui.horizontalSpace, paddingBottom: ui.bottomSpace },
  account: { paddingTop: 20, paddingBottom: 8 },
  email: { marginTop: 4 },
  sectionGap: { height: 24 },
});
