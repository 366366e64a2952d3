// The basket bar's styles per view mode, shared by the bar and by the room a screen keeps for it
// while the bar's code is on its way (ViewCartButtonOnDemand.tsx), so that both take the same
// place. Each mode's set replaces whole entries of the phone set.
import type { TextStyle, ViewStyle } from 'react-native';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import type { ResponsiveModes } from '@base/Config/Device/ScreenModes';
import { KvoResponsiveStyle } from '@base/UI/Styles/KvoResponsiveStyle';
import { setFont, setFontWeb } from '@base/UI/Theme/FontScaling';
import type { StoreState } from '@base/Store/StoreState';

/** The basket's count and total; the bar is drawn while the basket has them. */
export const selectLocalTotals = (state: StoreState) =>
  state.basketState?.localCartItemQuantityAndPrice;

/**
 * The screens whose bar sits at the very foot of the page on the web (the others keep it above
 * the page's bottom bar), with a bottom margin under its block.
 */
export const FOOT_SCREENS: readonly string[] = [
  'menu_screen',
  'item',
  'basket_screen',
  'favourite_takeaway_list',
  'filtered_takeaway_list_screen',
];

interface BarStyle {
  [entry: string]: ViewStyle | TextStyle;
  /** The bar's outer view. */
  strip: ViewStyle;
  /** The outer view on the foot screens (as `strip` where the mode does not move it). */
  footStrip: ViewStyle;
  /** The coloured block of count, total and button. */
  block: ViewStyle;
  /** Laid over `block` on the foot screens. */
  footBlock: ViewStyle;
  /** Laid over `block` on the customer app's menu. */
  customerMenuBlock: ViewStyle;
  /** Laid over `block` on the basket screen. */
  basketBlock: ViewStyle;
  count: TextStyle;
  total: TextStyle;
  label: TextStyle;
  basketLabel: TextStyle;
}

const phoneBlock: ViewStyle = {
  marginHorizontal: 10,
  marginTop: 10,
  marginBottom: 60,
  minHeight: 57.5,
  borderRadius: 5,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: 16,
};

const phone: BarStyle = {
  strip: {},
  footStrip: {},
  block: phoneBlock,
  footBlock: {},
  customerMenuBlock: {},
  basketBlock: { justifyContent: 'center', marginTop: 0 },
  count: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(14) },
  total: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(14) },
  label: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(14), letterSpacing: 2.5, marginLeft: 5 },
  basketLabel: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(17), letterSpacing: 2.5 },
};

// A wide window keeps the block to 300 at the right.
const nativeWide = {
  block: { ...phoneBlock, width: '100%', maxWidth: 300, alignSelf: 'flex-end' },
} as const;

const web = {
  count: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFontWeb(20) },
  total: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFontWeb(20) },
  label: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: setFontWeb(22),
    letterSpacing: 1,
    marginLeft: 5,
  },
  footBlock: { marginBottom: 10 },
  customerMenuBlock: { marginBottom: 60 },
} as const;

// Large web windows and tablets in landscape: a strip 300 wide floating at the bottom right.
const webFloating = {
  strip: {
    position: 'sticky',
    bottom: 30,
    width: 300,
    height: 50,
    alignSelf: 'flex-end',
    marginRight: '5%',
  },
  footStrip: {
    position: 'sticky',
    bottom: 30,
    width: 300,
    height: 50,
    alignSelf: 'flex-end',
    marginRight: '5%',
  },
  block: {
    flex: 1,
    padding: 10,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
} as const;

// The strip gives the height: the block fills it from side margin to side margin.
const webTabletPortrait = {
  strip: { position: 'sticky', bottom: 0, width: '100%', height: 50 },
  footStrip: { position: 'sticky', bottom: 28, width: '100%', height: 50 },
  block: { ...phoneBlock, marginTop: 0, marginBottom: 0, minHeight: 50 },
} as const;

const webSmall = {
  strip: { position: 'sticky', bottom: 58, width: '100%' },
  footStrip: { position: 'sticky', bottom: 0, width: '100%' },
  block: { ...phoneBlock, marginBottom: 10 },
} as const;

export const viewCartButtonStyle = new KvoResponsiveStyle<BarStyle>({
  defaultStyle: phone,
  tabletLandscapeStyle: nativeWide,
  webStyle: web,
  webLargeScreenStyle: webFloating,
  webTabletLandscapeStyle: webFloating,
  webTabletPortraitStyle: webTabletPortrait,
  webSmallScreenStyle: webSmall,
});

/** The bar floats over the page, on no strip of its own: wide web windows. */
export const isFloatingBar = (modes: ResponsiveModes): boolean =>
  PLATFORM_FACTS.isWeb && (modes.isLargeScreenMode || modes.isTabletLandscapeMode);
