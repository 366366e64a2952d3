// One row that can be swiped sideways to uncover actions drawn under it, over the gesture
// library's pan (its own swipeable row needs a worklet runtime this app does not link). The
// row moves only towards a side that has actions: given none, it stands still and its taps
// and the list's scrolling are untouched. A reference to the row opens and closes it. The row
// tells when a swipe on it begins and when a touch on it ends without one (a press), so that a
// list can keep one row open.
import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  GestureDetector,
  GestureHandlerRootView,
  usePanGesture,
} from 'react-native-gesture-handler';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import {
  dragOffset,
  releasedSide,
  restingOffset,
  sideAt,
  type SwipeSide,
  type SwipeSides,
} from './SwipeRowRules';

const NATIVE_DRIVER = !PLATFORM_FACTS.isWeb;
// The pan's callbacks run in JavaScript: no worklet runtime is linked.
const ON_JS = { runOnJS: true, disableReanimated: true } as const;
// A drag turns into a swipe only once it is clearly sideways; a vertical one scrolls the list.
const SIDEWAYS: { activeOffsetX: [number, number]; failOffsetY: [number, number] } = {
  activeOffsetX: [-10, 10],
  failOffsetY: [-10, 10],
};

export interface KvoSwipeRowHandle {
  readonly openLeft: () => void;
  readonly openRight: () => void;
  readonly close: () => void;
}

export interface KvoSwipeRowProps extends Partial<SwipeSides> {
  readonly children?: ReactNode;
  /** Drawn under the row's left edge, uncovered by a swipe to the right. */
  readonly renderLeftActions?: () => ReactNode;
  /** Drawn under the row's right edge, uncovered by a swipe to the left. */
  readonly renderRightActions?: () => ReactNode;
  readonly onSwipeableOpen?: (side: SwipeSide) => void;
  readonly onSwipeableClose?: () => void;
  /** A sideways drag on the row has turned into a swipe. */
  readonly onSwipeBegin?: () => void;
  /** A touch on the row ended without a swipe: the row was pressed. */
  readonly onRowPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly ref?: Ref<KvoSwipeRowHandle>;
}

const androidWrap = { opacity: 0.99 } as const;

/**
 * On the web the browser still clicks what a mouse swipe began on: the click that ends a swipe
 * of the row is stopped before the row's content takes it as a press. Clicks of the keyboard
 * (no pointer, detail 0) pass. Returns the row's element reference.
 */
function useClickAfterSwipeStopped(swiped: { readonly current: boolean }) {
  return useCallback(
    (node: unknown) => {
      if (!PLATFORM_FACTS.isWeb || !(node instanceof HTMLElement)) {
        return undefined;
      }
      const stop = (event: MouseEvent) => {
        if (swiped.current && event.detail > 0) {
          event.stopPropagation();
          event.preventDefault();
        }
      };
      node.addEventListener('click', stop, true);
      return () => node.removeEventListener('click', stop, true);
    },
    [swiped],
  );
}

/**
 * The wrapper of the swipe list and its rows: composited off-screen on Android (the rows fade
 * as they move), a plain view elsewhere; it is the gesture library's root for what it holds.
 */
export function SwipeWrap({
  style,
  testID,
  children,
}: {
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}) {
  const android = PLATFORM_FACTS.os === 'android';
  return (
    <GestureHandlerRootView
      style={[android ? androidWrap : null, style]}
      needsOffscreenAlphaCompositing={android}
      testID={testID}
    >
      {children}
    </GestureHandlerRootView>
  );
}

export default function KvoSwipeRow({
  children,
  renderLeftActions,
  renderRightActions,
  leftOpenValue = 0,
  rightOpenValue = 0,
  leftThreshold,
  rightThreshold,
  closeThreshold,
  onSwipeableOpen,
  onSwipeableClose,
  onSwipeBegin,
  onRowPress,
  style,
  testID,
  ref,
}: KvoSwipeRowProps) {
  const sides = useMemo<SwipeSides>(
    () => ({
      leftOpenValue: renderLeftActions === undefined ? 0 : leftOpenValue,
      rightOpenValue: renderRightActions === undefined ? 0 : rightOpenValue,
      leftThreshold,
      rightThreshold,
      closeThreshold,
    }),
    [
      renderLeftActions,
      renderRightActions,
      leftOpenValue,
      rightOpenValue,
      leftThreshold,
      rightThreshold,
      closeThreshold,
    ],
  );
  const swipes = sides.leftOpenValue > 0 || sides.rightOpenValue > 0;
  const [offset] = useState(() => new Animated.Value(0));
  // The side whose actions the row uncovers, dragged or open: only those are drawn, so that
  // covered actions are neither read out nor reached with the keyboard.
  const [uncovered, setUncovered] = useState<SwipeSide | null>(null);
  // Where the row rested when the drag began, and where the finger has taken it.
  const rest = useRef(0);
  const live = useRef(0);
  // Whether the touch on the row has turned into a swipe.
  const swiped = useRef(false);
  const rowElement = useClickAfterSwipeStopped(swiped);

  const settle = useCallback(
    (side: SwipeSide | null) => {
      const to = restingOffset(side, sides);
      rest.current = to;
      live.current = to;
      if (side !== null) {
        setUncovered(side);
      }
      // A closing row keeps its actions drawn until it has covered them again.
      Animated.spring(offset, { toValue: to, useNativeDriver: NATIVE_DRIVER }).start(
        ({ finished }) => {
          if (finished && side === null) {
            setUncovered(null);
          }
        },
      );
      if (side === null) {
        onSwipeableClose?.();
      } else {
        onSwipeableOpen?.(side);
      }
    },
    [offset, sides, onSwipeableOpen, onSwipeableClose],
  );

  useImperativeHandle(
    ref,
    () => ({
      openLeft: () => settle(sides.leftOpenValue > 0 ? 'left' : null),
      openRight: () => settle(sides.rightOpenValue > 0 ? 'right' : null),
      close: () => settle(null),
    }),
    [settle, sides],
  );

  const pan = usePanGesture({
    ...ON_JS,
    ...SIDEWAYS,
    enabled: swipes,
    onBegin: () => {
      swiped.current = false;
    },
    onActivate: () => {
      swiped.current = true;
      onSwipeBegin?.();
    },
    onUpdate: (event) => {
      live.current = dragOffset(rest.current, event.translationX, sides);
      offset.setValue(live.current);
      setUncovered(live.current > 0 ? 'left' : live.current < 0 ? 'right' : null);
    },
    onDeactivate: () => settle(releasedSide(live.current, sides, sideAt(rest.current))),
    onFinalize: () => {
      if (!swiped.current) {
        onRowPress?.();
      }
    },
  });

  return (
    // A row that moves is clipped to its place; one that stands still clips nothing it holds.
    <SwipeWrap style={[swipes ? styles.clip : null, style]}>
      {(['left', 'right'] as const).map((side) => {
        const render = side === 'left' ? renderLeftActions : renderRightActions;
        const width = side === 'left' ? sides.leftOpenValue : sides.rightOpenValue;
        return render === undefined || uncovered !== side ? null : (
          <View key={side} style={[styles.under, { [side]: 0, width }]}>
            {render()}
          </View>
        );
      })}
      <GestureDetector gesture={pan}>
        <Animated.View
          ref={rowElement}
          testID={testID}
          style={{ transform: [{ translateX: offset }] }}
        >
          {children}
        </Animated.View>
      </GestureDetector>
    </SwipeWrap>
  );
}

const styles = StyleSheet.create({
  under: { position: 'absolute', top: 0, bottom: 0 },
  clip: { overflow: 'hidden' },
});
