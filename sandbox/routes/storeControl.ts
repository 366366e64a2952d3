// The takeaway's side for tests: it closes (or opens again) while a customer is on the road,
// for delivery, collection or both, takes pre-orders or not, offers tips or not and recommends
// items for the basket or not. The store configuration the app fetches (by header or by its web
// page), its pre-order hours and the cart's final update follow the switched fields; a store
// taking pre-orders offers slots tomorrow in its own zone. The takeaway also changes what its
// menu charges for an item: its menu files, new cart lines and reorders then price it so. These
// routes take the sandbox's control key; DELETE of a store's status puts its opening back as
// its fixture has it, DELETE of its prices its menu's prices.
import { BadRequest, requireRecordBody } from '../http.ts';
import { sourceOfStore, type MenuNode } from '../menus/menuDocuments.ts';
import { amountText } from '../orderBook.ts';
import type { Route } from '../router.ts';
import type { SandboxState } from '../state.ts';

const STORE_CONTROL_PATH = '/__control/stores';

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

const PRICES = 'menuPrices';
const AMOUNT = /^\d{1,4}\.\d{2}$/;

/** The prices tests set on each store's menu: by store, then by menu item id, in minor units. */
function menuPricesOf(state: SandboxState): Map<string, Map<number, number>> {
  let held = state.featureState.get(PRICES) as Map<string, Map<number, number>> | undefined;
  if (held === undefined) {
    held = new Map();
    state.featureState.set(PRICES, held);
  }
  return held;
}

// A store is named by its id or, as the customer web sites name their own takeaway, by its
// host: its prices are kept under the id of the menu it serves.
function priceKeyOf(store: string): string {
  const source = sourceOfStore(store);
  return source.host === '' ? store : source.name;
}

/** The prices a test set on the store's menu, by item id; none when it set none. */
export function menuPricesOfStore(
  state: SandboxState,
  store: string,
): ReadonlyMap<number, number> | undefined {
  return menuPricesOf(state).get(priceKeyOf(store));
}

/** The price (minor units) a test set on the store's menu for the item; none when it set none. */
export const switchedPrice = (state: SandboxState, store: string, itemId: unknown) =>
  menuPricesOfStore(state, store)?.get(Number(itemId));

/** The menu nodes with the prices set on them, each item a copy; the nodes given stay. */
export function repricedMenu(
  nodes: readonly MenuNode[],
  prices: ReadonlyMap<number, number>,
): MenuNode[] {
  return nodes.map((node) => {
    const copy: MenuNode = { ...node };
    const price = typeof node.id === 'number' ? prices.get(node.id) : undefined;
    if (price !== undefined && 'price' in node) {
      copy.price = amountText(price);
    }
    for (const key of ['item', 'subcat'] as const) {
      if (Array.isArray(node[key])) {
        copy[key] = repricedMenu(node[key] as MenuNode[], prices);
      }
    }
    return copy;
  });
}

/** The slot times a switched store offers for pre-orders, on the day after today. */
const PRE_ORDER_TIMES = ['12:00', '12:15', '12:30', '12:45'] as const;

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

/** Whether a test switched the store's opening (its open state or its pre-orders). */
export function openingSwitched(state: SandboxState, storeId: string): boolean {
  const switched = storeSwitchesOf(state).get(storeId);
  return switched?.store_status !== undefined || switched?.preorder !== undefined;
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

/** The tip rates a country offers while one of its stores offers tips. */
const TIP_RATES: readonly number[] = [10, 15, 20];

/** A store of the sandbox offers tips now: the fixtures' stores offer none. */
function tipsOffered(state: SandboxState): boolean {
  return [...storeSwitchesOf(state).values()].some((switched) => {
    const tips = switched.global_tip as Record<string, unknown> | undefined;
    return tips?.driver_tip === true || tips?.restaurant_tip === true;
  });
}

/** The country configuration as it stands: tips on, with their rates, while a store offers them. */
export function withCountryTips(state: SandboxState, config: unknown): unknown {
  return tipsOffered(state) && typeof config === 'object' && config !== null
    ? { ...config, global_tip: { status: 'ENABLED' }, driver_tip: TIP_RATES }
    : config;
}

/** A store of the sandbox recommends items for the basket now: the fixtures' stores do not. */
function recommendationsOffered(state: SandboxState): boolean {
  return [...storeSwitchesOf(state).values()].some(
    (switched) => switched.basket_recommendation === 'ENABLED',
  );
}

const ON = { status: 'ENABLED', enable: true } as const;

/**
 * A gate file ({ data: { countryId: gates } }) with the gates of what a test switched on at a
 * store (tips, basket recommendations) on in every country while that store offers it.
 */
export function withStoreGates(state: SandboxState, file: unknown): unknown {
  const data = (file as { data?: Record<string, Record<string, unknown>> } | null)?.data;
  const added = {
    ...(tipsOffered(state) ? { showTips_UI: ON } : {}),
    ...(recommendationsOffered(state) ? { basket_recommendation: ON } : {}),
  };
  if (data === undefined || Object.keys(added).length === 0) {
    return file;
  }
  const gates = Object.fromEntries(
    Object.entries(data).map(([country, set]) => [country, { ...set, ...added }]),
  );
  return { ...(file as object), data: gates };
}

function flagField(body: Record<string, unknown>, field: string): boolean {
  const value = body[field];
  if (typeof value !== 'boolean') {
    throw new BadRequest(`The field "${field}" must be true or false.`);
  }
  return value;
}

/** Sets one switched field of a store (undefined takes it off); the store's switches answered. */
function switchField(state: SandboxState, storeId: string, field: string, value: unknown) {
  const { [field]: _before, ...rest } = storeSwitchesOf(state).get(storeId) ?? {};
  const switched = value === undefined ? rest : { ...rest, [field]: value };
  // A store with nothing switched is its fixture again.
  if (Object.keys(switched).length === 0) {
    storeSwitchesOf(state).delete(storeId);
  } else {
    storeSwitchesOf(state).set(storeId, switched);
  }
  return { status: 200, body: { store_id: Number(storeId), ...switched } };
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
    // { item_id: number, price: "8.00" }: the menu charges this for the item from now on.
    method: 'POST',
    pattern: `${STORE_CONTROL_PATH}/:storeId/prices`,
    access: 'control',
    handle(request, { state }) {
      const body = requireRecordBody(request.body);
      const storeId = storeIdOf(request.params);
      const itemId = body.item_id;
      if (typeof itemId !== 'number' || !Number.isInteger(itemId) || itemId <= 0) {
        throw new BadRequest('The field "item_id" must be a menu item id.');
      }
      const price = body.price;
      if (typeof price !== 'string' || !AMOUNT.test(price)) {
        throw new BadRequest('The field "price" must be an amount such as "8.00".');
      }
      const [whole = '0', cents = '0'] = price.split('.');
      const key = priceKeyOf(storeId);
      const prices = menuPricesOf(state).get(key) ?? new Map<number, number>();
      prices.set(itemId, Number(whole) * 100 + Number(cents));
      menuPricesOf(state).set(key, prices);
      return { status: 200, body: { store_id: Number(storeId), item_id: itemId, price } };
    },
  },
  {
    // The store's menu charges its own prices again.
    method: 'DELETE',
    pattern: `${STORE_CONTROL_PATH}/:storeId/prices`,
    access: 'control',
    handle(request, { state }) {
      const storeId = storeIdOf(request.params);
      menuPricesOf(state).delete(priceKeyOf(storeId));
      return { status: 200, body: { store_id: Number(storeId) } };
    },
  },
  {
    // { enabled: boolean }: the store recommends items for the basket, or stops.
    method: 'POST',
    pattern: `${STORE_CONTROL_PATH}/:storeId/recommendations`,
    access: 'control',
    handle(request, { state }) {
      const body = requireRecordBody(request.body);
      const storeId = storeIdOf(request.params);
      const enabled = flagField(body, 'enabled');
      return switchField(state, storeId, 'basket_recommendation', enabled ? 'ENABLED' : undefined);
    },
  },
  {
    // { driver_tip: boolean, restaurant_tip: boolean }: both false takes the store's tips off.
    method: 'POST',
    pattern: `${STORE_CONTROL_PATH}/:storeId/tips`,
    access: 'control',
    handle(request, { state }) {
      const body = requireRecordBody(request.body);
      const storeId = storeIdOf(request.params);
      const tips = {
        driver_tip: flagField(body, 'driver_tip'),
        restaurant_tip: flagField(body, 'restaurant_tip'),
      };
      return switchField(
        state,
        storeId,
        'global_tip',
        tips.driver_tip || tips.restaurant_tip ? tips : undefined,
      );
    },
  },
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
    // The store's opening as its fixture has it again (its other switches stay).
    method: 'DELETE',
    pattern: `${STORE_CONTROL_PATH}/:storeId/status`,
    access: 'control',
    handle(request, { state }) {
      const storeId = storeIdOf(request.params);
      switchField(state, storeId, 'store_status', undefined);
      return switchField(state, storeId, 'preorder', undefined);
    },
  },
];
