// The inbox's actions: pages of the server's notifications, deletes, and the campaign sync.
import type { NotificationListAnswer } from './NotificationTypes';

/**
 * NotificationConstants exports a different object under this same name, so the import path
 * decides which one a file gets. The reducer keys its cases by the strings here.
 */
export const NOTIFICATION_TYPE = {
  GET_NOTIFICATION: 'get_notification',
  GET_NOTIFICATION_SUCCESS: 'get_notification_success',
  GET_NOTIFICATION_FAILURE: 'get_notification_failure',
  DELETE_NOTIFICATION: 'delete_notification',
  DELETE_ALL_NOTIFICATION: 'delete_all_notification',
  DELETE_ALL_NOTIFICATION_SUCCESS: 'delete_all_notification_success',
  GET_MOE_NOTIFICATION: 'get_moe_notification',
  UPDATE_LATEST_CAMPAIGN_ID: 'update_latest_campaign_id',
} as const;

const T = NOTIFICATION_TYPE;

/** The failure with which the back end rejects a device token it does not know. */
export const API_ERROR_MESSAGE = Object.freeze({
  SELECTED_TOKEN_INVALID: 'The selected token is invalid.',
} as const);

/**
 * The requested page does not decide how the rows are joined: the reducer goes by `current_page`
 * of the answer.
 */
export const getNotificationsAction = (
  host: string | null | undefined,
  token: string | null,
  page: number,
) => ({
  type: T.GET_NOTIFICATION,
  host,
  token,
  page,
});

export const getNotificationsSuccessAction = (payload: NotificationListAnswer) => ({
  type: T.GET_NOTIFICATION_SUCCESS,
  payload,
});

/**
 * The reducer ignores this payload: it empties the list and puts the counters back to page 1 of 0.
 */
export const getNotificationsFailureAction = () => ({
  type: T.GET_NOTIFICATION_FAILURE,
  payload: {},
});

/**
 * The reducer drops the row on dispatch and compares ids strictly, so pass the id as the row holds
 * it: '5' leaves a row with id 5 in place.
 */
export const deleteNotificationAction = (
  id: string | number,
  host: string | null | undefined,
  token: string | null,
) => ({
  type: T.DELETE_NOTIFICATION,
  id,
  host,
  token,
});

/**
 * The reducer has no case for this request, so the rows stay until the success action arrives.
 */
export const clearAllNotificationAction = (
  host: string | null | undefined,
  token: string | null,
) => ({
  type: T.DELETE_ALL_NOTIFICATION,
  host,
  token,
});

export const clearAllNotificationSuccessAction = () => ({
  type: T.DELETE_ALL_NOTIFICATION_SUCCESS,
});

export const getMoeNotificationAction = () => ({ type: T.GET_MOE_NOTIFICATION });

/**
 * The id is stored as given, with no conversion to text: 7 stays the number 7.
 */
export const updateLatestCampaignIdAction = (id: string | number) => ({
  type: T.UPDATE_LATEST_CAMPAIGN_ID,
  id,
});

export type NotificationInboxAction =
  | ReturnType<typeof getNotificationsAction>
  | ReturnType<typeof getNotificationsSuccessAction>
  | ReturnType<typeof getNotificationsFailureAction>
  | ReturnType<typeof deleteNotificationAction>
  | ReturnType<typeof clearAllNotificationAction>
  | ReturnType<typeof clearAllNotificationSuccessAction>
  | ReturnType<typeof getMoeNotificationAction>
  | ReturnType<typeof updateLatestCampaignIdAction>;
