/** A message of the engagement service's inbox on the device, as far as the app reads one. */
export interface EngagementInboxMessage {
  readonly campaignId?: unknown;
  readonly textContent?: { readonly title?: unknown; readonly message?: unknown } | null;
  readonly payload?: unknown;
  readonly receivedTime?: unknown;
}

/** The engagement service. Calls never throw into the caller. */
export interface EngagementAdapter {
  /** Every message of the on-device inbox, newest first; none when the inbox cannot be read. */
  fetchInboxMessages(): Promise<readonly EngagementInboxMessage[]>;
  /** Deletes one message, given as fetched; no answer is awaited. */
  deleteInboxMessage(message: EngagementInboxMessage): void;
}
