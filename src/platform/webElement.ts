// The adapters stand below the base's UI kit, which has the same reading for the screens; this
// one line is the adapters' own.

/**
 * The page element behind a view's handle: on the web a view's ref is its element; in the
 * apps (or before the view is drawn) there is none.
 */
export function webElementOf(handle: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && handle instanceof HTMLElement ? handle : null;
}
