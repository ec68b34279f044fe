/*
 * Checks the level picker's column count, its split into rows and its box colours.
 */
import { chunkRows, columnCount, levelBoxColor } from './levelGrid';

describe('level picker grid', () => {
  // At 290 wide, 250 is left and five 50-wide boxes fit; at 289 four fit, made odd as 3. Width 420
  // is capped at 350, giving 7.
  it.each([
    [390, 20, 7],
    [420, 20, 7],
    [330, 20, 5],
    [290, 20, 5],
    [289, 20, 3],
    [250, 20, 3],
    [140, 20, 1],
    [60, 20, 1],
    [0, 20, 1],
  ])('a %i-wide window with %i margins has %i columns', (width, margin, expected) => {
    expect(columnCount(width, margin)).toBe(expected);
  });

  // 14 full rows of 7 hold 98 levels, leaving two.
  it.each([
    [100, 7, 15, [99, 100]],
    [50, 7, 8, [50]],
  ])('%i levels at %i columns make %i rows', (count, perRow, rowCount, lastRow) => {
    const rows = chunkRows(
      Array.from({ length: count }, (_, i) => i + 1),
      perRow,
    );
    expect(rows).toHaveLength(rowCount);
    expect(rows[rows.length - 1]).toEqual(lastRow);
  });

  // Being current outranks being completed.
  it.each([
    ['completed and current', 4, 4, [4], 'orange1'],
    ['current only', 4, 4, [], 'orange1'],
    ['completed only', 3, 4, [3], 'green1'],
    ['neither', 5, 4, [3], 'gray1'],
  ] as const)('%s', (_name, levelId, currentLevelId, completed, expected) => {
    expect(levelBoxColor(levelId, currentLevelId, completed)).toBe(expected);
  });
});
