// The engagement feature's actions that other features send.

export const NOTIFICATION_TYPE = {
  /** Empties the stored campaign inbox (`brazeNotificationList` of the push slice). */
  DELETE_ALL_BRAZE_NOTIFICATION: 'delete_all_braze_notification',
} as const;

/** Empties the stored campaign inbox, as a sign-out does. */
export const deleteAllPushNotificationReceived = (notifications: readonly unknown[] = []) => ({
  type: NOTIFICATION_TYPE.DELETE_ALL_BRAZE_NOTIFICATION,
  notifications,
});

export const PUSH_NOTIFICATION_TYPE = {
  /** `payload`: the data of a push about an order, with its `order_info_id`. */
  REFRESH_ON_PUSH_NOTIFICATION_RECEIVED: 'refresh_on_push_notification_received',
} as const;

/** The data of an order push. */
export interface OrderPushPayload {
  readonly order_info_id?: number | string | null;
  readonly [field: string]: unknown;
}

/** A push about an order arrived: the order on show, or else the order list, is read again. */
export const refreshOnPushNotificationReceived = (payload: OrderPushPayload | null) => ({
  type: PUSH_NOTIFICATION_TYPE.REFRESH_ON_PUSH_NOTIFICATION_RECEIVED,
  payload,
});
