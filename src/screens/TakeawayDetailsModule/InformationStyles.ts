// The information page's layouts: one column on phones and narrow windows, two columns (0.67
// and 0.33 of the width) on wide ones, with the section headings, the description box, the map
// and the header's call icon. The gallery widget sizes its web tiles from the left column.
import { StyleSheet } from 'react-native';
import { KvoResponsiveStyle } from '@base/UI/Styles/KvoResponsiveStyle';
import { setFont } from '@base/UI/Theme/FontScaling';
import { FONT_FAMILY } from '@base/Config/SharedConstants';

const CORNER = 10;
/** The description's line height: its lines are counted from its measured height. */
export const DESCRIPTION_LINE_HEIGHT = 21;
const DESCRIPTION_INSET = 12;
/** The collapsed read-more trailer's distance from the box's right and bottom edges. */
const READ_MORE_OFFSET = 15;

const defaultStyle = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 12, paddingBottom: 24 },
  twoColumns: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: -8 },
  leftColumn: { flex: 0.67, marginHorizontal: 8 },
  rightColumn: { flex: 0.33, marginHorizontal: 8 },
  columnBlock: { borderRadius: CORNER, paddingHorizontal: 12, paddingBottom: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 15 },
  headingText: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: setFont(14),
    textTransform: 'uppercase',
    marginLeft: 8,
  },
  descriptionBox: { borderRadius: CORNER, padding: DESCRIPTION_INSET },
  descriptionText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: setFont(14),
    lineHeight: DESCRIPTION_LINE_HEIGHT,
  },
  // The copy that is measured: invisible, beside the box and outside the view, the box's width.
  hiddenCopy: {
    position: 'absolute',
    opacity: 0,
    top: DESCRIPTION_INSET,
    left: 500 + DESCRIPTION_INSET,
    right: -500 + DESCRIPTION_INSET,
  },
  readMoreTrailer: {
    position: 'absolute',
    right: READ_MORE_OFFSET,
    bottom: READ_MORE_OFFSET,
    flexDirection: 'row',
    alignItems: 'center',
  },
  readLessTrailer: { alignSelf: 'flex-end', marginTop: 4 },
  readMoreText: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: setFont(14) },
  locationBlock: { borderRadius: CORNER, overflow: 'hidden', paddingTop: 8 },
  locationText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: setFont(14),
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  map: {
    height: 160,
    borderWidth: 1,
    borderBottomLeftRadius: CORNER,
    borderBottomRightRadius: CORNER,
    overflow: 'hidden',
  },
  pin: { height: 45, width: 45 },
  callIcon: { padding: 12 },
  cuisineRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderRadius: CORNER,
    paddingVertical: 12,
  },
  // Each tile takes an equal share of the row, whatever its cuisine's name.
  cuisineSlot: { flex: 1 },
  cuisineTile: { alignItems: 'center', flex: 1, marginHorizontal: 4 },
  cuisinePictureBox: {
    width: '100%',
    maxWidth: 72,
    aspectRatio: 1.2,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  cuisinePicture: { width: '70%', height: '70%' },
  cuisineName: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(12), marginTop: 6 },
  skeletonCard: { borderRadius: CORNER, padding: 12, marginTop: 12, overflow: 'hidden' },
  skeletonBar: { width: '20%', height: 12, borderRadius: 4, marginBottom: 10 },
  skeletonBlock: { width: '100%', height: 80, borderRadius: 6 },
});

const landscapeStyle = StyleSheet.create({
  locationBlock: { borderRadius: CORNER, overflow: 'hidden', paddingTop: 0 },
  locationText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: setFont(14),
    padding: 12,
  },
});

export const InformationStyles = new KvoResponsiveStyle<typeof defaultStyle>({
  defaultStyle,
  tabletLandscapeStyle: landscapeStyle,
});
