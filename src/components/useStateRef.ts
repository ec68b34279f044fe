import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';

/**
 * A value drawn from state and read by handlers from a ref that is never behind it: the
 * setter changes the ref at once, before the redraw, so a handler that runs in between (a
 * second move step, a late measurement) sees the new value. Setting an equal value draws
 * nothing, so a move step that changes nothing costs no render.
 */
export function useStateRef<T>(
  initial: T | (() => T),
  isEqual: (current: T, next: T) => boolean = Object.is,
): [T, RefObject<T>, (next: T) => void] {
  const [value, setValue] = useState(initial);
  const ref = useRef(value);
  const [equal] = useState(() => isEqual);
  const set = useCallback(
    (next: T) => {
      if (equal(ref.current, next)) return;
      ref.current = next;
      setValue(next);
    },
    [equal],
  );
  return [value, ref, set];
}

/**
 * The latest value of a prop, for handlers made once: a host that draws a new callback leaves
 * the handlers, and so everything memoised on them, as they are.
 */
export function useLatestRef<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
