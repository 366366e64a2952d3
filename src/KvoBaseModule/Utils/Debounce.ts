// A leading-edge debounce: the first call acts at once; later calls are ignored until the
// interval has passed since the latest call (ignored calls also restart it). Nothing runs at the
// end of the interval.

/** The function debounced on its leading edge over `intervalMs`. */
export function debounceLeading<A extends unknown[]>(
  action: (...args: A) => void,
  intervalMs: number,
): (...args: A) => void {
  let lastCall: number | null = null;
  return (...args: A) => {
    const now = Date.now();
    const quiet = lastCall === null || now - lastCall >= intervalMs;
    lastCall = now;
    if (quiet) {
      action(...args);
    }
  };
}
