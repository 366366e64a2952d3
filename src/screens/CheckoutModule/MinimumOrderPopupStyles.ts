// The style sheets of the minimum order popup: its own, and the one of the address selection
// screen and the checkout rows, which share the popup's not-deliverable look.
import { StyleSheet } from 'react-native';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import Colors from '@base/UI/Theme/Palette';

/** The popup: the layer, the panel, its texts and its two buttons. */
export const MinOrderPopupStyle = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  dimmed: { flex: 1 },
  panel: { padding: 20, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  header: { fontSize: 18, fontFamily: FONT_FAMILY.BOLD, flex: 1 },
  orderMore: { fontSize: 15, marginTop: 16 },
  bold: { fontFamily: FONT_FAMILY.BOLD },
  description: { fontSize: 13, marginTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 24, gap: 12 },
  button: { flex: 1, height: 44, borderRadius: 6 },
});

/** The saved-address rows, their header and Proceed, and the not-deliverable marking. */
export const styles = StyleSheet.create({
  nonDeliverable: { borderWidth: 1 },
  notDeliverableText: { fontSize: 12, marginTop: 4, marginHorizontal: 16 },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 6,
  },
  addressRowContent: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  addressText: { flex: 1, fontSize: 14 },
  addressBorder: { borderWidth: StyleSheet.hairlineWidth, marginVertical: 4 },
  savedHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  savedHeaderText: { fontSize: 13, fontFamily: FONT_FAMILY.BOLD },
  proceed: { margin: 16, height: 46, borderRadius: 6 },
});

/**
 * The look of an address the takeaway cannot take the order to: a frame in the marketplace's
 * primary colour on the light red ground. Read when drawn, as a site's colours may replace the
 * marketplace colour after start.
 */
export function nonDeliverableLook() {
  return [
    styles.nonDeliverable,
    { borderColor: Colors.savorlyPrimaryColor, backgroundColor: Colors.redLight },
  ];
}
