// The authentication worker. Every taker is take-leading: while a run of a kind (with the steps
// it started) has not ended, another action of that kind is dropped, so a second tap on a
// sign-in button, or a second consent change of one kind, does nothing.
import { takeLeading } from 'redux-saga/effects';
import {
  makeGetConsumerPromotionCall,
  makeGetEmailLookUpCall,
  makeLogoutAction,
  makePostForgotPasswordCall,
  makePostUpdatePasswordCall,
  makeUpdateConsentCall,
  makeUpdateEmailConsentCall,
  makeUpdateNotificationConsentCall,
  makeUpdateSMSConsentCall,
} from './AccountSteps';
import { AUTH_TYPE } from './AuthTypes';
import {
  makeBulkUpdateConsentApiCall,
  makeBulkUpdateConsentCall,
  makePostLoginCall,
  makePostRegisterCall,
  makePostSocialLoginCall,
} from './SignInSteps';
import { handleSocialAuthentication, handleSocialLogin } from './SocialSignInSteps';

// Each worker reads the fields of the action it is given.
const taking = (worker: (action: never) => Generator) => worker;

export function* AuthSaga(): Generator {
  yield takeLeading(AUTH_TYPE.POST_REGISTER, taking(makePostRegisterCall));
  yield takeLeading(AUTH_TYPE.POST_LOGIN, taking(makePostLoginCall));
  yield takeLeading(AUTH_TYPE.POST_SOCIAL_LOGIN, taking(makePostSocialLoginCall));
  yield takeLeading(AUTH_TYPE.BULK_UPDATE_CONSENT, taking(makeBulkUpdateConsentCall));
  yield takeLeading(AUTH_TYPE.UPDATE_CONSENT, taking(makeUpdateConsentCall));
  yield takeLeading(AUTH_TYPE.UPDATE_SMS_CONSENT, taking(makeUpdateSMSConsentCall));
  yield takeLeading(AUTH_TYPE.UPDATE_EMAIL_CONSENT, taking(makeUpdateEmailConsentCall));
  yield takeLeading(
    AUTH_TYPE.UPDATE_NOTIFICATION_CONSENT,
    taking(makeUpdateNotificationConsentCall),
  );
  yield takeLeading(AUTH_TYPE.CONSUMER_PROMOTION, makeGetConsumerPromotionCall);
  yield takeLeading(AUTH_TYPE.POST_FORGOT_PASSWORD, taking(makePostForgotPasswordCall));
  yield takeLeading(AUTH_TYPE.POST_UPDATE_PASSWORD, taking(makePostUpdatePasswordCall));
  yield takeLeading(AUTH_TYPE.INITIATE_LOGOUT_ACTION, makeLogoutAction);
  yield takeLeading(AUTH_TYPE.RECEIVE_OFFER_UPDATE_CONSENT, taking(makeBulkUpdateConsentApiCall));
  yield takeLeading(AUTH_TYPE.POST_EMAIL_LOOKUP, taking(makeGetEmailLookUpCall));
  yield takeLeading(AUTH_TYPE.HANDLE_SOCIAL_LOGIN, taking(handleSocialLogin));
  yield takeLeading(AUTH_TYPE.HANDLE_SOCIAL_AUTHENTICATION, taking(handleSocialAuthentication));
}
