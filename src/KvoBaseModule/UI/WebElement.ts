/**
 * The page element behind a view's handle: on the web a view's ref is its element; in the
 * apps (or before the view is drawn) there is none.
 */
export function webElementOf(handle: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && handle instanceof HTMLElement ? handle : null;
}
