// Reading loose gate sets: any set, entry or member may be absent, and remote sets may hold
// members of any type.
import { TOGGLE_STATUS } from '../../Utils/Orders/OrderCodes';
import { isValidElement, isValidString } from '../../Utils/ValidityGuards';
import type { GateEntry, GateSet } from './FeatureGateTypes';

export type MaybeGateSet = GateSet | null | undefined;

export function gateEntry(set: MaybeGateSet, key: string): GateEntry | undefined {
  const entry: unknown = isValidElement(set) ? set[key] : undefined;
  return typeof entry === 'object' && entry !== null ? (entry as GateEntry) : undefined;
}

/** A member of the entry's options; undefined when anything on the way is absent. */
export function gateOption(entry: GateEntry | undefined, option: string): unknown {
  const options = entry?.options;
  return typeof options === 'object' && options !== null ? options[option] : undefined;
}

/**
 * The status test: on only for the exact text "ENABLED"; a status that is absent, null, "" or
 * "null" gives the fallback instead.
 */
export function gateStatus(entry: GateEntry | undefined, fallback = false): boolean {
  const status = entry?.status;
  return isValidString(status) ? status === TOGGLE_STATUS.ENABLED : fallback;
}

/** The member as the set holds it, whatever its type; the fallback when absent or null. */
export function storedOr(value: unknown, fallback: unknown): unknown {
  return isValidElement(value) ? value : fallback;
}
