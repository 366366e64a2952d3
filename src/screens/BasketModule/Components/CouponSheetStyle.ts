// The entry sheets of the basket (coupon, instructions): the field, its error line and the
// row of two buttons.
import { StyleSheet } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { mergeWebTabletMobileStyle } from '@base/Config/Device/ScreenModes';
import { setFont } from '@base/UI/Theme/FontScaling';

/**
 * The base for both sheets. The multiline entry is meant to lie over the input entry, where its
 * vertical padding of 8 replaces 16. The error line has a minimum height, so the buttons below
 * keep their place when a one-line error comes or goes.
 */
const phone = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 16,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: setFont(16),
  },
  multiline: { height: 62, textAlignVertical: 'top', paddingVertical: 8 },
  errorText: {
    minHeight: 16,
    marginTop: PLATFORM_FACTS.isWeb ? 16 : 3,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: setFont(12),
  },
  buttons: { flexDirection: 'row', gap: 15, marginTop: 12 },
  button: { flex: 1, height: 48, borderRadius: 5 },
  buttonText: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(16) },
});

/**
 * Repeats the phone's field in full to change one value, the vertical padding, from 16 to 25.
 */
const web = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 25,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: setFont(16),
  },
});

/**
 * The tablet argument is empty, so the error line and the buttons are declared by the phone sheet
 * alone.
 */
export const CouponSheetStyle = mergeWebTabletMobileStyle(phone, {}, web);
