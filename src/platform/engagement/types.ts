/** A message of the engagement service's inbox on the device, as far as the app reads one. */
export interface EngagementInboxMessage {
  readonly campaignId?: unknown;
  readonly textContent?: { readonly title?: unknown; readonly message?: unknown } | null;
  readonly payload?: unknown;
  readonly receivedTime?: unknown;
}

/** A place as the engagement service keeps it; both coordinates are numbers. */
export interface EngagementGeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

export type EngagementGeneralValue = string | number | boolean | readonly (string | number)[];

/** The engagement service's own property record of an event. */
export interface EngagementProperties {
  readonly general: Record<string, EngagementGeneralValue>;
  /** Name to ISO-8601 text. */
  readonly dates: Record<string, string>;
  readonly locations: Record<string, EngagementGeoPoint>;
  nonInteractive: boolean;
}

export type EngagementAppStatus = 'Install' | 'Update';

/**
 * The engagement service. The inbox calls never throw into the caller; the others may, and
 * the engagement facade guards each of them.
 */
export interface EngagementAdapter {
  /** Every message of the on-device inbox, newest first; none when the inbox cannot be read. */
  fetchInboxMessages(): Promise<readonly EngagementInboxMessage[]>;
  /** Deletes one message, given as fetched; no answer is awaited. */
  deleteInboxMessage(message: EngagementInboxMessage): void;
  start(): void;
  enableLogging(): void;
  disable(): void;
  setAppStatus(status: EngagementAppStatus): void;
  setUniqueId(id: string | number): void;
  setAlias(id: string): void;
  logout(): void;
  /** Android: the messaging token. */
  passPushToken(token: string): void;
  /** iOS: register the service for push. */
  registerForPush(): void;
  setFirstName(name: string): void;
  setLastName(name: string): void;
  setEmail(email: string): void;
  setContactNumber(phone: string): void;
  setUserAttribute(name: string, value: string | number | boolean): void;
  setDateUserAttribute(name: string, isoText: string | null): void;
  setLocationUserAttribute(name: string, point: EngagementGeoPoint): void;
  trackEvent(name: string, properties: EngagementProperties | null): void;
}
