import { StyleSheet } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { setFont } from '../../Theme/FontScaling';
import Colors from '../../Theme/Palette';

// Fixed when the module loads: the bar's height follows the window of that moment.
export const AppBarStyles = StyleSheet.create({
  headerStyle: {
    flexDirection: 'row',
    height: PLATFORM_FACTS.windowAtLoad.height * 0.075,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: Colors.white,
    zIndex: 10,
    ...(PLATFORM_FACTS.isWeb ? { borderRadius: 10 } : { paddingVertical: 15 }),
  },
  noElevation: {
    flexDirection: 'row',
    height: 60,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: Colors.white,
  },
  iosElevation: {
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4.62,
  },
  androidElevation: { elevation: 10 },
  mainView: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  headerIconStyle: { flexDirection: 'row', alignItems: 'center', zIndex: 16 },
  backHeaderTextStyle: {
    fontSize: setFont(17),
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    color: Colors.textMain,
    marginLeft: 8,
  },
  headerTextStyle: {
    fontSize: setFont(18),
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    marginLeft: 8,
    maxWidth: '70%',
  },
  customViewStyle: { flex: 1, paddingLeft: 10 },
  actionContainer: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    alignSelf: 'flex-end',
  },
});
