/*
 * Holds the layout, spacing and font styles for a card-shaped checkout row with its title,
 * address, link, badge and ring-and-dash parts. No colour is set here, so a component that needs
 * one has to add it beside these styles.
 */
import { StyleSheet } from 'react-native';
import { FONT_FAMILY } from '@base/Config/SharedConstants';

/**
 * The title bar's margins cancel the card's padding: -14 pulls it to the inner edge, then 3 of
 * width plus 11 of margin bring the title back level with the content. Change those numbers
 * together.
 */
export const rowStyles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
  },
  content: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  column: { flex: 1 },
  heading: { fontSize: 15, fontFamily: FONT_FAMILY.BOLD },
  label: { fontSize: 13 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  address: { flex: 1, fontSize: 13, marginTop: 4, marginRight: 8 },
  link: { fontSize: 13, fontFamily: FONT_FAMILY.BOLD },
  linkWide: { textDecorationLine: 'underline' },
  indicator: { width: 18, alignItems: 'center', marginRight: 10 },
  ring: { width: 9, height: 9, borderRadius: 5, borderWidth: 2 },
  dash: { width: 0, height: 22, borderLeftWidth: 1, borderStyle: 'dashed', marginVertical: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  titleBar: { width: 3, height: 16, marginLeft: -14, marginRight: 11 },
  subLabel: { fontSize: 11, marginTop: 2 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  badge: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, marginRight: 6 },
  badgeText: { fontSize: 10, fontFamily: FONT_FAMILY.BOLD },
});
