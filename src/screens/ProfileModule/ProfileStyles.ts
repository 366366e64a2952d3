/*
 * Holds the fixed layout of the profile pages: spacing, corners, sizes and fonts. No colour stands
 * here; the row components add theirs from the palette as they draw. The row sheet is shared by
 * the switch row and the text row, which set their own vertical padding of 10 and 15 on top of it.
 */
import { StyleSheet } from 'react-native';
import { setFont } from '@base/UI/Theme/FontScaling';
import { FONT_FAMILY } from '@base/Config/SharedConstants';

/**
 * Built once, when the module loads, so the setFont(16) of the panel title is worked out then and
 * not at each draw. The close button is a circle because its radius of 15 is half its side of 30;
 * change them together.
 */
export const profileStyles = StyleSheet.create({
  container: { flex: 1 },
  landscapeContainer: { borderRadius: 12, marginBottom: 20 },
  inBox: { paddingVertical: 15 },
  portrait: { paddingTop: 20, paddingBottom: 30 },
  field: { marginHorizontal: 20, marginVertical: 8 },
  phoneOnPhone: { width: '80%' },
  belowPhoneError: { marginTop: 15 },
  headerControl: { marginRight: 16 },
  panel: { borderRadius: 12, padding: 16, marginBottom: 16 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  panelTitle: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: setFont(16),
    textTransform: 'uppercase',
  },
  updateButton: { width: 100, alignSelf: 'center' },
  updateText: { fontFamily: FONT_FAMILY.BOLD, textTransform: 'uppercase' },
  card: { flexDirection: 'row', borderRadius: 12, paddingVertical: 8 },
  column: { flex: 1 },
  box: { flex: 1 },
  boxHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginBottom: 10,
  },
  boxTitle: { fontFamily: FONT_FAMILY.BOLD, textTransform: 'uppercase', flex: 1 },
  closeButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueButton: { marginHorizontal: 20, marginTop: 16, paddingVertical: 16 },
});

/** The rows of the profile's lower section: a title at the left, a control at the right. */
export const profileRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontFamily: FONT_FAMILY.MEDIUM },
});
