// The styles of the item lists: cells, sub-category banners and the full picture view. The
// landscape set applies where the window was at least as wide as high when the app started.
import { StyleSheet } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { setFont } from '@base/UI/Theme/FontScaling';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { mergeWebTabletMobileStyle } from '@base/Config/Device/ScreenModes';

/**
 * Read once, when the module loads. The sizes derived from it stay the same if the window is later
 * resized or turned.
 */
const WINDOW_WIDTH = PLATFORM_FACTS.windowAtLoad.width;

/** A column cell's picture: the window width over 2.9, over 4.9 in tablet portrait. */
const COLUMN_PICTURE_HEIGHT = WINDOW_WIDTH / 2.9;
/**
 * At a window width of 768 this gives about 157, where the 2.9 divisor would give about 265. The
 * sheet below builds only the 2.9 height into columnPicture, so this one is exported for a cell to
 * lay over that style itself.
 */
export const TABLET_PORTRAIT_PICTURE_HEIGHT = WINDOW_WIDTH / 4.9;

/**
 * Some entries depend on one another. The pictureColumn and picture boxes have the same 120 by 100
 * size, so a price placed 4 above the column's bottom edge lands on the picture; change both
 * together. The hidden overflow of columnCard clips its full-width picture to the rounded corners.
 * In fullViewPictureLarge, 80% of the height with a top of 10% leaves 10% free above and below. No
 * top is set in fullViewClose, so its distance from the upper edge has to come from where it is
 * used.
 */
const base = StyleSheet.create({
  cellTouchable: { flex: 1 },
  itemCard: {
    flexDirection: 'row',
    paddingVertical: 12,
    paddingRight: 12,
    paddingLeft: 10,
    borderLeftWidth: 5,
  },
  textColumn: { flex: 1, justifyContent: 'flex-start' },
  offerSpacer: { height: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  nameText: { flexShrink: 1, fontSize: setFont(15), fontFamily: FONT_FAMILY.SEMI_BOLD },
  quantityPrefix: { fontSize: setFont(15), fontFamily: FONT_FAMILY.HEAVY },
  descriptionText: { marginTop: 4, fontSize: setFont(13) },
  priceBeside: { marginTop: 6, alignSelf: 'flex-end', fontSize: setFont(14) },
  pictureColumn: { marginLeft: 10, width: 120, height: 100 },
  picture: { width: 120, height: 100, borderRadius: 6 },
  priceOnPicture: {
    position: 'absolute',
    bottom: 4,
    alignSelf: 'center',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  priceText: { fontSize: setFont(13), fontFamily: FONT_FAMILY.SEMI_BOLD },
  columnCard: { flex: 1, margin: 6, borderRadius: 8, overflow: 'hidden' },
  columnPicture: { width: '100%', height: COLUMN_PICTURE_HEIGHT },
  columnPriceBox: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: '#000000',
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  columnText: { padding: 8 },
  offerLabel: {
    alignSelf: 'flex-start',
    marginVertical: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
  offerText: { fontSize: setFont(11), fontFamily: FONT_FAMILY.SEMI_BOLD },
  separator: { height: StyleSheet.hairlineWidth, opacity: 0.4 },
  bannerImage: { width: '100%', aspectRatio: 15 / 7 },
  pairedBannerImage: { width: '100%', height: 100 },
  bannerDescription: { paddingHorizontal: 12, paddingVertical: 8, fontSize: setFont(13) },
  descriptionHeading: { paddingHorizontal: 12, paddingVertical: 10, fontSize: setFont(14) },
  columnTitle: { paddingHorizontal: 12, paddingTop: 10, fontSize: setFont(16) },
  sectionHeader: { paddingHorizontal: 12, paddingTop: 16, paddingBottom: 8 },
  sectionHeaderTight: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 4 },
  sectionTitle: { fontSize: setFont(17), fontFamily: FONT_FAMILY.BOLD },
  searchImage: { width: '100%', height: 120, marginTop: 8, borderRadius: 6 },
  gridRow: { flexDirection: 'row' },
  gridCell: { flex: 1 },
  halfCell: { width: '50%' },
  wholeCell: { width: '100%' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notFoundText: { textAlign: 'center', fontSize: setFont(15) },
  notFoundLink: { marginTop: 12, fontSize: setFont(15), textDecorationLine: 'underline' },
  // The full picture view.
  fullViewLayer: { margin: 0, justifyContent: 'flex-start' },
  fullViewBackdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.9)',
  },
  fullViewClose: {
    position: 'absolute',
    right: 12,
    zIndex: 2,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullViewPicture: { width: '100%', height: '100%' },
  fullViewPictureLarge: { width: '80%', height: '80%', alignSelf: 'center', top: '10%' },
});

/**
 * Only the entries that differ in landscape stand here, under the same names as in the base sheet.
 * The picture and its column shrink together to 95 by 75. The column picture gets a fixed height
 * because one derived from a wide window would be too tall: 1280 / 2.9 is about 441, against 150
 * here.
 */
const landscape = StyleSheet.create({
  pictureColumn: { marginLeft: 10, width: 95, height: 75 },
  picture: { width: 95, height: 75, borderRadius: 6 },
  columnPicture: { width: '100%', height: 150 },
  bannerImage: { width: '100%', height: 200 },
});

/**
 * The merge runs once, on import, so components read a finished sheet. A new landscape entry needs
 * a base entry of the same name, or portrait windows have no style for it.
 */
export const MenuCategoryItemsStyle = mergeWebTabletMobileStyle(base, landscape);
