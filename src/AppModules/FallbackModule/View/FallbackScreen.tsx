import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { selectFallbackUrl } from '../../../KvoBaseModule/Config/AppState/AppStateReads';
import type { AppWideState } from '../../../KvoBaseModule/Config/AppState/AppWideState';
import { getSplashTimeout } from '../../../KvoBaseModule/Utils/PlatformTests';
import { splashScreen } from '../../../platform/splashScreen';
import { logScreen } from '../../../KvoBaseModule/Analytics/AnalyticsEvents';
import { SCREEN_NAME } from '../FallbackConstants';
import { FallbackWebView } from './FallbackWebView';

/**
 * The page shown in place of the app: while the root stack loads, and when the launch asks
 * for its web fallback. It hides the launch screen a moment after it is drawn.
 */
export default function FallbackScreen() {
  const fallbackUrl = useSelector((state: AppWideState) => selectFallbackUrl(state));

  useEffect(() => {
    logScreen(SCREEN_NAME.FALLBACK_SCREEN);
    const timer = setTimeout(() => splashScreen.hide(), getSplashTimeout());
    return () => clearTimeout(timer);
  }, []);

  return <FallbackWebView address={fallbackUrl} />;
}
