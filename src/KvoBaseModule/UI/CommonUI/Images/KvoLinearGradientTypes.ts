import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** A point of the box: 0 to 1 from its left (x) and top (y) edges; values beyond reach outside. */
export interface GradientPoint {
  readonly x: number;
  readonly y: number;
}

export interface KvoLinearGradientProps {
  /** The colours from the start point to the end point, evenly spread. */
  readonly colors: readonly string[];
  readonly start?: GradientPoint;
  readonly end?: GradientPoint;
  readonly style?: StyleProp<ViewStyle>;
  readonly pointerEvents?: ViewProps['pointerEvents'];
  readonly children?: ReactNode;
  readonly testID?: string;
}

export const TOP_CENTRE: GradientPoint = { x: 0.5, y: 0 };
export const BOTTOM_CENTRE: GradientPoint = { x: 0.5, y: 1 };

/**
 * The direction from start to end as a CSS gradient angle: 0 points up, 90 to the right
 * (the y axis runs down the box). Two equal points give the default, top to bottom.
 */
export function gradientAngle(start: GradientPoint, end: GradientPoint): number {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  if (dx === 0 && dy === 0) {
    return 180;
  }
  const degrees = (Math.atan2(dx, -dy) * 180) / Math.PI;
  return Math.round(((degrees % 360) + 360) % 360);
}
