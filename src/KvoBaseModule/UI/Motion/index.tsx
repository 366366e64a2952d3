// Phones run the motion on the native animation driver.
import { useState } from 'react';
import { Animated } from 'react-native';
import type { Motion, MotionViewProps } from './types';

export type { Motion, MotionValue, MotionViewProps } from './types';
export { motionBetween } from './shared';

export function createMotion(initial: number, _onChange?: () => void): Motion {
  const value = new Animated.Value(initial);
  return {
    value,
    jump(to) {
      value.stopAnimation();
      value.setValue(to);
    },
    run(to, durationMs, done) {
      Animated.timing(value, { toValue: to, duration: durationMs, useNativeDriver: true }).start(
        ({ finished }) => {
          if (finished) {
            done?.();
          }
        },
      );
    },
    stop() {
      value.stopAnimation();
    },
  };
}

/** A motion kept for the life of a component. */
export function useMotion(initial: number): Motion {
  const [motion] = useState(() => createMotion(initial));
  return motion;
}

/** The view drawn with styles made from the motion's value. */
export function MotionView({ motion: _motion, ...props }: MotionViewProps) {
  return <Animated.View {...props} />;
}
