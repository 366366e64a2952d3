import type { MotionValue } from './types';

/** The value carried from 0 → 1 onto `from` → `to`. */
export function motionBetween(value: MotionValue, from: number, to: number) {
  return typeof value === 'number'
    ? from + (to - from) * value
    : value.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
}
