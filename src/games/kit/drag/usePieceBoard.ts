import { createRef, useCallback, useRef, useState, type RefObject } from 'react';
import { Animated, type View } from 'react-native';

import {
  homeOffset,
  offsetFromHome,
  type Offset,
  type ScreenBox,
  type ScreenPoint,
} from './geometry';
import { measureOnScreen } from './measure';
import { GLIDE_MS, glideTo, landAt } from './pieceMotion';

export interface PieceHandles {
  pan: Animated.ValueXY;
  boxRef: RefObject<View | null>;
}

/**
 * The board's side of the piece protocol: one offset and one measuring handle per piece,
 * made once for the life of the board, the pieces' home positions, and moves by offset.
 */
export function usePieceBoard(pieceIds: readonly number[]) {
  const [handles] = useState(() => {
    const made = new Map<number, PieceHandles>();
    for (const id of pieceIds) {
      made.set(id, { pan: new Animated.ValueXY(homeOffset), boxRef: createRef<View>() });
    }
    return made;
  });
  const homes = useRef(new Map<number, ScreenBox>());
  // The settled offset of each piece, to tell its home from where it is drawn.
  const settled = useRef(new Map<number, Offset>());

  const handlesOf = useCallback((id: number) => handles.get(id) as PieceHandles, [handles]);

  /** Measures every piece where it is drawn and works out its home slot. */
  const calculateDraggableBoxes = useCallback(async () => {
    await Promise.all(
      [...handles].map(async ([id, { boxRef }]) => {
        const box = await measureOnScreen(boxRef.current);
        if (!box) return;
        const offset = settled.current.get(id) ?? homeOffset;
        homes.current.set(id, { ...box, pageX: box.pageX - offset.x, pageY: box.pageY - offset.y });
      }),
    );
  }, [handles]);

  /** Moves a piece to `destination` (a screen origin) or home (`null`), at once or gliding. */
  const movePiece = useCallback(
    (id: number, destination: ScreenPoint | null, glides: boolean, duration = GLIDE_MS) => {
      const { pan } = handlesOf(id);
      const home = homes.current.get(id);
      const point = destination && home ? offsetFromHome(destination, home) : homeOffset;
      if (glides) {
        glideTo(pan, point, () => settled.current.set(id, point), duration);
      } else {
        landAt(pan, point);
        settled.current.set(id, point);
      }
    },
    [handlesOf],
  );

  return { handlesOf, homes, calculateDraggableBoxes, movePiece };
}
