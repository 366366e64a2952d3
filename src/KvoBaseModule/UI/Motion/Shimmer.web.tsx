// The web's shimmer: a CSS animation of a light band sweeping across the placeholder, so no
// script runs per frame. A browser set to reduce motion gets no band at all.
import { StyleSheet, View } from 'react-native';
import { webOnlyStyle } from '../Styles/WebOnlyStyle';

export interface ShimmerProps {
  readonly color: string;
}

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

/** Whether the browser asks for reduced motion (read as the placeholder draws). */
export function prefersReducedMotion(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(REDUCED_MOTION).matches
    : false;
}

export function Shimmer({ color }: ShimmerProps) {
  if (prefersReducedMotion()) {
    return null;
  }
  return <View aria-hidden style={[styles.band, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  band: webOnlyStyle({
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '40%',
    opacity: 0.5,
    pointerEvents: 'none',
    animationKeyframes: [
      {
        '0%': { transform: [{ translateX: '-100%' }] },
        '100%': { transform: [{ translateX: '250%' }] },
      },
    ],
    animationDuration: '1.2s',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }),
});
