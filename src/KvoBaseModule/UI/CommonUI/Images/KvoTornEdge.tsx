// A torn-paper edge along the top of a card: a drawn row of small teeth in the card's colour,
// their tips pointing up into the background, or into a ground of its own when one is given. One tooth is a small vector picture, repeated
// along the card's width, so the edge is whole from the first drawing, without a measure.
import { Image, StyleSheet } from 'react-native';
import { testIdOf } from '../Text/KvoText';

export interface KvoTornEdgeProps {
  /** The card's colour. */
  readonly color: string;
  /** The width of one tooth; the teeth are half as high. */
  readonly tearSize?: number;
  /** The colour between the teeth; see-through when not given. */
  readonly ground?: string;
  readonly screenName?: string;
  readonly id?: string;
}

/** Colours the picture may be drawn in: a hex colour or an rgb()/rgba() form. */
const DRAWABLE_COLOUR = /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.\s,%]+\))$/i;
const FALLBACK_COLOUR = '#cccccc';

/** The vector picture of one tooth, `size` wide and half as high, as a data address. */
export function tornEdgeTooth(color: string, size: number): string {
  const width = Number.isFinite(size) && size > 0 ? size : 15;
  const half = width / 2;
  const fill = DRAWABLE_COLOUR.test(color) ? color : FALLBACK_COLOUR;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${half}" ` +
    `viewBox="0 0 ${width} ${half}"><polygon points="0,${half} ${half},0 ${width},${half}" ` +
    `fill="${fill}"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

export default function KvoTornEdge({
  color,
  tearSize = 15,
  ground,
  screenName,
  id,
}: KvoTornEdgeProps) {
  return (
    <Image
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      source={{ uri: tornEdgeTooth(color, tearSize), width: tearSize, height: tearSize / 2 }}
      resizeMode="repeat"
      style={[styles.row, { height: tearSize / 2, backgroundColor: ground }]}
      {...testIdOf(screenName, id)}
    />
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
});
