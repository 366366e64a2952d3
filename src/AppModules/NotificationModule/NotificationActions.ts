// The push slice's actions: the device token, the device registration and the stored campaign
// inbox entries. Other features send some of them (a sign-out empties the campaign inbox; the
// order worker takes the order pushes).
import type { CampaignNotification } from './NotificationTypes';

export const PUSH_NOTIFICATION_TYPE = {
  POST_DEVICE_REGISTRATION: 'post_device_registration',
  DEVICE_REGISTRATION_SUCCESS: 'device_registration_success',
  DEVICE_REGISTRATION_FAILURE: 'device_registration_failure',
  RESET_DEVICE_REGISTRATION_ERROR: 'reset_device_registration_error',
  UPDATE_DEVICE_TOKEN: 'update_device_token',
  /** `payload`: the data of a push about an order, with its `order_info_id`. */
  REFRESH_ON_PUSH_NOTIFICATION_RECEIVED: 'refresh_on_push_notification_received',
  SAVE_BRAZE_NOTIFICATION: 'save_braze_notification',
  /** Empties the stored campaign inbox (`brazeNotificationList` of the push slice). */
  DELETE_ALL_BRAZE_NOTIFICATION: 'delete_all_braze_notification',
  ADD_BRAZE_NOTIFICATION: 'ADD_BRAZE_NOTIFICATION',
  DELETE_BRAZE_NOTIFICATION: 'DELETE_BRAZE_NOTIFICATION',
} as const;

const T = PUSH_NOTIFICATION_TYPE;

/** The data of an order push. */
export interface OrderPushPayload {
  readonly order_info_id?: number | string | null;
  readonly [field: string]: unknown;
}

/** Asks for the device's registration with the back end under the token. */
export const deviceRegistrationAction = (token: string) => ({
  type: T.POST_DEVICE_REGISTRATION,
  token,
});

export const deviceRegistrationSuccessAction = (payload: { readonly data: string }) => ({
  type: T.DEVICE_REGISTRATION_SUCCESS,
  payload,
});

export const deviceRegistrationFailureAction = () => ({
  type: T.DEVICE_REGISTRATION_FAILURE,
  payload: true as const,
});

export const resetErrorAction = () => ({ type: T.RESET_DEVICE_REGISTRATION_ERROR });

export const updateDeviceTokenAction = (token: string | null) => ({
  type: T.UPDATE_DEVICE_TOKEN,
  token,
});

/** A push about an order arrived: the order on show, or else the order list, is read again. */
export const refreshOnPushNotificationReceived = (payload: OrderPushPayload | null) => ({
  type: T.REFRESH_ON_PUSH_NOTIFICATION_RECEIVED,
  payload,
});

/** Replaces the stored campaign inbox with a whole list. */
export const saveOnPushNotificationReceived = (payload: readonly CampaignNotification[]) => ({
  type: T.SAVE_BRAZE_NOTIFICATION,
  payload,
});

/** Empties the stored campaign inbox, as a sign-out does. */
export const deleteAllPushNotificationReceived = (notifications: readonly unknown[] = []) => ({
  type: T.DELETE_ALL_BRAZE_NOTIFICATION,
  notifications,
});

/** One campaign entry, put in front of the stored ones. */
export const addOnPushNotificationReceived = (payload: CampaignNotification) => ({
  type: T.ADD_BRAZE_NOTIFICATION,
  payload,
});

/** Removes the campaign entry (by its `id`) and deletes it from the engagement inbox. */
export const deleteThirdPartyNotification = (payload: CampaignNotification) => ({
  type: T.DELETE_BRAZE_NOTIFICATION,
  id: payload.id,
  payload,
});

export type PushNotificationAction =
  | ReturnType<typeof deviceRegistrationAction>
  | ReturnType<typeof deviceRegistrationSuccessAction>
  | ReturnType<typeof deviceRegistrationFailureAction>
  | ReturnType<typeof resetErrorAction>
  | ReturnType<typeof updateDeviceTokenAction>
  | ReturnType<typeof refreshOnPushNotificationReceived>
  | ReturnType<typeof saveOnPushNotificationReceived>
  | ReturnType<typeof deleteAllPushNotificationReceived>
  | ReturnType<typeof addOnPushNotificationReceived>
  | ReturnType<typeof deleteThirdPartyNotification>;
