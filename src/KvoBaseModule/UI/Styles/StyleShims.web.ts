// The web build's style shims: the page body scrolls behind the app, so overlays stop it.
import type { BodyOverflow } from './StyleShimValues';

export * from './StyleShimValues';

/** Sets the page body's overflow: "hidden" while an overlay is open, "unset" or "" after. */
export function bodyScroll(overflow: BodyOverflow, _force?: boolean): void {
  if (typeof document !== 'undefined') {
    document.body.style.overflow = overflow;
  }
}

export function bodyScrollY(overflow: BodyOverflow): void {
  if (typeof document !== 'undefined') {
    document.body.style.overflowY = overflow;
  }
}

export const modalStyle = 'modal';

// Search fields draw their own border; the browser's focus ring would double it.
export const outlineStyles = { outlineStyle: 'none' } as const;
