// The web home page's layout: the screen's style sheet, and the build's drawing of the page's
// first frame (config/firstScreenFrame.ts), which must lay the same texts out in the same
// places. Imports no app code, so the build reads it as it is.
import type { TextStyle, ViewStyle } from 'react-native';
import { FONT_FAMILY } from '../../KvoBaseModule/Config/Build/textFontFaces.ts';

export const WEB_HOME_STYLES = {
  hero: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 16 },
  heading: { fontFamily: FONT_FAMILY.BOLD, fontSize: 28, textAlign: 'center' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
  },
  searchText: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 16, marginLeft: 8 },
  faq: { paddingHorizontal: 16, paddingBottom: 30, maxWidth: 900, alignSelf: 'center' },
  faqHeading: { fontFamily: FONT_FAMILY.BOLD, fontSize: 20, marginBottom: 12 },
  entry: { marginBottom: 16 },
  question: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 16, marginBottom: 4 },
  answer: { fontSize: 14, lineHeight: 21 },
} as const satisfies Record<string, ViewStyle | TextStyle>;

/** The size of the search button's map icon. */
export const SEARCH_ICON_SIZE = 20;
