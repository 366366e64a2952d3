import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { lightenColor } from '../../Theme/ColorLightening';
import Colors from '../../Theme/Palette';

export interface KvoProgressBarProps {
  readonly color?: string;
  readonly style?: StyleProp<ViewStyle>;
}

const HOLD_MS = 600;
const SLIDE_MS = 1200;

/** A thin track whose highlight slides from left to right, endlessly, while mounted. */
export default function KvoProgressBar({
  color = Colors.primaryColor,
  style,
}: KvoProgressBarProps) {
  const { width } = useWindowDimensions();
  const barWidth = width / 2;
  const [offset] = useState(() => new Animated.Value(-barWidth));

  // A new window width starts the cycle again from where the bar stands, towards the new edge.
  useEffect(() => {
    const cycle = Animated.loop(
      Animated.sequence([
        Animated.delay(HOLD_MS),
        Animated.timing(offset, {
          toValue: width,
          duration: SLIDE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: !PLATFORM_FACTS.isWeb,
        }),
      ]),
    );
    cycle.start();
    return () => cycle.stop();
  }, [offset, width]);

  const flat = StyleSheet.flatten(style) ?? {};
  const height = flat.height ?? 4;
  // An endless bar says that something is loading, without saying how far it has got.
  return (
    <View
      role="progressbar"
      aria-label={LOCALIZATION_STRINGS.LOADING}
      style={[
        style,
        { backgroundColor: flat.backgroundColor ?? lightenColor(color, 30) },
        { overflow: 'hidden', height },
      ]}
    >
      <Animated.View
        style={[
          { width: barWidth, height, transform: [{ translateX: offset }] },
          style,
          { backgroundColor: color },
        ]}
      />
    </View>
  );
}
