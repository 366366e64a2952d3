import { View } from 'react-native';
import {
  BOTTOM_CENTRE,
  gradientAngle,
  TOP_CENTRE,
  type KvoLinearGradientProps,
} from './KvoLinearGradientTypes';
import { webOnlyStyle } from '../../Styles/WebOnlyStyle';

export type { GradientPoint, KvoLinearGradientProps } from './KvoLinearGradientTypes';

/** A box filled with a linear gradient: the page's own CSS gradient as its background. */
export default function KvoLinearGradient({
  colors,
  start = TOP_CENTRE,
  end = BOTTOM_CENTRE,
  style,
  pointerEvents,
  children,
  testID,
}: KvoLinearGradientProps) {
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  // The page's style sheet takes the CSS property; React Native's style type does not name it.
  const fill = webOnlyStyle({
    backgroundImage: `linear-gradient(${gradientAngle(start, end)}deg, ${stops.join(', ')})`,
  });
  return (
    <View pointerEvents={pointerEvents} testID={testID} style={[style, fill]}>
      {children}
    </View>
  );
}
