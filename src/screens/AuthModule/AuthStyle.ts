// The layout the sign-in screens share: a white page on phones; in landscape a grey page with
// the form in a centred white card, the title above it; the loader overlay of every sign-in
// screen; and the rows, links and buttons of the forms.
import { StyleSheet } from 'react-native';
import { isLandscapeScreen } from '@base/Config/Takeaway/LayoutTags';
import { setFont } from '@base/UI/Theme/FontScaling';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { FONT_FAMILY } from '@base/Config/SharedConstants';

const phone = StyleSheet.create({
  container: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 16 },
  mainContainer: { flex: 1 },
  webBox: { width: '100%' },
  phoneBox: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  title: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: setFont(18),
    textAlign: 'center',
    marginBottom: 16,
  },
  field: { marginTop: 14 },
  rightLink: { alignSelf: 'flex-end', paddingVertical: 10 },
  linkText: { fontSize: setFont(14) },
  button: { marginTop: 20, height: 46, borderRadius: 6, width: '100%' },
  providerButton: { marginTop: 12, height: 46, borderRadius: 6, borderWidth: 1, width: '100%' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  rowSpaced: { marginTop: 18 },
  text: { fontSize: setFont(14) },
  logo: { height: 60, width: '100%', marginBottom: 20 },
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: 18 },
  line: { flex: 1, height: 1 },
  separatorText: { marginHorizontal: 10, fontSize: setFont(14) },
  headerControl: { paddingHorizontal: 16, paddingVertical: 8 },
  headerText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: setFont(15) },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 60,
  },
  loaderBox: {
    width: 70,
    height: 70,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// The page spans the window and its scroll box centres the card: a card of "100%" is then a
// share of the window, up to its own largest width, whatever its content.
const landscape = StyleSheet.create({
  container: { flex: 1, minHeight: '100%', justifyContent: 'center' },
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  webBox: {
    width: '100%',
    maxWidth: 402,
    borderRadius: 12,
    padding: 24,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { textTransform: 'uppercase', letterSpacing: 1.5 },
  providerButton: { height: 49, marginTop: 15 },
});

export type AuthStyleSheet = typeof phone;

/** The sign-in layout for the current screen mode, and whether that mode is landscape. */
export function useAuthStyle(): { readonly landscape: boolean; readonly styles: AuthStyleSheet } {
  const wide = isLandscapeScreen(useScreenModes());
  if (!wide) {
    return { landscape: false, styles: phone };
  }
  const merged = Object.fromEntries(
    Object.entries(phone).map(([key, style]) => [
      key,
      StyleSheet.flatten([style, (landscape as Record<string, object>)[key]]),
    ]),
  ) as AuthStyleSheet;
  return { landscape: true, styles: merged };
}
