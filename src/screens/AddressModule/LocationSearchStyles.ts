// The location search screen's style sheet, shared with its header and rows and with the map
// pin picker's header: a phone layout, and on the web in landscape a padded container, a
// rounded, bordered search bar and a spaced current-location block.
import { StyleSheet } from 'react-native';
import { setFont } from '@base/UI/Theme/FontScaling';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import {
  LIST_ADDRESS_VIEW_HEIGHT_MOBILE,
  LIST_ADDRESS_VIEW_HEIGHT_WEB,
} from '@features/AddressModule/AddressConstants';
import { webOnlyStyle } from '@base/UI/Styles/WebOnlyStyle';

const bar = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 12,
  minHeight: 56,
  gap: 8,
} as const;

export const locationSearchStyles = StyleSheet.create({
  container: { flex: 1 },
  landscapeContainer: { flex: 1, padding: 20 },
  searchBar: {
    ...bar,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  landscapeSearchBar: { ...bar, borderWidth: 1, borderRadius: 8 },
  searchInput: {
    flex: 1,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: setFont(15),
    paddingVertical: 8,
  },
  // The field's own outline is off: the bar draws the focus ring for it.
  webInputOutline: webOnlyStyle({ outlineStyle: 'none' }),
  closeIcon: { paddingHorizontal: 4 },
  closeIconAlone: { marginRight: 8 },
  cancelText: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: setFont(14) },
  body: { flex: 1 },
  sectionHeading: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: setFont(14),
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
    minHeight: LIST_ADDRESS_VIEW_HEIGHT_MOBILE,
  },
  webRow: { minHeight: LIST_ADDRESS_VIEW_HEIGHT_WEB },
  rowText: { flex: 1, fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(14) },
  currentLocationBlock: { paddingBottom: 8 },
  landscapeCurrentLocationBlock: { paddingVertical: 16 },
  enableText: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: setFont(14) },
  emptyText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: setFont(14),
    textAlign: 'center',
    padding: 20,
  },
  divider: { height: StyleSheet.hairlineWidth },
});
