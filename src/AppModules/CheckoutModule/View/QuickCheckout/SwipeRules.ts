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
 * Whether a release completes the swipe: only when the thumb is let go at or past half of the
 * travel. A release nearer the start sends it back, however far right it moved: the swipe
 * places the order, and a finger that slid a pixel on a tap has confirmed no payment.
 */
export function releaseCompletes(start: number, dx: number, maxLeft: number): boolean {
  if (maxLeft <= 0) {
    return false;
  }
  const released = Math.min(Math.max(start + dx, 0), maxLeft);
  return released >= maxLeft / 2;
}

/** The keys that complete the swipe from the focused thumb. */
export const isCompletingKey = (key: string): boolean => key === 'Enter' || key === ' ';
