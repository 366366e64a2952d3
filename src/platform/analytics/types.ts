export type AnalyticsParams = Readonly<Record<string, string | number | boolean | null>>;

/** The analytics sinks. Calls never throw into the caller. */
export interface AnalyticsAdapter {
  /** The first sink: event names of at most 40 characters (the facade cuts them). */
  logEvent(name: string, params?: AnalyticsParams): void;
  /** The second sink: the whole cleaned event name, uncut. */
  logFullEvent(name: string, params?: AnalyticsParams): void;
  /** The first sink's user id. */
  setUserId(id: string | null): void;
  /** The second sink's user id. */
  setFullUserId(id: string | null): void;
  /**
   * Sets a user property only when `shareable` holds its name: the caller's names of the user
   * attributes that describe no person (the adapter knows none of its own).
   */
  setUserProperty(name: string, value: string | null, shareable: ReadonlySet<string>): void;
}

/**
 * The advertising SDK's standard app events ("InitiatedCheckout", "Purchased"). Calls never
 * throw into the caller.
 */
export interface AdvertisingAdapter {
  logStandardEvent(name: string, params: AnalyticsParams): void;
  setUserId(id: string): void;
  /** The SDK's user data of the signed-in user (phones only; the web sends none). */
  setUserData(data: AnalyticsParams): void;
}
