// Fetches the code of the lazily loaded screens ahead of their first use, one chunk at a time,
// only while the page has nothing else to do. A screen opened before its turn loads as before.
// Only the web has idle callbacks; a phone bundles every screen and has nothing to fetch.
// Nothing starts it yet: an `import()` runs the screen's module as it arrives, which can fall in
// the middle of a tap, so it waits for a form that only fetches (the chunks' files as page
// prefetch links) before the app turns it on after its launch.

type Loader = () => Promise<unknown>;

const loaders: Loader[] = [];
let started = false;

/** Lists the loader of a chunk to fetch while the page is idle (a lazy screen's, a step's). */
export function prefetchWhenIdle(load: Loader): void {
  loaders.push(load);
}

interface IdleHost {
  requestIdleCallback?: (callback: () => void) => number;
}

/**
 * Starts fetching the listed chunks, each in an idle period of its own after the one before has
 * arrived. Runs once; stops at the first chunk that cannot be fetched (the network is gone, and
 * the screen's own load will try again when it is opened).
 */
export function startIdlePrefetch(host: IdleHost = globalThis as IdleHost): void {
  const idle = host.requestIdleCallback;
  if (started || typeof idle !== 'function') {
    return;
  }
  started = true;
  let next = 0;
  const fetchNext = () => {
    const load = loaders[next];
    next += 1;
    if (load !== undefined) {
      load().then(
        () => idle.call(host, fetchNext),
        () => undefined,
      );
    }
  };
  idle.call(host, fetchNext);
}

/** For tests: forgets what was listed and that fetching started. */
export function resetIdlePrefetch(): void {
  loaders.length = 0;
  started = false;
}
