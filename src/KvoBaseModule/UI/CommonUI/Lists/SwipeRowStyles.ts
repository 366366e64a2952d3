// The styles of the swipeable rows that the address book, the notification inbox and the saved
// cards share: the red delete panel behind a row, its delete button and the row in front of it,
// and the address book's rows, boxes and texts around them. The address book takes
// `deliveryMobileStyle` upright and `deliveryWebStyles` in landscape; the inbox and the saved
// cards take the default set.
//
// The colours here are the palette's fixed ones (red, white, the greys and the readable teal and
// blue), which are settled when the palette loads. The brand colours, which a site sets after
// load, are never part of these sets.
import { StyleSheet, type TextStyle } from 'react-native';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { mergeWebTabletMobileStyle } from '@base/Config/Device/ScreenModes';
import { setFont } from '../../Theme/FontScaling';
import Colors from '../../Theme/Palette';
import { textOnColour } from '../../Theme/ReadableColours';

/** The width of the delete button a swiped row uncovers. */
export const SWIPE_DELETE_WIDTH = 100;
/** The drag, 5 % of the way, that opens a row onto its delete button or closes it again. */
export const SWIPE_DELETE_DRAG = SWIPE_DELETE_WIDTH * 0.05;

// White on the palette's red reads at 4.9:1; should a palette's red be lighter, the dark text.
const onRed = textOnColour(Colors.red);
// The teal tag: the brand teal itself carries white at only 3.5:1, its readable shade at 5.4:1.
const tagGround = Colors.greenText;

const rowShadow = {
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
} as const;

const swipeRowBase = {
  /** The red panel behind a row, as high as the row, its button at the right end. */
  deleteButtonStyle: {
    flex: 1,
    height: '100%',
    alignItems: 'flex-end',
    justifyContent: 'center',
    backgroundColor: Colors.red,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderColor,
  },
  /** An address book row's address, beside its delete icon. */
  addressView: { flex: 1, paddingVertical: 16 },
  /** The "+" of the add-address control. */
  addIconStyle: { paddingHorizontal: 12 },
  /** The frame of a row with its panel behind it, with a shadow. */
  rowBackGroundViewContainer: { ...rowShadow },
  /** The white row in front of the panel. */
  rowContainerStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  textMarginStyle: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: setFont(14),
    color: Colors.textMain,
  },
  /** An address book row: the address, then its delete icon. */
  rowContainer: { paddingHorizontal: 16, minHeight: 64, gap: 12 },
  /** The empty address book. */
  noAddressContentContainerStyle: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  noInfoTextStyle: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: setFont(14),
    textAlign: 'center',
    color: Colors.textMain,
  },
  /** The delete button of the panel: 100 wide, the row's full height, its text centred. */
  deleteView: {
    width: SWIPE_DELETE_WIDTH,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.red,
  },
  deleteText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: setFont(16), color: onRed },
  /** The address book's page. */
  DeliveryAddressMainView: { flex: 1, backgroundColor: Colors.white },
  /** The frame of one address in the list (a box of its own only in landscape). */
  addressViewContainer: {},
  deleteIcon: { padding: 4 },
  /** The tag of the address in use. */
  textPrimaryView: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: tagGround,
  },
  textPrimaryStyle: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: setFont(13),
    color: textOnColour(tagGround),
  },
} as const;

const landscapeSet = {
  // The frame rounds the row and the panel behind it alike: a row rounded on its own would show
  // the red panel at its corners.
  rowBackGroundViewContainer: {
    ...swipeRowBase.rowBackGroundViewContainer,
    borderRadius: 12,
    overflow: 'hidden',
  },
  /** The address boxes: grey, rounded, with room inside. */
  addressViewContainer: {
    borderRadius: 12,
    padding: 15,
    backgroundColor: Colors.grey,
  },
  deleteButtonStyle: { ...swipeRowBase.deleteButtonStyle, height: '99%', borderRadius: 12 },
  deleteView: { ...swipeRowBase.deleteView, borderRadius: 12 },
  textMarginStyle: { ...swipeRowBase.textMarginStyle, fontSize: setFont(13), flexWrap: 'wrap' },
  addAddressText: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: setFont(13),
    // The marketplace blue reads at 3.7:1 on white; its readable shade at 5.1:1.
    color: Colors.blueText,
  },
  title: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: setFont(14),
    textTransform: 'uppercase',
    color: Colors.textMain,
  },
  headerContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  swipeRowStyle: { flex: 1, margin: 8, borderRadius: 12, overflow: 'hidden' },
  modalContainerStyle: { width: '50%', alignSelf: 'center' },
  rowContainer: { ...swipeRowBase.rowContainer, minHeight: 40 },
} as const;

type Sheet<K extends string> = Readonly<Record<K, TextStyle>>;
/** A set: every entry of the default set, and the landscape-only entries where it has them. */
type SwipeRowSet = Sheet<keyof typeof swipeRowBase> & Partial<Sheet<keyof typeof landscapeSet>>;

const swipeRowStyles: SwipeRowSet = StyleSheet.create(swipeRowBase);

/** The address book's rows upright: the default set. */
export const deliveryMobileStyle: SwipeRowSet = swipeRowStyles;

/** The address book's rows in landscape: the default set with the landscape set laid over it. */
export const deliveryWebStyles: SwipeRowSet = StyleSheet.create(
  mergeWebTabletMobileStyle<SwipeRowSet>(swipeRowBase, landscapeSet),
);

/** The colours of the delete panel and row, for the rows that draw them apart from the sets. */
export function swipeRowColours() {
  return {
    /** The delete panel and its button. */
    deletePanel: { backgroundColor: Colors.red },
    deleteText: { color: onRed },
    row: { backgroundColor: Colors.white },
  };
}

export default swipeRowStyles;
