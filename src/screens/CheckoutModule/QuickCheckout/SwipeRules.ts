// Where the thumb of the swipe-to-order control goes: its position while dragged, whether a
// release completes the swipe, and the corner radius of each shape.

export type SwipeShape = 'square' | 'rounded-edge' | 'round';

/** The corners: half the height for "round", 5 for "rounded-edge", none otherwise. */
export function swipeRadius(shape: string, height: number): number {
  if (shape === 'round') {
    return height / 2;
  }
  return shape === 'rounded-edge' ? 5 : 0;
}

/** The thumb's offset while dragged, or null when the finger is at or beyond an end. */
export function dragPosition(start: number, dx: number, maxLeft: number): number | null {
  const candidate = start + dx;
  return candidate > 0 && candidate < maxLeft ? candidate : null;
}

/**
 * Whether a release completes the swipe: any movement to the right since the touch began does,
 * however short; a release without movement, or left of where the finger came down, does not.
 */
export const releaseCompletes = (dx: number): boolean => dx > 0;

/** The keys that complete the swipe from the focused thumb. */
export const isCompletingKey = (key: string): boolean => key === 'Enter' || key === ' ';
