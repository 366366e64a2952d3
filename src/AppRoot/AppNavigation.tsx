import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { default as FallbackScreen } from '@screens/FallbackModule/FallbackScreen';
import { appInitialSetupAction } from '@base/Store/Actions/AppActionsBarrel';
import { AppConstants } from '@base/Config/Hosts/AppConstants';
import {
  selectAppName,
  selectCustomerWebCSS,
  selectInitAPIStatus,
  selectInitialConfigWeb,
  selectStoreConfigResponse,
} from '@base/Store/AppState/AppStateReads';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { lazyComponent } from '@base/UI/CommonUI/lazyComponent';
import { setTestId } from '@base/UI/TestIds';
import { getCustomerWebColors, type CustomerCssTemplate } from '@base/UI/Theme/CustomerColors';
import { ScreenModesProvider } from '@base/Config/Device/ScreenModesProvider';
import {
  LATER_FILES_LIST,
  prefetchFilesWhenIdle,
  prefetchScreenFiles,
} from './LazyScreens/idleFilePrefetch';
import { useUrlForwarding } from './useUrlForwarding';
import { useAppSelector } from '@base/Store/storeHooks';

// The navigation container and the root stack are a chunk of their own, which the page
// fetches beside the entry (config/firstRoutePreload.ts); the fallback page shows meanwhile,
// also while the chunk cannot be fetched, until the network is back and it comes.
const NavigationTree = lazyComponent(() => import('./NavigationTree'), <FallbackScreen />);

const { FALLBACK_SCREEN, NOT_STARTED, SHOW_COUNTRY_PICK, COMPLETED, FAILED } =
  AppConstants.AppInitializationStatus;
const NAVIGATION_STATUSES: readonly string[] = [NOT_STARTED, SHOW_COUNTRY_PICK, COMPLETED, FAILED];
const CUSTOMER_WEB = isCustomerApp() && PLATFORM_FACTS.isWeb;
/** The screen part of the navigation root's test id, "AK_app_navigation_" + launch status. */
const NAVIGATION_ROOT = 'app_navigation';

/**
 * The navigation root: it starts the launch, forwards incoming addresses to the link router,
 * provides the responsive modes, and shows the navigation or, while the launch asks for it,
 * the fallback page.
 */
export function AppNavigation() {
  const dispatch = useDispatch();
  const status = useAppSelector((state) => selectInitAPIStatus(state));
  const initialConfigWeb = useAppSelector((state) => selectInitialConfigWeb(state));
  const cssTemplate = useAppSelector((state) => selectCustomerWebCSS(state));
  // The tab titles end with the app state's name (they read it from the store): the navigation
  // redraws, and so recomputes the title, when the name changes.
  useAppSelector((state) => selectAppName(state));
  // The tab title names the takeaway held (it reads it from the store): the navigation redraws,
  // and so recomputes the title, when the takeaway's configuration changes.
  useAppSelector((state) => selectStoreConfigResponse(state));
  const launched = useRef(false);

  // The customer site's colours are in the palette before anything is drawn with them.
  useMemo(() => getCustomerWebColors(cssTemplate as CustomerCssTemplate | null), [cssTemplate]);

  useEffect(() => {
    if (!launched.current) {
      launched.current = true;
      dispatch(appInitialSetupAction());
      if (CUSTOMER_WEB) {
        // The customer site opens on its menu: that screen's files arrive while the launch
        // runs, not after it; its code runs when the menu's wrapper first renders.
        void prefetchScreenFiles('menu', 'modulepreload');
      }
    }
  }, [dispatch]);

  // Once the launch is done, the code of the other screens is fetched while the page is idle,
  // after the first screen's own requests; the build serves its files from the site's root.
  useEffect(() => {
    if (status === COMPLETED && PLATFORM_FACTS.isWeb) {
      prefetchFilesWhenIdle('/', LATER_FILES_LIST);
    }
  }, [status]);

  useUrlForwarding();

  const showsFallback =
    (CUSTOMER_WEB && !initialConfigWeb) ||
    status === FALLBACK_SCREEN ||
    !NAVIGATION_STATUSES.includes(String(status));
  // The launch status is part of the root's test id, so UI automation can wait for the launch.
  // The modes live as long as the navigation root, so a window change made while the fallback
  // page shows still counts when the navigation comes.
  return (
    <ScreenModesProvider>
      <View style={styles.fill} {...setTestId(NAVIGATION_ROOT, String(status))}>
        {showsFallback ? <FallbackScreen /> : <NavigationTree />}
      </View>
    </ScreenModesProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
