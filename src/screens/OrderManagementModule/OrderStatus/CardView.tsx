import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import KvoTornEdge from '@base/UI/CommonUI/Images/KvoTornEdge';
import Colors from '@base/UI/Theme/Palette';
import { SCREEN_NAME } from '@features/OrderManagementModule/OrderConstants';

/** The test id of a card's torn edge. */
const TORN_EDGE_ID = 'torn_edge';

/**
 * The card around the offers consent card and its confirmation, torn along its top or not. The
 * edge is grey on white, so that it shows on the grey pane of the two-pane layout too.
 */
export default function CardView({
  children,
  cardStyle,
  torn = false,
}: {
  readonly children?: ReactNode;
  readonly cardStyle?: StyleProp<ViewStyle>;
  readonly torn?: boolean;
}) {
  if (!torn) {
    return <View style={cardStyle}>{children}</View>;
  }
  return (
    <View style={styles.tornCard}>
      <KvoTornEdge
        color={Colors.grey}
        ground={Colors.white}
        tearSize={15}
        screenName={SCREEN_NAME.ORDER_STATUS_SCREEN}
        id={TORN_EDGE_ID}
      />
      <View style={[cardStyle, styles.belowEdge]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  tornCard: { marginTop: 12 },
  // The edge is the card's top: no gap and no rounding under it.
  belowEdge: { marginTop: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
});
