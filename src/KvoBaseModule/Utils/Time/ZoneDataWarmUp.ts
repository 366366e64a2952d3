// The first reading of a time in any named zone loads the zone database, whichever zone it is
// (about 20 ms on a desktop, four times that on a slow phone); every later zone costs a fraction
// of a millisecond. The list and the menu read each takeaway's opening hours in its zone the
// moment their answer comes, between the answer and their first drawing: a screen waiting for
// that answer has the database loaded in an idle period before, so it is not paid then. Nothing
// is read or kept: the load is the runtime's own. Browsers without idle callbacks, and the
// phones, load it on the first reading as before.

/** What the warm-up needs of the page; the real one is the window. */
export interface ZoneIdleHost {
  readonly requestIdleCallback?: (callback: () => void) => number;
  readonly cancelIdleCallback?: (handle: number) => void;
}

const pageHost = (): ZoneIdleHost | undefined =>
  typeof window === 'undefined' ? undefined : window;

let loaded = false;

/** Loads the zone database in the next idle period, once a run; answers a cancel. */
export function loadZoneDataWhenIdle(
  host: ZoneIdleHost | undefined = pageHost(),
  // A zone's reading as the date library makes it (US English, with the zone's name).
  load: () => void = () => {
    new Date(0).toLocaleString('en-US', { timeZone: 'Europe/London' });
  },
): () => void {
  const idle = host?.requestIdleCallback;
  if (loaded || host === undefined || typeof idle !== 'function') {
    return () => undefined;
  }
  const handle = idle.call(host, () => {
    if (!loaded) {
      loaded = true;
      load();
    }
  });
  return () => host.cancelIdleCallback?.call(host, handle);
}
