/*
 * Shows the level ids as a scrolling grid of coloured boxes in a full-screen modal and reports the
 * one pressed. LevelSelectModal owns the Modal wrapper and turns setVisible into onClose;
 * LevelSelectModalContent lays out the grid and can be rendered without the wrapper. A press runs
 * from LevelBox through pick, which reports the id and then closes. Visibility and progress belong
 * to the caller.
 */
import { memo } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Colors } from '@/theme/Colors';
import { Constants } from '@/theme/Constants';
import { ui, useScreenMetrics } from '@/theme/ScreenMetrics';

import {
  boxMargin,
  boxSize,
  chunkRows,
  columnCount,
  levelBoxColor,
  maxContainerWidth,
} from './levelGrid';

export interface LevelSelectModalProps {
  isVisible: boolean;
  setVisible: (isVisible: boolean) => void;
  /**
   * Also called for the level already open: nothing here filters the ids, so each box can be
   * picked, completed or not.
   */
  onLevelSelect: (levelId: number) => void;
  levelIds: readonly number[];
  currentLevelId: number;
  completedLevelIds: readonly number[];
}

export function LevelSelectModal({ isVisible, setVisible, ...content }: LevelSelectModalProps) {
  const onClose = () => setVisible(false);
  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={onClose}
    >
      <LevelSelectModalContent onClose={onClose} {...content} />
    </Modal>
  );
}

/**
 * Takes the modal's props minus the visibility pair, so a prop added there reaches the content
 * through the rest spread.
 */
export interface LevelSelectModalContentProps extends Omit<
  LevelSelectModalProps,
  'isVisible' | 'setVisible'
> {
  onClose: () => void;
}

export function LevelSelectModalContent({
  onClose,
  onLevelSelect,
  levelIds,
  currentLevelId,
  completedLevelIds,
}: LevelSelectModalContentProps) {
  const { t } = useTranslation();
  // Follows the window: a turned phone or a wider browser window gets more columns.
  const numColumns = columnCount(useScreenMetrics().width, ui.horizontalSpace);
  // The modal closes without waiting for the level change that onLevelSelect may start.
  const pick = (levelId: number) => {
    onLevelSelect(levelId);
    onClose();
  };

  // Rows are keyed by their first id and boxes by their own, so ids must not repeat. With 5
  // columns the box at index 4 ends the row and gets no right margin; a shorter last row has no
  // such box, and its boxes keep their margins.
  return (
    <ScreenWrapper>
      <Header
        LeftComponent={<View style={styles.spacer} />}
        MiddleComponent={<CustomText textType="headline">{t('Common.levels')}</CustomText>}
        rightComponentType="close"
        onRightComponentPress={onClose}
      />
      <ScrollView contentContainerStyle={styles.grid}>
        {chunkRows(levelIds, numColumns).map((row) => (
          <View key={row[0]} style={styles.row}>
            {row.map((levelId, index) => (
              <LevelBox
                key={levelId}
                levelId={levelId}
                color={Colors[levelBoxColor(levelId, currentLevelId, completedLevelIds)]}
                endsRow={index === numColumns - 1}
                onPick={pick}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </ScreenWrapper>
  );
}

const LevelBox = memo(function LevelBox({
  levelId,
  color,
  endsRow,
  onPick,
}: {
  levelId: number;
  /**
   * A colour value ready for backgroundColor, already looked up in Colors by the parent.
   */
  color: string;
  endsRow: boolean;
  onPick: (levelId: number) => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={Constants.activeOpacity}
      onPress={() => onPick(levelId)}
      style={[styles.box, { backgroundColor: color }, !endsRow && styles.boxGap]}
    >
      <CustomText textType="headline" color={Colors.white}>
        {levelId}
      </CustomText>
    </TouchableOpacity>
  );
});

/**
 * Each row takes the full width up to maxContainerWidth and grid centres it, so an incomplete last
 * row lines up with the start of the others instead of being centred.
 */
const styles = StyleSheet.create({
  spacer: { width: Constants.defaultIconSize, height: Constants.defaultIconSize },
  grid: {
    alignItems: 'center',
    paddingHorizontal: ui.horizontalSpace,
    paddingTop: 10,
    paddingBottom: ui.bottomSpace,
  },
  row: {
    width: '100%',
    maxWidth: maxContainerWidth,
    flexDirection: 'row',
    marginBottom: boxMargin,
  },
  box: {
    width: boxSize,
    height: boxSize,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxGap: { marginRight: boxMargin },
});
