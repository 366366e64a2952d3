// The get-it-by pane's styles: the row of the ASAP choice, the "or" divider of two grey lines
// on either side of its small label, and the room around the row of time chips.
import { StyleSheet } from 'react-native';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';

export const GetItByStyle = StyleSheet.create({
  column: { flexDirection: 'column' },
  asap: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(15), color: Colors.black },
  greyed: { color: Colors.textGrey },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  rule: { flex: 1, height: 1, backgroundColor: Colors.textGrey },
  or: { marginHorizontal: 6, fontFamily: FONT_FAMILY.MEDIUM, fontSize: setFont(10) },
  chips: { paddingVertical: 10, paddingHorizontal: 12 },
  noSlot: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: setFont(15),
    color: Colors.textGrey,
    padding: 12,
  },
});
