// A torn-paper edge along the top of a card: a row of small teeth in the card's colour, their
// tips pointing up into the background. It spans the window's width and is clipped to its card,
// so it is whole from the first drawing, without waiting for a measure.
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { testIdOf } from './KvoText';

export interface KvoTornEdgeProps {
  /** The card's colour. */
  readonly color: string;
  /** The width of one tooth; the teeth are half as high. */
  readonly tearSize?: number;
  readonly screenName?: string;
  readonly id?: string;
}

export default function KvoTornEdge({ color, tearSize = 15, screenName, id }: KvoTornEdgeProps) {
  const { width } = useWindowDimensions();
  const half = tearSize / 2;
  const teeth = Math.max(1, Math.ceil(width / tearSize) + 1);
  const tooth = {
    borderLeftWidth: half,
    borderRightWidth: half,
    borderBottomWidth: half,
    borderBottomColor: color,
  };
  return (
    <View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.row, { height: half }]}
      {...testIdOf(screenName, id)}
    >
      {Array.from({ length: teeth }, (_unused, index) => (
        <View key={index} style={[styles.tooth, tooth]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  tooth: {
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
