// The order-type sheet's styles: the dimmed layer, the panel with its header, the rows of the
// two bodies and the red texts under them.
import { Dimensions, StyleSheet } from 'react-native';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';

/** A saved-address row's height: the list scrolls by it and never measures a row. */
export const ROW_HEIGHT = 45;
/** An order type or address that cannot be chosen now is drawn dimmed. */
export const DIMMED = 0.6;
// The list's tallest height, from the window's height when the sheet's code loads.
const LIST_MAX_HEIGHT = Math.max(60, Dimensions.get('window').height - 250);

export const orderTypeSelectionStyle = StyleSheet.create({
  layer: { flex: 1, backgroundColor: Colors.overlay },
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  panel: { backgroundColor: Colors.white, paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1, fontSize: 18, fontFamily: FONT_FAMILY.BOLD, color: Colors.textMain },
  divider: { height: 1, backgroundColor: Colors.borderColor },
  redText: { color: Colors.red, fontSize: 13, paddingHorizontal: 16, paddingBottom: 8 },
  choiceRow: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 8 },
  choiceLabel: { fontSize: 16, color: Colors.textMain },
  addLink: { paddingHorizontal: 12 },
  addLinkText: { color: Colors.primaryText, fontFamily: FONT_FAMILY.BOLD },
  savedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ROW_HEIGHT,
    paddingHorizontal: 8,
  },
  rowText: { flex: 1, color: Colors.textMain },
  locationRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 8 },
  rowPress: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  locationLabel: { fontFamily: FONT_FAMILY.BOLD, color: Colors.textMain },
  locationText: { color: Colors.textGrey },
  searchedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 8,
    borderTopWidth: 1,
    borderColor: Colors.borderColor,
  },
  list: { minHeight: 60, maxHeight: LIST_MAX_HEIGHT },
  noAddress: { textAlign: 'center', padding: 20, color: Colors.textGrey },
});
