// The takeaway's side for tests: it closes (or opens again) while a customer is on the road,
// for delivery, collection or both, and takes pre-orders or not. The store configuration the
// app fetches (by header or by its web page), its pre-order hours and the cart's final update
// follow the switched fields; a store taking pre-orders offers slots tomorrow in its own zone.
// These routes take the sandbox's control key; DELETE puts the store back as its fixture has it.
import { BadRequest, requireRecordBody } from '../http.ts';
import type { Route } from '../router.ts';
import type { SandboxState } from '../state.ts';

export const STORE_CONTROL_PATH = '/__control/stores';

const FEATURE = 'storeSwitches';
const STATUSES = new Set(['open', 'closed']);
const PREORDER = new Set(['ENABLED', 'DISABLED']);

/** What a test switched of a store: its fields as the store configuration answers them. */
export type StoreSwitch = Readonly<Record<string, unknown>>;

/** The switched fields of each store, by store id. */
export function storeSwitchesOf(state: SandboxState): Map<string, StoreSwitch> {
  let held = state.featureState.get(FEATURE) as Map<string, StoreSwitch> | undefined;
  if (held === undefined) {
    held = new Map();
    state.featureState.set(FEATURE, held);
  }
  return held;
}

/** The slot times a switched store offers for pre-orders, on the day after today. */
export const PRE_ORDER_TIMES = ['12:00', '12:15', '12:30', '12:45'] as const;

/** The date after `now` in the zone, as "YYYY-MM-DD". */
function tomorrowIn(timeZone: string, now: number): string {
  return new Date(now + 86_400_000).toLocaleDateString('en-CA', { timeZone });
}

/**
 * The pre-order hours of a store: for one taking pre-orders, the slots of tomorrow
 * ("YYYY-MM-DD HH:mm", the store's wall time) for both order types; else none.
 */
export function preOrderHoursOf(
  store: object,
  now = Date.now(),
): Record<string, { pre_order: string; next_open: string | null; slot: Record<string, string[]> }> {
  const { preorder, time_zone: zoneName } = store as Record<string, unknown>;
  if (preorder !== 'ENABLED') {
    const none = { pre_order: 'NO', next_open: null, slot: {} };
    return { delivery: none, collection: none };
  }
  const zone = typeof zoneName === 'string' ? zoneName : 'Europe/London';
  const day = tomorrowIn(zone, now);
  const hours = {
    pre_order: 'YES',
    next_open: `${day} ${PRE_ORDER_TIMES[0]}:00`,
    slot: { [day]: PRE_ORDER_TIMES.map((time) => `${day} ${time}`) },
  };
  return { delivery: hours, collection: hours };
}

/** The store as it stands after the tests' switches, its pre-order hours with them. */
export function switchedStore<T extends { readonly id: unknown }>(
  state: SandboxState,
  store: T,
): T {
  const switched = storeSwitchesOf(state).get(String(store.id));
  if (switched === undefined) {
    return store;
  }
  const merged = { ...store, ...switched };
  return merged.preorder === 'ENABLED'
    ? { ...merged, preorder_hours: preOrderHoursOf(merged) }
    : merged;
}

/** Whether a store takes orders of the type now ("delivery" or "collection"). */
export function isOpenFor(store: Readonly<Record<string, unknown>>, orderType: string): boolean {
  const status = (store.store_status ?? {}) as Record<string, unknown>;
  return store[`show_${orderType}`] === 1 && status[orderType] === 'open';
}

function storeIdOf(params: Readonly<Record<string, string | undefined>>): string {
  const storeId = params.storeId ?? '';
  if (!/^\d{1,12}$/.test(storeId)) {
    throw new BadRequest('The store id must be a number.');
  }
  return storeId;
}

function statusField(body: Record<string, unknown>, field: string): string | undefined {
  const value = body[field];
  if (value !== undefined && (typeof value !== 'string' || !STATUSES.has(value))) {
    throw new BadRequest(`The field "${field}" must be "open" or "closed".`);
  }
  return value;
}

export const storeControlRoutes: readonly Route[] = [
  {
    // { delivery?, collection?: "open" | "closed", preorder?: "ENABLED" | "DISABLED" }
    method: 'POST',
    pattern: `${STORE_CONTROL_PATH}/:storeId/status`,
    access: 'control',
    handle(request, { state }) {
      const body = requireRecordBody(request.body);
      const storeId = storeIdOf(request.params);
      const preorder = body.preorder;
      if (preorder !== undefined && (typeof preorder !== 'string' || !PREORDER.has(preorder))) {
        throw new BadRequest('The field "preorder" must be "ENABLED" or "DISABLED".');
      }
      const held = storeSwitchesOf(state).get(storeId) ?? {};
      const before = (held.store_status ?? {}) as Record<string, unknown>;
      const delivery = statusField(body, 'delivery') ?? before.delivery;
      const collection = statusField(body, 'collection') ?? before.collection;
      const switched: Record<string, unknown> = { ...held };
      if (delivery !== undefined || collection !== undefined) {
        switched.store_status = { delivery: delivery ?? 'open', collection: collection ?? 'open' };
      }
      if (preorder !== undefined) {
        switched.preorder = preorder;
      }
      storeSwitchesOf(state).set(storeId, switched);
      return { status: 200, body: { store_id: Number(storeId), ...switched } };
    },
  },
  {
    // The store as its fixture has it again.
    method: 'DELETE',
    pattern: `${STORE_CONTROL_PATH}/:storeId/status`,
    access: 'control',
    handle(request, { state }) {
      const storeId = storeIdOf(request.params);
      storeSwitchesOf(state).delete(storeId);
      return { status: 200, body: { store_id: Number(storeId) } };
    },
  },
];
