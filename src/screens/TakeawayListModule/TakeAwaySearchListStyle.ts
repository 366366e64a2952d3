// The takeaway list screen's layouts. In the apps the header floats over the list, which leaves
// room under it; on the web the header stays in the flow. The large web screen has a side
// column beside a list column of 75 %.
import { StyleSheet } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { KvoResponsiveStyle } from '@base/UI/Styles/KvoResponsiveStyle';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';

/** Room under the floating header: phones, tablets in portrait, and search mode. */
export const HEADER_ROOM = { PHONE: 115, TABLET: 160, SEARCH: 60 } as const;

const defaultStyle = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  region: { flex: 1, flexDirection: 'row' },
  listColumn: { flex: 1 },
  sideColumn: { width: '25%', paddingHorizontal: 12 },
  headerRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  iconRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  searchBox: { paddingHorizontal: 12, paddingVertical: 8 },
  toggleBox: { paddingHorizontal: 12 },
  cuisineRow: { paddingHorizontal: 12, paddingVertical: 8 },
  sectionTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginTop: 12,
    marginBottom: 8,
  },
  sectionTitle: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: setFont(14),
    marginLeft: 6,
    textTransform: 'uppercase',
  },
  recommendations: { flexDirection: 'row', paddingHorizontal: 6 },
  cell: { flex: 1 },
  heading: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(20), marginVertical: 12 },
  separator: { height: 1, marginHorizontal: 12, marginVertical: 8 },
  footerBlock: { elevation: 5, paddingTop: 15, marginTop: 12 },
  // The live orders' section: its heading and the carousel's box.
  orderTrackingSection: { marginBottom: 15 },
  orderTrackingHeaderView: { marginHorizontal: 10, marginTop: 20, justifyContent: 'flex-end' },
  orderTrackingHeaderText: {
    fontFamily: FONT_FAMILY.BOLD,
    color: Colors.black,
    fontWeight: '900',
    fontSize: setFont(15),
    padding: 2,
  },
  swiperContainerStyle: { height: 150, maxWidth: '100%', overflow: 'hidden' },
});

// Wide windows and tablets in landscape: the carousel's box lets its cards show whole. Their
// larger texts make a card taller than the box, so the box grows with it rather than letting
// the card run over the section below.
const tabletLandscapeStyle = StyleSheet.create({
  swiperContainerStyle: {
    height: undefined,
    minHeight: 150,
    maxWidth: '100%',
    overflow: 'visible',
  },
});

export const takeAwaySearchListStyle = new KvoResponsiveStyle<typeof defaultStyle>({
  defaultStyle,
  tabletLandscapeStyle,
});

const WINDOW_HEIGHT_AT_LOAD = PLATFORM_FACTS.windowAtLoad.height;

/**
 * On the web, a box that stays just below the page header while the page scrolls: the side
 * column (scrolling on its own, at most the window's height below the header) or the search box
 * (on white, above the cards). Nothing in the apps.
 */
export function stickyBelow(headerHeight: number, column: boolean): object | null {
  if (!PLATFORM_FACTS.isWeb) {
    return null;
  }
  return column
    ? {
        position: 'sticky',
        top: headerHeight,
        alignSelf: 'flex-start',
        maxHeight: WINDOW_HEIGHT_AT_LOAD - headerHeight,
        overflowY: 'auto',
      }
    : { position: 'sticky', top: headerHeight, zIndex: 1, backgroundColor: Colors.white };
}
