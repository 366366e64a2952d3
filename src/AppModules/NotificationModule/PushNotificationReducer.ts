// The push slice: the device token, the last registration's outcome and the stored campaign
// inbox entries. Its record keeps the campaign entries only; a logout keeps the whole slice.
import type { Reducer, UnknownAction } from 'redux';
import { reducerFromCases, type ActionCases } from '@base/Store/actionCases';
import { PUSH_NOTIFICATION_TYPE as T, type PushNotificationAction } from './NotificationActions';
import type { PushNotificationState } from './NotificationTypes';

/**
 * Frozen at both levels, the slice and its list, so a write in place throws in a module instead of
 * changing the start state. The cases build new objects for this reason.
 */
export const INITIAL_PUSH_NOTIFICATION_STATE: PushNotificationState = Object.freeze({
  fcmDeviceRegistrationResponse: null,
  deviceRegistrationError: null,
  deviceToken: null,
  brazeNotificationList: Object.freeze([]),
});

const CASES: ActionCases<PushNotificationState, PushNotificationAction> = {
  // Success and failure each clear the other's field, so an outcome left by an earlier attempt
  // does not stand beside the new one.
  [T.DEVICE_REGISTRATION_SUCCESS]: (state, { payload }) => ({
    ...state,
    fcmDeviceRegistrationResponse: payload,
    deviceRegistrationError: null,
  }),
  [T.DEVICE_REGISTRATION_FAILURE]: (state, { payload }) => ({
    ...state,
    deviceRegistrationError: payload,
    fcmDeviceRegistrationResponse: null,
  }),
  [T.RESET_DEVICE_REGISTRATION_ERROR]: (state) => ({
    ...state,
    fcmDeviceRegistrationResponse: null,
    deviceRegistrationError: null,
  }),
  [T.UPDATE_DEVICE_TOKEN]: (state, { token }) => ({ ...state, deviceToken: token }),
  // A payload that is no array empties the list. An array is copied, so a later change to the
  // sender's array does not reach the slice.
  [T.SAVE_BRAZE_NOTIFICATION]: (state, { payload }) => ({
    ...state,
    brazeNotificationList: Array.isArray(payload) ? [...payload] : [],
  }),
  // The newest entry goes first. Ids are not compared here: the same id added twice is held twice,
  // and one delete removes both.
  [T.ADD_BRAZE_NOTIFICATION]: (state, { payload }) => ({
    ...state,
    brazeNotificationList: [payload, ...listOf(state)],
  }),
  // The comparison is strict, so the number 5 leaves a stored "5" in place. An id that matches
  // nothing still gives a new list and a new slice.
  [T.DELETE_BRAZE_NOTIFICATION]: (state, { id }) => ({
    ...state,
    brazeNotificationList: listOf(state).filter((entry) => entry.id !== id),
  }),
  [T.DELETE_ALL_BRAZE_NOTIFICATION]: (state) => ({ ...state, brazeNotificationList: [] }),
};

// A restored record of an older build may hold no list.
function listOf(state: PushNotificationState) {
  return Array.isArray(state.brazeNotificationList) ? state.brazeNotificationList : [];
}

export const pushNotificationState: Reducer<
  PushNotificationState,
  UnknownAction,
  PushNotificationState | undefined
> = reducerFromCases(INITIAL_PUSH_NOTIFICATION_STATE, CASES);
