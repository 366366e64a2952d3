// The public face of AnalyticsModule: what the other features and the app root import of it.
// Re-exports only: the build and the tests look through it to the files it names.
export {
  fbAddtoCart,
  fbInitiateCheckout,
  fbOrderPlaced,
  fbsetUserData,
  fbUserId,
} from './AdvertisingEvents';
export { logLogoutAnalytics, setUserId } from './EngagementAnalytics';
export { analyticsInitialize } from './EngagementStart';
export {
  logAppOpenAnalytics,
  logInstallOrUpdateAnalytics,
  setUpInstaBugAttributes,
  setUserCountry,
  setUserLanguage,
} from './LaunchAnalytics';
export { withProfileProperties } from './LazyProfileProperties';
export { setUserLocationUserAttributes } from './LocationAnalytics';
export {
  MENU_ANALYTICS_EVENTS,
  MENU_ANALYTICS_SCREENS,
  MENU_SEGMENT_EVENTS,
} from './MenuAnalytics';
export { convertProfileResponseToAnalytics } from './ProfileAnalytics';
export {
  setLastOrderUserAttributes,
  setSavedCardUserProperty,
  setUserEmailSubscription,
  setUserProfileInfo,
  setUserPushSubscription,
  setUserSMSSubscription,
} from './ProfileEngagement';
export { logLoginAnalytics, profileFieldsOf, SIGN_IN_EVENTS } from './SignInAnalytics';
