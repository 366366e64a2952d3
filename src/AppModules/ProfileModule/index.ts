// The public face of ProfileModule: what the other features and the app root import of it.
// Re-exports only: the build and the tests look through it to the files it names.
export {
  isAutomationConfiguratorAvailable,
  isConfiguratorAvailable,
} from './ConfiguratorAvailability';
export { getCurrentLoyaltyPoints, LOYALTY_POINTS_ZERO } from './LoyaltyPoints';
export { getPrimaryCardId } from './PrimaryCard';
export {
  getCardDetailsAction,
  getProfileAction,
  getProfileSuccessAction,
  resetPBLAction,
  resetReferral,
  resetVerifyOTPErrorMsgAction,
  resetVerifyOTPValuesAction,
  sendOTPAction,
  updateConsentProfileResponseAction,
  updateRecentPblAction,
  updateReferralCodeAction,
  verifyOTPAction,
} from './ProfileActions';
export { ProfileConstants, VIEW_ID } from './ProfileConstants';
export {
  getExpiryDateForCardDetails,
  isShowLoyaltyPoints,
  isVisibleOTPModel,
  logAutoOptInOut,
  logSMSOptSegment,
} from './ProfileHelpers';
export { waitForLoadedProfile } from './ProfileLoad';
export { ProfileNetwork } from './ProfileNetwork';
export type { OutcomeAnswer } from './ProfileNetwork';
export { profileReducer } from './ProfileReducer';
export { makePostReferralCall } from './ProfileReferral';
export {
  makeGetProfileCall,
  makePostSendOTPCall,
  ProfileSaga,
  syncProfileForReferral,
} from './ProfileSaga';
export {
  selectIsStoredProfile,
  selectProfileResponseState,
  selectReferralCode,
  selectSavedCards,
  selectUserID,
  selectUserProfile,
} from './ProfileSelectors';
export { PROFILE_TYPE } from './ProfileTypes';
export type { PendingPayByLink, ProfileResponse } from './ProfileTypes';
export { savedCardsReducer } from './SavedCardsReducer';
export { SavedCardsSaga } from './SavedCardsSaga';
export { makeGetTotalSavingsAction } from './TotalSavingsActions';
export { totalSavingsReducer } from './TotalSavingsReducer';
export { TotalSavingsSaga } from './TotalSavingsSaga';
export { TOTAL_SAVING_TYPE } from './TotalSavingsTypes';
export { default as Account } from './View/Account';
export { AccountWrapper } from './View/AccountWrapper';
export { default as DiscardChangesModal } from './View/DiscardChangesModal';
export { default as Profile } from './View/Profile';
export { ProfileSwitchRow } from './View/ProfileSwitchRow';
