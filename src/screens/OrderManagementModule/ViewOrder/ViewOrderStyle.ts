// The receipt's styles, shared by its view pieces and its refund panels, with the wide layouts'
// changes over the phone's.
import { StyleSheet } from 'react-native';
import { mergeWebTabletMobileStyle } from '@base/Config/Device/ScreenModes';
import Colors from '@base/UI/Theme/Palette';
import { textOnColour } from '@base/UI/Theme/ReadableColours';

/**
 * The base set, holding every key the receipt's pieces may look up. Some entries are meant to be
 * laid over another: reorderDisabled carries only an opacity of 0.5, so the button keeps its
 * colour and padding from reorder. The heading's flex of 1 takes the spare width of appBar and
 * pushes the help link to the far end. The preOrder text colour is worked out from the same
 * blueText as its background, so change both together. `as const` keeps values such as 'row' as
 * literals, which the style types require.
 */
const phone = {
  screen: { flex: 1, backgroundColor: Colors.white },
  // The web order-help page in the receipt's place.
  helpWebView: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 10 },
  heading: { flex: 1, fontSize: 18, color: Colors.primaryText },
  help: {
    color: Colors.blueText,
    fontSize: 15,
    textDecorationLine: 'underline',
    paddingHorizontal: 10,
  },
  divider: { height: 1, backgroundColor: Colors.grey },
  thickRule: { height: 5, backgroundColor: Colors.grey },
  block: { paddingHorizontal: 15, paddingVertical: 10 },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 3,
  },
  price: { fontSize: 14 },
  rule: { height: 1, backgroundColor: Colors.grey, marginVertical: 8 },
  totalLabel: { fontSize: 20, color: Colors.textMain },
  totalRight: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  paidBy: { fontSize: 12, color: Colors.textGrey },
  totalValue: { fontSize: 20, color: Colors.textMain },
  instructions: { marginTop: 12 },
  instructionsTitle: { fontWeight: 'bold', color: Colors.textMain },
  instructionsText: { color: Colors.textGrey, marginTop: 4 },
  points: { borderTopWidth: 1, borderTopColor: Colors.grey, marginTop: 10, paddingTop: 10 },
  cancelled: { padding: 15 },
  cancelledRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cancelledTitle: { fontSize: 16, color: Colors.textMain },
  cancelReason: { marginTop: 6, color: Colors.textGrey },
  refunded: { marginTop: 6, fontWeight: 'bold', color: Colors.textMain },
  preOrder: {
    alignSelf: 'flex-start',
    // The blue's readable shade, with the text that reads on it (the plain blue holds no text).
    backgroundColor: Colors.blueText,
    color: textOnColour(Colors.blueText),
    paddingHorizontal: 8,
    paddingVertical: 2,
    margin: 10,
  },
  bottom: { padding: 12 },
  reorder: {
    backgroundColor: Colors.primaryColor,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
  },
  reorderDisabled: { opacity: 0.5 },
  reorderText: { color: Colors.textOnPrimary, fontSize: 16, fontWeight: 'bold' },
  // The refund panels above the items.
  refundPanel: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: Colors.white },
  refundTitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  refundTitle: { fontWeight: 'bold', fontSize: 16, color: Colors.black },
  // The darker grey: the icon colour reads at under 4.5:1 on white.
  refundDate: { fontSize: 13, color: Colors.textGrey },
  refundSubtitle: { marginTop: 6, fontSize: 14, color: Colors.black },
  refundItemsRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  refundItems: { flex: 1, fontSize: 13, color: Colors.textGrey },
  refundItemsBesideAmount: { flex: 0.8 },
  refundAmount: { fontSize: 14, color: Colors.black },
  refundMessage: { marginTop: 6, fontSize: 14, color: Colors.black },
} as const;

/**
 * Changes laid over the base set, matched by key, so a key here must be spelled as it is in
 * `phone`. A flex of 1 depends on the parent having a height to share out, while 600 gives the
 * help page its height whatever the parent has.
 */
const web = {
  helpWebView: { height: 600 },
} as const;

/**
 * Runs once, when the module is first imported, so every piece shares one sheet and the colours
 * are those held at that moment. The empty second argument adds no changes of its own.
 */
export const viewOrderStyles = StyleSheet.create(mergeWebTabletMobileStyle(phone, {}, web));
