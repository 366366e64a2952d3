// The quick checkout sheet's styles, shared by its view pieces.
import { StyleSheet } from 'react-native';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';

export const quickCheckoutStyles = StyleSheet.create({
  fill: { flex: 1 },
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
  processing: { fontFamily: FONT_FAMILY.MEDIUM, color: Colors.textMain },
});
