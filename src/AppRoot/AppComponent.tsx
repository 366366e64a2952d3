import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { analyticsInitialize } from '../AppModules/AnalyticsModule/EngagementStart';
import { default as StyleTagsWeb } from '../AppModules/WebPagesModule/View/StyleTagsWeb';
import { getCustomerCSSURL } from '../KvoBaseModule/Config/AppActions';
import { featureGateCSSEnabled } from '../KvoBaseModule/Config/AppState/UserSelectors';
import { isInstaBugBuild } from '../KvoBaseModule/Config/BuildType';
import { isCustomerApp } from '../KvoBaseModule/Config/FlavourRules';
import { PLATFORM_FACTS } from '../KvoBaseModule/Config/PlatformFacts';
import { loadFocusStyles } from '../KvoBaseModule/UI/Accessibility/loadFocusStyles';
import KvoStatusBar from '../KvoBaseModule/UI/CommonUI/KvoStatusBar';
import { lazyComponent } from '../KvoBaseModule/UI/CommonUI/lazyComponent';
import { otaUpdates } from '../platform/otaUpdates';
import { AppNavigation } from './AppNavigation';
import CodePushSync from '../KvoBaseModule/Launch/CodePush/CodePushSync';
import ErrorBoundary from './OfflineNotice/ErrorBoundary';
import OfflineNotice from '../KvoBaseModule/UI/OfflineNotice/OfflineNotice';
import { RootFlashMessage } from './RootFlashMessage';

// Whatever the keyboard reaches shows where it is.
loadFocusStyles();

// Only phones prompt for store updates, so the web never fetches the prompts.
const AppUpdateManager = lazyComponent(() => import('./AppUpdate/AppUpdateManager'));
// The web pages of the marketplace and the brands carry the feedback widget, fetched apart.
const AppFeedbackWrapper = lazyComponent(
  () => import('../AppModules/WebPagesModule/Feedback/View/AppFeedback'),
);
const FEEDBACK_WIDGET = PLATFORM_FACTS.isWeb && !isCustomerApp();
// Push messages, the device token and its registration, fetched apart from the entry.
const PushNotificationManager = lazyComponent(
  () => import('../AppModules/NotificationModule/PushNotificationManager'),
);
// The bug reporter runs in bug-report builds only, which the shipped ones are not.
const InstaBugManager = lazyComponent(
  () => import('../AppModules/AnalyticsModule/InstaBugManager'),
);

/**
 * What stays mounted for the whole run: the status bar, the navigation, the offline notice,
 * the flash-message host above them, the over-the-air update check (customer flavour) and the
 * store-update prompts (phones). On the web it asks for the customer site's colours.
 */
export function AppComponent() {
  const dispatch = useDispatch();
  // The engagement service starts (or is switched off) once, before any screen.
  useState(analyticsInitialize);

  useEffect(() => {
    otaUpdates.notifyAppReady();
    if (PLATFORM_FACTS.isWeb && featureGateCSSEnabled()) {
      dispatch(getCustomerCSSURL());
    }
  }, [dispatch]);

  return (
    <>
      <StyleTagsWeb />
      <KvoStatusBar />
      <OfflineNotice />
      <AppNavigation />
      <RootFlashMessage />
      {/* The other flavours check for updates when their takeaway list opens. */}
      {isCustomerApp() && <CodePushSync />}
      {FEEDBACK_WIDGET && (
        <ErrorBoundary fallback={null}>
          <AppFeedbackWrapper />
        </ErrorBoundary>
      )}
      {!PLATFORM_FACTS.isWeb && <AppUpdateManager />}
      <ErrorBoundary fallback={null}>
        <PushNotificationManager />
      </ErrorBoundary>
      {isInstaBugBuild() && (
        <ErrorBoundary fallback={null}>
          <InstaBugManager />
        </ErrorBoundary>
      )}
    </>
  );
}
