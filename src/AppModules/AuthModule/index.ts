// The public face of AuthModule: what the other features and the app root import of it.
// Re-exports only: the build and the tests look through it to the files it names.
export {
  accountVerifiedAction,
  getConsumerPromotion,
  otpPhoneNumberAction,
  receiveOfferConsentAction,
} from './AuthActions';
export { authReducer } from './AuthReducer';
export { formatName } from './AuthRules';
export { AuthSaga } from './AuthSaga';
export { AUTH_TYPE } from './AuthTypes';
export type { AccountVerified } from './AuthTypes';
export { getOTPType, OTP_TYPE, VIEW_ID } from './PhoneVerification';
export { default as VerifyOTPModal } from './View/VerifyOTPModal';
export { default as VerifyOTPModalOnDemand } from './View/VerifyOTPModalOnDemand';
