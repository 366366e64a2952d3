import { useEffect } from 'react';
import { connect } from 'react-redux';
import { selectTakeawayFallbackUrl } from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { logScreen } from '@base/Analytics/AnalyticsEvents';
import { SCREEN_NAME } from '@features/FallbackModule/FallbackConstants';
import { FallbackWebView } from './FallbackWebView';

interface TakeawayFallbackProps {
  /** The takeaway's web shop, from the app state. */
  readonly takeawayFallbackUrl: string | null;
}

/** The web shop of a takeaway that takes its orders there, under the stack header. */
function TakeawayFallbackView({ takeawayFallbackUrl }: TakeawayFallbackProps) {
  useEffect(() => {
    logScreen(SCREEN_NAME.FALLBACK_SCREEN);
  }, []);

  return <FallbackWebView address={takeawayFallbackUrl} />;
}

const mapStateToProps = (state: StoreState): TakeawayFallbackProps => ({
  takeawayFallbackUrl: selectTakeawayFallbackUrl(state),
});

/** The screen, connected to the store for its address. */
const TakeawayFallbackScreen = connect(mapStateToProps)(TakeawayFallbackView);
export default TakeawayFallbackScreen;
