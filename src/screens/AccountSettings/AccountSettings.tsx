/*
 * Shows the account rows: deletion for a signed-in user, and the consent choices when the route
 * asks for them. Pressing delete only opens a confirmation; once confirmed, the server deletes the
 * user, then the device signs out and the screen closes. The isDeleting state ties the two
 * together, blocking the row and showing a spinner until the request ends.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import type { RootStackScreenProps } from '@/services/navigation';
import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { showAlert } from '@/platform/alert';
import { auth } from '@/platform/auth';
import { callFunction } from '@/platform/functions';
import { SettingsItem } from '@/screens/Settings/SettingsItem';
import { currentPlatform } from '@/screens/Settings/settingsLinks';
import { useAuth } from '@/services/auth/AuthContext';
import { useGDPR } from '@/services/consent';
import { Colors } from '@/theme/Colors';
import { ui } from '@/theme/ScreenMetrics';

import { confirmDeletion } from './confirmDeletion';

export function AccountSettings({ route, navigation }: RootStackScreenProps<'AccountSettings'>) {
  const { t } = useTranslation();
  const { user } = useAuth();
  const { showConsentGate } = useGDPR();
  // Opened without params, the screen leaves the consent row out.
  const shouldShowConsentSettings = route.params?.shouldShowConsentSettings ?? false;
  const [isDeleting, setDeleting] = useState(false);

  // Only the account goes: the progress on the device stays.
  const onDelete = async () => {
    // Set before the call starts, so the disabled row can't send a second deletion.
    setDeleting(true);
    try {
      await callFunction('deleteUser');
      // Not awaited: going back doesn't wait for the sign-out, and its rejection ends here instead
      // of reaching the alert below, which would report a finished deletion as failed.
      auth.signOut().catch(() => {
        // The account is gone on the server either way.
      });
      // The player may have left while the call ran; going back then would close another screen.
      if (navigation.isFocused()) navigation.goBack();
    } catch {
      // A rejected call skips the sign-out, so the user stays signed in and can try again.
      showAlert(t('Common.errorUnknown'));
    } finally {
      // Runs after success and failure alike; without it a failed attempt would leave the row
      // disabled.
      setDeleting(false);
    }
  };

  // Nothing is deleted by the press itself: onDelete runs only if confirmDeletion calls back.
  const onDeletePress = () =>
    confirmDeletion(
      currentPlatform,
      { deleteMyAccount: t('Auth.deleteMyAccount'), cancel: t('Common.cancel') },
      () => void onDelete(),
    );

  return (
    <ScreenWrapper>
      <Header
        leftComponentType="back"
        MiddleComponent={<CustomText textType="title3">{t('Settings.account')}</CustomText>}
      />
      <ScrollView alwaysBounceVertical={false} contentContainerStyle={styles.content}>
        {user ? (
          <SettingsItem
            label={t('Auth.deleteMyAccount')}
            iconName="trash-can"
            disabled={isDeleting}
            rightComponent={
              isDeleting ? (
                <ActivityIndicator size="small" color={Colors.blue2} testID="delete-spinner" />
              ) : null
            }
            onPress={onDeletePress}
          />
        ) : null}
        {shouldShowConsentSettings ? (
          <SettingsItem
            label={t('GDPR.consentChoices')}
            icon={require('@/assets/images/privacy.png')}
            onPress={() => showConsentGate()}
          />
        ) : null}
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: ui.horizontalSpace, paddingTop: 8 },
});
