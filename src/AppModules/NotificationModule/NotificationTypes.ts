// The push and inbox slices; the engagement feature owns them.

/** An entry of the inbox: a server notification or a campaign entry ("BRAZE" status). */
export interface InboxEntry {
  readonly id: string | number;
  readonly title: string;
  readonly message: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  readonly created_at: string;
  readonly status: string;
}

/** A message of the engagement service's on-device inbox, as an inbox entry. */
export interface CampaignNotification extends InboxEntry {
  /** The engagement inbox's own record of the message, for its deletion. */
  readonly moengageData?: unknown;
}

export interface PushNotificationState {
  /** {data: "success"} after a successful registration. */
  readonly fcmDeviceRegistrationResponse: { readonly data: string } | null;
  /** true after a failed registration. */
  readonly deviceRegistrationError: true | null;
  /** The device's push token; null until the push service supplies one. */
  readonly deviceToken: string | null;
  /** The campaign inbox entries, newest added first. */
  readonly brazeNotificationList: readonly CampaignNotification[];
}

export interface NotificationState {
  /** Id of the latest inbox notification. */
  readonly moeNotificationId?: unknown;
}
