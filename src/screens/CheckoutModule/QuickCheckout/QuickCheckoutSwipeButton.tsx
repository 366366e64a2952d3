// A swipe-to-confirm control: a track with a hint and a thumb at its left end. Dragging the
// thumb to the right and letting go completes it (the thumb runs to the end, a success fill
// grows behind it and the success text fades in); a release without a rightward movement sends
// it back. A new `closeTime` from the owner puts it back at the start, and the owner may also
// complete or reset it through its handle. The thumb is also a button: Enter, Space or a screen
// reader's activation completes the swipe at once, while a mouse click without a drag does
// nothing.
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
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
import { VIEW_ID } from '@screens/BasketModule/Components/OfferGradient';

const RELEASE_MS = 1200;
const SWITCH_MS = 100;
// The web has no native animation driver: the offsets are computed on the script side.
const NATIVE_DRIVER = false;

/** What the owner may do to the control from outside. */
export interface QuickCheckoutSwipeHandle {
  /** Runs the thumb to the end in 100 ms and reports the success at once. */
  readonly switchOn: () => void;
  /** Runs the thumb back to the start in 100 ms and reports the failure at once. */
  readonly switchOff: () => void;
}

export interface QuickCheckoutSwipeButtonProps {
  readonly ref?: Ref<QuickCheckoutSwipeHandle>;
  readonly style?: StyleProp<ViewStyle>;
  readonly successContainerStyle?: StyleProp<ViewStyle>;
  readonly thumbContainerStyle?: StyleProp<ViewStyle>;
  readonly visibleTextStyle?: StyleProp<TextStyle>;
  readonly successTextStyle?: StyleProp<TextStyle>;
  readonly shape?: SwipeShape;
  readonly height?: number;
  readonly disabled?: boolean;
  readonly disabledColor?: string;
  readonly fadevarient?: number;
  readonly textAnimationVelocity?: number;
  readonly visibleText?: string;
  readonly successText?: string;
  readonly thumb?: ReactNode;
  readonly onSwipeStart?: () => void;
  readonly onSwipeMove: () => void;
  readonly onSuccess?: () => void;
  readonly onFailed?: () => void;
  readonly screenName: string;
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
  ref,
}: QuickCheckoutSwipeButtonProps) {
  const [left, setLeftValue] = useState(() => new Animated.Value(0));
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
    // A run under way ends here unfinished, so a completing run never reports a success after
    // the reset.
    live.current.left.stopAnimation();
    live.current.positionX = 0;
    const fresh = new Animated.Value(0);
    live.current.left = fresh;
    setLeftValue(fresh);
    live.current.onFailed();
  }, [closeTime]);

  const runTo = useCallback((to: number, duration: number, after: (finished: boolean) => void) => {
    Animated.timing(live.current.left, {
      toValue: to,
      duration,
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => after(finished));
  }, []);

  const switchOn = useCallback(() => {
    const now = live.current;
    runTo(now.maxLeft, SWITCH_MS, nothing);
    now.positionX = now.maxLeft;
    now.onSuccess();
  }, [runTo]);

  const switchOff = useCallback(() => {
    const now = live.current;
    runTo(0, SWITCH_MS, nothing);
    now.positionX = 0;
    now.onFailed();
  }, [runTo]);

  useImperativeHandle(ref, () => ({ switchOn, switchOff }), [switchOn, switchOff]);

  // The keyboard's and the screen reader's activation: nothing while the control is disabled.
  const activate = useCallback(() => {
    if (!live.current.disabled) {
      switchOn();
    }
  }, [switchOn]);

  const sendBack = useCallback(() => {
    runTo(0, RELEASE_MS, () => {
      live.current.positionX = 0;
      live.current.onFailed();
    });
  }, [runTo]);

  // The handlers read the ref while a drag runs, never while drawing. A drag that something else
  // takes over (a browser scrolling the sheet under the finger) ends like a release without a
  // rightward movement: a scroll that began on the track never places the order.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onShouldBlockNativeResponder: () => true,
      onPanResponderGrant: () => {
        if (!live.current.disabled) {
          live.current.onSwipeStart();
        }
      },
      onPanResponderMove: (_event, gesture) => {
        const now = live.current;
        if (!now.disabled) {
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
        if (releaseCompletes(gesture.dx)) {
          // Only a run that reaches the end completes: a touch that stops it on the way (a
          // move, or a release that sends the thumb back) places no order.
          runTo(now.maxLeft, RELEASE_MS, (finished) => {
            if (finished) {
              live.current.positionX = live.current.maxLeft;
              live.current.onSuccess();
            }
          });
        } else {
          sendBack();
        }
      },
      onPanResponderTerminate: () => {
        if (!live.current.disabled) {
          sendBack();
        }
      },
    }),
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, width, height: measured } = event.nativeEvent.layout;
    const maxLeft = Math.max(width - measured, 0);
    live.current.maxLeft = maxLeft;
    live.current.positionX = x;
    setFrame({ height: measured, maxLeft });
  }, []);

  const onKeyDown = useCallback(
    (event: KeyPress) => {
      if (isCompletingKey(event.key)) {
        event.preventDefault();
        activate();
      }
    },
    [activate],
  );

  const radius = swipeRadius(shape, frame.height);
  const travel = Math.max(frame.maxLeft, 1);
  const fontSize = (frame.height * 3.33) / 10;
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
  const fillWidth = left.interpolate({
    inputRange: [0, travel],
    outputRange: [frame.height, travel + frame.height],
  });

  return (
    <View style={[styles.outer, { borderRadius: radius, height }, style]}>
      <View style={styles.track} onLayout={onLayout} {...pan.panHandlers}>
        {/* The texts never take a selection: a browser ends a drag that selects text. */}
        <Animated.Text
          selectable={false}
          style={[styles.text, hintStyle, visibleTextStyle]}
          {...setTestId(screenName, VIEW_ID.VISIBLE_TEXT)}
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
            selectable={false}
            style={[styles.text, successStyle, successTextStyle]}
            {...setTestId(screenName, VIEW_ID.SUCCESS_TEXT)}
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
          onAccessibilityAction={activate}
          style={[
            styles.thumb,
            thumbContainerStyle,
            { width: '15%', height: frame.height, transform: [{ translateX: left }] },
          ]}
          {...setTestId(screenName, VIEW_ID.THUMB)}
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
          {...setTestId(screenName, VIEW_ID.DISABLED)}
        />
      )}
    </View>
  );
}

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
