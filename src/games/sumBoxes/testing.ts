// A SumBoxes board laid out for the tests: where the board and each tile are drawn, and drops
// of tiles by their value. The test mocks `measureOnScreen` with `measure` below.
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { SumBoxesLevel } from '@/data/sumBoxes';
import type { ScreenBox } from '@/games/kit/drag/geometry';
import { dragPiece, flush, measuredFrom } from '@/games/kit/testing/board';

import { boxBorderWidth, cellSize, moveableBoxSize } from './layout';

export function sumBoxesStage(level: SumBoxesLevel) {
  const origin = { pageX: 20, pageY: 200 };
  const drawn = new Map<string, ScreenBox>();
  const tile = (pageX: number, pageY: number): ScreenBox => ({
    pageX,
    pageY,
    width: moveableBoxSize,
    height: moveableBoxSize,
  });
  /** Where a tile lies on the cell in `column` and `row`. */
  const cell = (column: number, row: number) =>
    tile(
      origin.pageX + column * cellSize + boxBorderWidth,
      origin.pageY + row * cellSize + boxBorderWidth,
    );
  const trayAt = (index: number) => tile(60 + index * 60, 700);
  const placed = new Set<number>();

  /** Every tile in the tray; a fresh board for every test. */
  function reset() {
    drawn.clear();
    placed.clear();
    drawn.set('sumboxes-board', {
      ...origin,
      width: level.width * cellSize,
      height: level.height * cellSize,
    });
    level.draggableValues.forEach((_, index) => drawn.set(`sumboxes-tile-${index}`, trayAt(index)));
  }

  async function layOut() {
    fireEvent(screen.getByTestId('sumboxes-board'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 150 } },
    });
    await flush();
  }

  /** The tray place of a tile showing `value` (the tray is shuffled), one not dropped yet first. */
  function tileShowing(value: number): number {
    const showing = level.draggableValues
      .map((_, index) => index)
      .filter((index) =>
        within(screen.getByTestId(`sumboxes-tile-${index}`)).queryByText(String(value)),
      );
    const index = showing.find((candidate) => !placed.has(candidate)) ?? showing[0];
    if (index === undefined) throw new Error(`no tile shows ${value}`);
    return index;
  }

  async function drop(value: number, to: ScreenBox) {
    const index = tileShowing(value);
    placed.add(index);
    drawn.set(`sumboxes-tile-${index}`, to);
    await dragPiece(`sumboxes-tile-${index}`, { x: 4, y: 4 });
    await flush();
  }

  async function solve() {
    for (const item of level.solutionItems) {
      await drop(item.value, cell(item.leftOffset, item.topOffset));
    }
  }

  return { cell, trayAt, reset, layOut, drop, solve, measure: measuredFrom(drawn) };
}
