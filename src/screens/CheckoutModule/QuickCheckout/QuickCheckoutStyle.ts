// The quick checkout sheet's styles, shared by its view pieces, the payment loader and the
// card-failure retry screen.
import { StyleSheet } from 'react-native';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';

export const QuickCheckoutStyle = StyleSheet.create({
  fill: { flex: 1 },
  // The sheet's scrolled content fills the sheet, so that the rows' area, and with it an open
  // pane, takes the room the sheet has below the rows.
  grow: { flexGrow: 1 },
  // The swipe control's thumb and its success fill, on the track in the primary colour.
  swipeDone: { backgroundColor: Colors.savorlyDarkGreen },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  // The palette's overlay behind a sheet; the quick review's backdrop takes it too.
  backgroundShadow: { backgroundColor: Colors.overlay },
  sheet: {
    maxHeight: '92%',
    minHeight: 520,
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 12,
  },
  // Clear of the sheet's edges, which on a phone are the window's: the keyboard's focus ring
  // drawn round the control stays whole.
  close: { alignSelf: 'flex-end', padding: 12, marginTop: 6, marginRight: 6 },
  title: { color: Colors.textMain },
  itemDivider: { height: 1, backgroundColor: Colors.grey },
  warningRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  warningText: { flex: 1, color: Colors.textMain },
  claimRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  claimText: { flex: 1, color: Colors.textMain },
  legal: { padding: 12, fontSize: setFont(12), color: Colors.textGrey },
  controls: { paddingVertical: 10 },
  loader: { alignItems: 'center' },
  // The payment loader: a box 94% of the panel's width on the primary colour, the animation
  // across its full width on white, and the caption laid over it.
  loaderBox: {
    width: '94%',
    alignSelf: 'center',
    marginVertical: 10,
    backgroundColor: Colors.primaryColor,
    borderRadius: 6,
    overflow: 'hidden',
  },
  loaderAnimation: { width: '100%', aspectRatio: 351 / 52, backgroundColor: Colors.white },
  loaderCaptionLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loaderCaption: {
    color: Colors.white,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: setFont(15),
    letterSpacing: 1.5,
  },
  // The card-failure retry screen: a bottom panel under its close icon.
  failureContainer: { flex: 1, justifyContent: 'flex-end' },
  failureSpacer: { flex: 1 },
  failureClose: { alignSelf: 'flex-end', padding: 10 },
  failurePanel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 20,
    gap: 12,
  },
  failureTitle: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: setFont(20), color: Colors.black },
  failureMessage: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: setFont(14),
    color: Colors.textMain,
  },
  failureRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
  },
  failureLabel: {
    flex: 1,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: setFont(14),
    color: Colors.textMain,
  },
  failureAmount: {
    textAlign: 'right',
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: setFont(18),
    color: Colors.black,
  },
  failureButton: { flex: 1 },
  failureOutlinedText: { color: Colors.primaryText },
});
