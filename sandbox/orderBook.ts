// The sandbox's orders: each signed-in user's order book, seeded from fixtures/orders/ on the
// sandbox's clock the first time the user's orders are read, and changed by the order routes
// (cancellations, refund choices, delivery-time requests) and by checkout's placed orders.
import { isSignedUpAccount } from './accounts.ts';
import { jsonFixture } from './fixtureFiles.ts';
import type { SandboxState } from './state.ts';

export interface SandboxStore {
  readonly id: number;
  readonly name: string;
  readonly phone: string;
  readonly currency: number;
  readonly country_id: number;
  readonly portal_setting: { readonly logo_url: string };
  readonly website_logo_url: string | null;
  readonly host: string;
  readonly time_zone: string;
  readonly lat: number;
  readonly lng: number;
}

interface SandboxCustomer {
  readonly firstname: string;
  readonly houseno: string;
  readonly flat: string;
  readonly address1: string;
  readonly postcode: string;
  readonly latitude: number;
  readonly longitude: number;
}

interface SandboxOrderItem {
  readonly id: number;
  readonly item_id: number;
  readonly name: string;
  readonly quantity: number;
  /** The unit price paid, offers taken off, add-ons not included. */
  readonly price: string;
  /** False for an item the takeaway no longer sells: a reorder leaves it out. */
  readonly available?: boolean;
  /** The add-ons of each unit, with their prices. */
  readonly addons?: readonly SandboxOrderAddOn[];
}

export interface SandboxOrderAddOn {
  readonly id: number;
  readonly name: string;
  readonly price: string;
  readonly quantity: number;
}

/** How the total was paid. */
export type PaidWith = 'card' | 'wallet' | 'cash' | 'card_and_wallet';

/** One order as the sandbox keeps it; answers are shaped from it per request. */
export interface SandboxOrder {
  readonly id: number;
  readonly store: SandboxStore;
  readonly customer: SandboxCustomer;
  readonly sending: string;
  status: string;
  readonly payment: string;
  readonly paid_with: PaidWith;
  readonly wallet_part?: string;
  order_placed_on: string;
  delivery_time: string;
  readonly pre_order_time: string;
  readonly items: readonly SandboxOrderItem[];
  readonly delivery_charge?: string;
  readonly restaurant_service_charge?: string;
  readonly online_discount?: string;
  readonly collection_discount?: string;
  /** The coupon's code and what it took off. */
  readonly coupon?: { readonly code: string; readonly amount: string };
  /** What the loyalty points took off. */
  readonly redeem_amount?: string;
  readonly driver_tip?: string;
  readonly comments?: string;
  cancel_reason_message: string | null;
  readonly review: Record<string, unknown> | null;
  readonly driver?: { readonly name: string; readonly phone: string; readonly image: string };
  readonly tracking?: {
    readonly delivery_sequence: number;
    readonly current_sequence: number;
    readonly total_orders: number;
    readonly locations: readonly { readonly lat: string; readonly lng: string }[];
  };
  /** The refund's destination once the user chose one: "WALLET" or "CARD". */
  refundDestination: string | null;
  /** How many times the driver's positions were read: each read shows one more of the path. */
  trackingReads: number;
  /** Delivery-time requests sent to the takeaway, by request id. */
  readonly deliveryTimeRequests: Set<number>;
  /** Items reported missing, by item id. */
  readonly missingItems: Set<number>;
  /** When the missing items were reported, on the takeaway's clock. */
  refundRequestedOn?: string;
}

interface OrderTemplate extends Omit<
  SandboxOrder,
  | 'store'
  | 'customer'
  | 'order_placed_on'
  | 'delivery_time'
  | 'pre_order_time'
  | 'cancel_reason_message'
  | 'review'
  | 'refundDestination'
  | 'deliveryTimeRequests'
  | 'missingItems'
> {
  readonly store_id: number;
  readonly customer: string;
  readonly placed_minutes_ago: number;
  readonly ready_in_minutes?: number;
  readonly pre_order_in_minutes?: number;
  readonly cancel_reason_message?: string;
  readonly review?: Record<string, unknown>;
}

interface OrderFixtures {
  readonly stores: Readonly<Record<string, SandboxStore>>;
  readonly customers: Readonly<Record<string, SandboxCustomer>>;
  readonly orders: readonly OrderTemplate[];
}

const NO_PRE_ORDER = '0000-00-00 00:00:00';
const MINUTE_MS = 60_000;

/** A moment as the takeaway's wall clock shows it, "YYYY-MM-DD HH:mm:ss". */
export function wallClock(moment: number, zone: string): string {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(moment));
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')} ${part('hour')}:${part('minute')}:${part('second')}`;
}

/** The same wall-clock text moved by whole minutes (read and written as UTC, no zone rules). */
export function laterWallClock(text: string, minutes: number): string {
  const moment = Date.parse(`${text.replace(' ', 'T')}Z`) + minutes * MINUTE_MS;
  return new Date(moment).toISOString().slice(0, 19).replace('T', ' ');
}

function seededOrder(template: OrderTemplate, fixtures: OrderFixtures, now: number): SandboxOrder {
  const store = fixtures.stores[String(template.store_id)];
  const customer = fixtures.customers[template.customer];
  if (store === undefined || customer === undefined) {
    throw new Error(`The order fixture ${template.id} names an unknown store or customer.`);
  }
  const placed = now - template.placed_minutes_ago * MINUTE_MS;
  const preOrder =
    template.pre_order_in_minutes === undefined
      ? null
      : wallClock(placed + template.pre_order_in_minutes * MINUTE_MS, store.time_zone);
  const ready = wallClock(placed + (template.ready_in_minutes ?? 0) * MINUTE_MS, store.time_zone);
  const {
    store_id: _store,
    customer: _customer,
    placed_minutes_ago: _placed,
    ready_in_minutes: _ready,
    pre_order_in_minutes: _preOrder,
    ...fields
  } = template;
  return {
    ...fields,
    store,
    customer,
    order_placed_on: wallClock(placed, store.time_zone),
    delivery_time: preOrder ?? ready,
    pre_order_time: preOrder ?? NO_PRE_ORDER,
    cancel_reason_message: template.cancel_reason_message ?? null,
    review:
      template.review === undefined ? null : { ...template.review, order_info_id: template.id },
    refundDestination: null,
    trackingReads: 0,
    deliveryTimeRequests: new Set(),
    missingItems: new Set(),
  };
}

/** Each signed-in user's orders, and the last delivery-time request id. */
export interface OrderBooks {
  readonly byUser: Map<number, SandboxOrder[]>;
  nextDeliveryTimeRequestId: number;
}

const FEATURE = 'orders';

// Each sandbox keeps its own books; they end with it.
export function orderBooksOf(state: SandboxState): OrderBooks {
  let held = state.featureState.get(FEATURE) as OrderBooks | undefined;
  if (held === undefined) {
    held = { byUser: new Map(), nextDeliveryTimeRequestId: 300 };
    state.featureState.set(FEATURE, held);
  }
  return held;
}

/** Forgets every user's orders, so each is seeded afresh on its next read. */
export function forgetOrders(state: SandboxState): void {
  state.featureState.delete(FEATURE);
}

/**
 * The user's orders, seeded on first read from the fixtures on the sandbox's clock; an account
 * signed up here has placed none.
 */
export function ordersOf(state: SandboxState, userId: number): SandboxOrder[] {
  const books = orderBooksOf(state).byUser;
  let orders = books.get(userId);
  if (orders === undefined) {
    const fixtures = jsonFixture<OrderFixtures>('orders/orders.json');
    const now = state.now();
    orders = isSignedUpAccount(state, userId)
      ? []
      : fixtures.orders.map((template) => seededOrder(template, fixtures, now));
    books.set(userId, orders);
  }
  return orders;
}

/**
 * The takeaway of the order book that a cart's "store" names: its id, or the host of its own
 * web site (a customer site names itself by its host); undefined for a takeaway it does not hold.
 */
export function orderBookStore(named: string): SandboxStore | undefined {
  const { stores } = jsonFixture<OrderFixtures>('orders/orders.json');
  return Object.values(stores).find((store) => String(store.id) === named || store.host === named);
}

/** Adds a placed order to the user's book (checkout's routes); it comes first in the list. */
export function placeOrder(state: SandboxState, userId: number, order: SandboxOrder): void {
  ordersOf(state, userId).unshift(order);
}

// Amounts in pence, so that the receipt's lines add up to its total exactly.
const pence = (amount: string | undefined): number =>
  amount === undefined ? 0 : Math.round(Number(amount) * 100);
const amountText = (units: number): string => (units / 100).toFixed(2);

const unitPence = (item: SandboxOrderItem): number =>
  (item.addons ?? []).reduce(
    (sum, addOn) => sum + pence(addOn.price) * addOn.quantity,
    pence(item.price),
  );

function subTotalPence(order: SandboxOrder): number {
  return order.items.reduce((sum, item) => sum + unitPence(item) * item.quantity, 0);
}

/** What the discounts, the coupon and the loyalty points took off. */
function savedPence(order: SandboxOrder): number {
  return (
    pence(order.online_discount) +
    pence(order.collection_discount) +
    pence(order.coupon?.amount) +
    pence(order.redeem_amount)
  );
}

export function totalPence(order: SandboxOrder): number {
  return (
    subTotalPence(order) +
    pence(order.delivery_charge) +
    pence(order.restaurant_service_charge) +
    pence(order.driver_tip) -
    savedPence(order)
  );
}

/** What the card and the wallet paid, as amount texts. */
export function paidAmounts(order: SandboxOrder): { card: string; wallet: string } {
  const total = totalPence(order);
  switch (order.paid_with) {
    case 'card':
      return { card: amountText(total), wallet: '0.00' };
    case 'wallet':
      return { card: '0.00', wallet: amountText(total) };
    case 'card_and_wallet': {
      const wallet = pence(order.wallet_part);
      return { card: amountText(total - wallet), wallet: amountText(wallet) };
    }
    default:
      return { card: '0.00', wallet: '0.00' };
  }
}

const isDelivery = (order: SandboxOrder): boolean =>
  order.sending === 'to' || order.sending === 'delivery';

/** The order as the list and the details give it. */
export function orderRecord(order: SandboxOrder, withDriver: boolean) {
  const { card, wallet } = paidAmounts(order);
  const { lat: _lat, lng: _lng, host: _host, time_zone: _zone, ...store } = order.store;
  const record = {
    id: order.id,
    order_no: `SV${order.id}`,
    status: order.status,
    sending: order.sending,
    order_placed_on: order.order_placed_on,
    delivery_time: order.delivery_time,
    time_zone: order.store.time_zone,
    pre_order_time: order.pre_order_time,
    payment: order.payment,
    total: amountText(totalPence(order)),
    currency: order.store.currency === 1 ? '£' : '$',
    total_paid_by_card: card,
    total_paid_by_wallet: wallet,
    online_discount_value: amountText(savedPence(order)),
    cancel_reason_message: order.cancel_reason_message,
    host: order.store.host,
    review: order.review,
    refund_request_log:
      order.refundDestination === null
        ? null
        : { destination: order.refundDestination === 'WALLET' ? 3 : 2, refund_status_id: 4 },
    houseno: isDelivery(order) ? order.customer.houseno : null,
    address1: isDelivery(order) ? order.customer.address1 : null,
    postcode: isDelivery(order) ? order.customer.postcode : null,
    store,
  };
  if (!withDriver) {
    return record;
  }
  const assigned = order.driver !== undefined && order.status === '3';
  // The details carry the takeaway's position, for the collection map and directions.
  return {
    ...record,
    store: { ...store, lat: order.store.lat, lng: order.store.lng },
    driver: assigned ? { name: order.driver?.name, phone: order.driver?.phone } : null,
  };
}

const line = (label: string, units: number) => ({ label, value: amountText(units) });

/** The receipt of the order. */
export function receiptOf(order: SandboxOrder, userId: number) {
  const { card, wallet } = paidAmounts(order);
  const symbol = order.store.currency === 1 ? '£' : '$';
  const total = totalPence(order);
  const delivery = order.delivery_charge;
  const missing = order.items.filter((item) => order.missingItems.has(item.id));
  return {
    id: order.id,
    status: order.status,
    order_no: `SV${order.id}`,
    order_placed_on: order.order_placed_on,
    time_zone: order.store.time_zone,
    pre_order_time: order.pre_order_time,
    sending: order.sending,
    type: order.sending,
    cancel_reason_message: order.cancel_reason_message,
    payment: order.payment,
    host: order.store.host,
    store_id: order.store.id,
    takeaway_number: order.store.phone,
    currency_symbol: symbol,
    customer: { id: userId, ...order.customer },
    item: order.items.map((item) => ({
      id: item.id,
      item_id: item.item_id,
      name: item.name,
      second_language_name: null,
      quantity: item.quantity,
      price: item.price,
      menu_price: item.price,
      addons: (item.addons ?? []).map((addOn) => ({
        id: addOn.id,
        item_addon_id: addOn.id,
        name: addOn.name,
        menu_price: addOn.price,
        quantity: addOn.quantity,
      })),
    })),
    comments: order.comments ?? '',
    sub_total: line('Sub Total', subTotalPence(order)),
    ...(delivery === undefined
      ? {}
      : {
          delivery_charge: {
            ...line('Delivery Charge', pence(delivery)),
            message: pence(delivery) === 0 ? 'Free' : null,
          },
        }),
    ...(order.restaurant_service_charge === undefined
      ? {}
      : {
          restaurant_service_charge: line('Service Charge', pence(order.restaurant_service_charge)),
        }),
    ...(order.online_discount === undefined
      ? {}
      : {
          online_discount: {
            ...line('Online Discount', pence(order.online_discount)),
            message: '<message_value>% Discount',
            message_value: '5',
          },
        }),
    ...(order.collection_discount === undefined
      ? {}
      : { collection_discount: line('Collection Discount', pence(order.collection_discount)) }),
    ...(order.coupon === undefined
      ? {}
      : { coupon: line(`Coupon (${order.coupon.code})`, pence(order.coupon.amount)) }),
    ...(order.redeem_amount === undefined
      ? {}
      : { redeem_amount: line('Loyalty points', pence(order.redeem_amount)) }),
    total: line('Total', total),
    total_paid_by_card: line('Paid by card', pence(card)),
    total_paid_by_wallet: line('Paid from wallet', pence(wallet)),
    charges: [],
    cart_charge: {
      driver_tips:
        order.driver_tip === undefined ? null : line('Driver tip', pence(order.driver_tip)),
      card_service_fee: null,
    },
    refund_request: missing.map((item) => ({
      item_id: item.id,
      name: item.name,
      type: 'MISSING',
      order_item_addon_refund_log: (item.addons ?? []).map((addOn) => ({
        item_addon_id: addOn.id,
        name: addOn.name,
        type: 'MISSING',
      })),
    })),
    refund_status:
      missing.length === 0 || order.refundRequestedOn === undefined
        ? null
        : {
            requested_date: order.refundRequestedOn,
            refund_date: null,
            amount: amountText(
              missing.reduce((sum, item) => sum + unitPence(item) * item.quantity, 0),
            ),
            data: { message: '<amount> will be refunded to your card within 5 working days.' },
          },
  };
}

/**
 * The driver's positions and the drop, for a delivery out with its driver. The driver drives
 * the order's path: the first read shows its oldest position, each later read one newer, until
 * the whole path (newest first) is shown.
 */
export function trackingOf(order: SandboxOrder) {
  const tracking = order.tracking;
  if (tracking === undefined || order.driver === undefined) {
    return null;
  }
  order.trackingReads += 1;
  const path = tracking.locations;
  const driven = path.slice(Math.max(0, path.length - order.trackingReads));
  return {
    takeaway: { lat: order.store.lat, lng: order.store.lng, name: order.store.name },
    delivery: {
      latitude: order.customer.latitude,
      longitude: order.customer.longitude,
      postcode: order.customer.postcode,
      delivery_sequence: tracking.delivery_sequence,
    },
    driver: {
      locations: driven,
      name: order.driver.name,
      phone: order.driver.phone,
      image: order.driver.image,
      current_sequence: tracking.current_sequence,
      total_orders: tracking.total_orders,
    },
  };
}

export { isDelivery as isDeliveryOrder, amountText };
