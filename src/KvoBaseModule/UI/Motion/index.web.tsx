// The web moves the layers with CSS transitions: the style is drawn at the motion's value and
// the browser animates between the values drawn, so no animation library is loaded.
import { useCallback, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { Motion, MotionViewProps } from './types';
import { webElementOf } from '../WebElement';
import { webOnlyStyle } from '../Styles/WebOnlyStyle';

export type { Motion, MotionValue, MotionViewProps } from './types';
export { motionBetween } from './shared';

/** The web motion, with what its view needs to draw it. */
interface WebMotion extends Motion {
  readonly value: number;
  /** Length of the transition to the value now drawn; 0 after a jump. */
  readonly durationMs: number;
  /** The view has drawn the value: a run that waited for a jump to be drawn starts now. */
  drawn(): void;
}

export function createMotion(initial: number, onChange: () => void = () => {}): Motion {
  let value = initial;
  let durationMs = 0;
  let jumpToDraw = false;
  let waiting: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    waiting = undefined;
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };
  const motion: WebMotion = {
    get value() {
      return value;
    },
    get durationMs() {
      return durationMs;
    },
    jump(to) {
      cancel();
      jumpToDraw = jumpToDraw || to !== value || durationMs !== 0;
      value = to;
      durationMs = 0;
      onChange();
    },
    run(to, ms, done) {
      cancel();
      const start = () => {
        waiting = undefined;
        value = to;
        durationMs = ms;
        onChange();
        timer = setTimeout(() => {
          timer = undefined;
          done?.();
        }, ms);
      };
      // A transition starts from the value the browser has drawn: after a jump, wait for the
      // view to draw the jumped value first.
      if (jumpToDraw) {
        waiting = start;
      } else {
        start();
      }
    },
    stop: cancel,
    drawn() {
      jumpToDraw = false;
      waiting?.();
    },
  };
  return motion;
}

/** A motion kept for the life of a component, which draws again as the value moves. */
export function useMotion(initial: number): Motion {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [motion] = useState(() => createMotion(initial, redraw));
  return motion;
}

const transitionOf = (durationMs: number): ViewStyle =>
  // react-native-web passes the CSS transition properties through to the element.
  webOnlyStyle({
    transitionProperty: durationMs > 0 ? 'opacity, transform' : 'none',
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: 'ease-in-out',
  });

/** The view drawn with styles made from the motion's value. */
export function MotionView({ motion, style, ref, ...props }: MotionViewProps) {
  const web = motion as WebMotion;
  const element = useRef<View>(null);
  const keepElement = useCallback(
    (node: View | null) => {
      element.current = node;
      ref?.(node);
    },
    [ref],
  );
  useLayoutEffect(() => {
    // Reading the drawn style makes the browser settle it, so the next value transitions
    // from this one rather than replacing it unseen.
    const node = webElementOf(element.current);
    if (node !== null && typeof getComputedStyle === 'function') {
      void getComputedStyle(node).opacity;
    }
    web.drawn();
  });
  return (
    <View
      ref={keepElement}
      {...(props as object)}
      style={[style as ViewStyle, transitionOf(web.durationMs)]}
    />
  );
}
