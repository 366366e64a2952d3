// The item quantity control of the detail screen's bottom bar and the smaller one of an
// add-on.
import { StyleSheet } from 'react-native';
import { mergeWebStyle } from '@base/Config/Takeaway/LayoutTags';
import { setFont, setFontWeb } from '@base/UI/Theme/FontScaling';
import { FONT_FAMILY } from '@base/Config/SharedConstants';

/** The sets of phones and tablets, which the web set is laid over. */
export const mobileStyle = {
  quantityRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  quantityButton: {
    minWidth: 40,
    minHeight: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  quantityText: {
    minWidth: 36,
    textAlign: 'center' as const,
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: setFont(18),
  },
  addonQuantityContainer: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    alignSelf: 'flex-end' as const,
    paddingHorizontal: 15,
    paddingBottom: 8,
  },
  addonQuantityButton: {
    minWidth: 24,
    minHeight: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  addonQuantityIcon: { fontSize: setFont(12) },
  addonQuantityText: { minWidth: 28, textAlign: 'center' as const, fontSize: setFont(14) },
  faded: { opacity: 0.4 },
};

export const QuantityButtonStyle = StyleSheet.create(
  mergeWebStyle(mobileStyle, {
    quantityButton: { minWidth: 30, minHeight: 30, borderRadius: 15 },
    quantityText: { fontSize: setFontWeb(18) },
  }),
);
