/*
 * Exercises the basket's cart workers through a real store against the sandbox server. `start`
 * seeds the state slices and hands back the harness with the basket modules, and `fill` puts lines
 * in the cart, which also creates it on the server. A test then dispatches one or more actions and
 * waits with `settled` for queued cart work, or with `eventually` for a single result. What
 * happened is read from the sandbox's cart and recorded requests, the basket's slice, the recorded
 * actions and the message spies. Every test calls `start` for itself, so the tests set up their
 * own state.
 */
import { describe, expect, it } from 'vitest';
import { makeChangeAction } from '@features/AddressModule/OrderTypeChangeActions';
import { updateBasketAction } from '@features/ProfileModule/BasketUpdateRequests';
import { jsonFixture } from '../../../../sandbox/fixtureFiles';
import { cartBook, cartOf, cartSwitches, type SandboxCart } from '../../../../sandbox/routes/cart';
import type { Fields } from '@app/testing/storeTesting';
import {
  HARNESS_TIMEOUT_MS,
  shellSpies,
  startRunnerHarness,
  type RunnerHarness,
} from '@base/Api/testing/runnerHarness';
import { nativePlatform, webPlatform } from '@base/Config/testing/loadWith';
import { EN_GB } from '@base/Localization/languages/enGb';
import type { PlatformFactsRecord } from '@base/Config/Build/PlatformFacts';
import { CHIPS, COLA, eventually, STORE as SHARED_STORE, UK } from '../testing/cartSandbox';

// The cart workers beside the line changes: coupons, loyalty points, deletions, missing lines,
// the order-type change, the rebuild on focus and the pre-order hours, each on the sandbox and
// each comparing the server's cart with the basket's own list.

const STORE = { ...SHARED_STORE, card_payment: 'ENABLED' };
const PRE_ORDER_PATH = '/consumer/store/lookup/preorder';
/** The customer web site of the sandbox's preview takeaway. */
const CUSTOMER_HOST = 'preprod-store.kvoplatform.com';
/**
 * Seeds the profile slice of a signed-in start, and its id is the one passed to `signInUser`.
 */
const PROFILE = {
  id: 101,
  first_name: 'Ann',
  last_name: 'Archer',
  email: 'ann.archer@example.com',
  phone: '07700900123',
};
/**
 * The line that delivery does not offer, so an order-type change drops it. Its 12.00 beside the
 * chips' 2.50 gives the 14.50 total that the coupon test works from.
 */
const BOX = {
  id: 3202,
  name: 'Collection Box',
  price: '12.00',
  offer: 'NONE',
  item_addon_cat: '0',
};

/**
 * What a test may vary. The defaults in `start` replace a value left out, but not an explicit
 * null, so `store: null` really means that no takeaway is held.
 */
interface StartOptions {
  readonly orderType?: string;
  readonly appType?: 'SAVORLY' | 'CUSTOMER' | 'FRANCHISE';
  readonly signedIn?: boolean;
  readonly store?: Fields | null;
  readonly platform?: Partial<PlatformFactsRecord>;
  /** The day menu the menu's slice holds. */
  readonly menu?: unknown;
  /** The configurator record: the cart's takeaway, unless a test names none. */
  readonly configRecord?: Fields;
}

/**
 * Builds the harness first and imports the basket modules after it. Tests take the basket actions
 * and the queue from the returned object rather than from imports at the top of the file.
 */
async function start({
  orderType = 'collection',
  appType,
  signedIn = false,
  store = STORE,
  platform = nativePlatform('android'),
  menu = null,
  configRecord = { config_store_id: STORE.id },
}: StartOptions = {}) {
  // The chosen order type goes into the address slice twice and into the order management slice
  // once. Keep the three the same, or the workers start from a state that contradicts itself.
  const h = await startRunnerHarness({
    appType,
    platform,
    configRecord,
    appState: { s3ConfigResponse: UK, storeConfigResponse: store },
    profileState: signedIn ? { profileResponse: PROFILE } : {},
    featureSlices: {
      addressState: { selectedOrderType: orderType, selectedTAOrderType: orderType },
      takeawayListReducer: {},
      orderManagementState: { selectedOrderType: orderType },
      savorlyHomeState: {},
      homeState: {},
      menuState: { menuResponse: menu },
    },
  });
  // Being signed in takes two parts: the profile already placed in the slice above, and this
  // sign-in with the harness. Tests that count profile requests take their starting count after
  // it.
  if (signedIn) {
    await h.signInUser(PROFILE.id);
  }
  const actions = await import('../BasketActions');
  const results = await import('../BasketResultActions');
  const queue = await import('./BasketCartQueue');
  return { h, actions, results, queue };
}

type Started = Awaited<ReturnType<typeof start>>;

/**
 * A hand-written view of the slice, holding the fields that the tests read. `basketOf` casts to it
 * through `unknown`, so the compiler does not notice when a field here stops matching the reducer.
 */
interface BasketSlice {
  cartItems: readonly { id: unknown; quantity: number }[];
  createBasketResponse: { resource_id?: number } | null;
  viewBasketResponse: { item?: { id: number; item_id: number }[]; coupon_code?: string } | null;
  couponApplied: unknown;
  lastCouponValue: unknown;
  isLookupCouponErrorResponse: boolean;
  lookupCouponErrorResponse: unknown;
  lookupLoyaltyPointsResponse: unknown;
  missingItemArray: unknown;
  changeOrderResponse: { missing_items?: unknown[] } | null;
  preOrderDates: unknown;
  orderTypeLoader: unknown;
  selectedDriverTips: { item?: unknown } | null;
  basketLoader: unknown;
}

/**
 * Reads the state afresh on each call. A value kept from before a dispatch stays old, which is why
 * `eventually` is given a function to call again.
 */
const basketOf = (h: RunnerHarness) =>
  (h.store.getState() as unknown as { basketState: BasketSlice }).basketState;
/**
 * Undefined until a cart has been created, and again once the basket is reset.
 */
const cartId = (h: RunnerHarness) => basketOf(h).createBasketResponse?.resource_id;
/**
 * Follows the cart the basket points at now. After an order-type change that is the new cart, so a
 * test that needs the old one must save its id beforehand.
 */
const serverCart = (h: RunnerHarness) => cartOf(h.sandbox.state, cartId(h));
/**
 * Turns the lines into item id to quantity, so one portion of chips reads `{ 4101: 1 }`. A missing
 * cart gives `{}`, and of two lines with the same item id the later one wins.
 */
const serverUnits = (cart: SandboxCart | undefined) =>
  Object.fromEntries((cart?.lines ?? []).map((line) => [line.item_id, line.quantity]));
/**
 * The same shape as `serverUnits`, built from the basket's own list, so that both sides can be
 * held against the same expected object.
 */
const localUnits = (h: RunnerHarness) =>
  Object.fromEntries(basketOf(h).cartItems.map((entry) => [Number(entry.id), entry.quantity]));
/**
 * Finds a line in the last view the server sent, by item id. The result also carries the line's
 * own `id`, which is what the deletions send, and it is undefined when the view has no such line.
 */
const lineOf = (h: RunnerHarness, itemId: number) =>
  basketOf(h).viewBasketResponse?.item?.find((line) => line.item_id === itemId);

/**
 * Waits for the queue to go idle, then for the harness to go quiet, so that work started by the
 * last queued job is finished too. A queue that does not exist yet counts as not idle, because the
 * comparison is with `true`.
 */
async function settled({ h, queue }: Started) {
  await eventually(() => queue.cartQueueOf(h.runtime)?.isIdle() === true).toBe(true);
  await h.whenQuiet();
  expect(h).toBeDefined();
}

/**
 * Dispatches all the additions without waiting between them, so a second item is asked for while
 * the first is still creating the cart. It adds to whatever the basket holds and can be called
 * again for more lines.
 */
async function fill(started: Started, items: readonly (typeof CHIPS)[]) {
  for (const item of items) {
    started.h.store.dispatch(
      started.actions.addOnItemButtonTappedAction(item.id, 1, 'ADD', item, false),
    );
  }
  await settled(started);
}

describe('the coupon and loyalty workers', { timeout: HARNESS_TIMEOUT_MS * 2 }, () => {
  it('looks a coupon up with the collection discount, applies it through the queue and tells what it gives', async () => {
    const started = await start();
    const { h, actions } = started;
    await fill(started, [CHIPS, BOX]);
    h.store.dispatch(actions.lookupCouponAction('SAVE10', null, false));
    await eventually(() => serverCart(h)?.couponCode).toBe('SAVE10');
    // The server has the code before the basket has stored the reply, so the local fields are safe
    // to read only after this wait.
    await settled(started);
    const [lookup] = h.requestsTo('/consumer/user/lookup/coupon');
    // 10 % collection discount of 14.50, and no online discount row: counted 0, not null.
    expect(lookup?.body).toMatchObject({
      coupon: 'SAVE10',
      discount: 1.45,
      total: '14.50',
      platform: 'MOBILE',
      service_type: 'collection',
    });
    expect(lookup?.headers.store).toBe('4321');
    // The code is expected in three local places: the coupon in force, the last good code, and the
    // cart view returned by the server.
    expect(basketOf(h)).toMatchObject({ couponApplied: 'SAVE10', lastCouponValue: 'SAVE10' });
    expect(basketOf(h).viewBasketResponse?.coupon_code).toBe('SAVE10');
    expect(shellSpies.showInfoMessage).toHaveBeenCalledWith('10% off your order');
  });

  // The marketplace and the brand site name the basket's takeaway by its id; the single-takeaway
  // site names itself by its host, as on every request but the rating.
  // A lookup that names its takeaway goes by that one rather than the takeaway in view.
  it.each([
    ['SAVORLY', 'savorly.co.uk', '4321', null],
    ['FRANCHISE', 'tindelmar.co.uk', '4321', null],
    ['CUSTOMER', 'goldenlotus-leeds.co.uk', 'goldenlotus-leeds.co.uk', null],
    ['CUSTOMER', '127.0.0.1:4173', '4321', null],
    ['SAVORLY', 'savorly.co.uk', '4322', 4322],
  ] as const)(
    'looks a coupon up in the %s web build on %s naming the takeaway %s, and shows a refusal as the coupon says',
    async (appType, host, named, storeID) => {
      // The app type and the host together decide the name in the `store` header: the same
      // customer build sends its own host on one row and 4321 on the local address.
      const started = await start({ appType, platform: webPlatform(host) });
      const { h, actions } = started;
      await fill(started, [CHIPS, BOX]);
      h.store.dispatch(actions.lookupCouponAction('SAVE10', storeID, false));
      await eventually(() => serverCart(h)?.couponCode).toBe('SAVE10');
      // Index 0 is the accepted lookup. The refused one below comes later and passes no takeaway
      // of its own, so it must not be mixed into this check.
      expect(h.requestsTo('/consumer/user/lookup/coupon')[0]?.headers.store).toBe(named);
      expect(basketOf(h).couponApplied).toBe('SAVE10');

      h.store.dispatch(actions.lookupCouponAction('NOPE', null, false));
      await eventually(() => basketOf(h).isLookupCouponErrorResponse).toBe(true);
      expect(basketOf(h).lookupCouponErrorResponse).toBe('The coupon NOPE does not exists.');
    },
  );

  it('keeps the last good code and shows nothing itself when a code is refused', async () => {
    const started = await start();
    const { h, actions } = started;
    await fill(started, [CHIPS]);
    h.store.dispatch(actions.lookupCouponAction('TAKE2', null, false));
    await eventually(() => serverCart(h)?.couponCode).toBe('TAKE2');
    // Sent only after TAKE2 is on the server cart, so that there is a good code to lose.
    h.store.dispatch(actions.lookupCouponAction('NOPE', null, false));
    await eventually(() => basketOf(h).isLookupCouponErrorResponse).toBe(true);
    // A refusal clears `couponApplied` but leaves `lastCouponValue`, and the server cart keeps its
    // coupon. The two local fields therefore differ here on purpose.
    expect(basketOf(h)).toMatchObject({ couponApplied: null, lastCouponValue: 'TAKE2' });
    expect(basketOf(h).lookupCouponErrorResponse).toBe('The coupon NOPE does not exists.');
    // The refusal's text is left in the state for a screen to show. These checks span both
    // lookups, so the accepted TAKE2 raised no message either.
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
    expect(shellSpies.showInfoMessage).not.toHaveBeenCalled();
    expect(serverCart(h)?.couponCode).toBe('TAKE2');
  });

  it('says something went wrong when a lookup answers nothing, and keeps the coupon as it was', async () => {
    const started = await start();
    const { h, actions } = started;
    await fill(started, [CHIPS]);
    h.store.dispatch(actions.lookupCouponAction('TAKE2', null, false));
    await eventually(() => serverCart(h)?.couponCode).toBe('TAKE2');
    // Set after the first lookup has succeeded, because the failure is used up by the next request
    // to this path.
    h.sandbox.state.failNext('/consumer/user/lookup/coupon', 'html');
    h.store.dispatch(actions.lookupCouponAction('SAVE10', null, false));
    await eventually(() => shellSpies.showErrorMessage.mock.calls.length).toBe(1);
    expect(shellSpies.showErrorMessage).toHaveBeenCalledWith(EN_GB.WENT_WRONG);
    // An unreadable answer is not a refusal: the failure action must stay unsent, or the reducer
    // would clear the coupon as it does for an unknown code.
    expect(h.actionsOf('lookup_coupon_failed')).toEqual([]);
    expect(basketOf(h)).toMatchObject({
      couponApplied: 'TAKE2',
      lastCouponValue: 'TAKE2',
      isLookupCouponErrorResponse: false,
    });
    expect(serverCart(h)?.couponCode).toBe('TAKE2');
  });

  it.each([
    ['CUSTOMER', 1, { loyalty_point_available: 150 }],
    ['SAVORLY', 0, null],
  ] as const)(
    'in the %s flavour asks for loyalty points %i times',
    async (appType, asked, held) => {
      const started = await start({ appType, signedIn: true });
      const { h, actions } = started;
      h.store.dispatch(actions.lookupLoyaltyPointsAction());
      // Needed for the row that expects no request. A count of 0 is true at once, so without this
      // wait a request sent a moment later would go unnoticed.
      await h.whenQuiet();
      await eventually(() => h.requestsTo('/consumer/lookup/loyalty_points').length).toBe(asked);
      if (held === null) {
        expect(basketOf(h).lookupLoyaltyPointsResponse).toBeNull();
      } else {
        await eventually(() => basketOf(h).lookupLoyaltyPointsResponse).toMatchObject(held);
      }
    },
  );
});

describe('the cart creation', { timeout: HARNESS_TIMEOUT_MS * 2 }, () => {
  it('sends the first line under the creation’s progress, then fetches a signed-in profile', async () => {
    const started = await start({ signedIn: true });
    const { h } = started;
    // Counted before the cart exists, so that a profile read belonging to the sign-in is not taken
    // for the one that follows the creation.
    const profileReads = h.requestsTo('/consumer/profile').length;
    await fill(started, [CHIPS]);
    expect(serverUnits(serverCart(h))).toEqual({ 4101: 1 });
    // Progress is raised twice before it is lowered twice. A false between the two trues would
    // drop the indicator while the creation is still running.
    expect(h.actionsOf('create_basket_progress').map((put) => put.payload)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(h.actionsOf('reset_pbl')).toHaveLength(1);
    expect(h.requestsTo('/consumer/profile')).toHaveLength(profileReads + 1);
  });

  it('sends the next change while the profile fetched after the creation is still on its way', async () => {
    const started = await start({ signedIn: true });
    const { h, actions } = started;
    // Limited to one GET, so the profile request after the creation is the one left hanging.
    h.sandbox.state.failNext('/consumer/profile', 'hang', { method: 'GET', times: 1 });
    // `fill` is not used here, since it ends in `settled`, which waits for quiet while the profile
    // request hangs.
    for (const item of [CHIPS, COLA]) {
      h.store.dispatch(actions.addOnItemButtonTappedAction(item.id, 1, 'ADD', item, false));
    }
    // Both lines reach the server while the profile request still gets no answer (a quiet
    // check alone can be met while the creation is still on its way on a busy machine).
    await eventually(() => serverUnits(serverCart(h))).toEqual({ 4101: 1, 5101: 1 });
    await h.whenQuiet(1);
    // Checked once more after the wait, so that a change sent twice would show up as a raised
    // quantity.
    expect(serverUnits(serverCart(h))).toEqual({ 4101: 1, 5101: 1 });
  });

  it('fetches no profile for a guest', async () => {
    const started = await start();
    const { h } = started;
    await fill(started, [CHIPS]);
    expect(h.requestsTo('/consumer/profile')).toHaveLength(0);
  });
});

describe('deletions and the order-type change', { timeout: HARNESS_TIMEOUT_MS * 2 }, () => {
  it('deletes one line on the server and from the list', async () => {
    const started = await start();
    const { h, actions } = started;
    await fill(started, [CHIPS, COLA]);
    // The action takes the server's line from the view, not the menu item, because the line's own
    // id exists only there.
    h.store.dispatch(actions.deleteItemAction(lineOf(h, COLA.id)));
    await settled(started);
    expect(serverUnits(serverCart(h))).toEqual({ 4101: 1 });
    expect(localUnits(h)).toEqual({ 4101: 1 });
  });

  it('deleting the last line leaves an empty basket and says so', async () => {
    const started = await start();
    const { h, actions } = started;
    await fill(started, [CHIPS]);
    const line = lineOf(h, CHIPS.id);
    h.store.dispatch(actions.deleteItemAction(line));
    await settled(started);
    // The reset has also forgotten the cart id, so there is no cart left for the basket to point
    // at.
    expect(serverCart(h)).toBeUndefined();
    expect(basketOf(h).cartItems).toEqual([]);
    // The notice goes through the error message function although nothing failed.
    // `clearBasketNavigationBack` shows it when the basket had a cart id.
    expect(shellSpies.showErrorMessage).toHaveBeenCalledWith('Clear basket');
  });

  it('drops the lines a pre-order day lacks in one request and keeps the rest', async () => {
    const started = await start();
    const { h, results } = started;
    await fill(started, [CHIPS, COLA, BOX]);
    // Saved first because the request path below is built from it.
    const cart = cartId(h);
    // Looked up while the lines still exist; after the deletion the view no longer holds them.
    const missing = [lineOf(h, COLA.id), lineOf(h, BOX.id)];
    h.store.dispatch(
      results.showMissingItemBasketAction({ missing: true, missingItemArray: missing }),
    );
    h.store.dispatch(results.proceedWithoutMissingItemBasketAction());
    await settled(started);
    const [bulk] = h.requestsTo(`/consumer/cart/${cart}/bulk/item`);
    // Despite its name, `item_ids` carries the ids of the cart lines, not the menu's item ids such
    // as 5101.
    expect(bulk?.body).toEqual({ item_ids: missing.map((line) => line?.id) });
    expect(serverUnits(cartOf(h.sandbox.state, cart))).toEqual({ 4101: 1 });
    expect(localUnits(h)).toEqual({ 4101: 1 });
    expect(basketOf(h).missingItemArray).toBeNull();
  });

  it('moves the basket to a new cart of what delivery offers, the old cart left as it was', async () => {
    const started = await start({ signedIn: true });
    const { h } = started;
    await fill(started, [CHIPS, BOX]);
    // The basket points at the new cart after the change, so the old cart can be reached only
    // through this saved id.
    const old = cartId(h);
    h.store.dispatch(makeChangeAction('delivery', true));
    await settled(started);
    const moved = cartId(h);
    expect(moved).not.toBe(old);
    // The change copies rather than moves on the server: the old cart still has both lines, while
    // the new one has the chips alone.
    expect(serverUnits(cartOf(h.sandbox.state, old))).toEqual({ 3202: 1, 4101: 1 });
    expect(serverUnits(cartOf(h.sandbox.state, moved))).toEqual({ 4101: 1 });
    // The view update went to the new cart and stored it.
    expect(h.sandbox.state.requests.at(-1)).toMatchObject({
      method: 'PUT',
      path: `/consumer/cart/${moved}`,
    });
    expect(basketOf(h).viewBasketResponse?.item?.map((line) => line.item_id)).toEqual([4101]);
    // The dropped line is reported by id and name, so the customer can be told what delivery left
    // out.
    expect(basketOf(h).changeOrderResponse?.missing_items).toEqual([
      { id: BOX.id, name: BOX.name },
    ]);
  });

  it('filters the held menu again once the basket has moved to the new cart', async () => {
    const menu = jsonFixture<{ menu: unknown[] }>('menus/small.json').menu;
    const started = await start({ signedIn: true, menu });
    const { h } = started;
    await fill(started, [CHIPS]);
    h.store.dispatch(makeChangeAction('delivery', true));
    await settled(started);
    // Action types in the order they were dispatched, so that positions can be compared.
    const types = h.actions.map((action) => action.type);
    const filtered = h.actionsOf('get_filtered_menu_success');
    expect(filtered).toHaveLength(1);
    // The filter has to run after the change has succeeded. Run earlier, it would work from the
    // order type and cart that are being left.
    expect(types.lastIndexOf('get_filtered_menu_success')).toBeGreaterThan(
      types.lastIndexOf('change_api_action_success'),
    );
    const items = (filtered[0] as unknown as { payload: { menuItems: { id: number }[] } }).payload
      .menuItems;
    expect(items.map((item) => item.id)).toEqual([1101, 1102]);
  });

  it('keeps the cart and sends no update when the order change fails', async () => {
    const started = await start({ signedIn: true });
    const { h } = started;
    await fill(started, [CHIPS]);
    const old = cartId(h);
    // Marks where the change begins, so the requests that created and filled the cart are cut off
    // by the slice below.
    const before = h.sandbox.state.requests.length;
    h.sandbox.state.failNext('/consumer/order/change', 'server_error');
    h.store.dispatch(makeChangeAction('delivery', true));
    await settled(started);
    expect(cartId(h)).toBe(old);
    const sent = h.sandbox.state.requests
      .slice(before)
      .filter((r) => r.path.startsWith('/consumer'));
    // Exactly one request: the failed change is not repeated, and no cart update follows it.
    expect(sent.map((r) => r.path)).toEqual([`/consumer/order/change/${old}`]);
    // A failed change must not leave a second, half-made cart on the server.
    expect(cartBook(h.sandbox.state).carts.size).toBe(1);
    expect(shellSpies.showErrorMessage).toHaveBeenCalledTimes(1);
    expect(basketOf(h).basketLoader).toBe(false);
  });

  it.each([
    ['a plain clear', {}, true, false],
    ['a reorder', { isFromReOrder: true, orderId: 77, storeID: 4321 }, false, true],
  ])('forgets the cart for %s', async (_case, request, reset, reorder) => {
    const started = await start();
    const { h, actions } = started;
    await fill(started, [CHIPS]);
    // Gives the basket a tip to forget; without it the check below would hold from the start.
    h.store.dispatch(actions.selectedDriverTipsItem('10%', 1));
    // A plain clear puts the reset and stops. The reorder with order 77 skips the reset and
    // triggers the reorder instead, so its list still holds the chips here.
    h.store.dispatch(actions.deleteCartAction(request));
    await settled(started);
    // Whatever follows, the tip chosen for the old basket is forgotten.
    expect(basketOf(h).selectedDriverTips?.item ?? null).toBeNull();
    expect(basketOf(h).cartItems.length === 0).toBe(reset);
    expect(h.actionsOf('trigger_re_order').length > 0).toBe(reorder);
    // No request: the server cart is left behind.
    expect(cartBook(h.sandbox.state).carts.size).toBe(1);
  });

  it('resets the marketplace basket when no takeaway is known at all', async () => {
    const started = await start({ store: null });
    const { h, actions } = started;
    // The request names no basket takeaway and the state holds none. `makeDeleteCartCall` then
    // resets and returns early, so the reorder is not triggered even though order 77 is given.
    h.store.dispatch(actions.deleteCartAction({ isFromReOrder: true, orderId: 77 }));
    await settled(started);
    expect(h.actionsOf('reset_basket')).toHaveLength(1);
    expect(h.actionsOf('trigger_re_order')).toHaveLength(0);
  });

  it('brings a line the server added into the list on focus, after the writes on their way', async () => {
    const started = await start();
    const { h, actions } = started;
    await fill(started, [CHIPS]);
    // The sandbox's own cart object, so pushing a line into it changes the server without a
    // request, and the basket cannot know of it yet.
    const cart = serverCart(h);
    cart?.lines.push({
      ...(cart.lines[0] as SandboxCart['lines'][number]),
      id: 999,
      item_id: 1101,
      name: 'Free Poppadoms',
      menuPrice: 0,
      free: true,
    });
    // Slows the cart's answers, so the addition is still on its way when the focus action arrives.
    cartSwitches(h.sandbox.state).delayMs = 200;
    h.store.dispatch(actions.addOnItemButtonTappedAction(CHIPS.id, 1, 'ADD', CHIPS, false));
    h.store.dispatch(actions.updateCartOnFocusAction());
    await settled(started);
    // The chips go from 1 to 2. The free line was copied from the chips line before that addition,
    // so it keeps quantity 1. A rebuild that overtook the write could bring back the old 1 for the
    // chips.
    expect(localUnits(h)).toEqual({ 4101: 2, 1101: 1 });
  });

  it.each([
    ['the marketplace', 'SAVORLY', nativePlatform('android'), '4321'],
    ['a brand site', 'FRANCHISE', webPlatform('tindelmar.co.uk'), '4321'],
    ['the customer app', 'CUSTOMER', nativePlatform('ios'), '4321'],
    // The customer's web site names its takeaway by its own host.
    ['the customer web site', 'CUSTOMER', webPlatform(CUSTOMER_HOST), CUSTOMER_HOST],
  ] as const)(
    'stores the pre-order hours of the takeaway %s names',
    async (_case, appType, platform, named) => {
      const started = await start({ appType, platform });
      const { h, actions } = started;
      h.store.dispatch(actions.getPreOrderDates());
      await eventually(() => basketOf(h).preOrderDates).toMatchObject({
        collection: { slot: ['11:30-14:00', '17:00-22:00'] },
      });
      // Compares the whole list, so a second lookup would fail the test as surely as a wrong name.
      expect(h.requestsTo(PRE_ORDER_PATH).map((request) => request.headers.store)).toEqual([named]);
      expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
    },
  );

  it('shows a refused lookup of the pre-order hours with the refusal’s message', async () => {
    // No takeaway is named: the server refuses the lookup.
    const started = await start({ configRecord: {} });
    const { h, actions } = started;
    h.store.dispatch(actions.getPreOrderDates());
    await eventually(() => shellSpies.showErrorMessage.mock.calls.length).toBe(1);
    expect(h.requestsTo(PRE_ORDER_PATH)).toHaveLength(1);
    // The refusal reaches the message function as an object with its own text, unlike the coupon
    // lookup above, which passes the plain general string.
    expect(shellSpies.showErrorMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.any(String) }),
    );
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalledWith(EN_GB.WENT_WRONG);
    expect(basketOf(h).preOrderDates ?? null).toBeNull();
  });

  it('shows a lookup that got no answer as the network failure it is', async () => {
    const started = await start();
    const { h, actions } = started;
    // The request gets no reply at all, so there is no server message to show and the error is
    // told apart by its type.
    h.sandbox.state.failNext(PRE_ORDER_PATH, 'drop');
    h.store.dispatch(actions.getPreOrderDates());
    await eventually(() => shellSpies.showErrorMessage.mock.calls.length).toBe(1);
    expect(shellSpies.showErrorMessage).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NETWORK_ERROR' }),
    );
  });

  it('resets the tip through the queue and sets the tip screen’s choice', async () => {
    const started = await start({ orderType: 'delivery' });
    const { h, actions } = started;
    await fill(started, [CHIPS, BOX]);
    h.store.dispatch(actions.updateDriverTips('10%'));
    // Dispatched right behind the 10% tip without waiting. The queue must keep that order: were
    // the reset sent first, the server would end with the tip still set.
    h.store.dispatch(actions.resetDriverTips(0, 'Not now', 0));
    await settled(started);
    expect(serverCart(h)?.tip).toBeNull();
    // The reset also records a choice for the tip screen, so "Not now" stays selected rather than
    // nothing.
    expect(basketOf(h).selectedDriverTips).toEqual({ item: 'Not now', itemIndex: 0 });
    expect(h.actionsOf('driver_tip_show').at(-1)).toMatchObject({ payload: false });
  });

  it('sends the payment mode worked out after a change with the next cart request', async () => {
    // Turns card payment off and cash on, which leaves cash as the mode to be worked out.
    const started = await start({ store: { ...STORE, card_payment: 'NO', cash_payment: 'YES' } });
    const { h } = started;
    await fill(started, [CHIPS]);
    // The mode is worked out after the first addition, so the test waits for it in the state
    // before sending the request that should carry it.
    await eventually(
      () =>
        (h.store.getState() as unknown as { basketState: { payment_mode: unknown } }).basketState
          .payment_mode,
    ).toBe('CASH');
    await fill(started, [COLA]);
    // Picks out the request that added the cola by the end of its path.
    const posted = h.sandbox.state.requests.filter((r) => r.path.endsWith(`/item/${COLA.id}`));
    expect(posted.at(-1)?.body).toMatchObject({ payment_mode: 'CASH' });
    expect(serverCart(h)?.paymentMode).toBe('CASH');
  });

  it('fetches the takeaway again after a view while its configuration has no phone', async () => {
    // Copies the takeaway without its phone. The missing number is the one difference from the
    // usual start, so it is what prompts the extra fetch.
    const { phone: _phone, ...withoutPhone } = STORE;
    const started = await start({ store: withoutPhone });
    const { h } = started;
    await fill(started, [CHIPS]);
    // Asks for a view of the cart, after which the missing phone is noticed.
    h.store.dispatch(updateBasketAction('view'));
    await eventually(() => h.requestsTo('/consumer/store').length).toBe(1);
  });

  it('sends no order change without a cart, and leaves the loader off', async () => {
    const started = await start({ signedIn: true });
    const { h } = started;
    // Nothing was added, so there is no cart id to change.
    h.store.dispatch(makeChangeAction('delivery', true));
    await settled(started);
    expect(h.sandbox.state.requests.filter((r) => r.path.startsWith('/consumer/order'))).toEqual(
      [],
    );
    // The last loader action has to be false, or the screen would go on waiting for a change that
    // was not sent.
    expect(h.actionsOf('basket_loader').at(-1)).toMatchObject({ payload: false });
  });
});
