// The tracking of takeaways opened from a list.

export interface TakeawayTrackData {
  readonly event?: string | null;
  readonly body?: { readonly config_id?: unknown; readonly type?: unknown } | null;
}

/**
 * Reports a takeaway opened from a list. The list-tracking request comes with the takeaway
 * search, which sends the tracked lists; until then the report goes nowhere. Never fails.
 */
export function updateTALiveTracking(_trackData: TakeawayTrackData | null | undefined): void {
  // Nothing to send yet.
}
