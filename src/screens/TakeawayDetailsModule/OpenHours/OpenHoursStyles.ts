/*
 * Holds the sizes, spacing and fonts that the table's rows and cells share. The day column takes
 * one share of the width and each time column two, so a row splits roughly 1:2:2. Each text style
 * for today is semi-bold and larger than its regular counterpart, for example 14 against 12 for a
 * time.
 */
import { StyleSheet } from 'react-native';
import { setFont } from '@base/UI/Theme/FontScaling';
import { FONT_FAMILY } from '@base/Config/SharedConstants';

/**
 * Shared by the table and its first and last rows, so that their corners keep the same curve.
 */
const CORNER = 10;

// Colours are laid over these as the cells draw, so that they follow the theme.
export const openHoursStyles = StyleSheet.create({
  table: { borderRadius: CORNER, overflow: 'hidden' },
  row: { flexDirection: 'row', borderBottomWidth: 1 },
  headerRow: { borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER },
  lastRow: { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER },
  dayColumn: { flex: 1 },
  timeColumn: { flex: 2, borderLeftWidth: 1 },
  cell: { alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  headerCell: { paddingVertical: 8 },
  headerText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: setFont(14) },
  todayTitle: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: setFont(14) },
  title: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(12) },
  closedToday: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: setFont(14) },
  closed: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(13) },
  time: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(12) },
  timeToday: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: setFont(14) },
  suffix: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(9) },
  suffixToday: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: setFont(10) },
});
