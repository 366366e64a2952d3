import type { ReactNode } from 'react';
import type { Animated, ViewProps } from 'react-native';

/** What style functions are given: an animated value on phones, the current number on the web. */
export type MotionValue = Animated.Value | number;

/**
 * A value that moves between 0 (hidden) and 1 (shown), for the show and hide of flash
 * messages and modal layers.
 */
export interface Motion {
  readonly value: MotionValue;
  /** Jumps to a value at once. */
  jump(to: number): void;
  /** Runs to a value over `durationMs`, then calls `done`; a later jump, run or stop cancels it. */
  run(to: number, durationMs: number, done?: () => void): void;
  /** Cancels a run (the view goes away). */
  stop(): void;
}

export type MotionViewProps = Animated.AnimatedProps<ViewProps> & {
  /** The motion whose value the style was made from. */
  readonly motion: Motion;
  readonly children?: ReactNode;
  /** Given the drawn view (a dialog's focus handling holds it). */
  readonly ref?: (node: unknown) => void;
};
