// The placeholder of the status screen while the order details are not there: five grey
// shapes with a light band passing over them, marked busy for screen readers.
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  useWindowDimensions,
  type DimensionValue,
} from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import Colors from '@base/UI/Theme/Palette';
import { isLandscapeMode } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';

/**
 * Duration of one pass of the band; the easing is linear, so its speed stays even.
 */
const SHIMMER_MS = 1200;

/**
 * The caller's style comes last in the array, so it would override the size or colour set before
 * it.
 */
function Bone({ width, height, style }: { width: DimensionValue; height: number; style?: object }) {
  return <View style={[styles.bone, { width, height }, style]} />;
}

export default function OrderStatusSkeleton() {
  const modes = useScreenModes();
  const landscape = isLandscapeMode(modes);
  // In portrait the bars take their widths from this: a window 390 wide gives 370, so the bars are
  // 320, 270 and 350 wide. Landscape uses percentages of the container instead, and W then sets
  // only the band's travel.
  const W = useWindowDimensions().width - 20;
  // The lazy initialiser creates one animated value and keeps it across redraws; a new one per
  // render would restart the band.
  const [shimmer] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Only a transform is animated, which the native driver supports; the web runs it in
    // JavaScript.
    const run = Animated.loop(
      Animated.timing(shimmer, {
        toValue: 1,
        duration: SHIMMER_MS,
        easing: Easing.linear,
        useNativeDriver: !PLATFORM_FACTS.isWeb,
      }),
    );
    run.start();
    // Without this the endless loop would go on after the skeleton is replaced by the order.
    return () => run.stop();
  }, [shimmer]);
  // With W at 370 the band moves from -370 through 0 at half time to 370. The frame's hidden
  // overflow cuts it off outside the edges.
  const band = shimmer.interpolate({ inputRange: [0, 1], outputRange: [-W, W] });
  return (
    <View
      style={styles.frame}
      role="progressbar"
      aria-busy
      aria-label={LOCALIZATION_STRINGS.LOADING}
    >
      <Bone width={landscape ? '100%' : W - 50} height={20} style={styles.first} />
      <Bone width={landscape ? '100%' : W - 100} height={20} style={styles.second} />
      <Bone width={75} height={75} style={styles.square} />
      <Bone width={landscape ? '95%' : W - 20} height={50} style={styles.block} />
      <View style={styles.row}>
        <Bone width={150} height={25} />
        <Bone width={30} height={25} style={styles.next} />
        <Bone width={30} height={25} style={styles.next} />
      </View>
      <Animated.View
        pointerEvents="none"
        style={[styles.shimmer, { transform: [{ translateX: band }] }]}
      />
    </View>
  );
}

/**
 * The band's fixed width of 80 wins over the right edge set by absoluteFill, which leaves a
 * full-height strip.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  bone: { backgroundColor: Colors.grey, borderRadius: 4 },
  first: { marginTop: 40, marginLeft: 10, alignSelf: 'center' },
  second: { marginTop: 10, marginLeft: 10, alignSelf: 'center' },
  square: { marginTop: 30, alignSelf: 'center' },
  block: { marginTop: 40, marginLeft: 20 },
  row: { flexDirection: 'row', marginTop: 40, marginLeft: 20 },
  next: { marginLeft: 10 },
  shimmer: {
    ...StyleSheet.absoluteFill,
    width: 80,
    backgroundColor: Colors.white,
    opacity: 0.5,
  },
});
