// The basket line row and its delete prompt, and the cards of the basket's recommendations.
import { StyleSheet } from 'react-native';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { mergeWebTabletMobileStyle } from '@base/Config/Device/ScreenModes';
import { setFont } from '@base/UI/Theme/FontScaling';

// The frame of a recommendation card in every layout: its border, clipped corners and shadow.
const RECOMMENDATION_CARD_FRAME = {
  borderWidth: 1,
  overflow: 'hidden',
  shadowOpacity: 0.12,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
} as const;

const phone = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 12,
    gap: 8,
  },
  quantity: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(14), minWidth: 26 },
  texts: { flex: 1, gap: 4 },
  name: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: setFont(14) },
  // Quantity and name in the report of missing items.
  missingSize: { fontSize: setFont(16) },
  mark: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(14) },
  badgeRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  badge: { alignSelf: 'flex-start', borderRadius: 3 },
  badgeText: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: setFont(11), padding: 3 },
  addOnLine: { flexDirection: 'row', flexWrap: 'wrap' },
  addOnText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(12) },
  addOnRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 14,
    paddingRight: 10,
    paddingVertical: 4,
  },
  addOnRowView: { marginLeft: 26 },
  addOnName: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(13) },
  missingAddOnText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(14) },
  price: { fontFamily: FONT_FAMILY.BLACK, fontSize: setFont(14), textAlign: 'right' },
  priceReorder: { marginHorizontal: 12 },
  deleteIcon: { paddingLeft: 8, justifyContent: 'center' },
  promptLayer: { flex: 1, margin: 0, justifyContent: 'flex-end' },
  prompt: { padding: 20, borderTopLeftRadius: 12, borderTopRightRadius: 12, gap: 10 },
  promptHeader: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  promptClose: { width: 40, height: 40, borderRadius: 20 },
  promptTitle: { flex: 1, fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(20) },
  promptAddOns: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(13) },
  promptButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  promptButton: {
    width: '48%',
    height: 48,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  promptOutlined: { borderWidth: 1 },
  promptButtonText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(16), textAlign: 'center' },
  // A recommendation card: 30 % of the window wide (set where it is drawn), its picture's top
  // corners rounded by the card's own.
  recommendationCard: { ...RECOMMENDATION_CARD_FRAME, borderRadius: 8 },
  recommendationPicture: { width: '100%', height: 70 },
  // The row of cards: three spread with equal space between, fewer each followed by the gap.
  recommendationRow: { flexDirection: 'row', paddingBottom: 8 },
  recommendationRowSpread: { justifyContent: 'space-between' },
  recommendationGap: { marginRight: 17 },
  recommendationTitle: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: setFont(12),
    textTransform: 'uppercase',
    marginBottom: 8,
  },
});

// A window as wide as high: a centred card. Its height follows its content (no cap): larger
// text or an add-on line would otherwise push the buttons off the card.
const landscape = StyleSheet.create({
  promptLayer: { flex: 1, margin: 0, justifyContent: 'center', alignItems: 'center' },
  prompt: {
    width: '100%',
    maxWidth: 500,
    marginHorizontal: '27%',
    padding: 20,
    borderRadius: 10,
    gap: 10,
  },
  promptClose: { width: 30, height: 30, borderRadius: 15 },
});

// The web in such a window: the card 500 wide in the middle of the window.
const webLandscape = StyleSheet.create({
  prompt: { width: 500, padding: 20, borderRadius: 10, gap: 10 },
  recommendationCard: { ...RECOMMENDATION_CARD_FRAME, width: 130, borderRadius: 6 },
});

export const CartItemStyle = mergeWebTabletMobileStyle(phone, landscape, webLandscape);
