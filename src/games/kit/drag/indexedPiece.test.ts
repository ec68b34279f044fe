/*
 * Compares the props of the piece at place 2 with copies that differ in one prop; true means the
 * piece need not redraw.
 */
import { sameIndexedPieceProps, type DraggingRecord } from './indexedPiece';

describe('redrawing a piece known by its place', () => {
  // Handlers are compared by identity, so the last row's equally empty function still counts as a
  // change.
  const onMove = () => {};
  const piece = {
    value: 4,
    draggableElementIndex: 2,
    onMove,
    currentDraggingBoxData: {} as DraggingRecord,
  };

  it.each<[string, Partial<typeof piece>, boolean]>([
    ['nothing changed', {}, true],
    ['another piece picked up', { currentDraggingBoxData: { draggableElementIndex: 0 } }, true],
    ['this piece picked up', { currentDraggingBoxData: { draggableElementIndex: 2 } }, false],
    ['a new value', { value: 5 }, false],
    ['a new move handler', { onMove: () => {} }, false],
  ])('%s: alike %s', (_name, change, alike) => {
    expect(sameIndexedPieceProps(piece, { ...piece, ...change })).toBe(alike);
  });

  it('redraws the piece that is put down', () => {
    const dragged: typeof piece = {
      ...piece,
      currentDraggingBoxData: { draggableElementIndex: 2 },
    };
    // The record names place 2 before and nothing after, so the two sides differ, true against
    // false.
    expect(sameIndexedPieceProps(dragged, piece)).toBe(false);
    expect(sameIndexedPieceProps(dragged, { ...dragged, currentDraggingBoxData: {} })).toBe(false);
  });
});
