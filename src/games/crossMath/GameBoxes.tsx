/*
 * Draws the level's part of the 11 × 11 id table as rows of bordered, coloured cells. What depends
 * on the level alone, borders and labels, is worked out once per level; the tone of each cell is
 * worked out anew on every render from placement, marks, hints and hover. Cell then compares those
 * results, so a drop or hover redraws just the cells whose look differs. The forwarded ref lets
 * the board measure where the grid stands.
 */
import { forwardRef, memo, useMemo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CustomText } from '@/components/CustomText';
import type { CrossMathLevelData } from '@/data/crossMath';
import { cellFills, gridLineColor } from '@/games/kit/palette';
import { isSmallScreen } from '@/theme/ScreenMetrics';

import {
  cellBorders,
  cellLabel,
  cellTone,
  rows,
  type CellBorders,
  type CellTone,
  type Marks,
  type Placement,
} from './grid';

export { CELL_CORRECT, CELL_INCORRECT, rows } from './grid';

/**
 * Shared with the pieces, so a dropped number matches the printed ones in size.
 */
export const CROSS_MATH_VALUE_FONT_SIZE = isSmallScreen ? 15 : 17;

export interface GameBoxesProps {
  /**
   * Side of one square cell; the grid's width and height are multiples of it.
   */
  cellSize: number;
  levelData: CrossMathLevelData;
  hoveredCellId: number | null;
  /**
   * Keyed by piece id, so the mark for a cell is found through the piece placed in it.
   */
  cellCorrectnessState: Marks;
  /** Which piece sits in which hidden cell. */
  cellStates: Placement;
  hintUsedCellIds: readonly number[];
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The grid of the level's cells; each cell redraws only when its own look changes. */
export const GameBoxes = forwardRef<View, GameBoxesProps>(function GameBoxes(
  {
    cellSize,
    levelData,
    hoveredCellId,
    cellCorrectnessState,
    cellStates,
    hintUsedCellIds,
    onLayout,
  },
  ref,
) {
  // Cuts the table to the level's size while ids keep their 11-wide steps: a level 5 wide has 1 to
  // 5 in its first row and 12 to 16 in its second.
  const fixed = useMemo(
    () =>
      rows.slice(0, levelData.height).map((row, r) =>
        row.slice(0, levelData.width).map((cellId, c) => {
          const content = levelData.cellIdsWithData[cellId];
          // A hidden cell has content too, but it stays blank here: printing it would give the
          // answer away, and the piece on top shows its own value.
          const isHidden = levelData.hiddenCellIds.includes(cellId);
          return {
            cellId,
            borders: cellBorders(levelData, r, c),
            label: content === undefined || isHidden ? '' : cellLabel(content),
          };
        }),
      ),
    [levelData],
  );
  // collapsable is off so that Android keeps this view in the native tree, where the ref can be
  // measured.
  return (
    <View
      ref={ref}
      collapsable={false}
      onLayout={onLayout}
      testID="cross-math-grid"
      style={{ width: levelData.width * cellSize, height: levelData.height * cellSize }}
    >
      {fixed.map((row) => (
        <View key={row[0].cellId} style={styles.row}>
          {row.map(({ cellId, borders, label }) => {
            return (
              <Cell
                key={cellId}
                cellId={cellId}
                size={cellSize}
                tone={cellTone({
                  cellId,
                  level: levelData,
                  placement: cellStates,
                  marks: cellCorrectnessState,
                  hintUsedCellIds,
                  hoveredCellId,
                })}
                borders={borders}
                label={label}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
});

/**
 * The comparison leaves out cellId, since the key ties each Cell to one id. Borders are compared
 * side by side because a new level brings new border objects, even with equal widths.
 */
const Cell = memo(
  function Cell({
    cellId,
    size,
    tone,
    borders,
    label,
  }: {
    cellId: number;
    size: number;
    tone: CellTone;
    borders: CellBorders;
    label: string;
  }) {
    return (
      <View
        testID={`cell-${cellId}`}
        style={[
          styles.cell,
          {
            width: size,
            height: size,
            backgroundColor: cellFills[tone],
            borderTopWidth: borders.top,
            borderRightWidth: borders.right,
            borderBottomWidth: borders.bottom,
            borderLeftWidth: borders.left,
          },
        ]}
      >
        {label ? (
          <CustomText textType="headline" customStyles={styles.value}>
            {label}
          </CustomText>
        ) : null}
      </View>
    );
  },
  (a, b) =>
    a.tone === b.tone &&
    a.size === b.size &&
    a.label === b.label &&
    a.borders.top === b.borders.top &&
    a.borders.right === b.borders.right &&
    a.borders.bottom === b.borders.bottom &&
    a.borders.left === b.borders.left,
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: gridLineColor,
  },
  value: { fontSize: CROSS_MATH_VALUE_FONT_SIZE },
});
