import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { default as BackToTop } from '@screens/WebPagesModule/BackToTop';
import { default as BackToTopStyle } from '@screens/WebPagesModule/BackToTopStyle';
import { default as SiteSchemaWeb } from '@screens/WebPagesModule/SiteSchemaWeb';
import { selectInitialConfigWeb } from '@base/Store/AppState/AppStateReads';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { customerAppTheme } from '@base/UI/Styles/customerAppTheme';
import { splashScreen } from '@platform/splashScreen';
import { isLandscapeMode } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { getDocumentTitle } from '@features/WebPagesModule/DocumentTitle';
import { mobileLinking, tabletLinking } from './Linking/LinkingConfig';
import { provideMobileLinking } from './Linking/MountedLinking';
import { isLandingHome } from '@base/UI/Navigation/NavigationHelpers';
import { navigationRef } from '@base/Navigation/NavigationService';
import { leaveHomeFrameFor } from './HomeFrameRelease';
import { onNavigationStateChange } from './NavigationStateReport';
import RootStack from './RootStack/RootStack';
import { unhandledAction } from './UnhandledAction';
import { useAppSelector } from '@base/Store/storeHooks';

// The link router resets the mounted stack with the same linking.
provideMobileLinking(mobileLinking);

/** The navigation container with the root stack, linked to the web address. */
export default function NavigationTree() {
  const modes = useScreenModes();
  const landscape = isLandscapeMode(modes);
  const initialConfigWeb = useAppSelector((state) => selectInitialConfigWeb(state));
  const landingHome = isLandingHome(initialConfigWeb);
  const linking = useMemo(
    () => (landscape ? tabletLinking(landingHome) : mobileLinking(landingHome)),
    [landscape, landingHome],
  );
  // The navigation draws the first screen: the web page's start-up splash has done its part.
  useEffect(() => {
    if (PLATFORM_FACTS.isWeb) {
      splashScreen.hide();
    }
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={{ formatter: getDocumentTitle }}
      theme={customerAppTheme}
      onUnhandledAction={unhandledAction}
      onStateChange={(state) => {
        leaveHomeFrameFor(state);
        onNavigationStateChange(state, linking);
      }}
    >
      <RootStack />
      {/* Every page carries the site's records and head scripts, also one that draws no stack header. */}
      {PLATFORM_FACTS.isWeb && <SiteSchemaWeb />}
      <View style={BackToTopStyle.arrowIconContainer}>
        <BackToTop />
      </View>
    </NavigationContainer>
  );
}
