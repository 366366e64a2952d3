import { View, type DimensionValue, type ViewProps } from 'react-native';

export interface SizedBoxProps extends ViewProps {
  readonly width?: DimensionValue;
  readonly height?: DimensionValue;
}

/** An empty view of a given size (10 high unless told); a style given with it keeps the size. */
export default function SizedBox({ width, height = 10, style, ...rest }: SizedBoxProps) {
  return <View {...rest} style={[style, { width, height }]} />;
}
