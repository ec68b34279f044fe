/*
 * Lists a PathCard for each entry of pathOperations, in that order, in a scroll view under a
 * translated title. It holds no state: a card gets its operation and finds its own stars and its
 * own way to the next screen.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { isSmallScreen, ui } from '@/theme/ScreenMetrics';

import { pathOperations } from './pathData';
import { PathCard } from './PathCard';

/** The Levels tab: one path per operation. */
export function Levels() {
  const { t } = useTranslation();
  return (
    <ScreenWrapper withBottomInsets={false}>
      <Header MiddleComponent={<CustomText textType="headline">{t('Levels.title')}</CustomText>} />
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        {pathOperations.map((operation) => (
          <PathCard key={operation} operationType={operation} />
        ))}
      </ScrollView>
    </ScreenWrapper>
  );
}

/**
 * The bottom space belongs to the scrolled content, so cards pass through that strip and the last
 * one still comes to rest above it.
 */
const styles = StyleSheet.create({
  list: {
    paddingHorizontal: ui.horizontalSpace,
    paddingTop: 8,
    paddingBottom: ui.bottomSpace,
    gap: isSmallScreen ? 12 : 16,
  },
});
