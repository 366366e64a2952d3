// The authentication worker. Every taker is take-leading: while a run of a kind (with the steps
// it started) has not ended, another action of that kind is dropped, so a second tap on a
// sign-in button, or a second consent change of one kind, does nothing. The listeners run from
// the start; the sign-in steps' code is fetched the first time one of them is asked for, since
// no start signs in before its first screen. The account steps stay at hand: the sign-out among
// them is put-and-resolved by the session's end and the account's deletion, which go on only
// once the user is signed out.
import { takeLeading } from 'redux-saga/effects';
import { onDemand, stepsModule } from '@base/Store/stepsOnDemand';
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
import type * as SignInStepsModule from './SignInSteps';
import type * as SocialSignInStepsModule from './SocialSignInSteps';

const signInSteps = stepsModule(() => import('./SignInSteps'));
const socialSignInSteps = stepsModule(() => import('./SocialSignInSteps'));

// Each worker reads the fields of the action it is given.
const taking = (worker: (action: never) => Generator) => worker;
const signIn = (pick: (steps: typeof SignInStepsModule) => (action: never) => Generator) =>
  onDemand(signInSteps, pick);
const social = (pick: (steps: typeof SocialSignInStepsModule) => (action: never) => Generator) =>
  onDemand(socialSignInSteps, pick);

export function* AuthSaga(): Generator {
  yield takeLeading(
    AUTH_TYPE.POST_REGISTER,
    signIn((steps) => steps.makePostRegisterCall),
  );
  yield takeLeading(
    AUTH_TYPE.POST_LOGIN,
    signIn((steps) => steps.makePostLoginCall),
  );
  yield takeLeading(
    AUTH_TYPE.POST_SOCIAL_LOGIN,
    signIn((steps) => steps.makePostSocialLoginCall),
  );
  yield takeLeading(
    AUTH_TYPE.BULK_UPDATE_CONSENT,
    signIn((steps) => steps.makeBulkUpdateConsentCall),
  );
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
  yield takeLeading(
    AUTH_TYPE.RECEIVE_OFFER_UPDATE_CONSENT,
    signIn((steps) => steps.makeBulkUpdateConsentApiCall),
  );
  yield takeLeading(AUTH_TYPE.POST_EMAIL_LOOKUP, taking(makeGetEmailLookUpCall));
  yield takeLeading(
    AUTH_TYPE.HANDLE_SOCIAL_LOGIN,
    social((steps) => steps.handleSocialLogin),
  );
  yield takeLeading(
    AUTH_TYPE.HANDLE_SOCIAL_AUTHENTICATION,
    social((steps) => steps.handleSocialAuthentication),
  );
}
