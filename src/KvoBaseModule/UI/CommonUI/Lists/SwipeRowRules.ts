// Where a swipe row rests: while dragged it follows the finger within the width of the
// actions on the side it uncovers; let go, it opens that side when dragged past the side's
// threshold and closes otherwise. A side without actions has width 0 and never opens.

export type SwipeSide = 'left' | 'right';

export interface SwipeSides {
  /** How far the row moves right to uncover its left actions (0: none). */
  readonly leftOpenValue: number;
  /** How far the row moves left to uncover its right actions (0: none). */
  readonly rightOpenValue: number;
  /** Drag needed to open each side; half its width unless given. */
  readonly leftThreshold?: number;
  readonly rightThreshold?: number;
}

/** The row's offset for a drag of `translation` from `start`, kept within the open sides. */
export function dragOffset(start: number, translation: number, sides: SwipeSides): number {
  const held = Math.min(Math.max(start + translation, -sides.rightOpenValue), sides.leftOpenValue);
  // A row held at rest reads 0, never -0.
  return held === 0 ? 0 : held;
}

/** The side a row let go at `offset` opens, or null when it closes. */
export function releasedSide(offset: number, sides: SwipeSides): SwipeSide | null {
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
