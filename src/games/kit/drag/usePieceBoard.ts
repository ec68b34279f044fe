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
  const [{ handles, drawn }] = useState(() => {
    const made = new Map<number, PieceHandles>();
    // Where each piece is drawn from its home right now, gliding or not, to tell its home
    // from where it is measured.
    const offsets = new Map<number, Offset>();
    for (const id of pieceIds) {
      const pan = new Animated.ValueXY(homeOffset);
      pan.addListener((offset) => offsets.set(id, offset));
      made.set(id, { pan, boxRef: createRef<View>() });
    }
    return { handles: made, drawn: offsets };
  });
  const homes = useRef(new Map<number, ScreenBox>());

  const handlesOf = useCallback((id: number) => handles.get(id) as PieceHandles, [handles]);

  /** Measures every piece where it is drawn and works out its home slot. */
  const calculateDraggableBoxes = useCallback(async () => {
    await Promise.all(
      [...handles].map(async ([id, { boxRef }]) => {
        const box = await measureOnScreen(boxRef.current);
        if (!box) return;
        const offset = drawn.get(id) ?? homeOffset;
        homes.current.set(id, { ...box, pageX: box.pageX - offset.x, pageY: box.pageY - offset.y });
      }),
    );
  }, [drawn, handles]);

  /** Moves a piece to `destination` (a screen origin) or home (`null`), at once or gliding. */
  const movePiece = useCallback(
    (id: number, destination: ScreenPoint | null, glides: boolean, duration = GLIDE_MS) => {
      const { pan } = handlesOf(id);
      const home = homes.current.get(id);
      const point = destination && home ? offsetFromHome(destination, home) : homeOffset;
      if (glides) glideTo(pan, point, duration);
      else landAt(pan, point);
    },
    [handlesOf],
  );

  return { handlesOf, homes, calculateDraggableBoxes, movePiece };
}
