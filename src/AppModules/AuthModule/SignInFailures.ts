// How a sign-in, a sign-up or a consent of the sign-in's road ends when it does not go through:
// its request failed, or the code of its steps could not be fetched (the network is gone). The
// error action, the message and the loading flags' reset; the sign-in record, the session and the
// login type stay as they were. The listeners (AuthSaga.ts) keep these at hand for the case where
// the steps themselves never arrive.
import { call, put } from 'redux-saga/effects';
import { trackEvent, type AnalyticsProperties } from '@base/Analytics/AnalyticsEvents';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import {
  loginErrorAction,
  receiveOfferConsentEndedAction,
  registerErrorAction,
  resetLoginLoadingAction,
  socialLoginErrorAction,
  type RegisterAction,
} from './AuthActions';
import { analyticsLog } from './SignInAnalytics';
import { SEGMENT_CONSTANTS, SEGMENT_EVENTS } from '@base/Analytics/AnalyticsNames';

export const ORDER_STATUS_SCREEN = 'order_status_screen';

/** A sign-up that made no account, after its message. */
export function* signUpFailure(action: RegisterAction): Generator {
  yield put(registerErrorAction(true));
  yield put(resetLoginLoadingAction());
  yield call(analyticsLog, 'failed', action, SEGMENT_CONSTANTS.EMAIL);
}

/** An e-mail sign-in that did not go through: `failure` is what the error action carries. */
export function* loginFailure(
  failure: unknown,
  shown: unknown,
  properties: AnalyticsProperties = {},
): Generator {
  trackEvent(SEGMENT_EVENTS.LOGIN_FAILED, properties);
  yield put(loginErrorAction(failure));
  yield call(showErrorMessage, shown);
  yield put(resetLoginLoadingAction());
}

/** A social sign-in that did not go through. */
export function* socialLoginFailure(failure: unknown, shown: unknown): Generator {
  yield put(socialLoginErrorAction(failure));
  yield call(showErrorMessage, shown);
  yield put(resetLoginLoadingAction());
}

/** Consents that were not recorded: the sign-in screens leave their busy state. */
export function* consentsNotRecorded(shown: unknown): Generator {
  yield put(resetLoginLoadingAction());
  yield call(showErrorMessage, shown);
}

/** The order status screen keeps its consent card until it hears how the request ended. */
export function* reportOfferConsent(from: unknown, ok: boolean): Generator {
  if (from === ORDER_STATUS_SCREEN) {
    yield put(receiveOfferConsentEndedAction(ok));
  }
}
