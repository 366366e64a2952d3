// The authentication worker. Every taker is take-leading: while a run of a kind (with the steps
// it started) has not ended, another action of that kind is dropped, so a second tap on a
// sign-in button, or a second consent change of one kind, does nothing. The listeners run from
// the start; the sign-in steps' code is fetched the first time one of them is asked for, since
// no start signs in before its first screen, and so is the code of the account steps (the
// consents, the promotion lookup, the password's recovery and reset, the e-mail lookup), which
// only a later screen asks for. A step whose code cannot be fetched ends as its request failing
// would. The sign-out stays at hand (SignOutSteps.ts): the session's end and the account's
// deletion put-and-resolve it, and go on only once the user is signed out.
import { call, put, takeLeading } from 'redux-saga/effects';
import { SCREEN_OPTIONS as S } from '@base/Navigation/RouteNames';
import { onDemand, stepsModule } from '@base/Store/stepsOnDemand';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { wentWrongNotFetched } from '@base/UI/FlashMessage/WentWrongStep';
import { navigateTo } from '@base/UI/Navigation/AppNavigator';
import { ProfileConstants } from '@features/ProfileModule/ProfileConstants';
import type * as AccountStepsModule from './AccountSteps';
import {
  emailLookupResponseAction,
  resetPasswordOutcomeAction,
  updateConsentSuccessAction,
  type RegisterAction,
} from './AuthActions';
import { AUTH_TYPE } from './AuthTypes';
import { makeLogoutAction } from './SignOutSteps';
import {
  consentsNotRecorded,
  loginFailure,
  reportOfferConsent,
  signUpFailure,
  socialLoginFailure,
} from './SignInFailures';
import type * as SignInStepsModule from './SignInSteps';
import type * as SocialSignInStepsModule from './SocialSignInSteps';

const signInSteps = stepsModule(() => import('./SignInSteps'));
const socialSignInSteps = stepsModule(() => import('./SocialSignInSteps'));
const accountSteps = stepsModule(() => import('./AccountSteps'));

const signIn = (
  pick: (steps: typeof SignInStepsModule) => (action: never) => Generator,
  notFetched: (action: never) => Generator,
) => onDemand(signInSteps, pick, notFetched);
const social = (pick: (steps: typeof SocialSignInStepsModule) => (action: never) => Generator) =>
  onDemand(socialSignInSteps, pick);
const account = (
  pick: (steps: typeof AccountStepsModule) => (action: never) => Generator,
  notFetched: (action: never) => Generator,
) => onDemand(accountSteps, pick, notFetched);

/** A consent of one kind that was not sent: the message, and its switch shows the profile's value. */
const consentNotFetched = (key: string) =>
  function* consentNotSent(): Generator {
    yield* wentWrongNotFetched();
    yield put(updateConsentSuccessAction(false, key));
  };

const WENT_WRONG = LOCALIZATION_STRINGS.WENT_WRONG;

// A sign-in pressed while its code cannot be fetched ends as one whose request got no answer:
// the message, the error flag and the screens out of their busy state.
function* signUpNotFetched(action: RegisterAction): Generator {
  yield* wentWrongNotFetched();
  yield* signUpFailure(action);
}

const loginNotFetched = () => loginFailure(undefined, WENT_WRONG);

const socialLoginNotFetched = () => socialLoginFailure(undefined, WENT_WRONG);

const consentsNotFetched = () => consentsNotRecorded(WENT_WRONG);

function* offerConsentNotFetched(action: { readonly from?: unknown }): Generator {
  yield* consentsNotRecorded(WENT_WRONG);
  yield* reportOfferConsent(action.from, false);
}

// The login screen opens at once, as it does before the reset link's request.
function* forgotPasswordNotFetched(): Generator {
  yield call(navigateTo, S.LOGIN.route_name);
  yield* wentWrongNotFetched();
}

function* updatePasswordNotFetched(): Generator {
  yield* wentWrongNotFetched();
  yield put(resetPasswordOutcomeAction('failed'));
}

// The lookup is forgotten, then answers "no account", as a failed lookup does; nothing is shown.
function* emailLookupNotFetched(): Generator {
  yield put(emailLookupResponseAction(null));
  yield put(emailLookupResponseAction(false));
}

export function* AuthSaga(): Generator {
  yield takeLeading(
    AUTH_TYPE.POST_REGISTER,
    signIn((steps) => steps.makePostRegisterCall, signUpNotFetched),
  );
  yield takeLeading(
    AUTH_TYPE.POST_LOGIN,
    signIn((steps) => steps.makePostLoginCall, loginNotFetched),
  );
  yield takeLeading(
    AUTH_TYPE.POST_SOCIAL_LOGIN,
    signIn((steps) => steps.makePostSocialLoginCall, socialLoginNotFetched),
  );
  yield takeLeading(
    AUTH_TYPE.BULK_UPDATE_CONSENT,
    signIn((steps) => steps.makeBulkUpdateConsentCall, consentsNotFetched),
  );
  yield takeLeading(
    AUTH_TYPE.UPDATE_CONSENT,
    account((steps) => steps.makeUpdateConsentCall, wentWrongNotFetched),
  );
  yield takeLeading(
    AUTH_TYPE.UPDATE_SMS_CONSENT,
    account(
      (steps) => steps.makeUpdateSMSConsentCall,
      consentNotFetched(ProfileConstants.SMS_POLICY_KEY),
    ),
  );
  yield takeLeading(
    AUTH_TYPE.UPDATE_EMAIL_CONSENT,
    account(
      (steps) => steps.makeUpdateEmailConsentCall,
      consentNotFetched(ProfileConstants.EMAIL_POLICY_KEY),
    ),
  );
  yield takeLeading(
    AUTH_TYPE.UPDATE_NOTIFICATION_CONSENT,
    account(
      (steps) => steps.makeUpdateNotificationConsentCall,
      consentNotFetched(ProfileConstants.NOTIFICATION_POLICY_KEY),
    ),
  );
  yield takeLeading(
    AUTH_TYPE.CONSUMER_PROMOTION,
    account((steps) => steps.makeGetConsumerPromotionCall, wentWrongNotFetched),
  );
  yield takeLeading(
    AUTH_TYPE.POST_FORGOT_PASSWORD,
    account((steps) => steps.makePostForgotPasswordCall, forgotPasswordNotFetched),
  );
  yield takeLeading(
    AUTH_TYPE.POST_UPDATE_PASSWORD,
    account((steps) => steps.makePostUpdatePasswordCall, updatePasswordNotFetched),
  );
  yield takeLeading(AUTH_TYPE.INITIATE_LOGOUT_ACTION, makeLogoutAction);
  yield takeLeading(
    AUTH_TYPE.RECEIVE_OFFER_UPDATE_CONSENT,
    signIn((steps) => steps.makeBulkUpdateConsentApiCall, offerConsentNotFetched),
  );
  yield takeLeading(
    AUTH_TYPE.POST_EMAIL_LOOKUP,
    account((steps) => steps.makeGetEmailLookUpCall, emailLookupNotFetched),
  );
  yield takeLeading(
    AUTH_TYPE.HANDLE_SOCIAL_LOGIN,
    social((steps) => steps.handleSocialLogin),
  );
  yield takeLeading(
    AUTH_TYPE.HANDLE_SOCIAL_AUTHENTICATION,
    social((steps) => steps.handleSocialAuthentication),
  );
}
