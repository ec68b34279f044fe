/*
 * Takes the user's age group and acceptance of the terms, then moves the app to its home route.
 * Choosing a group changes only local state; accepting writes the acceptance and the group to the
 * store, then checks whether the consent form is needed. If it is, the gate comes first and its
 * completion leads home; otherwise the way home follows at once. The document links stand apart
 * from this flow.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonFullWidth } from '@/components/ButtonFullWidth';
import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { openLink } from '@/components/openLink';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { TextLink } from '@/components/TextLink';
import { Picture } from '@/components/Picture';
import { showAlert } from '@/platform/alert';
import { initAnalytics, logEvent } from '@/platform/analytics';
import { recordError } from '@/platform/crash';
import { useGDPR } from '@/services/consent';
import { openEventsTabIfLaunchedByLink, useRouteState } from '@/services/navigation';
import { acceptTerms, setAgeGroup, useAppDispatch } from '@/store';
import { Colors } from '@/theme/Colors';
import { Constants, type AgeGroup } from '@/theme/Constants';
import { ui } from '@/theme/ScreenMetrics';

import { ageGroupOptions } from './ageGroups';
import { PageSheet } from './PageSheet';

const shield = require('@/assets/images/shield.png');

export function Terms() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { setRouteState } = useRouteState();
  const { checkIfGDPRRequired, showConsentGate } = useGDPR();
  // Null until a tile is pressed. The accept button is then faded to 0.4 but still takes presses,
  // so that onAccept can ask for the missing choice.
  const [ageGroup, setChosenAgeGroup] = useState<AgeGroup | null>(null);
  const [loading, setLoading] = useState(false);
  // Doubles as the sheet's open state: a url opens PageSheet, null closes it. On iOS it stays
  // null, because links go through openLink there.
  const [link, setLink] = useState<string | null>(null);

  const handleLinkPress = (url: string) => {
    if (Platform.OS === 'ios') openLink(url, () => {});
    else setLink(url);
  };

  // The order matters: analytics is set up for the chosen group before the route changes, and the
  // launch link is handled only after home has been set. If initAnalytics rejects, the route stays
  // as it is and the caller records the error. The group comes in as an argument, so the consent
  // path uses the one that was accepted.
  const navigateToHome = async (chosen: AgeGroup) => {
    logEvent('Onboarding_Completed', { ageGroup: chosen });
    await initAnalytics(chosen);
    setRouteState('home');
    await openEventsTabIfLaunchedByLink();
  };

  const onAccept = async () => {
    // Once the loading state has rendered, a further press is dropped, so the store writes and the
    // completion event aren't repeated.
    if (loading) return;
    // Stops before anything is stored. The check also narrows the type, so the code below passes
    // on a real AgeGroup.
    if (ageGroup === null) {
      showAlert(t('Terms.ageSelectDescription'));
      return;
    }
    setLoading(true);
    try {
      // Both writes come before the consent check, so they stay in the store even if a later step
      // throws.
      dispatch(acceptTerms());
      dispatch(setAgeGroup(ageGroup));
      if (await checkIfGDPRRequired()) {
        showConsentGate({
          // This runs after onAccept has returned, when its try block can no longer catch
          // anything, so the promise needs a catch of its own.
          onComplete: () =>
            navigateToHome(ageGroup).catch((error: unknown) => {
              recordError(error, 'acceptTerms');
            }),
        });
      } else {
        await navigateToHome(ageGroup);
      }
    } catch (error) {
      recordError(error, 'acceptTerms');
    } finally {
      // Runs on success and failure alike, so a failed attempt leaves the button usable again. On
      // the consent path it doesn't wait for onComplete: loading ends once showConsentGate has
      // returned.
      setLoading(false);
    }
  };

  return (
    <ScreenWrapper>
      <Header
        MiddleComponent={
          <View style={styles.headerTitle}>
            <Picture source={shield} style={styles.shield} contentFit="contain" />
            <CustomText textType="headline">{t('Terms.header')}</CustomText>
          </View>
        }
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <CustomText textType="body" customStyles={styles.centred}>
          {t('Terms.ageSelectDescription')}
        </CustomText>
        <View style={styles.ages}>
          {ageGroupOptions.map(({ key, label }) => {
            // At most one tile matches, because the keys differ: after '25 - 44' is pressed,
            // ageGroup is 25 and only that tile is filled. Before the first press none is.
            const selected = key === ageGroup;
            return (
              <TouchableOpacity
                key={key}
                accessibilityRole="button"
                aria-selected={selected}
                activeOpacity={Constants.activeOpacity}
                onPress={() => setChosenAgeGroup(key)}
                style={[styles.age, selected && styles.ageSelected]}
              >
                <CustomText textType="headline" color={selected ? Colors.white : Colors.textBlack}>
                  {label}
                </CustomText>
              </TouchableOpacity>
            );
          })}
        </View>
        <CustomText
          textType="footnote"
          color={Colors.gray1}
          customStyles={[styles.centred, styles.terms]}
        >
          {t('Terms.termsDescription')}
        </CustomText>
        <Link
          label={t('Terms.dataCollection')}
          onPress={() => handleLinkPress(Constants.urls.dataUsage)}
        />
        <View style={styles.linkRow}>
          <Link
            label={t('Terms.termsOfService')}
            onPress={() => handleLinkPress(Constants.urls.termsOfService)}
          />
          <Link
            label={t('Terms.privacyPolicy')}
            onPress={() => handleLinkPress(Constants.urls.privacyPolicy)}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <ButtonFullWidth
          label={t('Terms.accept')}
          backgroundColor={Colors.blue2}
          isLoading={loading}
          customStyles={ageGroup === null && styles.acceptIdle}
          onPress={onAccept}
        />
      </View>
      <PageSheet url={link} onClose={() => setLink(null)} />
    </ScreenWrapper>
  );
}

function Link({ label, onPress }: { label: string; onPress: () => void }) {
  return <TextLink label={label} textType="footnote" textStyle={styles.link} onPress={onPress} />;
}

/**
 * Age tiles are 48% wide, so two fit on a line with the remaining 4% between them, and the four
 * options make two rows.
 */
const styles = StyleSheet.create({
  headerTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shield: { width: Constants.defaultIconSize, height: Constants.defaultIconSize },
  scroll: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: ui.horizontalSpace,
    paddingVertical: 16,
  },
  centred: { textAlign: 'center' },
  ages: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
    alignSelf: 'stretch',
    marginTop: 24,
    marginBottom: 32,
  },
  age: {
    width: '48%',
    height: 56,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: Colors.gray2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ageSelected: { backgroundColor: Colors.blue2, borderColor: Colors.blue2 },
  terms: { marginBottom: 12 },
  link: { textDecorationLine: 'underline', paddingVertical: 4 },
  linkRow: { flexDirection: 'row', gap: 20, marginTop: 4 },
  footer: {
    paddingHorizontal: ui.horizontalSpace,
    paddingTop: 8,
    paddingBottom: ui.bottomSpace,
  },
  acceptIdle: { opacity: 0.4 },
});
