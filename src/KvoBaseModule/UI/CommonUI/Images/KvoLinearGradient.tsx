import { View } from 'react-native';
import type { KvoLinearGradientProps } from './KvoLinearGradientTypes';

export type { GradientPoint, KvoLinearGradientProps } from './KvoLinearGradientTypes';

/**
 * A box filled with a linear gradient. Phones have no gradient module linked, so they fill the
 * box with the first colour.
 */
export default function KvoLinearGradient({
  colors,
  style,
  pointerEvents,
  children,
  testID,
}: KvoLinearGradientProps) {
  return (
    <View
      pointerEvents={pointerEvents}
      testID={testID}
      style={[style, { backgroundColor: colors[0] }]}
    >
      {children}
    </View>
  );
}
