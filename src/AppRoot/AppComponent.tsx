import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { getCustomerCSSURL } from '../KvoBaseModule/Config/AppActions';
import { featureGateCSSEnabled } from '../KvoBaseModule/Config/AppState/UserSelectors';
import { PLATFORM_FACTS } from '../KvoBaseModule/Config/PlatformFacts';
import KvoStatusBar from '../KvoBaseModule/UI/CommonUI/KvoStatusBar';
import { otaUpdates } from '../platform/otaUpdates';
import { AppNavigation } from './AppNavigation';
import OfflineNotice from './OfflineNotice/OfflineNotice';
import { RootFlashMessage } from './RootFlashMessage';

/**
 * What stays mounted for the whole run: the status bar, the navigation, the offline notice
 * and the flash-message host above them. On the web it asks for the customer site's colours.
 */
export function AppComponent() {
  const dispatch = useDispatch();

  useEffect(() => {
    otaUpdates.notifyAppReady();
    if (PLATFORM_FACTS.isWeb && featureGateCSSEnabled()) {
      dispatch(getCustomerCSSURL());
    }
  }, [dispatch]);

  return (
    <>
      <KvoStatusBar />
      <OfflineNotice />
      <AppNavigation />
      <RootFlashMessage />
    </>
  );
}
