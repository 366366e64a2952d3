/*
 * Holds the styles shared by the configurator screen, its rows and its update control. In the
 * environment row the field stretches and the list keeps a fixed width of 40, so a long address
 * cannot push the list off the row.
 */
import { StyleSheet } from 'react-native';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';

export const configuratorStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  belowSiteBar: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { marginTop: 16 },
  label: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(12), color: Colors.black },
  fieldWithList: { flexDirection: 'row', alignItems: 'flex-end' },
  field: { flex: 1 },
  environmentList: { width: 40 },
  token: { fontSize: setFont(14), color: Colors.black, paddingVertical: 8 },
  updateButton: { paddingHorizontal: 16, paddingVertical: 8 },
  updateText: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(14), color: Colors.primaryText },
});
