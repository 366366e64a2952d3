// The takeaway's side for tests: it closes (or opens again) while a customer is on the road,
// for delivery, collection or both, and takes pre-orders or not. The store configuration the
// app fetches answers with the switched fields. This route takes the sandbox's control key.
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

/** The store as it stands after the tests' switches. */
export function switchedStore<T extends { readonly id: unknown }>(
  state: SandboxState,
  store: T,
): T {
  const switched = storeSwitchesOf(state).get(String(store.id));
  return switched === undefined ? store : { ...store, ...switched };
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
      const storeId = request.params.storeId ?? '';
      if (!/^\d{1,12}$/.test(storeId)) {
        throw new BadRequest('The store id must be a number.');
      }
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
];
