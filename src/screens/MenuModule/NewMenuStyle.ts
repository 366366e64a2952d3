// The styles of the menu's category lists: rows, picture tiles, the wide layout's left column
// and its always-open blocks, merged for phones, tablets and the web like the menu's other
// sheets.
import { StyleSheet } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { setFont } from '@base/UI/Theme/FontScaling';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { mergeWebTabletMobileStyle } from '@base/Config/Device/ScreenModes';

const WINDOW_WIDTH = PLATFORM_FACTS.windowAtLoad.width;

/** A tile's picture: the window width over 2.9, over 4.9 in tablet portrait. */
const TILE_PICTURE_HEIGHT = WINDOW_WIDTH / 2.9;
export const TABLET_PORTRAIT_TILE_PICTURE_HEIGHT = WINDOW_WIDTH / 4.9;

const base = StyleSheet.create({
  rowTouchable: { width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderLeftWidth: 5,
    paddingVertical: 14,
    paddingLeft: 12,
    paddingRight: 12,
  },
  rowText: { flex: 1 },
  title: { fontSize: setFont(16), fontFamily: FONT_FAMILY.BOLD },
  summary: { marginTop: 4, fontSize: setFont(13) },
  tileOuter: { flex: 1, padding: 6 },
  tileOuterHalf: { width: '50%', flex: 0, padding: 6 },
  tilePicture: { width: '100%', height: TILE_PICTURE_HEIGHT, borderRadius: 8 },
  tileTitle: { marginTop: 6, fontSize: setFont(15), fontFamily: FONT_FAMILY.BOLD },
  leftRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 55,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  leftFocusBar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 5 },
  leftTitle: { paddingHorizontal: 16, paddingVertical: 10, fontSize: setFont(15) },
  accordion: { marginBottom: 15, borderRadius: 10, overflow: 'hidden' },
  accordionTitleBar: { paddingHorizontal: 16, paddingVertical: 14 },
  accordionTitle: { fontSize: setFont(16), fontFamily: FONT_FAMILY.BOLD },
  band: { height: 8 },
});

// The tiles keep the window-width measure in every style set: the landscape set adds nothing.
export const NewMenuStyle = mergeWebTabletMobileStyle(base, {});
