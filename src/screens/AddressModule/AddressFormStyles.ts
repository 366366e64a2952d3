// The address form's layout: door and flat side by side, the instruction, the header and the
// button; shared with the map pin picker's instruction text.
import { StyleSheet } from 'react-native';
import { setFont } from '@base/UI/Theme/FontScaling';
import { FONT_FAMILY } from '@base/Config/SharedConstants';

/** The room around the landscape form. */
const LANDSCAPE_PADDING = 24;

export const addressFormStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  landscapeContainer: { flex: 1, padding: LANDSCAPE_PADDING },
  instruction: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: setFont(13),
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  header: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(18), marginBottom: 16 },
  pairRow: { flexDirection: 'row', gap: 16 },
  pairField: { flex: 1 },
  field: { marginBottom: 12 },
  saveButton: { marginTop: 20 },
});
