// A takeaway list is there to open a menu: once it shows, the menu screen's files are fetched
// into the page's cache in its next idle period, so a tap on a takeaway waits only on that
// takeaway's menu and not first on the screen's files. Nothing of them runs before the menu is
// shown. Phones bundle every screen, and browsers without idle callbacks fetch them on the tap
// as before. The app root, which loads the screens, registers the fetch; the list only names
// the screen.

/** The screens whose code can be loaded ahead of their first visit. */
export type PreloadedScreen = 'menu';

const loaders = new Map<PreloadedScreen, () => Promise<void>>();

/** Called by the app root with what fetches the screen's files ahead. */
export function registerScreenPreload(screen: PreloadedScreen, load: () => Promise<void>): void {
  loaders.set(screen, load);
}

/** What the preload needs of the page; the real one is the window. */
export interface IdleHost {
  readonly requestIdleCallback?: (callback: () => void) => number;
  readonly cancelIdleCallback?: (handle: number) => void;
}

const pageHost = (): IdleHost | undefined => (typeof window === 'undefined' ? undefined : window);

/**
 * Fetches the screen's files in the next idle period; answers a cancel, for a list that goes
 * before then. A fetch that fails (offline) is left to the screen's own load on the tap.
 */
export function preloadScreenWhenIdle(
  screen: PreloadedScreen,
  host: IdleHost | undefined = pageHost(),
  preload: (() => Promise<void>) | undefined = loaders.get(screen),
): () => void {
  const idle = host?.requestIdleCallback;
  if (host === undefined || typeof idle !== 'function' || preload === undefined) {
    return () => undefined;
  }
  const handle = idle.call(host, () => {
    void preload();
  });
  return () => host.cancelIdleCallback?.call(host, handle);
}
