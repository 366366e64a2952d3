// The add-on rows, modifier chips, group headings and the wizard's bottom bar. Colours that
// follow the theme are laid over these where they are drawn.
import { StyleSheet } from 'react-native';
import { mergeWebStyle } from '@base/Config/Takeaway/LayoutTags';
import { setFont, setFontWeb } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';

// The red and the text green (the brand green is too light for small text on white).
const RED = Colors.red;
/**
 * Read from the palette once, on module load. The chip frames below and the label colours in
 * `ADD_ON_COLORS` share this value, so a chip's outline and its unchosen label match.
 */
const GREEN = Colors.greenText;

/**
 * The `as const` marks keep literals such as 'row' from widening to `string`, which the style
 * types would refuse, since this object is built outside `StyleSheet.create`. Chips sit four to a
 * line because each cell is 25% wide and spaces itself with padding, which counts inside the
 * width: in a 360 wide grid, 340 remain after the side padding, so a cell is 85 and its chip 77. A
 * margin would add to the width and push the fourth chip down. The four chip frames differ in
 * colour alone, so choosing one moves nothing.
 */
const mobile = {
  itemContainer: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 15,
    paddingVertical: 10,
    minHeight: 48,
  },
  addOnText: { flex: 1, marginHorizontal: 10, fontSize: setFont(15) },
  amountContainer: { marginLeft: 8 },
  amountText: { fontSize: setFont(15) },
  amountContainerWeb: { flexShrink: 0 },
  amountTextWeb: { flexWrap: 'nowrap' as const },
  selectedAddon: { fontFamily: FONT_FAMILY.BOLD },
  modifierTextStyle: { color: GREEN },
  modifierNoTextStyle: {
    color: RED,
    textDecorationLine: 'line-through' as const,
    textDecorationStyle: 'solid' as const,
    textDecorationColor: RED,
  },
  chipGrid: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    paddingHorizontal: 10,
    paddingBottom: 8,
  },
  chipCell: { width: '25%' as const, padding: 4 },
  defaultModifierStyle: {
    borderWidth: 1,
    borderRadius: 5,
    paddingVertical: 6,
    alignItems: 'center' as const,
  },
  modifierAddOnStyle: { borderColor: GREEN, backgroundColor: 'transparent' },
  selectedModifierAddOnStyle: { borderColor: GREEN, backgroundColor: GREEN },
  noModifierAddOnStyle: { borderColor: RED, backgroundColor: 'transparent' },
  noSelectedModifierAddOnStyle: { borderColor: RED, backgroundColor: RED },
  chipText: { fontSize: setFont(12) },
  headingRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 15,
    paddingTop: 14,
    paddingBottom: 4,
  },
  headingTitle: { flex: 1, fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(16) },
  headingWarning: { borderBottomWidth: 1, borderBottomColor: RED },
  requiredRow: { flexDirection: 'row' as const, alignItems: 'center' as const, marginLeft: 8 },
  requiredText: { marginLeft: 4, fontSize: setFont(13) },
  limitText: { paddingHorizontal: 15, paddingBottom: 6, fontSize: setFont(13) },
  selectedAddonText: { paddingHorizontal: 15, paddingBottom: 10, fontSize: setFont(14) },
  bottomButtonContainer: {
    height: 60,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 15,
  },
  bottomButtonText: { color: '#FFFFFF', fontFamily: FONT_FAMILY.BOLD },
  addOnTouchableArea: { top: 10, bottom: 10, left: 100, right: 10 },
  addonLoaderView: { paddingVertical: 30, alignItems: 'center' as const },
};

/**
 * For places that need a plain colour value rather than a style, such as an icon's `color` or a
 * label colour picked at render.
 */
export const ADD_ON_COLORS = Object.freeze({ red: RED, green: GREEN });

/**
 * The merge runs once, before the sheet is created. Only `addOnText` has a web entry, with its own
 * font size.
 */
export const AddOnStyle = StyleSheet.create(
  mergeWebStyle(mobile, { addOnText: { fontSize: setFontWeb(21) } }),
);
