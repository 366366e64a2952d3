// Checkout's payments: the confirmation without online payment, the wallet and partial
// payments, the saved-card payment, the card payment page with the sandbox's own page, the fee
// split and the card gateway's wallet payment. Amounts are counted in integer minor units:
// what is paid must be the total the sandbox holds for the cart (or the link order), wallet
// and card together, else 422; a paid cart answers 409. Paid carts become orders of the user's
// book, status "1", with the cart's lines, bill, order type and takeaway and the payment code of
// how they were paid ("0" cash, "3" card, "8" wallet, "12" both), and every payment request is
// kept per cart with its CVV masked. Tests make answers go astray after the payment was taken (`paymentSwitches`).
import { randomBytes } from 'node:crypto';
import { isAppPageHost } from '../appPageHosts.ts';
import { jsonFixture } from '../fixtureFiles.ts';
import {
  apiError,
  BadRequest,
  headerValue,
  requireQuery,
  requireRecordBody,
  type SandboxRequest,
  type SandboxResponse,
} from '../http.ts';
import {
  orderBookStore,
  ordersOf,
  placeOrder,
  totalPence,
  wallClock,
  type PaidWith,
  type SandboxOrder,
  type SandboxOrderAddOn,
} from '../orderBook.ts';
import { orderRoutes } from './orders.ts';
import { paymentBook, paymentsOf } from '../paymentBook.ts';
import type { Route, RouteContext } from '../router.ts';
import type { RecordedPayment, SandboxState } from '../state.ts';
import { cartOf, cartRecord } from './cart.ts';
import { cardsOf } from './payments.ts';
import { profileRoute } from './profile.ts';
import { walletOf } from './wallet.ts';

/**
 * No sign is allowed and the largest amount is 999999.99, so the minor units stay small enough for
 * exact integer sums.
 */
const AMOUNT = /^\d{1,6}(\.\d{1,2})?$/;
const CVV_DIGITS = /^\d{3,4}$/;
/**
 * Shared by a malformed CVV, a missing card and the test switch, so a client sees the same text in
 * all three cases.
 */
const MISSING_PARAMS = 'Request missing required params';

/** An amount as minor units: a decimal text or a number of at most two decimals. */
function minorOf(value: unknown, field: string): number {
  // A number goes through its text form first, so 12.5 passes, while the result of 0.1 + 0.2 is
  // refused because its text has far more than two decimals.
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !AMOUNT.test(text.trim())) {
    throw new BadRequest(`The field "${field}" must be an amount.`, 422, 422);
  }
  const [whole = '0', fraction = ''] = text.trim().split('.');
  // The fraction is padded to two digits: "12.5" gives 12 * 100 + 50 = 1250, and "12" gives 1200.
  // Working on the text avoids float errors; 1.15 * 100 would come out just under 115.
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
}

/**
 * The way back from minorOf: 1205 becomes "12.05", the padding keeping the zero. It needs a whole
 * number that is not negative, so callers compare before they subtract.
 */
const amountText = (minor: number): string =>
  `${Math.floor(minor / 100)}.${String(minor % 100).padStart(2, '0')}`;

/**
 * Guards against extra fields only. A missing field passes and is caught, where it matters, by the
 * handler's own check.
 */
function requireFields(body: Record<string, unknown>, allowed: readonly string[]): void {
  const unknown = Object.keys(body).filter((field) => !allowed.includes(field));
  if (unknown.length > 0) {
    throw new BadRequest(`Unknown field "${unknown[0]}".`, 422, 422);
  }
}

/**
 * At most 12 digits keeps the id well within the integers a number holds exactly. A missing path
 * value is refused like a malformed one.
 */
function requireOrderId(text: string | undefined): number {
  if (!/^\d{1,12}$/.test(text ?? '')) {
    throw new BadRequest('The order id must be a number.');
  }
  return Number(text);
}

interface LinkOrder {
  readonly store_id: number;
  readonly payment: number;
  readonly total: string;
}

/**
 * The fixture is keyed by the order id as text, which is why totalOf converts the id before
 * looking it up.
 */
const linkOrders = () => jsonFixture<Record<string, LinkOrder>>('orders/payByLink.json');

/** What the order to pay costs in minor units, or null when the sandbox holds no such order. */
function totalOf(state: SandboxState, orderId: number): number | null {
  // Carts come first: if a cart and a link order had the same id, the cart's total would count.
  const cart = cartOf(state, orderId);
  if (cart !== undefined) {
    const total = (cartRecord(cart).total as { value: string }).value;
    return minorOf(total, 'total');
  }
  // A link order with payment 3 is treated as if it did not exist, so its callers answer 404. Null
  // means no order; a total of 0 is a real total and must not be confused with it.
  const link = linkOrders()[String(orderId)];
  return link === undefined || link.payment === 3 ? null : minorOf(link.total, 'total');
}

/**
 * Appends in the order of the calls and starts the list on an order's first request. The body is
 * stored as given, so a caller whose body may hold a CVV has to pass it through masked first.
 */
function record(state: SandboxState, orderId: number, payment: RecordedPayment): void {
  const book = paymentBook(state).requests;
  const list = book.get(orderId) ?? [];
  list.push(payment);
  book.set(orderId, list);
}

/**
 * Returns a copy in both cases, so the request's own body keeps its CVV for the verdict that
 * follows. Whatever value the CVV had, even a malformed one, is replaced.
 */
const masked = (body: Record<string, unknown>): Record<string, unknown> =>
  'cvv' in body ? { ...body, cvv: '***' } : { ...body };

// How a payment method is recorded on the order: its payment code and what paid it.
const PAID_AS: Readonly<Record<string, { payment: string; paid_with: PaidWith }>> = {
  CASH: { payment: '0', paid_with: 'cash' },
  CARD: { payment: '3', paid_with: 'card' },
  WALLET: { payment: '8', paid_with: 'wallet' },
  CARD_AND_WALLET: { payment: '12', paid_with: 'card_and_wallet' },
};
/**
 * Used only when the cart has no pre-order time: an order placed at 18:00 is due at 18:45, in the
 * store's time zone.
 */
const READY_IN_MINUTES = 45;

/**
 * A bill row may be absent, for example when no coupon applies, so readers must allow for
 * undefined.
 */
type BillRow = { readonly value: string } | undefined;

/**
 * The paid cart as an order of the user's book, as the server's order service would place it:
 * the cart's lines, bill, order type, time, address and takeaway, and how it was paid.
 */
function placeCartOrder(
  state: SandboxState,
  userId: number,
  orderId: number,
  method: string,
  walletMinor: number,
) {
  const cart = cartOf(state, orderId);
  // The user's first order serves as a template for what the cart may lack: the store, the
  // customer's name and the coordinates.
  const [seed] = ordersOf(state, userId);
  const paidAs = PAID_AS[method];
  // A link order has no cart, so it is marked paid without entering the book. The same quiet
  // return covers a user with no orders and a method missing from PAID_AS.
  if (cart === undefined || seed === undefined || paidAs === undefined) {
    return;
  }
  const bill = cartRecord(cart);
  // An absent row gives undefined, which optionalRows later turns into an absent field on the
  // order.
  const rowOf = (field: string) => (bill[field] as BillRow)?.value;
  const coupon = rowOf('coupon');
  const store = orderBookStore(cart.store) ?? seed.store;
  const now = state.now();
  // Cutting at 16 characters keeps date, hour and minute, and the seconds are then set to zero:
  // both 18:30 and 18:30:27 end as 18:30:00.
  const preOrder =
    cart.preOrderTime === null || cart.preOrderTime === undefined
      ? null
      : `${cart.preOrderTime.slice(0, 16)}:00`;
  // Without a delivery address the template's customer is used whole. With one, only an empty
  // first name and missing coordinates are filled in; a coordinate of 0 is a value and stays.
  const address = cart.deliveryAddress;
  const order: SandboxOrder = {
    id: orderId,
    store,
    customer:
      address === undefined
        ? seed.customer
        : {
            ...address,
            firstname: address.firstname === '' ? seed.customer.firstname : address.firstname,
            latitude: address.latitude ?? seed.customer.latitude,
            longitude: address.longitude ?? seed.customer.longitude,
          },
    sending: cart.serviceType === 'delivery' ? 'to' : cart.serviceType,
    status: '1',
    ...paidAs,
    ...(paidAs.paid_with === 'card_and_wallet' ? { wallet_part: amountText(walletMinor) } : {}),
    order_placed_on: wallClock(now, store.time_zone),
    delivery_time: preOrder ?? wallClock(now + READY_IN_MINUTES * 60_000, store.time_zone),
    pre_order_time: preOrder ?? '0000-00-00 00:00:00',
    items: (bill.item as readonly CartItemRow[]).map((line) => ({
      id: line.id,
      item_id: line.item_id,
      name: line.name,
      quantity: line.quantity,
      price: line.price,
      addons: line.addons,
    })),
    ...optionalRows({
      delivery_charge: rowOf('delivery_charge'),
      online_discount: rowOf('online_discount'),
      collection_discount: rowOf('collection_discount'),
      redeem_amount: rowOf('redeem_amount'),
      driver_tip: rowOf('driver_tip'),
    }),
    ...(coupon === undefined ? {} : { coupon: { code: cart.couponCode, amount: coupon } }),
    comments: cart.comments,
    cancel_reason_message: null,
    review: null,
    refundDestination: null,
    trackingReads: 0,
    deliveryTimeRequests: new Set(),
    missingItems: new Set(),
  };
  // The order must come to what was paid, to the penny.
  const total = minorOf(rowOf('total'), 'total');
  // Tested before placeOrder, so an order whose lines and charges disagree with the bill never
  // reaches the book. It is a plain Error and not a BadRequest because the two sums are the
  // sandbox's own, not the client's input.
  if (totalPence(order) !== total) {
    throw new Error(
      `The order of cart ${orderId} does not come to its total ${amountText(total)}.`,
    );
  }
  placeOrder(state, userId, order);
}

/**
 * The part of a bill line that the order copies. The cast to this type is not checked at run time,
 * so a change to the cart's lines must be followed here.
 */
interface CartItemRow {
  readonly id: number;
  readonly item_id: number;
  readonly name: string;
  readonly quantity: number;
  readonly price: string;
  readonly addons: readonly SandboxOrderAddOn[];
}

/**
 * Drops undefined rows only; a row of "0.00" stays. The key itself goes, so spreading the result
 * leaves no field that is present but undefined.
 */
function optionalRows(rows: Record<string, string | undefined>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(rows).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

/** Marks the order paid, the wallet charged, and the order placed. */
function pay(
  state: SandboxState,
  userId: number,
  orderId: number,
  method: string,
  total: number,
  walletMinor = 0,
): void {
  const book = paymentBook(state);
  // This entry is what makes openPayment answer 409 from now on. pay itself checks nothing: its
  // callers must have established that the order is unpaid and that the wallet can cover its part.
  book.paid.set(orderId, { method, total: amountText(total) });
  if (walletMinor > 0) {
    const wallet = walletOf(state, userId);
    // Changes the wallet object in place, counting in minor units: a balance of "20.00" less 750
    // is 2000 - 750 = 1250, stored as "12.50".
    wallet.balance = amountText(minorOf(wallet.balance, 'balance') - walletMinor);
  }
  placeCartOrder(state, userId, orderId, method, walletMinor);
}

/** The answer, unless a switch makes it go astray after the payment was taken. */
function afterPay(state: SandboxState, answer: SandboxResponse): SandboxResponse {
  // Handlers call this after pay and only for a payment that succeeded, so declines and refusals
  // use up no switch.
  const switches = paymentBook(state).switches;
  const after = switches.afterPay;
  if (after === null) {
    return answer;
  }
  // Each successful payment takes one off the count: with `times` at 2, two answers go astray and
  // the second clears the switch. The clearing comes before the answer is chosen, so the last one
  // is still spoiled.
  after.times -= 1;
  if (after.times <= 0) {
    switches.afterPay = null;
  }
  // Here and for `hang`, the 0 is no HTTP status; the flag beside it is what says how the answer
  // fails.
  if (after.kind === 'drop') {
    return { status: 0, drop: true };
  }
  if (after.kind === 'hang') {
    return { status: 0, hang: true };
  }
  // Any other kind gives an HTML page with status 200, where a client expects JSON.
  return {
    status: 200,
    body: '<!doctype html><p>Gateway</p>',
    headers: { 'content-type': 'text/html; charset=utf-8' },
  };
}

/**
 * Status 200 says only that the request was handled. A declined card is answered through this too,
 * so the outcome is in the body.
 */
const ok = (body: Record<string, unknown>): SandboxResponse => ({ status: 200, body });

/**
 * Must never get a field called `status`, because isRefusal tells the two results of openPayment
 * apart by that name alone.
 */
interface PaymentCall {
  readonly orderId: number;
  readonly total: number;
  readonly userId: number;
  readonly body: Record<string, unknown>;
}

/**
 * The common checks of a payment: the order exists, is not paid, and the body is a record.
 * A refusal, or what the handler needs.
 */
function openPayment(
  request: SandboxRequest,
  { state }: RouteContext,
  userId: number,
  kind: string,
): SandboxResponse | PaymentCall {
  const orderId = requireOrderId(request.params.orderId);
  // A missing body counts as an empty record, so it fails later on the field that is missing.
  const body = requireRecordBody(request.body ?? {});
  // Paid comes before the total, so a second attempt gets its 409 without the cart being priced
  // again. That attempt is recorded as refused, while the 404 for an unknown order below leaves no
  // record.
  if (paymentBook(state).paid.has(orderId)) {
    record(state, orderId, { kind, body: masked(body), result: 'refused' });
    return apiError(409, 409, 'This order has been paid already.');
  }
  const total = totalOf(state, orderId);
  // Compared with null and not by truthiness, because an order of zero is valid and can be
  // confirmed.
  if (total === null) {
    return apiError(404, 404, `No order ${orderId}.`);
  }
  return { orderId, total, userId, body };
}

const isRefusal = (value: SandboxResponse | PaymentCall): value is SandboxResponse =>
  'status' in value;

/** The saved card's verdict on a CVV: paid, declined, challenged or wrong. */
function cardVerdict(cvv: unknown): { result: string; answer: Record<string, unknown> } {
  // The CVV must be text: the number 123 gets the missing-params answer, not a success.
  if (typeof cvv !== 'string' || !CVV_DIGITS.test(cvv)) {
    return { result: 'failed', answer: { outcome: 'failed', message: MISSING_PARAMS } };
  }
  // The verdict only describes the outcome. Recording it and taking the payment are left to the
  // caller, which must pay only when the result is "paid". Four-digit codes all end in the default
  // case.
  switch (cvv) {
    case '123':
      return { result: 'paid', answer: { outcome: 'success', message: 'Payment successful' } };
    case '999':
      return {
        result: 'challenged',
        answer: { outcome: 'challenged', message: 'Please enter your security code again.' },
      };
    case '000':
      return {
        result: 'failed',
        answer: { outcome: 'failed', message: 'Your card was declined by your bank.' },
      };
    default:
      return {
        result: 'failed',
        answer: { outcome: 'failed', message: 'The security code is not correct.' },
      };
  }
}

function requireCard(state: SandboxState, userId: number, id: unknown): void {
  // Compared as text, so a card id may be sent as 7 or as "7". Only the user's own cards are
  // searched.
  if (!cardsOf(state, userId).some((card) => String(card.id) === String(id))) {
    throw new BadRequest('The field "customer_payment_id" must be one of your cards.', 422, 422);
  }
}

function requireChallengeFlag(query: URLSearchParams): void {
  // Only the exact text "true" passes; "1" or "TRUE" is refused.
  if (requireQuery(query, 'cvv_challenge') !== 'true') {
    throw new BadRequest('The query value "cvv_challenge" must be true.');
  }
}

function pageUrl(request: SandboxRequest, token: string): string {
  // The host the client used is repeated in the link, port included, so the page opens at the
  // address by which the client reached the sandbox. The fallback has no port.
  const host = headerValue(request.headers, 'host') ?? '127.0.0.1';
  return `http://${host}/sandbox-pay/${token}`;
}

function requireLoopback(address: unknown): string {
  if (typeof address !== 'string') {
    throw new BadRequest('The field "redirectUrl" must be an address.', 422, 422);
  }
  // The constructor throws on relative or malformed text. The empty catch lets that case fall
  // through to the same refusal as a wrong scheme or host.
  try {
    const url = new URL(address);
    if ((url.protocol === 'http:' || url.protocol === 'https:') && isAppPageHost(url.hostname)) {
      // Returns the parsed form, which may differ from the text sent, for example by a slash added
      // after a bare host.
      return url.toString();
    }
  } catch {
    // Refused below.
  }
  throw new BadRequest('The field "redirectUrl" must be an address of this machine.', 422, 422);
}

function newPage(
  state: SandboxState,
  userId: number,
  orderId: number,
  total: number,
  redirectUrl: string,
  host?: string,
) {
  // Twelve random bytes make a token of 24 hex characters. It is the page's only key: the page
  // routes are public and look up user and order through it.
  const token = randomBytes(12).toString('hex');
  // The total is fixed as text when the page is opened, and the later payment uses it. `host` is
  // left out when unknown, and `actions` grows with each choice made on the page.
  paymentBook(state).pages.set(token, {
    userId,
    orderId,
    total: amountText(total),
    redirectUrl,
    ...(host === undefined ? {} : { host }),
    actions: [],
  });
  return token;
}

/**
 * Turns each special character into a numeric entity, "<" into "&#60;". One pass does all five, so
 * the ampersands it adds are not escaped again.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The document the page posts after an outcome, in its first `pre` element. */
const OUTCOME_DOCUMENTS: Readonly<Record<string, Record<string, string>>> = {
  paid: { outcome: 'success' },
  decline: { outcome: 'failed', error: 'Your card was declined.' },
  verify: { outcome: 'failed', error: 'The card could not be verified.' },
  cancel: { outcome: 'cancelled', error: 'Transaction cancelled' },
};

/** The card page; an order paid already (the browser's back button) offers nothing to pay. */
function pageHtml(token: string, total: string, outcome: string | null, paid: boolean): string {
  // The outcome comes from the page's `payment` query value. A value with no document here, such
  // as "pay", simply leaves the `pre` element out.
  const document =
    outcome === null || outcome === undefined ? undefined : OUTCOME_DOCUMENTS[outcome];
  // Label and extra markup go in unescaped, so only fixed texts may be passed to it.
  const form = (action: string, label: string, extra = '') =>
    `<form method="post" action="/sandbox-pay/${token}/${action}">${extra}<button type="submit" data-testid="sandbox_pay_${action}">${label}</button></form>`;
  const choices = paid
    ? ['<p role="status" data-testid="sandbox_pay_paid">This order has been paid already.</p>']
    : [
        form('pay', 'Pay'),
        form('decline', 'Decline'),
        form(
          'verify',
          'Verify',
          '<label>Code <input name="code" inputmode="numeric" autocomplete="one-time-code"></label>',
        ),
        form('cancel', 'Cancel'),
      ];
  return [
    // The page names its icon inline: a browser asks the sandbox for no "/favicon.ico", which
    // it has not, on any of the page's roads.
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Card payment</title><link rel="icon" href="data:,"></head><body><main>',
    `<h1>${paid ? 'Paid' : 'Pay'} £<span data-testid="sandbox_pay_total">${escapeHtml(total)}</span></h1>`,
    document === undefined ? '' : `<pre>${escapeHtml(JSON.stringify(document))}</pre>`,
    ...choices,
    '</main></body></html>',
  ].join('');
}

/** Marks the cart paid as another device would have paid it, for tests. */
export function payInSandbox(state: SandboxState, userId: number, orderId: number): void {
  // Goes straight to pay, without openPayment's checks and without recording a request. An order
  // the sandbox does not hold counts as 0.
  pay(state, userId, orderId, 'CARD', totalOf(state, orderId) ?? 0);
}

/**
 * Found once when the module loads. The route below has the same method and pattern and passes on
 * to this one whatever it does not answer itself.
 */
const orderDetails = orderRoutes.find(
  (route) => route.method === 'GET' && route.pattern === '/consumer/orders/:orderId',
);

/**
 * The payment handlers share one course: openPayment, the checks of fields and amounts, then pay,
 * a record and afterPay. A check that throws BadRequest leaves neither a payment nor a record,
 * while refusals over amounts are recorded.
 */
export const checkoutPaymentRoutes: readonly Route[] = [
  {
    // A cart not placed yet is an order of status "0", unpaid; every other order is the order
    // book's.
    method: 'GET',
    pattern: '/consumer/orders/:orderId',
    access: 'session',
    handle(request, context) {
      const id = Number(request.params.orderId);
      const userId = context.session?.userId ?? null;
      // The book is asked before the carts because a placed order keeps its cart's id. If the cart
      // came first, a paid order would still be shown with status "0".
      const inBook = userId !== null && ordersOf(context.state, userId).some((o) => o.id === id);
      if (userId !== null && !inBook && cartOf(context.state, id) !== undefined) {
        requireQuery(request.query, 'app_name');
        return ok({ outcome: 'success', data: { id, status: '0', payment: '0', store: null } });
      }
      // Requests without a user, orders in the book and unknown ids all end here.
      return orderDetails === undefined
        ? apiError(404, 404, `No order ${id}.`)
        : orderDetails.handle(request, context);
    },
  },
  // Confirmation without online payment: cash, or "CARD" for a total of zero.
  profileRoute('PUT', '/consumer/cart/:orderId/confirm', (request, context, profile) => {
    // The host must be given but is not used any further.
    requireQuery(request.query, 'host');
    const open = openPayment(request, context, profile.id, 'confirm');
    if (isRefusal(open)) {
      return open;
    }
    requireFields(open.body, ['payment']);
    const mode = open.body.payment;
    if (mode !== 'CASH' && mode !== 'CARD') {
      throw new BadRequest('The field "payment" must be CASH or CARD.', 422, 422);
    }
    // CASH is accepted for any total, CARD only for zero, since no card is charged on this road.
    // The refusal is recorded before it is returned.
    if (mode === 'CARD' && open.total !== 0) {
      record(context.state, open.orderId, { kind: 'confirm', body: open.body, result: 'refused' });
      return apiError(422, 422, 'This order has an amount to pay.');
    }
    pay(context.state, profile.id, open.orderId, mode, open.total);
    record(context.state, open.orderId, { kind: 'confirm', body: open.body, result: 'paid' });
    return afterPay(context.state, ok({ outcome: 'success', message: 'Order confirmed' }));
  }),
  // The wallet alone, or the wallet and a saved card.
  profileRoute('POST', '/consumer/wallet/order/:orderId/payment', (request, context, profile) => {
    const open = openPayment(request, context, profile.id, 'wallet');
    if (isRefusal(open)) {
      return open;
    }
    const { state } = context;
    // The presence of the card id decides, whatever its value. It also decides which fields are
    // allowed: a CVV sent without a card id is refused as unknown.
    const partial = 'customer_payment_id' in open.body;
    const kind = partial ? 'partial' : 'wallet';
    if (partial) {
      requireChallengeFlag(request.query);
      requireFields(open.body, ['wallet_amount', 'customer_payment_id', 'card_amount', 'cvv']);
      requireCard(state, profile.id, open.body.customer_payment_id);
    } else {
      requireFields(open.body, ['wallet_amount', 'card_amount']);
    }
    // Both amounts are required on both roads: a payment from the wallet alone must still send a
    // card amount, and it must be zero.
    const walletMinor = minorOf(open.body.wallet_amount, 'wallet_amount');
    const cardMinor = minorOf(open.body.card_amount, 'card_amount');
    // Keeps record and answer together for the two refusals below, with the CVV masked.
    const refuse = (message: string) => {
      record(state, open.orderId, { kind, body: masked(open.body), result: 'refused' });
      return apiError(422, 422, message);
    };
    // Integers make the comparison exact: for a total of 2500, "10.00" from the wallet and "15.00"
    // from the card give 1000 + 1500 and pass. A penny more or less is refused.
    if (walletMinor + cardMinor !== open.total || (!partial && cardMinor !== 0)) {
      return refuse('The amounts do not add up to the order total.');
    }
    // Checked before the card's verdict, so a card is never approved for a payment whose wallet
    // part cannot be met. A balance equal to the amount is enough and leaves zero.
    if (walletMinor > minorOf(walletOf(state, profile.id).balance, 'balance')) {
      return refuse('Your wallet balance is not enough for this payment.');
    }
    if (partial) {
      const verdict = cardVerdict(open.body.cvv);
      // Recorded whatever the verdict. When the card is not approved the handler returns before
      // pay, so the wallet keeps its balance.
      record(state, open.orderId, { kind, body: masked(open.body), result: verdict.result });
      if (verdict.result !== 'paid') {
        return ok(verdict.answer);
      }
      // The wallet's part is passed on twice over: pay takes it off the balance, and the placed
      // order shows it as wallet_part.
      pay(state, profile.id, open.orderId, 'CARD_AND_WALLET', open.total, walletMinor);
      return afterPay(state, ok(verdict.answer));
    }
    pay(state, profile.id, open.orderId, 'WALLET', open.total, walletMinor);
    // The body needs no masking here, because the field check above admits only the two amounts.
    record(state, open.orderId, { kind, body: open.body, result: 'paid' });
    return afterPay(state, ok({ outcome: 'success', message: 'Paid from your wallet' }));
  }),
  // A saved card with its CVV.
  profileRoute('POST', '/consumer/optomany/order/:orderId/payment', (request, context, profile) => {
    // Comes before openPayment, so a request without the flag is refused even for a paid order and
    // is not recorded.
    requireChallengeFlag(request.query);
    const open = openPayment(request, context, profile.id, 'card');
    if (isRefusal(open)) {
      return open;
    }
    const { state } = context;
    requireFields(open.body, ['customer_payment_id', 'cvv']);
    const switches = paymentBook(state).switches;
    // Each request that gets this far uses up one of the count and fails without charging. It
    // comes before the card check, so even a valid card and CVV meet it.
    if (switches.missingParams > 0) {
      switches.missingParams -= 1;
      record(state, open.orderId, { kind: 'card', body: masked(open.body), result: 'failed' });
      return ok({ outcome: 'failed', message: MISSING_PARAMS });
    }
    // A missing card id and a wrong one differ: the missing one is recorded and answered as a
    // failed payment with status 200, the wrong one throws a 422.
    if (open.body.customer_payment_id !== undefined) {
      requireCard(state, profile.id, open.body.customer_payment_id);
    }
    const verdict =
      open.body.customer_payment_id === undefined
        ? { result: 'failed', answer: { outcome: 'failed', message: MISSING_PARAMS } }
        : cardVerdict(open.body.cvv);
    record(state, open.orderId, { kind: 'card', body: masked(open.body), result: verdict.result });
    if (verdict.result !== 'paid') {
      return ok(verdict.answer);
    }
    pay(state, profile.id, open.orderId, 'CARD', open.total);
    return afterPay(state, ok(verdict.answer));
  }),
  // The card payment page of a new card.
  profileRoute('POST', '/consumer/v1/cart/:orderId/payment', (request, context, profile) => {
    requireQuery(request.query, 'host');
    const open = openPayment(request, context, profile.id, 'page');
    if (isRefusal(open)) {
      return open;
    }
    requireFields(open.body, ['payment', 'redirectUrl']);
    if (open.body.payment !== 'CARD') {
      throw new BadRequest('The field "payment" must be CARD.', 422, 422);
    }
    // An empty text stands for "no address given". The page's choice handler tests for it to
    // decide where to send the browser afterwards.
    const redirectUrl =
      open.body.redirectUrl === undefined ? '' : requireLoopback(open.body.redirectUrl);
    const host = request.query.get('host') ?? undefined;
    // Opening a page charges nothing. Several pages may be open for one order, and the first
    // successful choice on any of them pays it.
    const token = newPage(context.state, profile.id, open.orderId, open.total, redirectUrl, host);
    // Records the opening alone; a payment made on the page adds a second record.
    record(context.state, open.orderId, { kind: 'page', body: open.body, result: 'page' });
    return ok({ outcome: 'success', url: pageUrl(request, token) });
  }),
  // The fee split of a card-payment SDK payment.
  profileRoute('GET', '/consumer/order/:orderId/fee/split', (request, { state }) => {
    // Reads the total without openPayment, so it also answers for an order already paid, and it
    // records nothing. The whole total goes to a single recipient.
    const orderId = requireOrderId(request.params.orderId);
    const total = totalOf(state, orderId);
    if (total === null) {
      return apiError(404, 404, `No order ${orderId}.`);
    }
    return ok({
      outcome: 'success',
      data: [{ recipient: 'takeaway', amount: amountText(total) }],
    });
  }),
  // A wallet token charged through the card gateway.
  profileRoute('POST', '/consumer/checkout/order/:orderId/payment', (request, context, profile) => {
    const open = openPayment(request, context, profile.id, 'gateway');
    if (isRefusal(open)) {
      return open;
    }
    const { state } = context;
    requireFields(open.body, ['type', 'token_data']);
    if (open.body.type !== 'googlepay' && open.body.type !== 'applepay') {
      throw new BadRequest('The field "type" must be googlepay or applepay.', 422, 422);
    }
    // typeof gives "object" for null as well, hence the separate test.
    if (open.body.token_data === null || typeof open.body.token_data !== 'object') {
      throw new BadRequest('The field "token_data" must be the wallet token.', 422, 422);
    }
    const body = { type: open.body.type, token_data: '<token>' };
    switch (paymentBook(state).switches.gateway) {
      case 'pending': {
        // Nothing is paid yet. The page gets neither a redirect address nor a host, so each choice
        // made on it leads back to the page itself, and the order stays unpaid until the user
        // passes it.
        const token = newPage(state, profile.id, open.orderId, open.total, '');
        record(state, open.orderId, { kind: 'gateway', body, result: 'pending' });
        return ok({
          outcome: 'success',
          data: {
            payments: {
              status: 'Pending',
              approved: false,
              _links: { redirect: { href: pageUrl(request, token) } },
            },
          },
        });
      }
      // The outer outcome is still "success", as the gateway call itself worked; the refusal is
      // only in `payments`. The order stays unpaid and can be tried again.
      case 'declined':
        record(state, open.orderId, { kind: 'gateway', body, result: 'failed' });
        return ok({
          outcome: 'success',
          data: { payments: { status: 'Declined', approved: false, response_summary: 'Declined' } },
        });
      // Every other setting takes the payment, "approvedDeclined" included: that one answers with
      // the status "Declined" beside approved true, although the order is paid.
      default: {
        pay(state, profile.id, open.orderId, 'CARD', open.total);
        record(state, open.orderId, { kind: 'gateway', body, result: 'paid' });
        const payments =
          paymentBook(state).switches.gateway === 'approvedDeclined'
            ? { status: 'Declined', approved: true }
            : { status: 'Authorized', approved: true, response_summary: 'Approved' };
        return afterPay(state, ok({ outcome: 'success', data: { payments } }));
      }
    }
  }),
  // The sandbox's card page: the total it holds and four choices, each recorded.
  {
    method: 'GET',
    pattern: '/sandbox-pay/:token',
    access: 'public',
    handle(request, { state }) {
      const page = paymentBook(state).pages.get(request.params.token ?? '');
      if (page === undefined) {
        return apiError(404, 404, 'No such payment page.');
      }
      // The total shown is the one fixed when the page was opened, while the paid state is read
      // afresh on each request, so a reload after payment offers no buttons.
      return {
        status: 200,
        body: pageHtml(
          request.params.token ?? '',
          page.total,
          request.query.get('payment'),
          paymentBook(state).paid.has(page.orderId),
        ),
        headers: { 'content-type': 'text/html; charset=utf-8' },
      };
    },
  },
  {
    method: 'POST',
    pattern: '/sandbox-pay/:token/:choice',
    access: 'public',
    handle(request, { state }) {
      const page = paymentBook(state).pages.get(request.params.token ?? '');
      const choice = request.params.choice ?? '';
      // The choice is compared with a fixed list before anything is recorded, so an unknown one
      // gets the same 404 as an unknown token.
      if (page === undefined || !['pay', 'decline', 'verify', 'cancel'].includes(choice)) {
        return apiError(404, 404, 'No such payment page.');
      }
      // The form may arrive without a body, which leaves the code undefined and so unverified.
      const code = (request.body as { code?: unknown } | undefined)?.code;
      const verified = choice === 'verify' && code === '1234';
      // An order paid meanwhile, on this page or by another road, is not charged again, even by a
      // right code.
      const paid = (choice === 'pay' || verified) && !paymentBook(state).paid.has(page.orderId);
      // Logged before any payment and even when the order is paid already. A right code is kept as
      // "verify", a wrong one as "verify_failed".
      page.actions.push(choice === 'verify' && !verified ? 'verify_failed' : choice);
      if (paid) {
        pay(state, page.userId, page.orderId, 'CARD', minorOf(page.total, 'total'));
        record(state, page.orderId, { kind: 'page', body: { choice }, result: 'paid' });
      }
      // A right code turns into "paid". A wrong one stays "verify", for which the page then shows
      // that the card could not be verified.
      const status = paid ? 'paid' : choice;
      // Only a pass leaves the page this way. After a decline, a cancel or a wrong code the
      // browser returns to the page, where the user can try again. Status 303 makes the browser
      // follow with a GET.
      if (paid && page.redirectUrl === '' && page.host !== undefined) {
        // A phone's web view: a pass ends on the takeaway's order page, which the app watches for.
        const orderPage = new URL(`https://${page.host}/order-tracking/${page.orderId}`);
        return { status: 303, headers: { location: orderPage.toString() } };
      }
      const back =
        page.redirectUrl === '' ? `/sandbox-pay/${request.params.token}` : page.redirectUrl;
      // The base is needed only to parse the page's own path, and the location below drops it
      // again by sending path and query alone. An absolute redirect address ignores it.
      const target = new URL(back, 'http://127.0.0.1');
      // set replaces an earlier `payment` value, so repeated tries do not pile up, and the other
      // query values of the redirect address are kept.
      target.searchParams.set('payment', status);
      return {
        status: 303,
        headers: {
          location:
            page.redirectUrl === '' ? `${target.pathname}${target.search}` : target.toString(),
        },
      };
    },
  },
  // The payment requests of a cart, for browser tests.
  {
    method: 'GET',
    pattern: '/sandbox/payments/:cartId',
    access: 'public',
    handle(request, { state }) {
      // The path value is named cartId but passes the same digits check as an order id, as the two
      // share one number. An unpaid or unknown id gives null for `paid`.
      const id = requireOrderId(request.params.cartId);
      return ok({
        outcome: 'success',
        data: paymentsOf(state, id),
        paid: paymentBook(state).paid.get(id) ?? null,
      });
    },
  },
];
