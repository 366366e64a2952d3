import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { analyticsInitialize } from '@features/AnalyticsModule/EngagementStart';
import { default as StyleTagsWeb } from '@screens/WebPagesModule/StyleTagsWeb';
import { getCustomerCSSURL } from '@base/Store/Actions/AppActionsBarrel';
import { featureGateCSSEnabled } from '@base/Store/AppState/UserSelectors';
import { useAppSelector } from '@base/Store/storeHooks';
import { isInstaBugBuild } from '@base/Config/Build/BuildType';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { loadFocusStyles } from '@base/UI/Accessibility/loadFocusStyles';
import KvoStatusBar from '@base/UI/CommonUI/Layout/KvoStatusBar';
import { lazyComponent } from '@base/UI/CommonUI/lazyComponent';
import { otaUpdates } from '@platform/otaUpdates';
import { AppNavigation } from './AppNavigation';
import CodePushSync from '@base/Launch/CodePush/CodePushSync';
import ErrorBoundary from './OfflineNotice/ErrorBoundary';
import { NetworkTracker } from './OfflineNotice/NetworkTracker';
import { RootFlashMessage } from './RootFlashMessage';

// Whatever the keyboard reaches shows where it is.
loadFocusStyles();

// Only phones prompt for store updates, so the web never fetches the prompts.
const AppUpdateManager = lazyComponent(() => import('./AppUpdate/AppUpdateManager'));
// The web pages of the marketplace and the brands carry the feedback widget, fetched apart.
const AppFeedbackWrapper = lazyComponent(
  () => import('@screens/WebPagesModule/Feedback/AppFeedbackWrapper'),
);
const FEEDBACK_WIDGET = PLATFORM_FACTS.isWeb && !isCustomerApp();
// Push messages, the device token and its registration, fetched apart from the entry.
const PushNotificationManager = lazyComponent(
  () => import('@features/NotificationModule/PushNotificationManager'),
);
// The bug reporter runs in bug-report builds only, which the shipped ones are not.
const InstaBugManager = lazyComponent(() => import('@features/AnalyticsModule/InstaBugManager'));

/**
 * What stays mounted for the whole run: the status bar, the navigation (with the network
 * followed beside it), the flash-message host above them, the over-the-air update check (customer flavour) and the
 * store-update prompts (phones). On the web it asks for the customer site's colours.
 */
export function AppComponent() {
  const dispatch = useDispatch();
  // The engagement service starts (or is switched off) once, before any screen.
  useState(analyticsInitialize);

  const isfeatureGateCSSEnabled = useAppSelector(featureGateCSSEnabled);

  useEffect(() => {
    otaUpdates.notifyAppReady();
    if (PLATFORM_FACTS.isWeb && isfeatureGateCSSEnabled) {
      dispatch(getCustomerCSSURL());
    }
  }, [dispatch, isfeatureGateCSSEnabled]);

  return (
    <>
      <StyleTagsWeb />
      <KvoStatusBar />
      {/* Follows the network for the whole run, without a bar: the basket sends what it kept. */}
      <NetworkTracker />
      <AppNavigation />
      {isInstaBugBuild() && (
        <ErrorBoundary fallback={null}>
          <InstaBugManager />
        </ErrorBoundary>
      )}
      <RootFlashMessage />
      <ErrorBoundary fallback={null}>
        <PushNotificationManager />
      </ErrorBoundary>
      {/* The other flavours check for updates when their takeaway list opens. */}
      {isCustomerApp() && <CodePushSync />}
      {!PLATFORM_FACTS.isWeb && <AppUpdateManager />}
      {FEEDBACK_WIDGET && (
        <ErrorBoundary fallback={null}>
          <AppFeedbackWrapper />
        </ErrorBoundary>
      )}
    </>
  );
}
