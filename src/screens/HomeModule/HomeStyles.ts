import { Dimensions, StyleSheet } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { getDimensionModeOfScreen, getResponsiveModes } from '@base/Config/Device/ScreenModes';
import Colors from '@base/UI/Theme/Palette';
import { CENTER_WIDTH_SHARE } from '@base/UI/Styles/WebCentreWidth';

const OFFER_CARD_MARGINS = 20;

// An offer card spans the window less its margins, measured once, as the sheet is made. A wide
// web window draws the home inside its centred frame, narrower than the window: there the card
// spans the frame less its margins, so that it never runs out of the frame and hides its arrow.
function offerCardWidth(): number {
  const window = Dimensions.get('window');
  if (!PLATFORM_FACTS.isWeb) {
    return window.width - OFFER_CARD_MARGINS;
  }
  const modes = getResponsiveModes(getDimensionModeOfScreen(window));
  const fullWidthFrame = modes.isSmallScreenMode || modes.isTabletPortraitMode;
  const frame = fullWidthFrame ? window.width : window.width * CENTER_WIDTH_SHARE;
  return Math.min(window.width, frame) - OFFER_CARD_MARGINS;
}

const card = {
  backgroundColor: Colors.white,
  borderRadius: 8,
  marginHorizontal: 10,
  marginTop: 10,
  padding: 12,
  shadowColor: Colors.black,
  shadowOpacity: 0.1,
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 4,
  elevation: 3,
} as const;

export const homeStyles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingBottom: 16 },
  card,
  headerTitle: { fontSize: 19 },
  closedBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primaryColor,
    padding: 12,
    gap: 10,
  },
  closedText: { flex: 1, color: Colors.white, fontSize: 16, fontWeight: 'bold' },
  singleOffer: { width: '100%', height: 200 },
  // A card of a sideways list takes no width from its picture: it needs its own.
  offerCard: {
    width: offerCardWidth(),
    height: 160,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 5,
    overflow: 'hidden',
    elevation: 6,
  },
  offerPicture: { width: '100%', height: '100%', borderRadius: 5 },
  offerArrow: {
    position: 'absolute',
    right: 8,
    top: 68,
    width: 25,
    height: 25,
    borderRadius: 13,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  defaultBanner: { width: '100%', height: 235, backgroundColor: Colors.primaryColor },
  greeting: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  greetingTitle: { color: Colors.white, fontSize: 24, fontWeight: '600', lineHeight: 60 },
  greetingText: { color: Colors.white, fontSize: 16, lineHeight: 60 },
  sectionTitle: { fontSize: 18, fontWeight: 'bold', marginHorizontal: 10, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  orderType: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 8 },
  orderTitle: { fontSize: 16, fontWeight: 'bold' },
  recommendationRow: { paddingVertical: 6 },
  quantity: { fontSize: 14, fontWeight: '900', color: Colors.primaryText },
  itemName: { flex: 1, fontSize: 14, fontWeight: '500' },
  itemPrice: { fontSize: 14, fontWeight: '500' },
  itemDescription: { fontSize: 12, color: Colors.textGrey },
  offerBadge: { alignSelf: 'flex-start', paddingHorizontal: 6, borderRadius: 4, marginBottom: 4 },
  offerBadgeText: { fontSize: 12, color: Colors.textMain },
  reviewsHeader: { marginHorizontal: 10, marginTop: 16 },
  viewAll: { color: Colors.blueText, fontWeight: 'bold', fontSize: 16 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, marginHorizontal: 12, marginVertical: 8 },
  buttonText: { letterSpacing: 2.5 },
  skeletonRow: { flexDirection: 'row', gap: 10, marginTop: 10 },
  skeletonGap: { marginTop: 10 },
});
