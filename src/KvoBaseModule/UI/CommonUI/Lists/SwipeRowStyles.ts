// The styles of the swipeable rows that the address book, the notification inbox and the saved
// cards share: the red delete panel behind a row, its delete button and the row in front of it.
// The colours are read when drawing (`swipeRowColours`), since a site's palette is set after
// load.
import { StyleSheet } from 'react-native';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { setFont } from '../../Theme/FontScaling';
import Colors from '../../Theme/Palette';

/** The width of the delete button a swiped row uncovers. */
export const SWIPE_DELETE_WIDTH = 100;
/** The drag, 5 % of the way, that opens a row onto its delete button or closes it again. */
export const SWIPE_DELETE_DRAG = SWIPE_DELETE_WIDTH * 0.05;

const swipeRowStyles = StyleSheet.create({
  /** The red panel behind a row, as high as the row, its button at the right end. */
  deleteButtonStyle: {
    flex: 1,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  /** The delete button of the panel: 100 wide, the row's full height, its text centred. */
  deleteView: {
    width: SWIPE_DELETE_WIDTH,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** The white row in front of the panel. */
  rowContainerStyle: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  /** An address book row: the address, then its delete icon. */
  rowContainer: { paddingHorizontal: 16, minHeight: 64, gap: 12 },
  addressView: { flex: 1, paddingVertical: 16 },
  textMarginStyle: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(14) },
  /** The delete text of an address book row's panel. */
  deleteText: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(14) },
});

/** The colours of the sets above, in the current palette. */
export function swipeRowColours() {
  return {
    /** The delete panel and its button. */
    deletePanel: { backgroundColor: Colors.red },
    deleteText: { color: Colors.white },
    row: { backgroundColor: Colors.white },
  };
}

export default swipeRowStyles;
