// Placeholders of content that is on its way: blocks laid out like the content, in a base
// colour, over which a lighter band sweeps. One sweep runs for the whole placeholder, and it
// stands still when the user asks the system for less motion.
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useReducedMotion } from '../../Accessibility/useReducedMotion';
import { webAria } from '../../Accessibility/WebAria';
import Colors from '../../Theme/Palette';

const SWEEP_MS = 1200;

interface Sweep {
  readonly progress: Animated.Value | null;
  readonly baseColor: string;
  readonly highlightColor: string;
}

const SweepContext = createContext<Sweep>({
  progress: null,
  baseColor: Colors.grey,
  highlightColor: Colors.white,
});

export interface KvoShimmerProps {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly baseColor?: string;
  readonly highlightColor?: string;
  readonly testID?: string;
}

/** The placeholder's frame: it runs the sweep its blocks show, and hides them from readers. */
export function KvoShimmer({
  children,
  style,
  baseColor = Colors.grey,
  highlightColor = Colors.white,
  testID,
}: KvoShimmerProps) {
  const reduced = useReducedMotion();
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (reduced) {
      return undefined;
    }
    // The band's position is a layout value, which only the JavaScript driver moves.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      progress.setValue(0);
    };
  }, [reduced, progress]);
  const sweep = useMemo(
    () => ({ progress: reduced ? null : progress, baseColor, highlightColor }),
    [reduced, progress, baseColor, highlightColor],
  );
  return (
    <SweepContext.Provider value={sweep}>
      <View style={style} testID={testID} {...webAria({ 'aria-hidden': true })}>
        {children}
      </View>
    </SweepContext.Provider>
  );
}

/** One block of a placeholder, shaped by its style. */
export function KvoShimmerBlock({ style }: { readonly style?: StyleProp<ViewStyle> }) {
  const { progress, baseColor, highlightColor } = useContext(SweepContext);
  return (
    <View style={[styles.block, { backgroundColor: baseColor }, style]}>
      {progress !== null && (
        <Animated.View
          style={[
            styles.band,
            {
              backgroundColor: highlightColor,
              left: progress.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] }),
            },
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden', borderRadius: 4 },
  band: { position: 'absolute', top: 0, bottom: 0, width: '40%', opacity: 0.6 },
});
