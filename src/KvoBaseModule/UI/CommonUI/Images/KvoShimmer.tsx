// Placeholders of content that is on its way: blocks laid out like the content, in a base
// colour, over which a lighter band sweeps (the base's shimmer: a transform, which moves no
// layout, animated by CSS on the web and by the native driver on phones). The band stands still
// when the user asks the system for less motion.
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useReducedMotion } from '../../Accessibility/useReducedMotion';
import { webAria } from '../../Accessibility/WebAria';
import Colors from '../../Theme/Palette';
import { Shimmer } from '../../Motion/Shimmer';

interface Sweep {
  readonly moving: boolean;
  readonly baseColor: string;
  readonly highlightColor: string;
}

const SweepContext = createContext<Sweep>({
  moving: false,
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

/** The placeholder's frame: it gives its blocks their colours, and hides them from readers. */
export function KvoShimmer({
  children,
  style,
  baseColor = Colors.grey,
  highlightColor = Colors.white,
  testID,
}: KvoShimmerProps) {
  const reduced = useReducedMotion();
  const sweep = useMemo(
    () => ({ moving: !reduced, baseColor, highlightColor }),
    [reduced, baseColor, highlightColor],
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
  const { moving, baseColor, highlightColor } = useContext(SweepContext);
  return (
    <View style={[styles.block, { backgroundColor: baseColor }, style]}>
      {moving && <Shimmer color={highlightColor} />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden', borderRadius: 4 },
});
