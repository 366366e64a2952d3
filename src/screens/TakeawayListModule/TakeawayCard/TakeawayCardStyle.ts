// The takeaway card's layouts: the picture area is 160 high in a portrait window, 168 in the
// apps and 140 on the web in a landscape one (the window's shape at start).
import { Dimensions, StyleSheet } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { setFont } from '@base/UI/Theme/FontScaling';
import { FONT_FAMILY } from '@base/Config/SharedConstants';

function pictureHeight(): number {
  if (!PLATFORM_FACTS.isLandscapeDevice) {
    return 160;
  }
  return PLATFORM_FACTS.isWeb ? 140 : 168;
}

/**
 * The offers card's box under its picture: as wide as the smaller of 420 and 80 % of the window
 * (its shape at start), with no such bound in a landscape web window. The bound caps the box, so
 * that it never outgrows the card and the picture above it in a narrower column.
 */
function offerBoxWidth(): { maxWidth?: number } {
  if (PLATFORM_FACTS.isWeb && PLATFORM_FACTS.isLandscapeDevice) {
    return {};
  }
  return { maxWidth: Math.min(420, Dimensions.get('window').width * 0.8) };
}

export const cardStyle = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 10 },
  picture: {
    height: pictureHeight(),
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
  logo: { width: 100, height: 100, borderRadius: 10 },
  newLabel: {
    position: 'absolute',
    top: 8,
    left: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    // A deep green, so that the small white word reads well on it.
    backgroundColor: '#00776F',
  },
  newLabelText: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(11), color: '#ffffff' },
  discountBadge: {
    position: 'absolute',
    bottom: 8,
    left: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
  },
  discountText: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: setFont(12),
    color: '#ffffff',
    textTransform: 'capitalize',
  },
  discountDivider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: '#ffffff',
    marginHorizontal: 6,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  closedOverlay: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  preOrderOverlay: { backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  overlayText: {
    color: '#ffffff',
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: setFont(15),
    textAlign: 'center',
    paddingHorizontal: 12,
  },
  overlaySmallText: {
    color: '#ffffff',
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: setFont(12),
    textAlign: 'center',
    marginTop: 4,
  },
  detailsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  nameLink: { flex: 1, marginRight: 8 },
  name: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(15) },
  ratingBox: { flexDirection: 'row', alignItems: 'center' },
  ratingText: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(12), marginLeft: 3 },
  countText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(12) },
  lowerRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  infoBox: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  infoText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(12), marginLeft: 3 },
  infoTextOffer: { fontSize: setFont(10) },
  feeLine: { flexShrink: 1, fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(12) },
  hidden: { width: 0, height: 0, overflow: 'hidden' },
  // The offers card: a picture with rounded top corners on a box bordered on its sides and
  // bottom, with rounded bottom corners.
  offerPicture: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  offerBox: {
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 8,
    paddingBottom: 8,
    ...offerBoxWidth(),
  },
});
