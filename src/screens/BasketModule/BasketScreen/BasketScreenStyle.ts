// The one style sheet of the basket screen and the pieces it hosts. Sizes and places only:
// colours are read from the palette as each piece draws, so they follow the theme. A window
// at least as wide as high at start lays the tablet set over the phone set, and on the web a
// third set over both.
import { StyleSheet, type TextStyle } from 'react-native';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { mergeWebTabletMobileStyle } from '@base/Config/Device/ScreenModes';
import { setFont } from '@base/UI/Theme/FontScaling';

/**
 * The base set, in force wherever the later sets have no entry of the same name;
 * bottomWebContainer, for one, stays sticky in a wide window too. Its keys also make up the type
 * of the exported sheet, so a new style needs an entry here to be visible to callers. In a row
 * 1200 wide, checkoutCol takes 800 and basketCol, through flex: 1, the remaining 400. No fontSize
 * may go below setFont(12), which the tests check by name. The shadow fields draw the shadow on
 * iOS, while elevation does so on Android.
 */
const phone = {
  rootContainer: { flex: 1 },
  basketOverlap: { zIndex: 1 },
  basketMinHeight: { minHeight: 'auto' },
  basketFill: { flex: 1 },
  stickyStyle: { position: 'sticky', top: 0, zIndex: 99 },
  basketSection: { flex: 1, width: '100%', maxWidth: 1200, alignSelf: 'center' },
  checkoutContainer: { flexDirection: 'row', flex: 1 },
  checkoutCol: { width: '66.66666667%' },
  basketCol: { flex: 1 },
  bodyContainer: { flex: 1 },
  scrollViewMainContainer: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 8 },
  staticHeight: { height: 25 },
  title: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: setFont(12),
    textTransform: 'uppercase',
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
  },
  subTitle: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(12) },
  itemContainerWrapper: { borderTopLeftRadius: 8, borderTopRightRadius: 8, marginHorizontal: 8 },
  allergyContainerDivider: { height: 1, marginHorizontal: 16 },
  addMoreItemsMainView: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 8,
  },
  optionRow: { flexDirection: 'row', alignItems: 'center' },
  optionRowBeforeDelete: { flex: 1, paddingRight: 8 },
  optionRowDelete: { paddingRight: 16 },
  addMoreItemsText: { flex: 1, fontFamily: FONT_FAMILY.MEDIUM, fontSize: setFont(14) },
  basketTipsPriceText: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(14), maxWidth: 140 },
  takeawayCloseInfoMessageViewStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    margin: 8,
    borderRadius: 8,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  takeawayCloseText: {
    width: '80%',
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: setFont(16),
  },
  bottomContainer: {},
  bottomWebContainer: { position: 'sticky', bottom: 0, zIndex: 99 },
  freeGiftContainerStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  bannerText: { flex: 1, fontFamily: FONT_FAMILY.MEDIUM, fontSize: setFont(14) },
  errorContainerStyle: { borderWidth: 1 },
  errorTextStyle: { fontFamily: FONT_FAMILY.BOLD },
  warningContainerStyle: { borderWidth: 1, borderRadius: 12, margin: 8 },
  warningTextStyle: { fontFamily: FONT_FAMILY.MEDIUM },
  asteriskContainer: { flexDirection: 'row', gap: 4, marginHorizontal: 16, marginTop: 8 },
  asteriskText: { fontSize: setFont(12) },
  asteriskMessage: { flex: 1, fontSize: setFont(12), fontFamily: FONT_FAMILY.REGULAR },
  amount: { fontFamily: FONT_FAMILY.HEAVY, fontSize: setFont(16) },
  amountLabel: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(16) },
  totalAmountView: { justifyContent: 'center', paddingHorizontal: 12 },
  infoContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 0.5,
    borderRadius: 10,
    padding: 10,
  },
  infoText: { flex: 1, fontSize: setFont(14), fontWeight: '500' },
  instructionWrapper: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  instructionStyle: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: setFont(12),
    textTransform: 'uppercase',
  },
  instructionTextStyle: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(14) },
  instructionPlaceholderStyle: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(14) },
  allergyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  allergyText: { flex: 1, fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(13) },
  allergyModalTitle: { textTransform: 'uppercase' },
  taPhoneStyle: { fontFamily: FONT_FAMILY.BOLD, textDecorationLine: 'underline' },
  redeemWrapper: { borderRadius: 8, marginHorizontal: 8, marginTop: 8, padding: 8 },
  redeemMessageStyle: { fontSize: setFont(12), marginLeft: 34 },
} as const;

/**
 * An entry here replaces the phone's entry of the same name whole; the two are not mixed field by
 * field. That is why the empty stickyStyle is enough to remove position, top and zIndex, and why
 * scrollViewMainContainer has to repeat flex: 1 and amount its fontSize. A field left out here is
 * lost in a landscape window, even though the phone set still has it.
 */
const tablet = {
  stickyStyle: {},
  scrollViewMainContainer: { flex: 1, borderRadius: 8, margin: 8, overflow: 'hidden' },
  amount: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(16) },
} as const;

/**
 * Laid on top in a wide browser window alone: a narrow browser window and a landscape tablet both
 * end up without allergyModal. The phone set has no entry to fall back on, so there the style is
 * undefined and the dialog keeps its own box.
 */
const web = {
  allergyModal: { width: 600, alignSelf: 'center' },
} as const;

// The web's sticky positions are not in the phones' style types; react-native-web reads them.
const merged: Readonly<Record<string, object>> = mergeWebTabletMobileStyle(phone, tablet, web);
/**
 * Built once, when the module loads, so turning the device or resizing the window later does not
 * choose another set. The cast brings back the names that the loosely typed merged record has
 * lost, and adds allergyModal by hand because it is not a key of phone. The type shows
 * allergyModal as present on every device, though it is undefined outside a wide web page, so the
 * compiler gives no warning to code that reads a field from it.
 */
export const BasketScreenStyle = StyleSheet.create(merged) as Record<
  keyof typeof phone | 'allergyModal',
  TextStyle
>;
