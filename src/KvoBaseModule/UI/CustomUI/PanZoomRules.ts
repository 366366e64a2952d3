// The pan-and-zoom viewer's rules, apart from its gestures: how far a picture may zoom and move,
// and what the end of a drag does.

export const MIN_SCALE = 1;
const MAX_SCALE = 4;

export const clampScale = (scale: number): number =>
  Math.min(MAX_SCALE, Math.max(MIN_SCALE, Number.isFinite(scale) ? scale : MIN_SCALE));

/**
 * How far a zoomed picture may move along one side: its overhang on each side of the viewport.
 * The picture is as large as the viewport at scale 1.
 */
const panLimit = (viewportSide: number, scale: number): number =>
  Math.max(0, (viewportSide * scale - viewportSide) / 2);

export const clampPan = (offset: number, viewportSide: number, scale: number): number => {
  const limit = panLimit(viewportSide, scale);
  return Math.min(limit, Math.max(-limit, offset));
};

export interface DragEnd {
  /** The picture's scale when the drag ends. */
  readonly scale: number;
  /** How far down (positive) or up the drag went. */
  readonly translationY: number;
  readonly swipeDownEnabled: boolean;
  readonly swipeDownThreshold: number;
}

/**
 * A picture at its own size closes when it was dragged down further than the threshold;
 * anything else settles back (a zoomed picture stays where it was moved to).
 */
export function dragEndCloses({
  scale,
  translationY,
  swipeDownEnabled,
  swipeDownThreshold,
}: DragEnd): boolean {
  return swipeDownEnabled && scale <= MIN_SCALE && translationY > swipeDownThreshold;
}
