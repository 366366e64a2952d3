// A viewport showing one picture that can be pinched to zoom and dragged: zoomed, it moves
// within its own overhang; at its own size, a drag down beyond the threshold asks to close.
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';
import {
  GestureDetector,
  GestureHandlerRootView,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
} from 'react-native-gesture-handler';
import { PLATFORM_FACTS } from '../../Config/Build/PlatformFacts';
import { clampPan, clampScale, dragEndCloses, MIN_SCALE } from './PanZoomRules';

/**
 * The web has no native animation driver, so springs there run in JavaScript.
 */
const NATIVE_DRIVER = !PLATFORM_FACTS.isWeb;

export interface PanZoomViewProps {
  /** The viewport's size; the content takes the same. */
  readonly width: number;
  readonly height: number;
  readonly enableSwipeDown?: boolean;
  /**
   * The drag must go beyond this distance; with the default 0, once swiping is enabled, any net
   * downward drag closes.
   */
  readonly swipeDownThreshold?: number;
  readonly onSwipeDown?: () => void;
  readonly children?: ReactNode;
  readonly testID?: string;
}

// The gestures' callbacks run in JavaScript: no worklet runtime is linked.
const ON_JS = { runOnJS: true, disableReanimated: true } as const;

export default function PanZoomView({
  width,
  height,
  enableSwipeDown = false,
  swipeDownThreshold = 0,
  onSwipeDown,
  children,
  testID,
}: PanZoomViewProps) {
  // The lazy initialiser keeps one animated value for the component's life. Gestures change it
  // directly, without a render.
  const [scale] = useState(() => new Animated.Value(MIN_SCALE));
  const [translateX] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() => new Animated.Value(0));
  // Where the picture rests between gestures.
  const rest = useRef({ scale: MIN_SCALE, x: 0, y: 0 });
  // Where the picture is during a gesture. Updates compute it from rest plus the gesture's total
  // movement, and the end of the gesture turns it into the new rest.
  const live = useRef({ scale: MIN_SCALE, x: 0, y: 0 });

  // Both records are set to the target before the springs start, so a gesture that begins
  // mid-spring already counts from the final place.
  const settle = (x: number, y: number) => {
    rest.current = { ...rest.current, x, y };
    live.current = { ...live.current, x, y };
    Animated.parallel([
      Animated.spring(translateX, { toValue: x, useNativeDriver: NATIVE_DRIVER }),
      Animated.spring(translateY, { toValue: y, useNativeDriver: NATIVE_DRIVER }),
    ]).start();
  };

  const pinch = usePinchGesture({
    ...ON_JS,
    onUpdate: (event) => {
      // The event's scale is measured from the start of the pinch, so it multiplies the resting
      // scale. Resting at 2, a pinch of 1.5 gives 3, and one of 2.5 would give 5 but is held at 4.
      const next = clampScale(rest.current.scale * event.scale);
      live.current = { ...live.current, scale: next };
      scale.setValue(next);
    },
    onDeactivate: () => {
      const next = live.current.scale;
      rest.current = { ...rest.current, scale: next };
      // Zooming out shrinks the overhang, so the offset is limited again. In a viewport 300 wide,
      // an offset of 250 is allowed at scale 3 (limit 300) but springs back to 150 at scale 2.
      settle(clampPan(live.current.x, width, next), clampPan(live.current.y, height, next));
    },
  });

  const pan = usePanGesture({
    ...ON_JS,
    onUpdate: (event) => {
      // The resting scale is used even if a pinch is running; the pinch's end applies the limits
      // of the new scale.
      const zoomed = rest.current.scale > MIN_SCALE;
      const x = zoomed
        ? clampPan(rest.current.x + event.translationX, width, rest.current.scale)
        : 0;
      // At its own size the picture follows a downward drag only: 40 up gives 0, and so does any
      // drag while swiping is disabled.
      const y = zoomed
        ? clampPan(rest.current.y + event.translationY, height, rest.current.scale)
        : Math.max(0, enableSwipeDown ? event.translationY : 0);
      live.current = { ...live.current, x, y };
      translateX.setValue(x);
      translateY.setValue(y);
    },
    onDeactivate: (event) => {
      const closes = dragEndCloses({
        scale: rest.current.scale,
        translationY: event.translationY,
        swipeDownEnabled: enableSwipeDown,
        swipeDownThreshold,
      });
      if (closes) {
        // The picture is left where the drag brought it, without springing back, and the caller
        // decides what follows.
        onSwipeDown?.();
        return;
      }
      const zoomed = rest.current.scale > MIN_SCALE;
      // A zoomed picture's live offset is already within its limits, so this mainly records it as
      // the new rest; an unzoomed one returns to the centre.
      settle(zoomed ? live.current.x : 0, zoomed ? live.current.y : 0);
    },
  });

  // Lets two fingers zoom and move at once, where otherwise one gesture would cancel the other.
  const gestures = useSimultaneousGestures(pinch, pan);
  // The translations come before the scale, so offsets are in viewport units and are not
  // multiplied by the zoom; clampPan's limits assume this.
  const transform = useMemo(
    () => [{ translateX }, { translateY }, { scale }],
    [translateX, translateY, scale],
  );

  return (
    <GestureHandlerRootView style={{ width, height }}>
      <GestureDetector gesture={gestures}>
        <Animated.View
          testID={testID}
          renderToHardwareTextureAndroid
          style={{ width, height, transform }}
        >
          {children}
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}
