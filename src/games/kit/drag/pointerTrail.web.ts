import type { Offset } from './geometry';
import type { PointerTrail } from './pointerTrail';

interface Down {
  pointerId: number;
  clientX: number;
  clientY: number;
}

/**
 * In the browser the pan gesture drops the move that takes the pointer across the piece's own
 * box (a quick flick, or the move just after the lift): the piece would stay behind and its
 * drop be judged where it was left. So a drag follows the pointer itself, from the window,
 * from the point where it went down on the piece.
 */
export function createPointerTrail(): PointerTrail {
  let down: Down | null = null;
  let following: Down | null = null;
  let report: ((translation: Offset) => void) | null = null;

  const onPointerMove = (event: PointerEvent) => {
    if (!following || event.pointerId !== following.pointerId) return;
    report?.({ x: event.clientX - following.clientX, y: event.clientY - following.clientY });
  };
  const onPointerEnd = (event: PointerEvent) => {
    if (following && event.pointerId === following.pointerId) stop();
  };

  function stop() {
    following = null;
    report = null;
    window.removeEventListener('pointermove', onPointerMove, true);
    window.removeEventListener('pointerup', onPointerEnd, true);
    window.removeEventListener('pointercancel', onPointerEnd, true);
  }

  return {
    attach(view) {
      const element = view as HTMLElement | null;
      if (!element?.addEventListener) return () => {};
      const onPointerDown = (event: PointerEvent) => {
        down = { pointerId: event.pointerId, clientX: event.clientX, clientY: event.clientY };
      };
      // Capturing, so the touch is known before the gesture, which listens above it, begins.
      element.addEventListener('pointerdown', onPointerDown, true);
      return () => {
        element.removeEventListener('pointerdown', onPointerDown, true);
        stop();
      };
    },
    follow(onMove) {
      stop();
      if (!down) return;
      following = down;
      report = onMove;
      window.addEventListener('pointermove', onPointerMove, true);
      window.addEventListener('pointerup', onPointerEnd, true);
      window.addEventListener('pointercancel', onPointerEnd, true);
    },
    stop,
    get isFollowing() {
      return following !== null;
    },
  };
}
