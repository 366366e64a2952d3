// After the first screen, the web page fetches the code that no start needs (the other screens,
// the steps loaded on first use) into its cache while it has nothing else to do, so that a
// screen opened later waits on no download. The files are only fetched, as page prefetch links,
// one at a time and each in an idle period of its own: nothing of them runs until its screen or
// step asks for it, so no module's work falls into a tap. The build lists the files beside them.
// The first of them waits some seconds after the launch: the first screen's own requests that
// follow it (the takeaway list after its wait, its pictures) have the network to themselves, where
// on a slow one the two hundred small files would share it with them.
// Phones bundle every screen; browsers without idle callbacks, and visitors who asked to save
// data, fetch nothing ahead.
//
// The files of a screen's first visit that no start fetches (the build's list per screen, for
// the screens config/startupPreload.ts names in PREFETCHED_SCREENS: the menu) come the same way,
// in an idle period: as prefetch links while a takeaway list shows, from which a tap opens the
// menu, and as module preload links while the single takeaway's launch runs, its site opening on
// the menu. Either way a screen's code runs only when its wrapper first renders.

/** What the page needs of the browser; the real one is the window. */
export interface PrefetchHost {
  readonly requestIdleCallback?: (callback: () => void) => number;
  readonly setTimeout: (callback: () => void, delay: number) => unknown;
  readonly fetch: (address: string) => Promise<{ ok: boolean; json(): Promise<unknown> }>;
  readonly document: {
    createElement(tag: 'link'): HTMLLinkElement;
    readonly head: { appendChild(node: HTMLLinkElement): unknown };
  };
  /** The visitor asked the browser to save data. */
  readonly saveData: boolean;
}

/** How long after the launch the page starts fetching ahead. */
export const PREFETCH_DELAY_MS = 5000;

/** The file, beside the chunks, in which the build lists the chunks that no start fetches. */
export const LATER_FILES_LIST = 'assets/later-chunks.json';

/**
 * The file, beside the chunks, in which the build lists, per screen fetched ahead of its first
 * visit, the chunks of that visit that no start fetches.
 */
export const SCREEN_FILES_LIST = 'assets/screen-chunks.json';

// Only the build's own chunk files: a name with a path, a scheme or a query is never fetched.
const CHUNK_FILE = /^assets\/[\w.-]+\.js$/;

let started = false;

/** The chunk files of the build's list, in its order; anything else it holds is dropped. */
export function chunkFilesOf(list: unknown): string[] {
  return Array.isArray(list)
    ? list.filter((file): file is string => typeof file === 'string' && CHUNK_FILE.test(file))
    : [];
}

/** The chunk files the build's list of screens gives the screen; none for anything else. */
function screenFilesOf(list: unknown, screen: string): string[] {
  return typeof list === 'object' && list !== null && !Array.isArray(list)
    ? chunkFilesOf(Reflect.get(list, screen))
    : [];
}

/** How a screen's files are fetched ahead: into the cache, or also parsed as modules. */
export type ScreenPrefetch = 'prefetch' | 'modulepreload';

// The screens whose files are fetched or being fetched: once in a run is enough.
const prefetchedScreens = new Set<string>();

/**
 * Fetches the files of the screen's first visit (the build's list at `base` + `listFile`) in
 * the next idle period, one link per file. Nothing of them runs: the screen's module runs when
 * its wrapper first renders, which then waits on no download. `modulepreload` also parses them,
 * for the screen the page is about to show; `prefetch` only puts them into the cache. Once per
 * screen in a run; a list that cannot be fetched (offline) leaves the next call to try again.
 * Browsers without idle callbacks, and visitors who asked to save data, fetch nothing ahead.
 */
export function prefetchScreenFiles(
  screen: string,
  rel: ScreenPrefetch = 'prefetch',
  { base = '/', listFile = SCREEN_FILES_LIST, host = browserHost() } = {},
): Promise<void> {
  const idle = host?.requestIdleCallback;
  if (host === undefined || typeof idle !== 'function' || host.saveData) {
    return Promise.resolve();
  }
  if (prefetchedScreens.has(screen)) {
    return Promise.resolve();
  }
  prefetchedScreens.add(screen);
  return new Promise<void>((resolve) => {
    idle.call(host, () => resolve());
  })
    .then(() => host.fetch(`${base}${listFile}`))
    .then((answer) => (answer.ok ? answer.json() : {}))
    .then(
      (list) => {
        for (const file of screenFilesOf(list, screen)) {
          const link = host.document.createElement('link');
          link.rel = rel;
          if (rel === 'prefetch') {
            link.as = 'script';
          }
          link.crossOrigin = '';
          link.href = `${base}${file}`;
          host.document.head.appendChild(link);
        }
      },
      () => {
        prefetchedScreens.delete(screen);
      },
    );
}

/**
 * Starts fetching the files of the build's list (at `base` + the list's name) `PREFETCH_DELAY_MS`
 * from now, one prefetch link at a time, the next in the idle period after the last has arrived.
 * Runs once; stops at the first file that cannot be fetched (the network is gone: the screen's
 * own load tries again).
 */
export function prefetchFilesWhenIdle(
  base: string,
  listFile: string,
  host: PrefetchHost | undefined = browserHost(),
): void {
  const idle = host?.requestIdleCallback;
  if (started || host === undefined || typeof idle !== 'function') {
    return;
  }
  if (host.saveData) {
    return;
  }
  started = true;
  const whenIdle = (step: () => void) => idle.call(host, step);
  const fetchFrom = (files: readonly string[], next: number) => {
    const file = files[next];
    if (file === undefined) {
      return;
    }
    const link = host.document.createElement('link');
    link.rel = 'prefetch';
    link.as = 'script';
    link.crossOrigin = '';
    link.href = `${base}${file}`;
    link.onload = () => whenIdle(() => fetchFrom(files, next + 1));
    host.document.head.appendChild(link);
  };
  host.setTimeout(() => {
    whenIdle(() => {
      host
        .fetch(`${base}${listFile}`)
        .then((answer) => (answer.ok ? answer.json() : []))
        .then(
          (list) => whenIdle(() => fetchFrom(chunkFilesOf(list), 0)),
          () => undefined,
        );
    });
  }, PREFETCH_DELAY_MS);
}

function browserHost(): PrefetchHost | undefined {
  if (typeof window === 'undefined' || typeof document === 'undefined') {
    return undefined;
  }
  const connection: unknown = Reflect.get(window.navigator, 'connection');
  return {
    requestIdleCallback:
      typeof window.requestIdleCallback === 'function'
        ? (callback) => window.requestIdleCallback(callback)
        : undefined,
    setTimeout: (callback, delay) => window.setTimeout(callback, delay),
    fetch: (address) => window.fetch(address),
    document,
    saveData:
      typeof connection === 'object' &&
      connection !== null &&
      Reflect.get(connection, 'saveData') === true,
  };
}

/** For tests: lets fetching start again. */
export function resetFilePrefetch(): void {
  started = false;
  prefetchedScreens.clear();
}
