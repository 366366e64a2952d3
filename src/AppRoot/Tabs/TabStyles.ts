import { StyleSheet } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { webOnlyStyle } from '@base/UI/Styles/WebOnlyStyle';

// The web keeps the bar at the bottom of the page while the page scrolls.
const FIXED_TO_BOTTOM = webOnlyStyle(
  PLATFORM_FACTS.isWeb ? { position: 'fixed', left: 0, right: 0, bottom: 0 } : {},
);

const TabStyles = StyleSheet.create({
  tabStyle: {
    backgroundColor: Colors.white,
    shadowColor: Colors.grey,
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.6,
    shadowRadius: 3,
    elevation: 5,
    borderTopWidth: 1,
    borderTopColor: Colors.borderColor,
    paddingVertical: 10,
    zIndex: 4,
    ...FIXED_TO_BOTTOM,
  },
  labelStyle: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: setFont(12), marginBottom: 4 },
  activeLabel: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(13), marginBottom: 4 },
  headerTitleStyle: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(18), color: Colors.textMain },
  headerStyle: {
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderColor,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    elevation: 5,
    // No stacking order here: the navigation's header takes none from its style (it warns that
    // one has no effect) and stacks itself above the screen's content.
  },
  flatHeaderStyle: {
    backgroundColor: Colors.white,
    borderBottomWidth: 0,
    shadowOpacity: 0,
    elevation: 0,
  },
});

export default TabStyles;
