import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { selectTakeawayFallbackUrl } from '../../../KvoBaseModule/Config/AppState/AppStateReads';
import type { StoreState } from '../../../KvoBaseModule/Store/StoreState';
import { logScreen } from '../../../KvoBaseModule/Analytics/AnalyticsEvents';
import { SCREEN_NAME } from '../FallbackConstants';
import { FallbackWebView } from './FallbackWebView';

/** The web shop of a takeaway that takes its orders there, under the stack header. */
export default function TakeawayFallbackScreen() {
  const address = useSelector((state: StoreState) => selectTakeawayFallbackUrl(state));

  useEffect(() => {
    logScreen(SCREEN_NAME.FALLBACK_SCREEN);
  }, []);

  return <FallbackWebView address={address} />;
}
