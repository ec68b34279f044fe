/*
 * Shows the sections DATA holds for the operation in the route's params, with a title over each
 * and a PathLevelCard for each item. The store is not read here: a card looks up its own best time
 * by key, so a new time does not redraw the list through this component.
 */
import { SectionList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import type { RootStackScreenProps } from '@/services/navigation';
import { Colors } from '@/theme/Colors';
import { isSmallScreen, ui } from '@/theme/ScreenMetrics';

import { DATA, type PathItem, type PathSection } from './pathData';
import { PathLevelCard } from './PathLevelCard';

/**
 * The same key finds the stored best time. The level's number would not do in its place, since
 * level 6 of addition has the key ADD_8.
 */
const keyOf = (item: PathItem) => item.key;

// Enough rows, with their section headers, to fill a tall phone on the first frame.
const FIRST_BATCH = 16;

/** The workouts of one operation, section by section. */
export function Path({ route }: RootStackScreenProps<'Path'>) {
  const { t } = useTranslation();
  // Picks the title's translation and the sections, and travels through the cards into the
  // workout's params.
  const { operationType } = route.params;

  return (
    <ScreenWrapper>
      <Header
        leftComponentType="back"
        MiddleComponent={
          <CustomText textType="headline">{t(`Levels.${operationType}`)}</CustomText>
        }
      />
      <SectionList<PathItem, PathSection>
        sections={DATA[operationType]}
        keyExtractor={keyOf}
        initialNumToRender={FIRST_BATCH}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            <CustomText textType="title3" color={Colors.gray1}>
              {section.title}
            </CustomText>
          </View>
        )}
        renderItem={({ item }) => (
          <PathLevelCard
            workoutKey={item.key}
            examples={item.examples}
            starDurations={item.starDurations}
            levelId={item.levelId}
            operationType={operationType}
          />
        )}
      />
    </ScreenWrapper>
  );
}

/**
 * The list's padding is on its content, so rows scroll through the bottom space and the last one
 * ends above it.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: ui.horizontalSpace, paddingBottom: ui.bottomSpace },
  sectionHeader: { paddingTop: isSmallScreen ? 12 : 16, paddingBottom: 8 },
});
