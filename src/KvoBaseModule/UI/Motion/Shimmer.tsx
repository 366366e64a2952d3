// A shimmer over a loading placeholder: a light band sweeping across it, on the native driver.
// Under the system's reduced-motion setting the placeholder stays still.
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, Easing, StyleSheet } from 'react-native';

const SWEEP_MS = 1200;

export interface ShimmerProps {
  /** The band's colour. */
  readonly color: string;
}

export function Shimmer({ color }: ShimmerProps) {
  // The lazy initialiser keeps one animated value across renders, so a redraw doesn't restart the
  // sweep.
  const [progress] = useState(() => new Animated.Value(0));
  // Starts still, so no band is drawn before the system's answer arrives.
  const [still, setStill] = useState(true);

  useEffect(() => {
    // Keeps an answer that arrives after unmounting from setting state.
    let ended = false;
    void AccessibilityInfo.isReduceMotionEnabled().then((reduced) => {
      if (!ended) {
        setStill(reduced);
      }
    });
    return () => {
      ended = true;
    };
  }, []);

  useEffect(() => {
    if (still) {
      return undefined;
    }
    // A pass takes `progress` from 0 to 1 in 1200 ms at even speed, and the loop then begins
    // again.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [still, progress]);

  if (still) {
    return null;
  }
  // Maps progress to pixels: 0 gives -400, 0.25 gives -200 and 1 gives 400.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-400, 400] });
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.band, { backgroundColor: color, transform: [{ translateX }] }]}
    />
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '40%',
    opacity: 0.5,
  },
});
