// The styles of the sub-category list screen.
import { StyleSheet } from 'react-native';
import { FONT_FAMILY } from '@base/Config/SharedConstants';

/**
 * The list area takes the height left under the heading and description; the screen measures that
 * area and gives the list the same height.
 */
export const NewMenuSubCategoryStyle = StyleSheet.create({
  screen: { flex: 1 },
  heading: { paddingHorizontal: 16, paddingVertical: 12 },
  headingText: { fontSize: 19, fontFamily: FONT_FAMILY.BOLD },
  description: { paddingHorizontal: 16, paddingBottom: 10 },
  listArea: { flex: 1 },
  separator: { height: 0.5, opacity: 0.4 },
  listContent: { paddingBottom: 40 },
});
