// Taps that start a navigation or a request act on the first tap at once; further taps are
// ignored until the control's window has passed without a tap.
import { useCallback, useRef } from 'react';

/** The handler wrapped so that it runs on the leading edge of each burst of calls. */
export function debounceLeading<A extends unknown[]>(
  handler: (...args: A) => void,
  windowMs: number,
): (...args: A) => void {
  let quietAt = 0;
  return (...args: A) => {
    const now = Date.now();
    const quiet = now >= quietAt;
    // Every call, ignored or not, starts the window again.
    quietAt = now + windowMs;
    if (quiet) {
      handler(...args);
    }
  };
}

/** `debounceLeading` for a control of a component: one window per mounted control. */
export function useLeadingDebounce<A extends unknown[]>(
  handler: (...args: A) => void,
  windowMs: number,
): (...args: A) => void {
  const quietAt = useRef(0);
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      const quiet = now >= quietAt.current;
      quietAt.current = now + windowMs;
      if (quiet) {
        handler(...args);
      }
    },
    [handler, windowMs],
  );
}
