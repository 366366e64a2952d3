// The footer's two style sets: one for narrow windows, and one for wide windows that lays the
// wide rules over it entry by entry. A page loaded in an upright window keeps the narrow set
// even when the window is later widened.
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { mergeWebTabletMobileStyle } from '@base/Config/Device/ScreenModes';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import Colors from '@base/UI/Theme/Palette';

type Style = ViewStyle & TextStyle & ImageStyle;

const section: Style = { paddingVertical: 10 };

// The site's pictures come as addresses without a size of their own: each is given one on
// narrow windows too, or it would draw nothing there.
const narrowLogo: Style = { width: 160, height: 40 };

const mobile = {
  footer: { width: '100%' },
  sectionBlock: { flexDirection: 'column', width: '85%' },
  section,
  customerSection: section,
  // Narrow windows draw a line under each section that has links.
  sectionDivider: { borderBottomWidth: 1, borderBottomColor: Colors.borderColor },
  hiddenSection: {},
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: FONT_FAMILY.BOLD, fontSize: 16, letterSpacing: 1.75 },
  link: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 13, lineHeight: 30, color: Colors.textGrey },
  languageRow: { flex: 0.2, paddingVertical: 15 },
  languageInner: { flexDirection: 'row', alignItems: 'center' },
  languageCode: { marginHorizontal: 6, fontSize: 13 },
  widget: { flex: 0.2, maxHeight: 150, paddingVertical: 10 },
  followUs: { flexDirection: 'column', height: 60, justifyContent: 'center' },
  followUsText: { fontSize: 13 },
  iconBox: { flexDirection: 'row', columnGap: 20, alignItems: 'center' },
  socialIcon: { width: 15, height: 15, filter: 'invert(1) brightness(0.5)' },
  // The pictures are square: drawn whole inside their narrower boxes.
  fbSocialIcon: { width: 10, height: 15, resizeMode: 'contain' },
  tiktokSocialIcon: { width: 14, height: 15, resizeMode: 'contain' },
  // A row that wraps where the window is narrower than the two pictures side by side.
  logoRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 15 },
  websiteLogo: narrowLogo,
  poweredBy: narrowLogo,
  cards: { width: 248, height: 20, marginTop: 20 },
  unsubscribeFrame: {
    alignSelf: 'stretch',
    width: 'auto',
    maxWidth: '100%',
    marginHorizontal: '5%',
  },
} satisfies Readonly<Record<string, Style>>;

type FooterStyleSet = Readonly<Record<keyof typeof mobile, Style>>;

const mobileViewStyle: FooterStyleSet = mobile;

const webViewStyle: FooterStyleSet = mergeWebTabletMobileStyle(
  mobileViewStyle,
  {},
  {
    sectionBlock: { flexDirection: 'row', width: '100%' },
    section: { flex: 0.25 },
    customerSection: { flex: 0.2 },
    sectionDivider: {},
    hiddenSection: { flex: 0.25 },
    languageRow: { flex: 0.2 },
    widget: { flex: 0.2, maxHeight: 150 },
    followUs: { height: 60, width: '15%', alignSelf: 'flex-end', justifyContent: 'center' },
    logoRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: 15,
    },
    websiteLogo: { width: 160, height: 40 },
    poweredBy: { width: 200, height: 80 },
    cards: { width: 310, height: 25, marginTop: 20 },
    unsubscribeFrame: { ...mobileViewStyle.unsubscribeFrame, marginHorizontal: '35%' },
  },
);

/** The set of a window that is wide (neither a small screen nor an upright tablet) or not. */
export function footerStyleSet(wide: boolean): FooterStyleSet {
  return wide ? webViewStyle : mobileViewStyle;
}
