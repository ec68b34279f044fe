import { useCallback, useRef, type RefObject } from 'react';
import type { Animated, View } from 'react-native';

import { homeOffset } from '@/games/kit/drag/geometry';
import { measureOnScreen } from '@/games/kit/drag/measure';
import { landAt } from '@/games/kit/drag/pieceMotion';
import { useLatestRef, useStateRef } from '@/components/useStateRef';

import type { MasterMindMoveReport } from './MasterMindDraggableBox';
import {
  buildExpressionWithBoxes,
  expressionValue,
  getIsMoveEndVisible,
  getIsMoveStartVisible,
  hitTest,
  noTouch,
  paletteTokens,
  releaseExpressionToken,
  releasePaletteToken,
  type BoxEntry,
  type RowGeometry,
  type Token,
  type Touch,
} from './rules';

/** Where a dragged token comes from: the expression row, or the operator palette. */
export type DragSource = 'row' | 'palette';

interface Drag {
  source: DragSource;
  index: number;
  pan: Animated.ValueXY;
}

const sameTouch = (a: Touch, b: Touch) =>
  a.touchedExpressionWithBoxesElementIndex === b.touchedExpressionWithBoxesElementIndex &&
  a.isMoveStartTouched === b.isMoveStartTouched &&
  a.isMoveEndTouched === b.isMoveEndTouched;

const sameDrag = (a: Drag | null, b: Drag | null) =>
  a?.source === b?.source && a?.index === b?.index;

const isDragOf = (drag: Drag | null, source: DragSource, index: number) =>
  drag !== null && drag.source === source && drag.index === index;

const pieceKey = (source: DragSource, index: number) => `${source}-${index}`;

export interface ExpressionDragOptions {
  numbers: readonly number[];
  target: number;
  /** Set once the level is solved: no drag changes the row from then on. */
  isSolvedRef: RefObject<boolean>;
  onSolve: () => void;
  geometry: RowGeometry;
}

/**
 * The MasterMind row and the drags that change it: one drag at a time, judged on every
 * change of the row. The row with drop slots belongs to the drag that built it; a piece that
 * a second finger drags meanwhile, or one held when Undo is pressed, stays home until it is
 * let go.
 */
export function useExpressionDrag({
  numbers,
  target,
  isSolvedRef,
  onSolve,
  geometry,
}: ExpressionDragOptions) {
  const [expression, expressionRef, setExpressionState] = useStateRef<Token[]>(() => [...numbers]);
  const [withBoxes, withBoxesRef, setWithBoxes] = useStateRef<BoxEntry[]>([]);
  const [touch, , setTouch] = useStateRef<Touch>(noTouch, sameTouch);
  const [drag, dragRef, setDrag] = useStateRef<Drag | null>(null, sameDrag);
  const valueRef = useRef<number | null>(null);
  const refused = useRef(new Set<string>());
  const layerRef = useRef<View>(null);
  const geometryRef = useLatestRef(geometry);

  const setExpression = useCallback(
    (next: Token[]) => {
      setExpressionState(next);
      // A piece refused while it stood past the new row's end has gone with its place.
      for (const key of refused.current) {
        const [source, index] = key.split('-');
        if (source === 'row' && Number(index) >= next.length) refused.current.delete(key);
      }
      const value = expressionValue(next);
      if (value === valueRef.current) return;
      valueRef.current = value;
      if (value === target) onSolve();
    },
    [onSolve, setExpressionState, target],
  );

  const endDrag = useCallback(() => {
    setDrag(null);
    setWithBoxes([]);
    setTouch(noTouch);
  }, [setDrag, setTouch, setWithBoxes]);

  /** Whether a piece's report is kept from the row, and so the piece from leaving home. */
  const isRefused = (source: DragSource, index: number, isRelease: boolean) => {
    const key = pieceKey(source, index);
    const current = dragRef.current;
    if (!refused.current.has(key) && (current === null || isDragOf(current, source, index))) {
      return false;
    }
    if (isRelease) refused.current.delete(key);
    else refused.current.add(key);
    return true;
  };

  const beginDrag = (source: DragSource, index: number, pan: Animated.ValueXY) => {
    const current = expressionRef.current;
    const token = source === 'row' ? current[index] : paletteTokens[index];
    setDrag({ source, index, pan });
    setWithBoxes(buildExpressionWithBoxes(current, token));
  };

  /** Where the dragged token is, from the layer measured afresh. */
  const getTouchedExpressionWithBoxesElIndex = async (
    source: DragSource,
    { layout, draggableElementIndex }: MasterMindMoveReport,
  ): Promise<Touch> => {
    const layer = await measureOnScreen(layerRef.current);
    if (!layer) return noTouch;
    const current = expressionRef.current;
    const fromRow = source === 'row';
    return hitTest({
      center: { x: layout.pageX + layout.width / 2, y: layout.pageY + layout.height / 2 },
      layer,
      entryCount: withBoxesRef.current.length,
      canMoveToStart: fromRow && getIsMoveStartVisible(current, draggableElementIndex),
      canMoveToEnd: fromRow && getIsMoveEndVisible(current, draggableElementIndex),
      geometry: geometryRef.current,
    });
  };

  const dropToken = (source: DragSource, index: number, found: Touch) => {
    const current = expressionRef.current;
    setExpression(
      source === 'row'
        ? releaseExpressionToken(current, withBoxesRef.current, index, found)
        : releasePaletteToken(
            current,
            withBoxesRef.current,
            paletteTokens[index],
            found.touchedExpressionWithBoxesElementIndex,
          ),
    );
  };

  /** One move step or the release of a token dragged from the row or from the palette. */
  const moveToken = async (source: DragSource, report: MasterMindMoveReport) => {
    const { draggableElementIndex: index, isRelease = false, pan } = report;
    if (isSolvedRef.current || isRefused(source, index, isRelease)) {
      landAt(pan, homeOffset);
      return;
    }
    if (!isRelease && !isDragOf(dragRef.current, source, index)) beginDrag(source, index, pan);
    const found = await getTouchedExpressionWithBoxesElIndex(source, report);
    // The drag may have ended while the layer was measured (Undo): its answer changes nothing.
    const isOwnDrag = isDragOf(dragRef.current, source, index);
    if (!isRelease) {
      if (isOwnDrag) setTouch(found);
      return;
    }
    landAt(pan, homeOffset);
    if (isOwnDrag) dropToken(source, index, found);
    if (isOwnDrag || dragRef.current === null) endDrag();
  };
  // Made once: the pieces keep their handlers, and read the row as it stands at each event.
  const moveTokenRef = useLatestRef(moveToken);
  const onExpressionDraggableBoxMove = useCallback(
    (report: MasterMindMoveReport) => moveTokenRef.current('row', report),
    [moveTokenRef],
  );
  const onOperatorDraggableBoxMove = useCallback(
    (report: MasterMindMoveReport) => moveTokenRef.current('palette', report),
    [moveTokenRef],
  );

  /** Back to the level's numbers; a piece held meanwhile goes home and its drop is refused. */
  const onUndo = () => {
    if (isSolvedRef.current) return;
    const held = dragRef.current;
    if (held) {
      refused.current.add(pieceKey(held.source, held.index));
      landAt(held.pan, homeOffset);
      endDrag();
    }
    setExpression([...numbers]);
  };

  return {
    expression,
    withBoxes,
    touch,
    draggedIndex: drag?.source === 'row' ? drag.index : null,
    paletteIndex: drag?.source === 'palette' ? drag.index : null,
    layerRef,
    onExpressionDraggableBoxMove,
    onOperatorDraggableBoxMove,
    onUndo,
  };
}
