// The styles of the menu screens' top bar. The overlay set applies where the window was at least
// as wide as high when the app started.
import { StyleSheet } from 'react-native';
import { setFont } from '@base/UI/Theme/FontScaling';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { mergeWebTabletMobileStyle } from '@base/Config/Device/ScreenModes';

/** The colours of the shadow that hangs below the sticky bar on Android. */
export const TOP_BAR_SHADOW_COLOURS = [
  'rgba(206, 201, 201, 0.5)',
  'rgba(206, 201, 201, 0.2)',
  'rgba(229, 229, 229, 0.1)',
];

const base = StyleSheet.create({
  overlayContainer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  plainContainer: { width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    minHeight: 56,
  },
  stickyBar: {
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  backPart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  searchPart: { flexDirection: 'row', alignItems: 'center' },
  circleButton: {
    width: 35,
    height: 35,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  plainButton: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  nameText: { flexShrink: 1, marginLeft: 6, fontSize: setFont(18), fontFamily: FONT_FAMILY.BOLD },
  customerName: { marginLeft: 5 },
  searchMargin: { marginRight: 12 },
  shadow: { position: 'absolute', left: 0, right: 0, bottom: -7, height: 7 },
});

const overlay = StyleSheet.create({
  stickyBar: { borderBottomWidth: 0 },
});

export const TopBarComponentStyle = mergeWebTabletMobileStyle(base, overlay);
