import { FOCUS_RING, OWN_FOCUS } from './FocusRing';

const STYLE_ID = 'kvo-focus-styles';

/**
 * The page's focus ring, once: whatever the keyboard reaches shows a dark ring with a light
 * edge, which reads on light and dark backgrounds alike; elements marked `OWN_FOCUS` are left
 * to their components.
 */
export function loadFocusStyles(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID) !== null) {
    return;
  }
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent =
    `:focus-visible:not([data-focus="${OWN_FOCUS.focus}"]){` +
    `outline:${FOCUS_RING.width}px solid ${FOCUS_RING.color};` +
    `outline-offset:${FOCUS_RING.offset}px;` +
    `box-shadow:0 0 0 ${FOCUS_RING.offset}px ${FOCUS_RING.halo};}`;
  document.head.appendChild(style);
}
