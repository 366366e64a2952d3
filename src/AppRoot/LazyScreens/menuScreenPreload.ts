// A takeaway list is there to open a menu: once it shows, the menu screen's code is loaded in
// the page's next idle period, so a tap on a takeaway waits only on that takeaway's menu and not
// first on the screen's files. Phones bundle every screen, and browsers without idle callbacks
// load it on the tap as before.
import { MenuScreenLazyWrapper } from './LazyScreens';

/** What the preload needs of the page; the real one is the window. */
export interface IdleHost {
  readonly requestIdleCallback?: (callback: () => void) => number;
  readonly cancelIdleCallback?: (handle: number) => void;
}

const pageHost = (): IdleHost | undefined => (typeof window === 'undefined' ? undefined : window);

/**
 * Loads the menu screen's code in the next idle period; answers a cancel, for a list that goes
 * before then. A load that fails (offline) is left to the screen's own load on the tap.
 */
export function preloadMenuScreenWhenIdle(
  host: IdleHost | undefined = pageHost(),
  preload: () => Promise<void> = MenuScreenLazyWrapper.preload,
): () => void {
  const idle = host?.requestIdleCallback;
  if (host === undefined || typeof idle !== 'function') {
    return () => undefined;
  }
  const handle = idle.call(host, () => {
    void preload();
  });
  return () => host.cancelIdleCallback?.call(host, handle);
}
