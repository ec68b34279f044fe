import { useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Animated, StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { draggedCorner, type Offset, type ScreenBox } from './geometry';
import { measureOnScreen } from './measure';
import { createPointerTrail } from './pointerTrail';

/** Raise of a dragged piece, so that the finger does not hide it. */
export const DRAG_LIFT = 45;

/** What a piece tells its board after every move step and once on release. */
export interface MoveReport {
  layout: ScreenBox;
  cellId: number;
  isRelease?: true;
}

export interface DraggablePieceProps {
  pieceId: number;
  pan: Animated.ValueXY;
  boxRef: RefObject<View | null>;
  onMove: (report: MoveReport) => void;
  /** Never takes a touch (placed by a hint). */
  isLocked: boolean;
  /** Read at every touch-down: the board takes no more moves once it is set. */
  isDisabledRef: RefObject<boolean>;
  isDragging: boolean;
  /** How far a dragged piece is raised; 45 unless the board says otherwise. */
  lift?: number;
  /** The moving square, which is measured. */
  boxStyle: StyleProp<ViewStyle>;
  /** Drawn behind the moving square and moving with it. */
  backing?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

type PieceInputs = Pick<
  DraggablePieceProps,
  'pieceId' | 'pan' | 'boxRef' | 'onMove' | 'isLocked' | 'isDisabledRef'
> & { lift: number };

/**
 * One piece's pan gesture. It takes the touch at once, with no threshold; a piece that is
 * locked, or whose board takes no more moves, at touch-down ignores the whole touch. While
 * the finger moves only the offset changes; the corner is worked out from the box measured
 * when the drag starts, and measured again on release.
 */
function createDrag(testID?: string) {
  let inputs: PieceInputs | null = null;
  let start: ScreenBox | null = null;
  let isRefused = false;
  const trail = createPointerTrail();

  // The drag's latest move, and the measuring of its start that its reports wait for.
  let moved: Offset | null = null;
  let measuring: Promise<unknown> = Promise.resolve();

  const report = (translation: Offset) => {
    if (!inputs || !start) return;
    const corner = draggedCorner(start, translation, inputs.lift);
    inputs.onMove({ layout: { ...start, ...corner }, cellId: inputs.pieceId });
  };

  const follow = (translation: Offset) => {
    if (!inputs) return;
    inputs.pan.setValue(translation);
    moved = translation;
    report(translation);
  };

  const release = () => {
    trail.stop();
    if (!inputs || isRefused) return;
    const { boxRef, onMove, pieceId } = inputs;
    // After the start is known: a flick let go at once still tells its move before its drop.
    void measuring
      .then(() => {
        start = null;
        return measureOnScreen(boxRef.current);
      })
      .then((layout) => {
        if (layout) onMove({ layout, cellId: pieceId, isRelease: true });
      });
  };

  // Manual activation would need Reanimated on the phones; a zero distance claims as early.
  const gesture = Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .onBegin(() => {
      isRefused = !inputs || inputs.isLocked || inputs.isDisabledRef.current;
    })
    .onStart(() => {
      if (!inputs || isRefused) return;
      const { pan, boxRef } = inputs;
      // A glide still running is cut short where it is, and the drag starts from there.
      pan.stopAnimation();
      pan.extractOffset();
      start = null;
      moved = null;
      measuring = measureOnScreen(boxRef.current).then((box) => {
        start = box;
        // Moves made while the piece was measured are told now, as one.
        if (moved) report(moved);
      });
      trail.follow(follow);
    })
    .onUpdate((event) => {
      if (isRefused || trail.isFollowing) return;
      follow({ x: event.translationX, y: event.translationY });
    })
    // Also after a cancelled drag, so that the piece never stays in mid-air.
    .onEnd(release);
  if (testID) gesture.withTestId(testID);

  return {
    gesture,
    attach: (view: unknown) => trail.attach(view),
    update(next: PieceInputs) {
      inputs = next;
    },
  };
}

export function DraggablePiece({
  pieceId,
  pan,
  boxRef,
  onMove,
  isLocked,
  isDisabledRef,
  isDragging,
  lift = DRAG_LIFT,
  boxStyle,
  backing,
  children,
  testID,
}: DraggablePieceProps) {
  const [drag] = useState(() => createDrag(testID));
  const pieceRef = useRef<View>(null);
  useLayoutEffect(() => drag.attach(pieceRef.current), [drag]);
  useLayoutEffect(() => {
    drag.update({ pieceId, pan, boxRef, onMove, isLocked, isDisabledRef, lift });
  }, [drag, pieceId, pan, boxRef, onMove, isLocked, isDisabledRef, lift]);

  const transform = useMemo(
    () => [{ translateX: pan.x }, { translateY: pan.y }, { translateY: isDragging ? -lift : 0 }],
    [pan, isDragging, lift],
  );

  return (
    <GestureDetector gesture={drag.gesture}>
      <Animated.View
        ref={pieceRef}
        style={[styles.piece, isDragging && pieceStyles.raised, { transform }]}
      >
        {backing}
        <Animated.View ref={boxRef} style={boxStyle} collapsable={false} testID={testID}>
          {children}
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

/** Lifts a dragged piece, or the slot that holds it, above its neighbours. */
export const pieceStyles = StyleSheet.create({
  raised: { zIndex: 10, elevation: 10 },
});

const styles = StyleSheet.create({
  piece: { alignItems: 'center', justifyContent: 'center' },
});
