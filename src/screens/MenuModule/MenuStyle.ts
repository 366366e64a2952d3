// The style sheet of the menu's list views outside the menu screen: the menu search's bar,
// field and result blocks, and the item row with its description that the basket's free item
// picker lays out as the menu does. The landscape set applies where the window was at least as
// wide as high when the app started.
import { StyleSheet } from 'react-native';
import { setFont } from '@base/UI/Theme/FontScaling';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { mergeWebTabletMobileStyle } from '@base/Config/Device/ScreenModes';

const base = StyleSheet.create({
  fill: { flex: 1 },
  // The search bar: back, the field box and cancel in one row.
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    gap: 12,
  },
  searchFieldBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 44,
  },
  searchField: { flex: 1, marginHorizontal: 8, fontSize: setFont(16), paddingVertical: 8 },
  clearButton: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: setFont(16) },
  itemSeparator: { height: StyleSheet.hairlineWidth, marginHorizontal: 15 },
  emptyContainer: { flex: 1, alignItems: 'center', paddingTop: 40, paddingHorizontal: 20 },
  emptyText: { fontSize: setFont(16), textAlign: 'center' },
  // An item row: its texts on the left, its action on the right, a line under it.
  itemContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  itemDescription: { fontSize: setFont(13), fontFamily: FONT_FAMILY.REGULAR, marginTop: 2 },
});

export const MenuStyle = mergeWebTabletMobileStyle(base, {});
