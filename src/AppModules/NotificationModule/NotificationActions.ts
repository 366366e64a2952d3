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
