import { useEffect } from 'react';
import { selectTakeawayFallbackUrl } from '@base/Store/AppState/AppStateReads';
import { logScreen } from '@base/Analytics/AnalyticsEvents';
import { SCREEN_NAME } from '../FallbackConstants';
import { FallbackWebView } from './FallbackWebView';
import { useAppSelector } from '@base/Store/storeHooks';

/** The web shop of a takeaway that takes its orders there, under the stack header. */
export default function TakeawayFallbackScreen() {
  const address = useAppSelector((state) => selectTakeawayFallbackUrl(state));

  useEffect(() => {
    logScreen(SCREEN_NAME.FALLBACK_SCREEN);
  }, []);

  return <FallbackWebView address={address} />;
}
