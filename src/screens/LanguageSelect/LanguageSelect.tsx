/*
 * Shows the list of languages and applies the player's pick, either as an initial screen that
 * leads on to Terms or as an ordinary one that returns to where it was opened. A tap switches i18n
 * and the stored user language at once, but notifications are left alone until the player leaves
 * through the continue button or the header's back button. Two refs carry the tapped code and the
 * pending text load from the tap to that moment. The language seen at opening then decides whether
 * there is anything to reschedule.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RootStackScreenProps } from '@/services/navigation';
import { ButtonFullWidth } from '@/components/ButtonFullWidth';
import { CustomText } from '@/components/CustomText';
import { FontAwesome6 } from '@/components/FontAwesome6';
import { Header } from '@/components/Header';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Picture } from '@/components/Picture';
import { getDeviceLanguageCodes } from '@/i18n';
import { logEvent } from '@/platform/analytics';
import { navigateTo } from '@/services/navigation';
import { scheduleNotifications } from '@/services/notifications';
import { selectNotificationEvent, setUserLanguage, useAppDispatch, useAppSelector } from '@/store';
import { Colors } from '@/theme/Colors';
import { Constants, type LanguageCode } from '@/theme/Constants';
import { ui } from '@/theme/ScreenMetrics';

import { languageFlags } from './flags';
import { languageOrder } from './languageOrder';

type LanguageSelectProps =
  RootStackScreenProps<'InitLanguageSelect'> | RootStackScreenProps<'LanguageSelect'>;

export function LanguageSelect({ route, navigation }: LanguageSelectProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const notificationEvent = useAppSelector(selectNotificationEvent);
  // Opened without params, the screen counts as the ordinary one: it has a back header and its
  // button goes back.
  const isInitScreen = route.params?.isInitScreen ?? false;
  // Kept from the first render, so later switches of i18n.language do not move the point of
  // comparison.
  const [languageAtOpening] = useState(() => i18n.language);
  const currentLanguage = i18n.language;
  // The texts of a language tapped may still be on their way when the player leaves.
  const chosenLanguage = useRef(languageAtOpening);
  // Starts resolved so there is a promise to chain on before a first tap, and is a ref because no
  // drawing depends on it.
  const languageChange = useRef<Promise<unknown>>(Promise.resolve());

  const selectLanguage = (code: LanguageCode) => {
    logEvent('Language_Selected', { langKey: code });
    logEvent(`Language_Selected_${code}`);
    // Recorded before the load ends, since i18n.language may still name the old language if the
    // player leaves quickly.
    chosenLanguage.current = code;
    // The catch comes before the promise is stored, so a failed load still resolves and lets the
    // notifications be scheduled. A second tap replaces the first promise, and leaving waits for
    // the last one.
    languageChange.current = i18n.changeLanguage(code).catch(() => {
      // Texts that cannot be fetched (offline) fall back to English.
    });
    dispatch(setUserLanguage(code));
  };

  // The notification texts are fixed when scheduled, so a new language schedules again, once
  // its texts are in.
  const resetNotifications = () => {
    // Compares the final choice with the opening one, not the number of taps: opened in en, then
    // de, then en again, nothing is rescheduled.
    if (chosenLanguage.current === languageAtOpening) return;
    languageChange.current
      .then(() => scheduleNotifications({ resetBadge: false, notificationEvent }))
      .catch(() => {
        // Background work.
      });
  };

  // Rescheduling is started but not awaited, so a slow text load does not hold up leaving.
  const onContinue = () => {
    resetNotifications();
    if (isInitScreen) navigateTo(navigation, 'Terms');
    else navigation.goBack();
  };

  return (
    <ScreenWrapper>
      {isInitScreen ? (
        <View style={styles.initTop} />
      ) : (
        <Header
          leftComponentType="back"
          onLeftComponentPress={resetNotifications}
          MiddleComponent={<CustomText textType="headline">{t('Settings.language')}</CustomText>}
        />
      )}
      <CustomText textType="headline" customStyles={styles.title}>
        {t('LanguageSelect.nativeLanguage')}
      </CustomText>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {languageOrder(getDeviceLanguageCodes()).map((code) => (
          <LanguageRow
            key={code}
            code={code}
            selected={code === currentLanguage}
            onPress={() => selectLanguage(code)}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonFullWidth
          label={t('Common.continue')}
          backgroundColor={Colors.blue2}
          onPress={onContinue}
        />
      </View>
    </ScreenWrapper>
  );
}

/**
 * Looks up flag and name by code, so a new language needs an entry in both tables. The tick
 * appears on the selected row alone.
 */
function LanguageRow({
  code,
  selected,
  onPress,
}: {
  code: LanguageCode;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-selected={selected}
      activeOpacity={Constants.activeOpacity}
      onPress={onPress}
      style={[styles.row, selected && styles.rowSelected]}
    >
      <Picture source={languageFlags[code]} style={styles.flag} contentFit="contain" />
      <CustomText textType="calloutBold" customStyles={styles.name}>
        {Constants.languageOptions[code]}
      </CustomText>
      {selected ? (
        <FontAwesome6 name="check" solid size={Constants.defaultIconSize} color={Colors.blue2} />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  initTop: { height: 24 },
  title: {
    paddingHorizontal: ui.horizontalSpace,
    marginTop: 8,
    marginBottom: 16,
  },
  list: { flex: 1 },
  listContent: { paddingHorizontal: ui.horizontalSpace, gap: 10, paddingBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.gray2,
    backgroundColor: Colors.white,
  },
  rowSelected: { backgroundColor: Colors.blue4, borderColor: Colors.blue4 },
  flag: { width: 30, height: 30 },
  name: { flex: 1, marginLeft: 14 },
  footer: {
    paddingHorizontal: ui.horizontalSpace,
    paddingTop: 8,
    paddingBottom: ui.bottomSpace,
  },
});
