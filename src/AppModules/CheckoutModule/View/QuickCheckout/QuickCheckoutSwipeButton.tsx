// A swipe-to-confirm control: a track with a hint and a thumb at its left end. Dragging the
// thumb past half of the track and letting go completes it (the thumb runs to the end, a
// success fill grows behind it and the success text fades in); a release nearer the start sends
// it back. A new `closeTime` from the owner puts it back at the start. The thumb is also a
// button: Enter, Space or a screen reader's activation completes the swipe at once, while a
// mouse click without a drag does nothing.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { webAria, type KeyPress } from '@base/UI/Accessibility/WebAria';
import Colors from '@base/UI/Theme/Palette';
import { setTestId } from '@base/UI/TestIds';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import {
  dragPosition,
  isCompletingKey,
  releaseCompletes,
  swipeRadius,
  type SwipeShape,
} from './SwipeRules';

/**
 * Suffixes of the test ids. The hint, the success text and the overlay are prefixed with the
 * control's name; the thumb's id is built from the owner's `screenName` instead.
 */
const SWIPE_VIEW_ID = Object.freeze({
  VISIBLE_TEXT: 'visibleText',
  SUCCESS_TEXT: 'successText',
  DISABLED: 'disabled',
  THUMB: 'thumb',
} as const);

const SWIPE_NAME = 'QuickCheckoutSwipeButton';
/**
 * The run after a release takes this long whatever distance is left, and its outcome is reported
 * only when the run ends. The shorter time below serves the keyboard and accessibility path, which
 * does not wait.
 */
const RELEASE_MS = 1200;
const SWITCH_MS = 100;
// The web has no native animation driver: the offsets are computed on the script side.
const NATIVE_DRIVER = false;

export interface QuickCheckoutSwipeButtonProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly successContainerStyle?: StyleProp<ViewStyle>;
  readonly thumbContainerStyle?: StyleProp<ViewStyle>;
  readonly visibleTextStyle?: StyleProp<TextStyle>;
  readonly successTextStyle?: StyleProp<TextStyle>;
  readonly shape?: SwipeShape;
  readonly height?: number;
  readonly disabled?: boolean;
  readonly disabledColor?: string;
  /**
   * The percentage of the travel at which the hint has faded out; the success text starts to
   * appear at 100 minus this. Keep it within 0 to 100, because the interpolation ranges must not
   * decrease.
   */
  readonly fadevarient?: number;
  /**
   * A divisor, so a larger value moves the texts less: a travel of 300 with 4 shifts them by 75.
   * It must not be 0.
   */
  readonly textAnimationVelocity?: number;
  readonly visibleText?: string;
  readonly successText?: string;
  readonly thumb?: ReactNode;
  readonly onSwipeStart?: () => void;
  /**
   * Called on every move, even while the control is disabled, unlike the other callbacks of a
   * drag.
   */
  readonly onSwipeMove: () => void;
  readonly onSuccess?: () => void;
  readonly onFailed?: () => void;
  readonly screenName: string;
  /**
   * Compared by identity, so any value that differs from the last one resets the control; null and
   * undefined are ignored.
   */
  readonly closeTime?: unknown;
}

const nothing = () => undefined;

export default function QuickCheckoutSwipeButton({
  style,
  successContainerStyle,
  thumbContainerStyle,
  visibleTextStyle,
  successTextStyle,
  shape = 'square',
  height = 50,
  disabled = false,
  disabledColor = `${Colors.grey}44`,
  fadevarient = 50,
  textAnimationVelocity = 4,
  visibleText = '',
  successText = '',
  thumb,
  onSwipeStart = nothing,
  onSwipeMove,
  onSuccess = nothing,
  onFailed = nothing,
  screenName,
  closeTime,
}: QuickCheckoutSwipeButtonProps) {
  // Kept in state because a reset swaps in a new value, and the styles below must then be rebuilt
  // on it.
  const [left, setLeftValue] = useState(() => new Animated.Value(0));
  // The measurements used for drawing, both 0 until the first layout. The pan's handlers read
  // their own copy of the travel from `live`.
  const [frame, setFrame] = useState({ height: 0, maxLeft: 0 });
  // What the pan's handlers read while a drag runs: the latest inputs and measurements.
  const live = useRef({
    disabled,
    maxLeft: 0,
    positionX: 0,
    left,
    onSwipeStart,
    onSwipeMove,
    onSuccess,
    onFailed,
  });
  // Without a dependency list this runs after every render, so the pan, which is created once,
  // calls the owner's current callbacks. It has to stay above the reset effect: running later, it
  // would put the old `left` back over the fresh one. `maxLeft` and `positionX` are left out
  // because the layout and the gestures own them.
  useEffect(() => {
    Object.assign(live.current, {
      disabled,
      left,
      onSwipeStart,
      onSwipeMove,
      onSuccess,
      onFailed,
    });
  });

  // A new stamp of the owner resets the control; the first one differs from the control's own.
  const heldStamp = useRef<unknown>(Symbol('created'));
  useEffect(() => {
    if (closeTime === undefined || closeTime === null || closeTime === heldStamp.current) {
      return;
    }
    heldStamp.current = closeTime;
    live.current.positionX = 0;
    // With a new value, an animation still running on the old one can no longer move the drawn
    // thumb. The ref gets it at once, since the state shows only in the next render.
    const fresh = new Animated.Value(0);
    live.current.left = fresh;
    setLeftValue(fresh);
    live.current.onFailed();
  }, [closeTime]);

  // Reads `left` from the ref when it starts, so the callback can stay stable across resets.
  // `after` receives false when the animation was stopped, for example by a drag setting the
  // value.
  const runTo = useCallback((to: number, duration: number, after: (finished: boolean) => void) => {
    Animated.timing(live.current.left, {
      toValue: to,
      duration,
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => after(finished));
  }, []);

  const switchOn = useCallback(() => {
    const now = live.current;
    // Needed here as well, because the accessibility action stays attached to a disabled thumb.
    if (now.disabled) {
      return;
    }
    runTo(now.maxLeft, SWITCH_MS, nothing);
    // Set without waiting for the animation, so that a drag begun right afterwards is measured
    // from the end of the track.
    now.positionX = now.maxLeft;
    now.onSuccess();
  }, [runTo]);

  // The handlers read the ref while a drag runs, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() =>
    PanResponder.create({
      // Claiming the touch in the capture phase as well lets the track take it before the thumb or
      // the texts inside it can.
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      // Once a drag has begun, another responder such as a scrolling parent cannot take it over.
      onPanResponderTerminationRequest: () => false,
      onShouldBlockNativeResponder: () => true,
      onPanResponderGrant: () => {
        if (!live.current.disabled) {
          live.current.onSwipeStart();
        }
      },
      onPanResponderMove: (_event, gesture) => {
        const now = live.current;
        if (!now.disabled) {
          // `positionX` is where the drag began and stays fixed during it, because `dx` is already
          // cumulative. Adding each move to it would count the distance twice. On null the thumb
          // stays at its last position inside the track.
          const position = dragPosition(now.positionX, gesture.dx, now.maxLeft);
          if (position !== null) {
            now.left.setValue(position);
          }
        }
        now.onSwipeMove();
      },
      onPanResponderRelease: (_event, gesture) => {
        const now = live.current;
        if (now.disabled) {
          return;
        }
        // Decided from the gesture, not from the drawn thumb, which may have stopped short of an
        // end: a `dx` of 500 on a travel of 300 counts as 300.
        if (releaseCompletes(now.positionX, gesture.dx, now.maxLeft)) {
          runTo(now.maxLeft, RELEASE_MS, (finished) => {
            // A run that was interrupted must not report success, since that is what places the
            // order.
            if (finished) {
              live.current.positionX = live.current.maxLeft;
              live.current.onSuccess();
            }
          });
        } else {
          // The flag is ignored here: the return counts as a failure whether or not the animation
          // reached the start.
          runTo(0, RELEASE_MS, () => {
            live.current.positionX = 0;
            live.current.onFailed();
          });
        }
      },
    }),
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, width, height: measured } = event.nativeEvent.layout;
    // The track's height is taken off its width, so 352 by 52 gives 300. A track narrower than it
    // is high gives 0, and then no release completes.
    const maxLeft = Math.max(width - measured, 0);
    live.current.maxLeft = maxLeft;
    live.current.positionX = x;
    setFrame({ height: measured, maxLeft });
  }, []);

  const onKeyDown = useCallback(
    (event: KeyPress) => {
      if (isCompletingKey(event.key)) {
        // Keeps Space from also scrolling the page; other keys keep their default action.
        event.preventDefault();
        switchOn();
      }
    },
    [switchOn],
  );

  const radius = swipeRadius(shape, frame.height);
  // At least 1, so the interpolation ranges below have a width even before the first layout.
  const travel = Math.max(frame.maxLeft, 1);
  const fontSize = (frame.height * 3.33) / 10;
  // With a travel of 300 and the defaults, the hint is half faded at 75 and gone at 150, while it
  // drifts up to 75 to the right.
  const hintStyle = {
    fontSize,
    opacity: left.interpolate({
      inputRange: [0, (travel * fadevarient) / 100, travel],
      outputRange: [1, 0, 0],
    }),
    transform: [
      {
        translateX: left.interpolate({
          inputRange: [0, travel],
          outputRange: [0, travel / textAnimationVelocity],
        }),
      },
    ],
  };
  // The mirror image of the hint: invisible up to 150, half visible at 225 and full at 300,
  // sliding in from -75 to 0.
  const successStyle = {
    fontSize,
    opacity: left.interpolate({
      inputRange: [0, (travel * (100 - fadevarient)) / 100, travel],
      outputRange: [0, 0, 1],
    }),
    transform: [
      {
        translateX: left.interpolate({
          inputRange: [0, travel],
          outputRange: [-travel / textAnimationVelocity, 0],
        }),
      },
    ],
  };
  // Grows from a square as wide as the track is high to the full width, here from 52 to 352, so
  // the thumb's run ends with the track covered.
  const fillWidth = left.interpolate({
    inputRange: [0, travel],
    outputRange: [frame.height, travel + frame.height],
  });

  return (
    <View style={[styles.outer, { borderRadius: radius, height }, style]}>
      <View style={styles.track} onLayout={onLayout} {...pan.panHandlers}>
        <Animated.Text
          style={[styles.text, hintStyle, visibleTextStyle]}
          {...setTestId(SWIPE_NAME, SWIPE_VIEW_ID.VISIBLE_TEXT)}
          {...webAria({ 'aria-hidden': true })}
        >
          {visibleText}
        </Animated.Text>
        <Animated.View
          style={[
            styles.fill,
            { borderRadius: radius },
            successContainerStyle,
            { width: fillWidth, height: frame.height },
          ]}
        >
          <Animated.Text
            style={[styles.text, successStyle, successTextStyle]}
            {...setTestId(SWIPE_NAME, SWIPE_VIEW_ID.SUCCESS_TEXT)}
          >
            {successText}
          </Animated.Text>
        </Animated.View>
        <Animated.View
          role="button"
          aria-label={visibleText}
          aria-disabled={disabled}
          focusable={!disabled}
          tabIndex={disabled ? -1 : 0}
          accessibilityActions={[{ name: 'activate' }]}
          onAccessibilityAction={switchOn}
          style={[
            styles.thumb,
            thumbContainerStyle,
            { width: '15%', height: frame.height, transform: [{ translateX: left }] },
          ]}
          {...setTestId(screenName, `${SWIPE_NAME}_${SWIPE_VIEW_ID.THUMB}`)}
          // The key handler reads the ref when a key is pressed, never while drawing.
          // eslint-disable-next-line react-hooks/refs
          {...webAria({ onKeyDown })}
        >
          {thumb}
        </Animated.View>
      </View>
      {disabled && (
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: disabledColor }]}
          {...setTestId(SWIPE_NAME, SWIPE_VIEW_ID.DISABLED)}
        />
      )}
    </View>
  );
}

/**
 * The texts, the fill and the thumb are positioned absolutely so that they overlap in the track.
 * Their order in the markup stacks them: the fill covers the hint, and the thumb lies on top.
 */
const styles = StyleSheet.create({
  outer: {
    width: '94%',
    alignSelf: 'center',
    backgroundColor: Colors.primaryColor,
    overflow: 'hidden',
  },
  track: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  text: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: Colors.white,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
  },
  fill: {
    position: 'absolute',
    left: 0,
    backgroundColor: Colors.successGreen,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  thumb: {
    position: 'absolute',
    left: 0,
    backgroundColor: Colors.savorlyDarkGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
