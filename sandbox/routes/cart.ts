// The server cart: creation, lines, bulk deletion, the cart update (with tip and redeem), the
// order-type change. Carts live in the sandbox state; every amount is counted in integer minor
// units and written with two decimals. Bodies are checked as a strict server would: a field
// it does not know, `basket` not true, a payment mode it does not take or a quantity that is
// not plain digits is refused with a 422. Tests can hold, delay or break the answers of the
// cart on purpose (see `cartSwitches`).
import { jsonFixture } from '../fixtureFiles.ts';
import {
  apiError,
  BadRequest,
  headerValue,
  requireRecordBody,
  type SandboxRequest,
  type SandboxResponse,
} from '../http.ts';
import { sourceOfStore, type MenuNode, type ReadableMenu } from '../menus/menuDocuments.ts';
import type { Route, RouteContext } from '../router.ts';
import type { SandboxState } from '../state.ts';
import { deliveryTermsOf } from '../takeaways.ts';
import { findStore } from './launch.ts';
import { requireAppName } from './location.ts';
import { linkOrderCartUpdate } from './linkOrders.ts';
import {
  isOpenFor,
  openingSwitched,
  preOrderHoursOf,
  switchedPrice,
  switchedStore,
} from './storeControl.ts';

interface SandboxCartAddOn {
  readonly id: number;
  readonly name: string;
  /** Minor units. */
  readonly price: number;
  readonly quantity: number;
}

interface SandboxCartLine {
  readonly id: number;
  readonly item_id: number;
  readonly name: string;
  /** The menu's unit price, minor units. */
  readonly menuPrice: number;
  readonly offer: string;
  quantity: number;
  readonly sequence: number;
  readonly addons: readonly SandboxCartAddOn[];
  readonly free: boolean;
  /** The menu item takes coupons (the coupon is taken off the whole sub total); taken when not said. */
  readonly couponAllowed?: boolean;
}

export interface SandboxCart {
  readonly id: number;
  readonly store: string;
  readonly serviceType: string;
  readonly lines: SandboxCartLine[];
  paymentMode: string;
  /** "10%" or an amount in minor units; null without a tip. */
  tip: { percent: number } | { amount: number } | null;
  redeem: boolean;
  couponCode: string;
  comments: string;
  /** The pre-order time of the last update as sent, null for an order for now. */
  preOrderTime?: string | null;
  /** The delivery address and name of the last update that sent one. */
  deliveryAddress?: Readonly<
    Record<'firstname' | 'houseno' | 'flat' | 'address1' | 'postcode', string>
  > &
    Readonly<Record<'latitude' | 'longitude', number | null>>;
}

/** How the cart answers for a while: delayed, held until released, or broken after applying. */
export interface CartSwitches {
  /** Every cart answer waits this long after the change is made. */
  delayMs: number;
  /** While set, cart requests wait for it before they change anything. */
  held: Promise<void> | null;
  /** The next `times` requests change the cart, then their answer is lost or unreadable. */
  afterApply: { kind: 'drop' | 'malformed'; times: number; method?: string } | null;
  /** The next `times` requests fail with the server's message, changing nothing. */
  refuse: { message: string; status: number; times: number; method?: string } | null;
}

interface CartBook {
  readonly carts: Map<number, SandboxCart>;
  nextCartId: number;
  nextLineId: number;
  readonly switches: CartSwitches;
}

const FEATURE = 'cart';
const PAYMENT_MODES = new Set(['CASH', 'WALLET', 'CARD']);
const DIGITS = /^\d{1,4}$/;

export interface StoreTerms {
  readonly minimum_order: string;
  readonly delivery_charge: string;
  readonly online_discount_percent: string;
  readonly collection_discount_percent: string;
  readonly free_gift_above: string;
  readonly loyalty_points_value: string;
  readonly coupons: Record<
    string,
    { percent?: string; amount?: string; message?: string; coupon_type_id?: number }
  >;
  readonly loyalty_points: { available: number; message: string };
  readonly preorder_hours: Record<string, unknown>;
  /** Per takeaway host, the menu items the recommendation service names, best first. */
  readonly basket_recommendations: Record<string, readonly number[]>;
}

export const termsOf = (): StoreTerms =>
  jsonFixture<Record<string, StoreTerms>>('cart/terms.json').default as StoreTerms;

export function cartBook(state: SandboxState): CartBook {
  let held = state.featureState.get(FEATURE) as CartBook | undefined;
  if (held === undefined) {
    held = {
      carts: new Map(),
      nextCartId: 9001,
      nextLineId: 501,
      switches: { delayMs: 0, held: null, afterApply: null, refuse: null },
    };
    state.featureState.set(FEATURE, held);
  }
  return held;
}

/** A line of a past order, as a reorder hands it to a new cart. */
export interface ReorderedLine {
  readonly item_id: number;
  readonly name: string;
  /** The unit price paid, as an amount text. */
  readonly price: string;
  readonly quantity: number;
  readonly addons?: readonly { id: number; name: string; price: string; quantity: number }[];
}

/**
 * A new cart of the takeaway with the order's lines, as the server builds one for a reorder:
 * each line at the menu's price (the one a test set on it first) when the menu still sells the
 * item, else at what was paid.
 */
export function reorderCart(
  state: SandboxState,
  store: string,
  serviceType: string,
  lines: readonly ReorderedLine[],
): number {
  const book = cartBook(state);
  let menu: ReadableMenu | null = null;
  try {
    menu = menuOf(store);
  } catch {
    menu = null;
  }
  const cart: SandboxCart = {
    id: book.nextCartId,
    store,
    serviceType,
    lines: lines.map((line, index) => {
      const item = menu === null ? undefined : findItem(menu.menu, line.item_id);
      const cartLine: SandboxCartLine = {
        id: book.nextLineId + index,
        item_id: line.item_id,
        name: line.name,
        menuPrice:
          switchedPrice(state, store, line.item_id) ??
          (item === undefined ? minorOf(line.price) : minorOf(String(item.price))),
        offer: 'NONE',
        quantity: line.quantity,
        sequence: index + 1,
        addons: (line.addons ?? []).map((addOn) => ({
          id: addOn.id,
          name: addOn.name,
          price: minorOf(addOn.price),
          quantity: addOn.quantity,
        })),
        free: false,
      };
      return cartLine;
    }),
    paymentMode: 'CARD',
    tip: null,
    redeem: false,
    couponCode: '',
    comments: '',
  };
  book.nextCartId += 1;
  book.nextLineId += lines.length;
  book.carts.set(cart.id, cart);
  return cart.id;
}

/** The switches of the state's carts, for tests. */
export const cartSwitches = (state: SandboxState): CartSwitches => cartBook(state).switches;

/** Holds every cart request until the returned function is called. */
export function holdCart(state: SandboxState): () => void {
  let release = () => undefined as void;
  cartSwitches(state).held = new Promise<void>((resolve) => {
    release = () => {
      cartSwitches(state).held = null;
      resolve();
    };
  });
  return release;
}

export const cartOf = (state: SandboxState, id: unknown): SandboxCart | undefined =>
  cartBook(state).carts.get(Number(id));

// ---- money, in minor units ----

function minorOf(text: string): number {
  const match = /^(-?)(\d+)(?:\.(\d{1,2}))?$/.exec(text.trim());
  if (match === null) {
    throw new Error(`Not an amount: ${text}`);
  }
  const [, sign, whole, fraction = ''] = match;
  const value = Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
  return sign === '-' ? -value : value;
}

function writeAmount(minor: number): string {
  const sign = minor < 0 ? '-' : '';
  const size = Math.abs(minor);
  return `${sign}${Math.floor(size / 100)}.${String(size % 100).padStart(2, '0')}`;
}

/** Half of an amount, rounded half up to whole minor units. */
const halfUp = (minor: number) => Math.floor((minor + 1) / 2);
/** A percentage of an amount, rounded half up. */
const percentOf = (minor: number, percent: number) => Math.floor((minor * percent + 50) / 100);

// ---- the menu ----

function menuOf(store: string): ReadableMenu {
  return jsonFixture<ReadableMenu>(`menus/${sourceOfStore(store).readable}.json`);
}

function findItem(nodes: readonly MenuNode[], id: number): MenuNode | undefined {
  for (const node of nodes) {
    if (Array.isArray(node.item)) {
      const found = (node.item as MenuNode[]).find((item) => item.id === id);
      if (found !== undefined) {
        return found;
      }
    }
    if (Array.isArray(node.subcat)) {
      const found = findItem(node.subcat as MenuNode[], id);
      if (found !== undefined) {
        return found;
      }
    }
  }
  return undefined;
}

function findAddOn(menu: ReadableMenu, id: number): MenuNode | undefined {
  for (const group of menu.addons) {
    const found = ((group.addon ?? []) as MenuNode[]).find((addOn) => addOn.id === id);
    if (found !== undefined) {
      return found;
    }
  }
  return undefined;
}

// ---- strict bodies ----

function requireFields(body: Record<string, unknown>, allowed: readonly string[]) {
  const unknown = Object.keys(body).filter((field) => !allowed.includes(field));
  if (unknown.length > 0) {
    throw new BadRequest(`Unknown field "${unknown[0]}".`, 422, 422);
  }
}

function requireCartParams(body: Record<string, unknown>): string {
  if (body.basket !== true) {
    throw new BadRequest('The field "basket" must be true.', 422, 422);
  }
  const mode = body.payment_mode;
  if (typeof mode !== 'string' || !PAYMENT_MODES.has(mode)) {
    throw new BadRequest('The field "payment_mode" must be CASH, WALLET or CARD.', 422, 422);
  }
  return mode;
}

function requireDigits(body: Record<string, unknown>, field: string): number {
  const value = body[field];
  if (typeof value !== 'string' || !DIGITS.test(value)) {
    throw new BadRequest(`The field "${field}" must be a whole number as text.`, 422, 422);
  }
  return Number(value);
}

function requireId(text: string | undefined): number {
  if (text === undefined || !/^\d{1,9}$/.test(text)) {
    throw new BadRequest('The id must be a whole number.', 422, 422);
  }
  return Number(text);
}

const notFound = (what: 'Order' | 'Item' | 'OrderItem') =>
  apiError(404, 404, `Request ${what} resource cannot be found`);

// ---- the priced cart record ----

const isOffer = (offer: string) => offer === 'BOGOF' || offer === 'BOGOH';

function pricedLines(cart: SandboxCart) {
  // Each offer item's units in the order they were added: every second one is the free or
  // half-price unit. The halves of an item are rounded once over all of them: the k-th half
  // costs what k halves cost less what k - 1 cost, so four half-price units of 2.25 cost 6.75.
  const seen = new Map<number, number>();
  return cart.lines.map((line) => {
    const addOnMinor = line.addons.reduce((sum, addOn) => sum + addOn.price * addOn.quantity, 0);
    let unit = line.free ? 0 : line.menuPrice;
    let bogoFree = false;
    if (isOffer(line.offer)) {
      const count = (seen.get(line.item_id) ?? 0) + 1;
      seen.set(line.item_id, count);
      if (count % 2 === 0) {
        bogoFree = true;
        const halves = count / 2;
        unit =
          line.offer === 'BOGOF'
            ? 0
            : halfUp(line.menuPrice * halves) - halfUp(line.menuPrice * (halves - 1));
      }
    }
    return { line, unit, addOnMinor, bogoFree, total: (unit + addOnMinor) * line.quantity };
  });
}

const row = (label: string, minor: number, extra: Record<string, unknown> = {}) => ({
  label,
  value: writeAmount(minor),
  ...extra,
});

/** The delivery charge and minimum order of the cart's takeaway, in minor units. */
function deliveryOf(cart: SandboxCart): { charge: number; minimum: number } {
  const own = deliveryTermsOf(cart.store);
  const terms = termsOf();
  return {
    charge: minorOf(own?.charge ?? terms.delivery_charge),
    minimum: minorOf(own?.minimum ?? terms.minimum_order),
  };
}

export function cartRecord(cart: SandboxCart) {
  const terms = termsOf();
  const priced = pricedLines(cart);
  const subTotal = priced.reduce((sum, entry) => sum + entry.total, 0);
  const delivery = cart.serviceType === 'delivery';
  const record: Record<string, unknown> = {
    item: priced.map(({ line, unit, bogoFree }) => ({
      id: line.id,
      item_id: line.item_id,
      name: line.name,
      quantity: line.quantity,
      price: writeAmount(unit),
      menu_price: writeAmount(line.menuPrice),
      offer: line.offer,
      bogoFree,
      free: line.free,
      coupon_allowed: line.couponAllowed === false ? 0 : 1,
      sequence: line.sequence,
      addons: line.addons.map((addOn) => ({
        id: addOn.id,
        name: addOn.name,
        price: writeAmount(addOn.price),
        quantity: addOn.quantity,
      })),
    })),
    sub_total: row('Sub total', subTotal),
    comments: cart.comments,
    coupon_code: cart.couponCode,
    validation: [],
    warnings: [],
  };
  let total = subTotal;
  const discountPercent = Number(
    delivery ? terms.online_discount_percent : terms.collection_discount_percent,
  );
  if (discountPercent > 0 && subTotal > 0) {
    const discount = percentOf(subTotal, discountPercent);
    record[delivery ? 'online_discount' : 'collection_discount'] = row('Discount', discount, {
      type: 'discount',
    });
    total -= discount;
  }
  const coupon = terms.coupons[cart.couponCode];
  if (coupon !== undefined && subTotal > 0) {
    const off = Math.min(
      total,
      coupon.percent !== undefined
        ? percentOf(subTotal, Number(coupon.percent))
        : minorOf(coupon.amount ?? '0'),
    );
    record.coupon = row(`Coupon (${cart.couponCode})`, off, { type: 'discount' });
    total -= off;
  }
  if (delivery && subTotal > 0) {
    const { charge, minimum } = deliveryOf(cart);
    record.delivery_charge = row('Delivery charge', charge);
    total += charge;
    if (subTotal < minimum) {
      record.validation = [
        {
          code: 4000,
          message: `Minimum order value is ${writeAmount(minimum)}`,
          errorValue: writeAmount(minimum - subTotal),
        },
      ];
    }
  }
  if (cart.redeem) {
    const redeem = Math.min(total, minorOf(terms.loyalty_points_value));
    record.redeem_amount = row('Loyalty points', redeem, { type: 'discount' });
    record.redeem = true;
    total -= redeem;
  }
  if (cart.tip !== null && cart.paymentMode !== 'CASH' && delivery) {
    // A percentage of what the order comes to before the tip: the amount the app's tip
    // screen shows its estimates against.
    const tip = 'percent' in cart.tip ? percentOf(total, cart.tip.percent) : cart.tip.amount;
    record.driver_tip = row(
      'Driver tip',
      tip,
      'percent' in cart.tip ? { percent: String(cart.tip.percent) } : {},
    );
    total += tip;
  }
  const giftAbove = minorOf(terms.free_gift_above);
  record.free_gift = subTotal >= giftAbove ? 1 : 0;
  record.total = row('Total', total);
  return record;
}

const cartAnswer = (cart: SandboxCart, extra: Record<string, unknown> = {}): SandboxResponse => ({
  status: 200,
  body: {
    success: true,
    outcome: 'success',
    ...extra,
    basket: cartRecord(cart),
    minimum_order: writeAmount(deliveryOf(cart).minimum),
  },
});

// ---- the switches around every cart request ----

function switchMatches(entry: { method?: string } | null, method: string) {
  return entry !== null && (entry.method === undefined || entry.method.toUpperCase() === method);
}

async function throughSwitches(
  request: SandboxRequest,
  state: SandboxState,
  apply: () => SandboxResponse,
): Promise<SandboxResponse> {
  const switches = cartSwitches(state);
  while (switches.held !== null) {
    await switches.held;
  }
  const refuse = switches.refuse;
  if (refuse !== null && switchMatches(refuse, request.method)) {
    refuse.times -= 1;
    if (refuse.times <= 0) {
      switches.refuse = null;
    }
    return apiError(refuse.status, refuse.status, refuse.message);
  }
  const answer = apply();
  if (switches.delayMs > 0) {
    await new Promise((resolve) => setTimeout(resolve, switches.delayMs));
  }
  const after = switches.afterApply;
  if (after !== null && answer.status === 200 && switchMatches(after, request.method)) {
    after.times -= 1;
    if (after.times <= 0) {
      switches.afterApply = null;
    }
    return after.kind === 'drop'
      ? { status: 0, drop: true }
      : { status: 200, body: { outcome: 'success', note: 'no cart here' } };
  }
  return answer;
}

function cartRoute(
  method: Route['method'],
  pattern: string,
  apply: (request: SandboxRequest, context: RouteContext) => SandboxResponse,
  access: Route['access'] = 'open',
): Route {
  return {
    method,
    pattern,
    access,
    handle: (request, context) =>
      throughSwitches(request, context.state, () => apply(request, context)),
  };
}

function requireCart(state: SandboxState, text: string | undefined): SandboxCart | null {
  return cartOf(state, requireId(text)) ?? null;
}

// ---- line changes ----

function addLine(request: SandboxRequest, state: SandboxState): SandboxResponse {
  requireAppName(request.query);
  const body = requireRecordBody(request.body);
  requireFields(body, [
    'quantity',
    'sequence',
    'addons',
    'recommendation_id',
    'recommendation_ref_id',
    'basket',
    'payment_mode',
  ]);
  const mode = requireCartParams(body);
  const quantity = requireDigits(body, 'quantity');
  const sequence = requireDigits(body, 'sequence');
  if (quantity < 1) {
    throw new BadRequest('A new line needs a quantity of at least 1.', 422, 422);
  }
  if (!Array.isArray(body.addons)) {
    throw new BadRequest('The field "addons" must be a list.', 422, 422);
  }
  const cart = requireCart(state, request.params.cartId);
  if (cart === null) {
    return notFound('Order');
  }
  // The takeaway of the request names the menu; a cart made without one takes it now.
  const store = headerValue(request.headers, 'store') ?? cart.store;
  const menu = menuOf(store);
  const item = findItem(menu.menu, requireId(request.params.itemId));
  if (item === undefined) {
    return notFound('Item');
  }
  const addons = (body.addons as unknown[]).map((entry) => {
    const { id, quantity: count } = (entry ?? {}) as { id?: unknown; quantity?: unknown };
    const addOn =
      typeof id === 'number' || typeof id === 'string' ? findAddOn(menu, Number(id)) : undefined;
    if (addOn === undefined) {
      throw new BadRequest('Every add-on must be an add-on of the menu.', 422, 422);
    }
    return {
      id: Number(addOn.id),
      name: String(addOn.name),
      price: minorOf(String(addOn.price)),
      quantity: count === undefined ? 1 : Number(count) || 1,
    };
  });
  const offer = String(item.offer ?? 'NONE').toUpperCase();
  const book = cartBook(state);
  cart.paymentMode = mode;
  // An offer item is kept one unit a line, so that every second unit can be the offer's.
  const line: SandboxCartLine = {
    id: book.nextLineId,
    item_id: Number(item.id),
    name: String(item.name),
    menuPrice: switchedPrice(state, store, item.id) ?? minorOf(String(item.price)),
    offer,
    quantity: isOffer(offer) ? 1 : quantity,
    sequence,
    addons,
    couponAllowed:
      item.coupon_allowed === undefined || [1, '1', true].includes(item.coupon_allowed as never),
    // The takeaway's gifts are the items of its category named "free": their line is the gift.
    free: menu.menu.some(
      (category) =>
        String(category.name).toLowerCase() === 'free' &&
        findItem([category], Number(item.id)) !== undefined,
    ),
  };
  book.nextLineId += 1;
  cart.lines.push(line);
  const first = line.id;
  return cartAnswer(cart, { resource_id: first });
}

function setLine(request: SandboxRequest, state: SandboxState): SandboxResponse {
  requireAppName(request.query);
  const body = requireRecordBody(request.body);
  requireFields(body, ['quantity', 'basket', 'payment_mode']);
  const mode = requireCartParams(body);
  const quantity = requireDigits(body, 'quantity');
  const cart = requireCart(state, request.params.cartId);
  if (cart === null) {
    return notFound('Order');
  }
  const id = requireId(request.params.lineId);
  const line = cart.lines.find((entry) => entry.id === id);
  if (line === undefined) {
    return notFound('OrderItem');
  }
  if (isOffer(line.offer) && quantity > 1) {
    throw new BadRequest('An offer line holds one unit.', 422, 422);
  }
  cart.paymentMode = mode;
  if (quantity === 0) {
    cart.lines.splice(cart.lines.indexOf(line), 1);
  } else {
    line.quantity = quantity;
  }
  return cartAnswer(cart);
}

function deleteLine(request: SandboxRequest, state: SandboxState): SandboxResponse {
  requireAppName(request.query);
  const body = requireRecordBody(request.body);
  requireFields(body, ['basket', 'payment_mode']);
  requireCartParams(body);
  const cart = requireCart(state, request.params.cartId);
  if (cart === null) {
    return notFound('Order');
  }
  const id = requireId(request.params.lineId);
  const index = cart.lines.findIndex((entry) => entry.id === id);
  if (index < 0) {
    return notFound('OrderItem');
  }
  cart.lines.splice(index, 1);
  return cartAnswer(cart);
}

function deleteLines(request: SandboxRequest, state: SandboxState): SandboxResponse {
  requireAppName(request.query);
  if (request.query.get('basket') !== 'true') {
    throw new BadRequest('The query value "basket" must be true.', 422, 422);
  }
  const body = requireRecordBody(request.body);
  requireFields(body, ['item_ids']);
  const ids = body.item_ids;
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => Number.isInteger(id))) {
    throw new BadRequest('The field "item_ids" must be a list of line ids.', 422, 422);
  }
  const cart = requireCart(state, request.params.cartId);
  if (cart === null) {
    return notFound('Order');
  }
  if (!ids.every((id) => cart.lines.some((line) => line.id === id))) {
    return notFound('OrderItem');
  }
  const gone = new Set(ids as number[]);
  cart.lines.splice(0, cart.lines.length, ...cart.lines.filter((line) => !gone.has(line.id)));
  return cartAnswer(cart);
}

// ---- the cart update ----

const UPDATE_FIELDS = [
  'basket',
  'payment_mode',
  'customers_id',
  'coupon_code',
  'platform',
  'comments',
  'email',
  'device',
  'firstname',
  'lastname',
  'os',
  'browser',
  'pre_order_time',
  'preorder_time',
  'phone',
  'check_validation',
  'notify_token',
  'contactless',
  'driver_tip',
  'sending',
  'houseno',
  'flat',
  'address1',
  'address2',
  'postcode',
  'area',
  'latitude',
  'longitude',
];

function readTip(value: unknown): SandboxCart['tip'] {
  if (value === undefined) {
    return null;
  }
  const text = String(value).trim();
  const percent = /^(\d{1,2})%$/.exec(text);
  if (percent !== null) {
    return { percent: Number(percent[1]) };
  }
  if (!/^\d{1,3}(\.\d{1,2})?$/.test(text)) {
    throw new BadRequest('The field "driver_tip" must be an amount or a percentage.', 422, 422);
  }
  const amount = minorOf(text);
  return amount > 0 ? { amount } : null;
}

/** The pre-order time of an update ("YYYY-MM-DD HH:mm"), or null for an order for now. */
function preOrderTimeOf(value: unknown): string | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const text = typeof value === 'string' ? value : '';
  const match = /^(\d{4}-\d{2}-\d{2} \d{2}:\d{2})(?::00)?$/.exec(text);
  if (match === null || text.startsWith('0000')) {
    throw new BadRequest('The field "pre_order_time" must be "YYYY-MM-DD HH:mm:ss".', 422, 422);
  }
  return match[1] ?? null;
}

/**
 * A store whose opening a test switched takes the order only for a time it offers: now while
 * it is open for the order type, else one of its pre-order slots; null when the time is one it
 * takes. Other stores keep the fixtures' open-all-day answer.
 */
function timeRefusal(
  state: SandboxState,
  cart: SandboxCart,
  body: Record<string, unknown>,
): SandboxResponse | null {
  const fixture = findStore(cart.store);
  if (fixture === undefined || !openingSwitched(state, String(fixture.id))) {
    return null;
  }
  const store = switchedStore(state, fixture) as unknown as Record<string, unknown>;
  const orderType = body.sending === 'collection' ? 'collection' : 'delivery';
  const time = preOrderTimeOf(body.pre_order_time);
  if (time === null) {
    return isOpenFor(store, orderType)
      ? null
      : apiError(422, 422, `The takeaway is closed for ${orderType} now.`);
  }
  const slots = Object.values(preOrderHoursOf(store)[orderType]?.slot ?? {}).flat();
  return slots.includes(time)
    ? null
    : apiError(422, 422, 'The takeaway does not take pre-orders for that time.');
}

function updateCart(request: SandboxRequest, state: SandboxState): SandboxResponse | null {
  const cart = cartOf(state, Number(request.params.cartId));
  if (cart === undefined) {
    return null;
  }
  const body = requireRecordBody(request.body);
  if ('redeem' in body) {
    // The redeem call carries its app in the body and has no query.
    requireFields(body, ['app_name', 'redeem', 'basket']);
    if (body.basket !== true || (body.redeem !== '1' && body.redeem !== '0')) {
      throw new BadRequest('A redeem needs "basket" true and "redeem" "1" or "0".', 422, 422);
    }
    cart.redeem = body.redeem === '1';
    return cartAnswer(cart);
  }
  requireAppName(request.query);
  requireFields(body, UPDATE_FIELDS);
  const paymentMode = requireCartParams(body);
  const refusal = timeRefusal(state, cart, body);
  if (refusal !== null) {
    return refusal;
  }
  cart.paymentMode = paymentMode;
  cart.preOrderTime =
    typeof body.pre_order_time === 'string' && body.pre_order_time !== ''
      ? body.pre_order_time
      : null;
  if (typeof body.coupon_code === 'string') {
    const code = body.coupon_code.trim().toUpperCase();
    if (code !== '' && termsOf().coupons[code] === undefined) {
      return apiError(422, 422, 'The coupon is not valid.');
    }
    cart.couponCode = code;
  }
  if (typeof body.comments === 'string') {
    cart.comments = body.comments;
  }
  if ('driver_tip' in body) {
    cart.tip = readTip(body.driver_tip);
  }
  if (typeof body.address1 === 'string' && body.address1.trim() !== '') {
    const text = (field: string) => (typeof body[field] === 'string' ? body[field] : '');
    const position = (field: string) =>
      Number.isFinite(Number(body[field])) && body[field] !== '' && body[field] !== undefined
        ? Number(body[field])
        : null;
    cart.deliveryAddress = {
      firstname: text('firstname'),
      houseno: text('houseno'),
      flat: text('flat'),
      address1: text('address1'),
      postcode: text('postcode'),
      latitude: position('latitude'),
      longitude: position('longitude'),
    };
  }
  return cartAnswer(cart);
}

export const cartRoutes: readonly Route[] = [
  cartRoute('POST', '/consumer/cart', (request, { state }) => {
    const body = requireRecordBody(request.body);
    requireFields(body, ['app_name', 'online_offline', 'service_type', 'browser', 'platform']);
    const appName = body.app_name;
    if (typeof appName !== 'string' || !['SAVORLY', 'CUSTOMER', 'FRANCHISE'].includes(appName)) {
      throw new BadRequest('Unknown app_name.', 422, 422);
    }
    const serviceType = body.service_type;
    if (serviceType !== 'delivery' && serviceType !== 'collection' && serviceType !== 'waiting') {
      throw new BadRequest('The field "service_type" must be an order type.', 422, 422);
    }
    const book = cartBook(state);
    const cart: SandboxCart = {
      id: book.nextCartId,
      store: headerValue(request.headers, 'store') ?? 'small',
      serviceType,
      lines: [],
      paymentMode: 'CARD',
      tip: null,
      redeem: false,
      couponCode: '',
      comments: '',
    };
    book.nextCartId += 1;
    book.carts.set(cart.id, cart);
    return { status: 200, body: { outcome: 'success', resource_id: cart.id } };
  }),
  cartRoute('POST', '/consumer/cart/:cartId/item/:itemId', (request, { state }) =>
    addLine(request, state),
  ),
  cartRoute('PUT', '/consumer/cart/:cartId/item/:lineId', (request, { state }) =>
    setLine(request, state),
  ),
  cartRoute('DELETE', '/consumer/cart/:cartId/item/:lineId', (request, { state }) =>
    deleteLine(request, state),
  ),
  cartRoute('DELETE', '/consumer/cart/:cartId/bulk/item', (request, { state }) =>
    deleteLines(request, state),
  ),
  {
    method: 'PUT',
    pattern: '/consumer/cart/:cartId',
    access: 'open',
    async handle(request, context) {
      // A cart id this book does not hold may be a payment-link order's.
      if (cartOf(context.state, Number(request.params.cartId)) === undefined) {
        return linkOrderCartUpdate.handle(request, context);
      }
      return throughSwitches(request, context.state, () => {
        const answer = updateCart(request, context.state);
        return answer ?? notFound('Order');
      });
    },
  },
  cartRoute(
    'POST',
    '/consumer/order/change/:cartId',
    (request, { state }) => {
      const body = requireRecordBody(request.body);
      requireFields(body, ['app_name', 'service_type']);
      const serviceType = body.service_type;
      if (serviceType !== 'delivery' && serviceType !== 'collection') {
        throw new BadRequest('The field "service_type" must be delivery or collection.', 422, 422);
      }
      const old = requireCart(state, request.params.cartId);
      if (old === null) {
        return notFound('Order');
      }
      const book = cartBook(state);
      const menu = menuOf(old.store);
      const cart: SandboxCart = { ...old, id: book.nextCartId, serviceType, lines: [] };
      book.nextCartId += 1;
      const added: unknown[] = [];
      const missing: unknown[] = [];
      for (const line of old.lines) {
        const item = findItem(menu.menu, line.item_id);
        if (item !== undefined && item[serviceType] === 1) {
          cart.lines.push({ ...line, id: book.nextLineId });
          book.nextLineId += 1;
          added.push({ id: line.item_id, name: line.name });
        } else {
          missing.push({ id: line.item_id, name: line.name });
        }
      }
      book.carts.set(cart.id, cart);
      return {
        status: 200,
        body: {
          outcome: 'success',
          resource_id: cart.id,
          added_items: added,
          missing_items: missing,
          addons: [],
        },
      };
    },
    'session',
  ),
  {
    // For tests: the lines, payment mode and tip the server cart holds, as the back office
    // would see them.
    method: 'GET',
    pattern: '/__control/carts/:cartId',
    access: 'control',
    handle(request, { state }) {
      const cart = cartOf(state, request.params.cartId);
      if (cart === undefined) {
        return notFound('Order');
      }
      const lines = cart.lines.map(({ item_id, name, quantity }) => ({ item_id, name, quantity }));
      return {
        status: 200,
        body: {
          id: cart.id,
          service_type: cart.serviceType,
          lines,
          payment_mode: cart.paymentMode,
          tip: cart.tip,
          pre_order_time: cart.preOrderTime ?? null,
        },
      };
    },
  },
];
