// The item detail card: its frame by screen mode, the picture, the floating close button, the
// details block and the bottom bar. In small-screen mode the card fills the screen; in the
// other modes on the web it is a centred dialog over an overlay, and on the web its list is half
// the window high and scrolls inside it.
import { Dimensions, StyleSheet } from 'react-native';
import { mergeWebStyle } from '@base/Config/Takeaway/LayoutTags';
import { setFont } from '@base/UI/Theme/FontScaling';
import { FONT_FAMILY } from '@base/Config/SharedConstants';

/** The picture's height, and the scroll offset at which the sticky header takes over. */
export const ITEM_IMAGE_HEIGHT = 270;

// The floating close circle: its size and its offset from the card's top right corner.
const CLOSE_SIZE = 40;
const CLOSE_OFFSET = 12;

/** The sets of phones and tablets, which the web set is laid over. */
export const mobileStyle = {
  mainViewContainer: { flex: 1 },
  mainContainer: { flex: 1, overflow: 'hidden' as const },
  webSmallView: {
    flex: 1,
    width: '100%' as const,
    borderRadius: 12,
    overflow: 'hidden' as const,
  },
  addOnSection: { flex: 1 },
  itemImage: { width: '100%' as const, height: ITEM_IMAGE_HEIGHT },
  imageFrame: { width: '100%' as const, height: ITEM_IMAGE_HEIGHT },
  closeButton: {
    position: 'absolute' as const,
    top: CLOSE_OFFSET,
    right: CLOSE_OFFSET,
    zIndex: 10,
  },
  closeCircle: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  stickyHeader: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    height: 50,
    zIndex: 10,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingLeft: 15,
    paddingRight: 5,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  stickyName: { flex: 1, fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(16) },
  details: { paddingHorizontal: 15, paddingVertical: 12 },
  nameRow: { flexDirection: 'row' as const, alignItems: 'flex-start' as const },
  itemName: { flex: 1, fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(18) },
  itemPrice: { marginLeft: 10, fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(16) },
  offerBadge: {
    alignSelf: 'flex-start' as const,
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  offerText: { fontSize: setFont(12) },
  description: { marginTop: 6, fontSize: setFont(14) },
  divider: { height: 5 },
  quantityView: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 15,
    paddingVertical: 10,
    elevation: 8,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
  },
  quantityBox: { marginRight: 15 },
  addToBasketContainer: { flex: 1, height: 65, justifyContent: 'center' as const },
  loader: { paddingVertical: 24 },
  limitText: { paddingHorizontal: 15, paddingBottom: 6, fontSize: setFont(13) },
  sectionDivider: { height: 5 },
  selectedAddonContainerStyle: { paddingTop: 8 },
  selectedAddonStyle: { fontSize: setFont(14) },
};

export const ItemDetailStyle = StyleSheet.create(
  mergeWebStyle(mobileStyle, {
    mainViewContainer: { alignItems: 'center', justifyContent: 'center' },
    // The card takes the height of its content, over the overlay: no flex of its own.
    mainContainer: {
      flex: undefined,
      width: '100%',
      maxWidth: 550,
      borderRadius: 12,
      overflow: 'hidden',
      zIndex: 1,
    },
    webSmallView: { zIndex: 1 },
    addOnSection: { flex: undefined, height: Dimensions.get('window').height / 2 },
    itemImage: { height: 200, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
    imageFrame: { height: 200 },
    quantityView: { elevation: 0, shadowOpacity: 0, borderTopWidth: 1 },
  }),
);
