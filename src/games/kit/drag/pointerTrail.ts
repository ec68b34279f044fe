import type { Offset } from './geometry';

/**
 * Where a dragged piece's moves come from. On the phones the pan gesture reports every move
 * itself, so the trail has nothing to add.
 */
export interface PointerTrail {
  /** Watches the piece's view for the touches that start on it; returns the undo. */
  attach(view: unknown): () => void;
  /** Follows the touch that went down on the piece last, reporting its way from there. */
  follow(onMove: (translation: Offset) => void): void;
  stop(): void;
  /** True while the trail, not the gesture, drives the piece. */
  readonly isFollowing: boolean;
}

export function createPointerTrail(): PointerTrail {
  return {
    attach: () => () => {},
    follow: () => {},
    stop: () => {},
    isFollowing: false,
  };
}
