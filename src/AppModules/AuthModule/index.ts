// The public face of AuthModule: what the other features and the app root import of it.
export {
  accountVerifiedAction,
  getConsumerPromotion,
  onLogoutAction,
  otpPhoneNumberAction,
  receiveOfferConsentAction,
  receiveOfferConsentEndedAction,
  setLogoutAction,
} from './AuthActions';
export { authReducer } from './AuthReducer';
export { formatName } from './AuthRules';
export { AuthSaga } from './AuthSaga';
export { AUTH_TYPE } from './AuthTypes';
export type { AccountVerified } from './AuthTypes';
export { getOTPType, OTP_TYPE, VIEW_ID } from './PhoneVerification';
export { getErrorMessage } from './SocialSignInErrors';
export { default as VerifyOTPModal } from './View/VerifyOTPModal';
export { default as VerifyOTPModalOnDemand } from './View/VerifyOTPModalOnDemand';
