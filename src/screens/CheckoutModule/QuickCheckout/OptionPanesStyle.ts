// The styles of the quick checkout sheet's option rows and panes.
import { StyleSheet } from 'react-native';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';

/**
 * The numbers of `body` depend on each other and on what is drawn above it: being absolute, it
 * leaves the flow and starts 35 plus its margin of 20, so 55 below the top of its parent, and
 * fills the rest down to the bottom edge. A taller pane header needs a larger `top`, or the body
 * covers it. `flying` repeats the face, size and colour of `rowTitle`, so a text drawn in it looks
 * like a row's title; keep the two alike. It starts at its parent's top left corner, so any other
 * place must come from an offset given beside it.
 */
export const optionPanesStyles = StyleSheet.create({
  heading: {
    padding: 15,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: setFont(16),
    color: Colors.textMain,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  rowTitle: {
    flex: 1,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: setFont(14),
    color: Colors.blueText,
  },
  valueBox: { flexShrink: 1, alignItems: 'flex-end', marginRight: 6 },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  value: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(15), color: Colors.textMain },
  total: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: setFont(15) },
  badge: {
    backgroundColor: Colors.blueText,
    marginRight: 8,
    paddingHorizontal: 5,
    borderRadius: 2,
  },
  badgeText: { color: Colors.white, fontSize: setFont(8), margin: 2 },
  divider: { height: 1, backgroundColor: Colors.grey, marginLeft: 10 },
  pane: { backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  arrow: { padding: 10, paddingLeft: 15, paddingRight: 5 },
  body: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 35, marginTop: 20 },
  inert: { pointerEvents: 'none' },
  flying: {
    position: 'absolute',
    top: 0,
    left: 0,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: setFont(14),
    color: Colors.blueText,
  },
});
