import { useEffect } from 'react';
import { selectFallbackUrl } from '@base/Store/AppState/AppStateReads';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { getSplashTimeout } from '@base/Config/Device/PlatformRules';
import { isValidString } from '@base/Utils/ValidityGuards';
import { splashScreen } from '@platform/splashScreen';
import { logScreen } from '@base/Analytics/AnalyticsEvents';
import { SCREEN_NAME } from '@features/FallbackModule/FallbackConstants';
import { FallbackWebView } from './FallbackWebView';
import { useAppSelector } from '@base/Store/storeHooks';

/**
 * The page shown in place of the app: while the root stack loads, and when the launch asks
 * for its web fallback. It hides the launch screen a moment after it is drawn.
 */
export default function FallbackScreen() {
  const fallbackUrl = useAppSelector((state) => selectFallbackUrl(state));

  // On the web this page also stands in, empty, while the navigation loads or waits for the
  // web configuration: the page's start-up splash stays over it until there is a page to show.
  const showsPage = !PLATFORM_FACTS.isWeb || isValidString(fallbackUrl);

  useEffect(() => {
    logScreen(SCREEN_NAME.FALLBACK_SCREEN);
  }, []);

  useEffect(() => {
    if (!showsPage) {
      return undefined;
    }
    const timer = setTimeout(() => {
      splashScreen.hide();
      splashScreen.firstScreenDrawn();
    }, getSplashTimeout());
    return () => clearTimeout(timer);
  }, [showsPage]);

  return <FallbackWebView address={fallbackUrl} />;
}
