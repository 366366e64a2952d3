// Where a popup menu stands: it grows out of its button's corner and keeps an 8-pixel margin
// inside the window, opening towards the left or upwards when it would not fit.

const SCREEN_MARGIN = 8;

export interface MenuPlacementInput {
  readonly left: number;
  readonly top: number;
  readonly buttonWidth: number;
  readonly buttonHeight: number;
  readonly menuWidth: number;
  readonly menuHeight: number;
  readonly windowWidth: number;
  /** The window height less the status bar where the platform reports one. */
  readonly usableHeight: number;
  readonly rightToLeft?: boolean;
}

export interface MenuPlacement {
  /** Distance from the left edge (from the right edge in right-to-left layouts). */
  readonly x: number;
  readonly top: number;
  /** The menu is shifted back by its own width, so that its far edge stands at x. */
  readonly shiftHorizontally: boolean;
  /** The menu is shifted up by its own height, so that its bottom edge stands at top. */
  readonly shiftUp: boolean;
}

export function computeMenuPlacement(input: MenuPlacementInput): MenuPlacement {
  const { left, top, buttonWidth, buttonHeight, menuWidth, menuHeight } = input;
  const { windowWidth, usableHeight, rightToLeft = false } = input;
  const farEdge = Math.min(windowWidth - SCREEN_MARGIN, left + buttonWidth);
  const opensBack = rightToLeft
    ? left + buttonWidth - menuWidth > SCREEN_MARGIN
    : left + menuWidth > windowWidth - SCREEN_MARGIN;
  const x = opensBack ? farEdge : Math.max(left, SCREEN_MARGIN);

  // A menu that would not fit below opens upwards, its bottom at the button's bottom edge,
  // never lower than the margin above the bottom of the window.
  const shiftUp = top > usableHeight - menuHeight - SCREEN_MARGIN;
  const placedTop = shiftUp
    ? Math.min(usableHeight - SCREEN_MARGIN, top + buttonHeight)
    : Math.max(top, SCREEN_MARGIN);
  return { x, top: placedTop, shiftHorizontally: opensBack, shiftUp };
}
