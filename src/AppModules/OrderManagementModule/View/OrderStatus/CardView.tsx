import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** The card around the offers consent card and its confirmation. */
export default function CardView({
  children,
  cardStyle,
}: {
  readonly children?: ReactNode;
  readonly cardStyle?: StyleProp<ViewStyle>;
}) {
  return <View style={cardStyle}>{children}</View>;
}
