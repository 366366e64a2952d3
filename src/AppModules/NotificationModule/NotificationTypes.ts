// The push and inbox slices as the app-wide readers see them; the engagement feature owns them.

export interface PushNotificationState {
  /** The device's push token; null until the push service supplies one. */
  readonly deviceToken?: string | null;
  readonly brazeNotificationList?: readonly unknown[] | null;
}

export interface NotificationState {
  /** Id of the latest inbox notification. */
  readonly moeNotificationId?: unknown;
}
