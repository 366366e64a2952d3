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
  readonly host?: string;
  readonly app_name?: string;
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
  /** The server notifications loaded so far, pages in order; null until the first answer. */
  readonly notificationsList: readonly InboxEntry[] | null;
  /** The page of the last answer. */
  readonly currentPage: number;
  /** The last page the server reported. */
  readonly totalPage: number;
  /** Campaign id of the newest engagement inbox message taken in; "" when none. */
  readonly moeNotificationId: string | number;
}

/** The server's answer to a list request. */
export interface NotificationListAnswer {
  readonly data?: readonly InboxEntry[] | null;
  readonly current_page?: unknown;
  readonly last_page?: unknown;
}
