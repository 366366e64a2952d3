/*
 * Builds one style sheet for the header from three layers: a base, a tablet layer and a web layer,
 * which mergeWebTabletMobileStyle combines before StyleSheet.create registers the result. The
 * bar's geometry sits in one shared row object that both the base and the web containers spread,
 * so a change of its height reaches every variant. The web layer mainly pins the bar to the
 * window.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { mergeWebTabletMobileStyle } from '@base/Config/Device/ScreenModes';
import { FONT_FAMILY } from '@base/Config/SharedConstants';

// Web-only positions the style sheet types of the phones do not know.
const fixed = (style: object): ViewStyle => style;

/**
 * Shared by the plain and the shadowed bar, so both stay 60 high and switching between them shifts
 * nothing below.
 */
const HEADER_ROW = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  height: 60,
} as const;

/**
 * The shadow fields draw the elevated bar's shadow on iOS, while elevation does so on Android;
 * both are needed for the same look.
 */
const base = {
  container: { ...HEADER_ROW },
  elevationContainer: {
    ...HEADER_ROW,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 4,
    zIndex: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  title: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(16), color: Colors.textMain, flex: 1 },
  leftContainer: { flexDirection: 'row', alignItems: 'center', flex: 1, paddingHorizontal: 12 },
  // The site bar's logo keeps its room: what stands beside it never covers it.
  siteBarLeft: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
  rightContainer: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  backIcon: { marginRight: 12 },
  portalLogo: { width: 130, height: 30 },
  portalLogoCustomer: { aspectRatio: 2 },
  addressComponent: { marginLeft: 50 },
  stickyHeader: fixed({ position: 'fixed', top: 0, left: 0, right: 0, width: '100%' }),
  container_chip: { flexDirection: 'row', alignItems: 'center' },
  chip: { marginHorizontal: 4 },
  chipText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: setFont(14),
    color: Colors.navbarMenuTextColor,
  },
  selectedChipText: { fontFamily: FONT_FAMILY.SEMI_BOLD },
  icon: {},
  selectedIcon: {},
  headerRightButton: { justifyContent: 'center', alignItems: 'center', padding: 8 },
} as const;

const tablet = {} as const;

/**
 * The containers repeat the whole row and shadow beside the fixed position, so neither depends on
 * how deep the merge goes. With left and right at 0 the bar spans the window and leaves the page's
 * flow, so content has to make its own room beneath it.
 */
const web = {
  container: fixed({ ...HEADER_ROW, position: 'fixed', top: 0, left: 0, right: 0, width: '100%' }),
  elevationContainer: fixed({
    ...base.elevationContainer,
    position: 'fixed',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
  }),
  chipText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 15, color: Colors.navbarMenuTextColor },
  icon: { color: Colors.navbarMenuTextColor },
} as const;

/** The stack header's styles; other screens take `headerRightButton` for their header buttons. */
const AppHeaderStyle = StyleSheet.create(mergeWebTabletMobileStyle(base, tablet, web));

export default AppHeaderStyle;
