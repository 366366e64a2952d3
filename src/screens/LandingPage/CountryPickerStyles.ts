// The country list's styles, which the landing page shares.
import { StyleSheet } from 'react-native';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';

/**
 * The landing page takes the row, flag, name and tick styles; the two container styles serve the
 * picker alone. The name's `flex: 1` pushes the tick to the row's far end. setFont runs once, when
 * the module loads.
 */
export const countryPickerStyles = StyleSheet.create({
  container: { flex: 1 },
  countriesListContainer: { flex: 1, backgroundColor: Colors.grey },
  countryPickerItemContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 5,
  },
  countryItemIcon: { width: 22, height: 22, marginRight: 12 },
  countryItemTxt: {
    flex: 1,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: setFont(14),
    color: Colors.black,
  },
  tickIconStyle: { marginLeft: 8 },
});
