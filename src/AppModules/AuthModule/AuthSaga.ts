// The authentication worker: the marketing consents of the profile screen and the sign-out.
// Every taker is take-leading: an action of a kind whose run has not ended is dropped.
import { call, put, select, takeLeading } from 'redux-saga/effects';
import { callApi } from '../../KvoBaseModule/Api/ApiCallEffect';
import type { NetworkRequest } from '../../KvoBaseModule/Api/NetworkTypes';
import { LOCALIZATION_STRINGS } from '../../KvoBaseModule/Localization/LocalizationStrings';
import {
  showErrorMessage,
  type FlashError,
} from '../../KvoBaseModule/UI/FlashMessage/FlashMessages';
import { Constants } from '../../KvoBaseModule/Utils/SharedConstants';
import { boolValue } from '../../KvoBaseModule/Utils/ValidityGuards';
import { trackEvent } from '../AnalyticsModule/AnalyticsEvents';
import { SEGMENT_EVENTS } from '../AnalyticsModule/AnalyticsNames';
import {
  setUserEmailSubscription,
  setUserPushSubscription,
  setUserSMSSubscription,
} from '../AnalyticsModule/ProfileEngagement';
import { updateConsentProfileResponseAction } from '../ProfileModule/ProfileActions';
import { ProfileConstants } from '../ProfileModule/ProfileConstants';
import { selectProfileResponseState } from '../ProfileModule/ProfileSelectors';
import type { OutcomeAnswer } from '../ProfileModule/ProfileNetwork';
import type { ProfileResponse } from '../ProfileModule/ProfileTypes';
import { setLogoutAction, updateConsentSuccessAction, type ConsentAction } from './AuthActions';
import { AuthNetwork, type ConsentRequest } from './AuthNetwork';
import { AUTH_TYPE } from './AuthTypes';

const YES = ProfileConstants.TOGGLE_SUBSCRIPTION_YES;
const NO = ProfileConstants.TOGGLE_SUBSCRIPTION_NO;
const yesNo = (on: boolean) => (on ? YES : NO);

/** Signs the user out: the store clears the user's slices, the session included. */
export function* initiateLogout(): Generator {
  yield put(setLogoutAction());
}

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
 * One marketing consent. Accepted: the engagement attribute and event, then the held profile
 * takes the value. Refused or failing: the message, and the switch of `key` learns that its
 * request ended without a change, so it shows the profile's value again.
 */
function* updateConsent(kind: ConsentKind, action: ConsentAction): Generator {
  const profile = (yield select(selectProfileResponseState)) as ProfileResponse | null | undefined;
  try {
    const answer = yield* callApi(kind.builder, kind.request(action, profile));
    if (answer.outcome !== Constants.SUCCESS) {
      yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
      yield put(updateConsentSuccessAction(false, kind.key));
      return;
    }
    const value = yesNo(optedIn(action));
    kind.setAttribute(optedIn(action));
    trackEvent(kind.event, { [kind.eventField]: boolValue(value) });
    yield put(updateConsentProfileResponseAction(kind.key, value));
    yield put(updateConsentSuccessAction(true, kind.key));
  } catch (failure) {
    yield call(showErrorMessage, failure as FlashError);
    yield put(updateConsentSuccessAction(false, kind.key));
  }
}

export const makeUpdateEmailConsentCall = (action: ConsentAction) => updateConsent(EMAIL, action);
export const makeUpdateSMSConsentCall = (action: ConsentAction) => updateConsent(SMS, action);
export const makeUpdateNotificationConsentCall = (action: ConsentAction) =>
  updateConsent(NOTIFICATION, action);

export function* AuthSaga(): Generator {
  yield takeLeading(AUTH_TYPE.UPDATE_SMS_CONSENT, makeUpdateSMSConsentCall);
  yield takeLeading(AUTH_TYPE.UPDATE_EMAIL_CONSENT, makeUpdateEmailConsentCall);
  yield takeLeading(AUTH_TYPE.UPDATE_NOTIFICATION_CONSENT, makeUpdateNotificationConsentCall);
  yield takeLeading(AUTH_TYPE.INITIATE_LOGOUT_ACTION, initiateLogout);
}
