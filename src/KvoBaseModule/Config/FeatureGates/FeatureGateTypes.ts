// A gate set maps gate keys to gate entries. Remote sets share the form and may carry keys and
// members no reader knows, so entries are open records read with optional access.

export interface GateEntry {
  /** "ENABLED" or "DISABLED"; a gate is on only for the exact text "ENABLED". */
  readonly status?: unknown;
  readonly enable?: unknown;
  readonly options?: Readonly<Record<string, unknown>> | null;
  readonly [member: string]: unknown;
}

export type GateSet = Readonly<Record<string, GateEntry | undefined>>;

/** A built-in table: country id (as decimal text) to gate set. */
export type FeatureGateTable = Readonly<Record<string, GateSet>>;

/** The countries every built-in table holds. */
export type GateCountry = 'UK' | 'IRE' | 'AUS' | 'NZ' | 'US' | 'MEX' | 'GUA';
