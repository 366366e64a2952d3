// The account workers of sign-in: the marketing consents of the profile screen, the promotion
// lookup, password recovery and reset and the e-mail lookup, fetched with the first of their
// actions (AuthSaga.ts). The sign-out, which every start keeps at hand, is SignOutSteps.ts.
import { call, put, take } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import type { NetworkRequest } from '@base/Api/NetworkTypes';
import { TYPES_SIDE_MENU } from '@base/Store/Actions/AppActionTypes';
import { getUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage, showInfoMessage } from '@base/UI/FlashMessage/FlashMessages';
import { Constants } from '@base/Config/SharedConstants';
import { boolValue, isValidElement, isValidString } from '@base/Utils/ValidityGuards';
import { navigateTo } from '@base/UI/Navigation/AppNavigator';
import { SCREEN_OPTIONS as S } from '@base/Navigation/RouteNames';
import { trackEvent } from '@base/Analytics/AnalyticsEvents';
import { SEGMENT_EVENTS } from '@base/Analytics/AnalyticsNames';
import {
  setUserEmailSubscription,
  setUserPushSubscription,
  setUserSMSSubscription,
} from '@features/AnalyticsModule/ProfileEngagement';
import { updateConsentProfileResponseAction } from '@features/ProfileModule/ProfileActions';
import { ProfileConstants } from '@features/ProfileModule/ProfileConstants';
import { selectProfileResponseState } from '@features/ProfileModule/ProfileSelectors';
import type { OutcomeAnswer } from '@features/ProfileModule/ProfileNetwork';
import type { ProfileResponse } from '@features/ProfileModule/ProfileTypes';
import {
  consumerPromotionSuccessAction,
  emailLookupResponseAction,
  loginAction,
  resendEmailSuccessAction,
  resetEmailSuccessAction,
  resetPasswordOutcomeAction,
  updateConsentSuccessAction,
  type UpdatePasswordAction,
} from './AuthActions';
import { AuthNetwork, type ConsentRequest } from './AuthNetwork';
import { selectState } from '@base/Store/selectState';
import { type ConsentAction } from './ConsentActions';
import { onLogoutAction } from '@base/Store/Actions/SignOutActions';
import { actionChannelOf } from '@base/Store/effectResults';
import { isRecord, readMember } from '@base/Utils/RecordReads';

const YES = ProfileConstants.TOGGLE_SUBSCRIPTION_YES;
const NO = ProfileConstants.TOGGLE_SUBSCRIPTION_NO;
const yesNo = (on: boolean) => (on ? YES : NO);

interface ConsentKind {
  readonly key: string;
  readonly builder: (request: ConsentRequest) => NetworkRequest<OutcomeAnswer>;
  /** The request from the action and the profile's other consent. */
  readonly request: (
    action: ConsentAction,
    profile: ProfileResponse | null | undefined,
  ) => ConsentRequest;
  readonly setAttribute: (on: boolean) => void;
  readonly event: string;
  readonly eventField: string;
}

const base = (action: ConsentAction): ConsentRequest => ({
  customer_id: action.customer_id,
  store_id: action.store_id,
  policy_id: action.policy_id,
  action: action.action,
});

const optedIn = (action: ConsentAction) => action.action === 'OPT-IN';

const EMAIL: ConsentKind = {
  key: ProfileConstants.EMAIL_POLICY_KEY,
  builder: AuthNetwork.makeUpdateConsentCall,
  request: (action, profile) => ({
    ...base(action),
    user_click_email: yesNo(optedIn(action)),
    user_click_sms: yesNo(profile?.is_subscribed_sms === YES),
  }),
  setAttribute: setUserEmailSubscription,
  event: SEGMENT_EVENTS.EMAIL_OPT_IN_UPDATED,
  eventField: 'email_opt_in',
};

const SMS: ConsentKind = {
  key: ProfileConstants.SMS_POLICY_KEY,
  builder: AuthNetwork.makeUpdateConsentCall,
  request: (action, profile) => ({
    ...base(action),
    user_click_email: yesNo(profile?.is_subscribed_email === YES),
    user_click_sms: yesNo(optedIn(action)),
  }),
  setAttribute: setUserSMSSubscription,
  event: SEGMENT_EVENTS.SMS_OPT_IN_UPDATED,
  eventField: 'sms_opt_in',
};

const NOTIFICATION: ConsentKind = {
  key: ProfileConstants.NOTIFICATION_POLICY_KEY,
  builder: AuthNetwork.makeUpdateNotificationCall,
  request: (action) => base(action),
  setAttribute: setUserPushSubscription,
  event: SEGMENT_EVENTS.PUSH_PREFERENCE_CHANGED,
  eventField: 'push_preference',
};

/**
 * One marketing consent. Accepted: the success, then the engagement attribute and event, and
 * the held profile takes the value. Refused or failing: the message, and the switch of `key` learns that its
 * request ended without a change, so it shows the profile's value again.
 */
function* updateConsent(kind: ConsentKind, action: ConsentAction): Generator {
  const profile = yield* selectState(selectProfileResponseState);
  try {
    const answer = yield* callApi(kind.builder, kind.request(action, profile));
    if (answer.outcome !== Constants.SUCCESS) {
      yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
      yield put(updateConsentSuccessAction(false, kind.key));
      return;
    }
    yield put(updateConsentSuccessAction(true, kind.key));
    const value = yesNo(optedIn(action));
    kind.setAttribute(optedIn(action));
    trackEvent(kind.event, { [kind.eventField]: boolValue(value) });
    yield put(updateConsentProfileResponseAction(kind.key, value));
  } catch (failure) {
    yield call(showErrorMessage, failure);
    yield put(updateConsentSuccessAction(false, kind.key));
  }
}

export const makeUpdateEmailConsentCall = (action: ConsentAction) => updateConsent(EMAIL, action);
export const makeUpdateSMSConsentCall = (action: ConsentAction) => updateConsent(SMS, action);
export const makeUpdateNotificationConsentCall = (action: ConsentAction) =>
  updateConsent(NOTIFICATION, action);

/** A consent as the action gives it, with its own choices of both offers. */
export function* makeUpdateConsentCall(action: ConsentAction): Generator {
  try {
    const answer = yield* callApi(AuthNetwork.makeUpdateConsentCall, {
      ...base(action),
      user_click_email: action.user_click_email,
      user_click_sms: action.user_click_sms,
    });
    if (answer.outcome === Constants.SUCCESS) {
      yield put(updateConsentSuccessAction(true));
    } else {
      yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
    }
  } catch (failure) {
    yield call(showErrorMessage, failure);
  }
}

/** The user's marketing choices, for the order status screen; the profile follows them. */
export function* makeGetConsumerPromotionCall(): Generator {
  try {
    const answer = yield* callApi(AuthNetwork.makeGetConsumerPromotionCall);
    yield put(consumerPromotionSuccessAction(answer));
    const data = readMember(answer, 'data');
    if (isRecord(data)) {
      for (const key of [ProfileConstants.SMS_POLICY_KEY, ProfileConstants.EMAIL_POLICY_KEY]) {
        if (isValidString(data[key])) {
          yield put(updateConsentProfileResponseAction(key, data[key]));
        }
      }
    }
  } catch (failure) {
    yield call(showErrorMessage, failure);
  }
}

/** A reset link by e-mail; the login screen opens at once. */
export function* makePostForgotPasswordCall(action: {
  readonly email: unknown;
  readonly isResendEmail?: boolean;
}): Generator {
  yield call(navigateTo, S.LOGIN.route_name);
  try {
    const answer = yield* callApi(AuthNetwork.makePostForgotPasswordCall, action);
    if (answer.outcome !== Constants.SUCCESS) {
      yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
      return;
    }
    yield put(
      action.isResendEmail === true
        ? resendEmailSuccessAction(false)
        : resetEmailSuccessAction(true),
    );
    yield call(showInfoMessage, LOCALIZATION_STRINGS.FORGOT_PASSWORD_SUCCESS_MSG);
  } catch (failure) {
    yield call(showErrorMessage, failure);
  }
}

/**
 * The new password of a reset link, then a sign-in with it. Another account still signed in is
 * signed out completely first, so the new sign-in never lands on that user's basket, cards or
 * addresses.
 */
export function* makePostUpdatePasswordCall(action: UpdatePasswordAction): Generator {
  try {
    const answer = yield* callApi(AuthNetwork.makePostUpdatePasswordCall, action);
    if (answer.outcome !== Constants.SUCCESS) {
      yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
      return;
    }
    yield call(showInfoMessage, LOCALIZATION_STRINGS.PASSWORD_UPDATED_SUCCESS);
    if ((yield* selectState(getUserLoggedIn)) === true) {
      yield call(signOutAndWait);
    }
    yield put(loginAction(String(answer.email ?? ''), action.password));
    yield put(resetPasswordOutcomeAction(Constants.SUCCESS));
  } catch (failure) {
    yield call(showErrorMessage, failure);
    yield put(resetPasswordOutcomeAction('failed'));
  }
}

// The sign-out's last step resets the redirect target; waiting for it waits for the whole run.
function* signOutAndWait(): Generator {
  const ended = yield* actionChannelOf(TYPES_SIDE_MENU.REDIRECT_ROUTE);
  try {
    yield put(onLogoutAction());
    yield take(ended);
  } finally {
    ended.close();
  }
}

/** Whether an e-mail address has an account; false for any failure, and nothing shown. */
export function* makeGetEmailLookUpCall(action: { readonly email_id: unknown }): Generator {
  yield put(emailLookupResponseAction(null));
  try {
    const answer = yield* callApi(AuthNetwork.makeGetEmailLookUpCall, action);
    yield put(
      emailLookupResponseAction(
        isValidElement(answer.outcome) ? readMember(answer, 'existing') : false,
      ),
    );
  } catch {
    yield put(emailLookupResponseAction(false));
  }
}
