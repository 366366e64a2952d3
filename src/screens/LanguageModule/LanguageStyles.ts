/*
 * Styles shared by the language screen and its rows.
 */
import { StyleSheet } from 'react-native';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';

/**
 * `texts` takes the width left over in a row, which pushes the tick to the right edge and keeps
 * long names off it. `spacer` is the thin line above the list and between rows. setFont runs once,
 * when the module loads.
 */
export const languageStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  headerTitle: {
    flex: 1,
    marginLeft: 12,
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: setFont(18),
    color: Colors.black,
  },
  spacer: { height: 1, backgroundColor: Colors.borderColor },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  texts: { flex: 1 },
  name: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(16), color: Colors.black },
  description: { fontSize: setFont(12), color: Colors.textMain, marginTop: 4 },
});
