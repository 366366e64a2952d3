// Where a swipe row rests: while dragged it follows the finger within the width of the
// actions on the side it uncovers; let go, it opens that side when dragged past the side's
// threshold and closes otherwise. A side without actions has width 0 and never opens. In a
// list, one row stands open at a time: opening a row, or beginning to swipe one, closes any
// other; a press on a row and a scroll of the list close the open row.

export type SwipeSide = 'left' | 'right';

export interface SwipeSides {
  /** How far the row moves right to uncover its left actions (0: none). */
  readonly leftOpenValue: number;
  /** How far the row moves left to uncover its right actions (0: none). */
  readonly rightOpenValue: number;
  /** Drag needed to open each side; half its width unless given. */
  readonly leftThreshold?: number;
  readonly rightThreshold?: number;
  /**
   * Drag back that closes an open row. Unless given, an open row let go closes only when it
   * stands short of its side's open threshold.
   */
  readonly closeThreshold?: number;
}

/** The row's offset for a drag of `translation` from `start`, kept within the open sides. */
export function dragOffset(start: number, translation: number, sides: SwipeSides): number {
  const held = Math.min(Math.max(start + translation, -sides.rightOpenValue), sides.leftOpenValue);
  // A row held at rest reads 0, never -0.
  return held === 0 ? 0 : held;
}

/** The side a row is open on when it rests at `offset`, or null when it is closed. */
export function sideAt(offset: number): SwipeSide | null {
  if (offset > 0) {
    return 'left';
  }
  return offset < 0 ? 'right' : null;
}

/**
 * The side a row let go at `offset` opens, or null when it closes. `from` is the side the row
 * stood open on when the drag began (null: it was closed).
 */
export function releasedSide(
  offset: number,
  sides: SwipeSides,
  from: SwipeSide | null = null,
): SwipeSide | null {
  if (from !== null && from === sideAt(offset) && sides.closeThreshold !== undefined) {
    const width = from === 'left' ? sides.leftOpenValue : sides.rightOpenValue;
    return width - Math.abs(offset) >= sides.closeThreshold ? null : from;
  }
  if (offset > 0 && sides.leftOpenValue > 0) {
    return offset >= (sides.leftThreshold ?? sides.leftOpenValue / 2) ? 'left' : null;
  }
  if (offset < 0 && sides.rightOpenValue > 0) {
    return -offset >= (sides.rightThreshold ?? sides.rightOpenValue / 2) ? 'right' : null;
  }
  return null;
}

/** The offset at which a row rests with `side` open (0 when closed). */
export function restingOffset(side: SwipeSide | null, sides: SwipeSides): number {
  if (side === 'left') {
    return sides.leftOpenValue;
  }
  return side === 'right' ? -sides.rightOpenValue : 0;
}

/** What happens in a list of swipe rows, each row named by its key. */
export type SwipeListEvent =
  | { readonly kind: 'opened' | 'swipe-began' | 'pressed'; readonly key: string }
  | { readonly kind: 'scrolled' };

/** The open row (by key) that an event in the list closes, or null when none closes. */
export function rowClosedBy(open: string | null, event: SwipeListEvent): string | null {
  if (open === null) {
    return null;
  }
  if (event.kind === 'opened' || event.kind === 'swipe-began') {
    return event.key === open ? null : open;
  }
  return open;
}
