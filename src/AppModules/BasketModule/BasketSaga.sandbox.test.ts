/*
 * Scenarios play a customer's taps against a sandbox cart server and compare what the server's
 * cart holds with what the app's store shows. Each test starts its own harness, dispatches actions
 * on the real store, waits in `settled` until the cart queue is idle, then reads both sides
 * through `serverUnits` and `localUnits`. Delays, refusals and dropped connections are switched on
 * in the sandbox state after the set-up adds have settled, so that they meet the change under
 * test. Message and navigation counts come from the shared `shellSpies`, so they hold only if each
 * test begins with empty spies.
 */
import { describe, expect, it } from 'vitest';
import { updateBasketAction } from '@features/ProfileModule/BasketUpdateRequests';
import { cartBook, cartSwitches, holdCart, type SandboxCart } from '../../../sandbox/routes/cart';
import {
  HARNESS_TIMEOUT_MS,
  shellSpies,
  type RunnerHarness,
} from '@base/Api/testing/runnerHarness';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { CHIPS, COLA, eventually, startCartHarness } from './testing/cartSandbox';

const BURGER = {
  id: 3101,
  name: 'Classic Burger',
  price: '6.95',
  offer: 'NONE',
  item_addon_cat: '201',
};

const start = startCartHarness;

/**
 * Derived from the harness starter, so the helpers below follow it when it returns something new.
 */
type Started = Awaited<ReturnType<typeof start>>;

/**
 * The part of the basket state these tests read, written by hand. `basketOf` casts to it through
 * `unknown`, so the compiler does not notice when the store renames a field; the value is then
 * just undefined at run time.
 */
interface BasketSlice {
  cartItems: readonly { id: unknown; quantity: number }[];
  createBasketResponse: { resource_id?: number } | null;
  networkErrorItems: unknown[];
  localCartItemQuantityAndPrice: { totalPrice: string; totalQuantity: number } | null;
  viewBasketResponse: {
    sub_total?: { value: string };
    comments?: string;
    driver_tip?: unknown;
  } | null;
  isCartFetching: boolean;
  basketLoader: boolean;
}

/**
 * Reads the store afresh on each call, so a poll must call it inside its closure; a result kept in
 * a variable stays at the moment it was taken.
 */
const basketOf = (h: RunnerHarness) =>
  (h.store.getState() as unknown as { basketState: BasketSlice }).basketState;
/**
 * The array is new but the carts in it are the sandbox's own objects, in the order they were
 * created. Editing one changes the server's cart without any request.
 */
const carts = (h: RunnerHarness): SandboxCart[] => [...cartBook(h.sandbox.state).carts.values()];
/**
 * Adds up the lines that share an item: a burger on two lines of 1 and 3 units gives `{ 3101: 4
 * }`. A test that cares how units are split over lines has to look at `lines` itself. No cart
 * gives an empty object.
 */
const serverUnits = (cart: SandboxCart | undefined) => {
  const counts: Record<number, number> = {};
  for (const line of cart?.lines ?? []) {
    counts[line.item_id] = (counts[line.item_id] ?? 0) + line.quantity;
  }
  return counts;
};
/**
 * Ids are turned into numbers so that the keys match those of `serverUnits`. Entries with the same
 * id are not summed here: the last one wins.
 */
const localUnits = (h: RunnerHarness) =>
  Object.fromEntries(basketOf(h).cartItems.map((entry) => [Number(entry.id), entry.quantity]));

/**
 * Has to be awaited after dispatching and before looking at the final state, because a dispatch
 * returns long before its requests are answered.
 */
async function settled({ h, queue }: Started) {
  // A queue that does not exist yet gives undefined, which is not `true`, so the wait goes on
  // until the worker has made its queue and emptied it.
  await eventually(
    () => queue.cartQueueOf(h.runtime)?.isIdle() === true && basketOf(h).cartItems !== undefined,
  ).toBe(true);
  // The last job's own puts, and the runs it starts, land after the queue has taken it.
  await h.whenQuiet();
}

/**
 * `quantity` is the number of units to add, not the new total: with 1 on the cart, another call
 * with 1 leads to 2. The final `false` marks a tap on the menu; basket rows pass `true`, and there
 * the number is the line's new total.
 */
const addFromMenu = ({ h, actions }: Started, item: typeof CHIPS, quantity = 1) =>
  h.store.dispatch(actions.addOnItemButtonTappedAction(item.id, quantity, 'ADD', item, false));

describe('the cart worker', { timeout: HARNESS_TIMEOUT_MS * 2 }, () => {
  it('creates the cart once for the first add, then posts the line', async () => {
    const started = await start();
    const { h } = started;
    addFromMenu(started, CHIPS);
    await settled(started);
    // The line itself is posted to a path below this one and is not counted, so 1 means a single
    // cart creation.
    expect(h.requestsTo('/consumer/cart')).toHaveLength(1);
    const [cart] = carts(h);
    expect(serverUnits(cart)).toEqual({ 4101: 1 });
    expect(localUnits(h)).toEqual({ 4101: 1 });
    // The id the app keeps must be that of the server's cart, since later requests build their
    // path from it.
    expect(basketOf(h).createBasketResponse?.resource_id).toBe(cart?.id);
  });

  it('makes one cart for a plain add and a repeat-sheet add sent before it exists', async () => {
    const started = await start();
    const { h, actions } = started;
    addFromMenu(started, CHIPS);
    // Dispatched with no wait after the first add, and through a different action, so both adds
    // are pending while there is no cart. Each creating its own would leave two carts with one
    // item each.
    h.store.dispatch(
      actions.addOrRemoveItemToBasketAction(COLA.id, 1, 'ADD', COLA, false, undefined, 'repeat'),
    );
    await settled(started);
    expect(h.requestsTo('/consumer/cart')).toHaveLength(1);
    expect(carts(h)).toHaveLength(1);
    expect(serverUnits(carts(h)[0])).toEqual({ 4101: 1, 5101: 1 });
    expect(localUnits(h)).toEqual({ 4101: 1, 5101: 1 });
  });

  it('raises the last line of an item by a repeat of its last add-ons, leaving its first', async () => {
    const started = await start();
    const { h, actions } = started;
    for (const topping of [20101, 20103]) {
      const addOns = [{ id: topping, name: String(topping), price: '0.00', quantity: 1 }];
      h.store.dispatch(
        actions.addOnItemButtonTappedAction(BURGER.id, 1, 'ADD', BURGER, false, addOns),
      );
      // Waiting between the two adds fixes the order of the lines, which decides which of them
      // counts as the last.
      await settled(started);
    }
    // No add-ons are passed, so the worker has to find the line to raise. The 2 units go on top of
    // the last line, 1 + 2 = 3, and the line with topping 20101 stays at 1.
    h.store.dispatch(
      actions.addOrRemoveItemToBasketAction(
        BURGER.id,
        2,
        'ADD',
        BURGER,
        false,
        undefined,
        'repeat',
      ),
    );
    await settled(started);
    expect(
      carts(h)[0]?.lines.map((line) => [line.addons.map((addOn) => addOn.id), line.quantity]),
    ).toEqual([
      [[20101], 1],
      [[20103], 3],
    ]);
  });

  it('adds up five quick taps while each answer takes 300 ms', async () => {
    const started = await start();
    const { h } = started;
    addFromMenu(started, CHIPS);
    await settled(started);
    // Set only after the first add has settled, so the line exists and the five taps all change it
    // while earlier answers are still on their way.
    cartSwitches(h.sandbox.state).delayMs = 300;
    for (let tap = 0; tap < 5; tap += 1) {
      addFromMenu(started, CHIPS);
    }
    // Checked before anything is awaited: the list shows 1 + 5 = 6 from the taps alone, with no
    // answer in yet.
    expect(localUnits(h)).toEqual({ 4101: 6 });
    await settled(started);
    expect(serverUnits(carts(h)[0])).toEqual({ 4101: 6 });
    expect(carts(h)[0]?.lines).toHaveLength(1);
    expect(localUnits(h)).toEqual({ 4101: 6 });
    // The total comes from the server's last answer: six units at 2.50 make 15.00. An older answer
    // overwriting a newer one would show here as a smaller sum.
    expect(basketOf(h).viewBasketResponse?.sub_total?.value).toBe('15.00');
  });

  it('sends an add made while the cart is being created to that cart', async () => {
    const started = await start();
    const { h } = started;
    // Cart requests now wait in the sandbox until `release` is called.
    const release = holdCart(h.sandbox.state);
    addFromMenu(started, CHIPS);
    // The second add must come after the creation request has left. Without this wait both adds
    // could be queued before it, which is the case of the earlier repeat-sheet test.
    await eventually(
      () => h.sandbox.state.requests.filter((r) => r.path === '/consumer/cart').length,
    ).toBe(1);
    addFromMenu(started, COLA);
    release();
    await settled(started);
    expect(carts(h)).toHaveLength(1);
    expect(serverUnits(carts(h)[0])).toEqual({ 4101: 1, 5101: 1 });
  });

  it('shows a refused increase, puts the count back, and builds the next tap on the cart', async () => {
    const started = await start();
    const { h } = started;
    addFromMenu(started, CHIPS);
    await settled(started);
    // `times: 1` uses the refusal up on the next tap, so the tap after it goes through.
    cartSwitches(h.sandbox.state).refuse = {
      message: 'The kitchen is busy.',
      status: 500,
      times: 1,
    };
    addFromMenu(started, CHIPS);
    await settled(started);
    await eventually(() => shellSpies.showErrorMessage.mock.calls.length).toBe(1);
    // The tap raised the count to 2 at once; the refusal takes it back to 1.
    expect(localUnits(h)).toEqual({ 4101: 1 });
    addFromMenu(started, CHIPS);
    await settled(started);
    const lastPut = h.sandbox.state.requests.filter((r) => r.method === 'PUT').at(-1);
    // A PUT carries the line's new total as text, not the step. Had the refused tap still been
    // counted, this would be '3'.
    expect(lastPut?.body).toMatchObject({ quantity: '2' });
    expect(serverUnits(carts(h)[0])).toEqual({ 4101: 2 });
    expect(localUnits(h)).toEqual({ 4101: 2 });
  });

  it('doubles nothing when an applied change’s answer cannot be read, and asks nothing more', async () => {
    const started = await start();
    const { h } = started;
    addFromMenu(started, CHIPS);
    await settled(started);
    // The sandbox applies the change and then sends an answer that cannot be read, so its cart
    // holds 2 while the basket still shows 1. Because a PUT sets a total, the next tap sends 1 + 1
    // = 2 and the cart stays at 2; sending a step instead would make it 3.
    cartSwitches(h.sandbox.state).afterApply = { kind: 'malformed', times: 1 };
    // Taken after the set-up, so the difference counts just the requests of the tap that follows.
    const before = h.sandbox.state.requests.length;
    addFromMenu(started, CHIPS);
    await settled(started);
    // Only the change itself went out; the count follows the cart the basket holds.
    expect(h.sandbox.state.requests.length - before).toBe(1);
    expect(localUnits(h)).toEqual({ 4101: 1 });
    addFromMenu(started, CHIPS);
    await settled(started);
    // The next tap sets the line from what the customer sees: the cart and the count agree.
    expect(serverUnits(carts(h)[0])).toEqual({ 4101: 2 });
    expect(carts(h)[0]?.lines).toHaveLength(1);
    expect(localUnits(h)).toEqual({ 4101: 2 });
    // An answer the app cannot read is a failure of its own, not one the failure log holds.
    expect(h.sandbox.state.failureLogs).toEqual([]);
  });

  it('redeems points, and says something went wrong when the answer holds no cart', async () => {
    const started = await start();
    const { h, actions } = started;
    addFromMenu(started, CHIPS);
    await settled(started);

    h.store.dispatch(actions.applyRedeemAction(true));
    await settled(started);
    await eventually(() => h.actionsOf('update_redeem_status').length).toBe(1);
    // Checked before the bad answer is switched on, so the one message expected later can only
    // come from the second redeem change.
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();

    cartSwitches(h.sandbox.state).afterApply = { kind: 'malformed', times: 1 };
    h.store.dispatch(actions.applyRedeemAction(false));
    await settled(started);
    await eventually(() => shellSpies.showErrorMessage.mock.calls.length).toBe(1);
    expect(shellSpies.showErrorMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: T.WENT_WRONG }),
    );
    // Still 1 from the first change: an answer without a cart must not update the redeem status.
    expect(h.actionsOf('update_redeem_status')).toHaveLength(1);
  });

  it('records failed decreases and sends them again on the basket’s open; one failing again stays', async () => {
    const started = await start();
    const { h, actions } = started;
    addFromMenu(started, CHIPS, 3);
    addFromMenu(started, COLA, 3);
    await settled(started);
    // Each decrease finds the connection dropped.
    h.sandbox.state.failNext('/consumer/cart', 'drop', { method: 'PUT', times: 2 });
    // The action states the change twice: 2 is the count to end at, and the added `change: -1` is
    // the step from 3.
    h.store.dispatch({
      ...actions.addOrRemoveItemToBasketAction(CHIPS.id, 2, 'MINUS', CHIPS, false),
      change: -1,
    });
    h.store.dispatch({
      ...actions.addOrRemoveItemToBasketAction(COLA.id, 2, 'MINUS', COLA, false),
      change: -1,
    });
    await settled(started);
    expect(basketOf(h).networkErrorItems).toHaveLength(2);
    expect(serverUnits(carts(h)[0])).toEqual({ 4101: 3, 5101: 3 });
    // The screen keeps the decreases that are to be sent again.
    expect(localUnits(h)).toEqual({ 4101: 2, 5101: 2 });
    // Retried: the first goes through, the second fails once more.
    cartSwitches(h.sandbox.state).refuse = {
      message: 'Try later.',
      status: 500,
      times: 1,
      method: 'PUT',
    };
    const first = carts(h)[0]?.lines.find((line) => line.item_id === CHIPS.id);
    // The records are handed over just as the store holds them; this is how the basket screen's
    // opening is played in these tests.
    h.store.dispatch(actions.networkErrorBasketUpdateAction(basketOf(h).networkErrorItems));
    await settled(started);
    expect(basketOf(h).networkErrorItems).toHaveLength(1);
    expect(first).toBeDefined();
    const units = serverUnits(carts(h)[0]);
    // The sum leaves open which decrease was refused: 2 + 3 and 3 + 2 both give 5. A sum of 6
    // would mean that neither got through, 4 that both did.
    expect((units[4101] ?? 0) + (units[5101] ?? 0)).toBe(5);
    // The single refusal is used up, so this second round clears the record that was left.
    h.store.dispatch(actions.networkErrorBasketUpdateAction(basketOf(h).networkErrorItems));
    await settled(started);
    expect(basketOf(h).networkErrorItems).toHaveLength(0);
    expect(serverUnits(carts(h)[0])).toEqual({ 4101: 2, 5101: 2 });
  });

  // A refused update keeps the cart it had; only an update that asks for it shows the refusal,
  // and the server's call for a phone opens the profile whatever the update.
  it.each<[string, 'view' | 'removal', string, boolean, boolean]>([
    ['a view from the basket screen stays silent', 'view', 'Try later.', false, false],
    ['a coupon removal shows the refusal', 'removal', 'Try later.', true, false],
    ['a missing phone opens the profile', 'view', 'The phone field is required.', false, true],
  ])('refused, %s', async (_case, kind, message, flashed, toProfile) => {
    const started = await start();
    const { h, actions } = started;
    addFromMenu(started, CHIPS);
    await settled(started);
    const kept = basketOf(h).viewBasketResponse;
    // Raises the fetching flag by hand, so that finding it false at the end proves the refused
    // update lowered it. Without this it might never have been up.
    h.store.dispatch(actions.fetchingBasketResponse(true));
    cartSwitches(h.sandbox.state).refuse = { message, status: 422, times: 1, method: 'PUT' };
    h.store.dispatch(
      kind === 'view' ? updateBasketAction('view') : actions.removeCouponFromCartAction(),
    );
    await settled(started);
    await eventually(() => basketOf(h).isCartFetching).toBe(false);
    expect(basketOf(h).viewBasketResponse).toEqual(kept);
    expect(basketOf(h).basketLoader).toBe(false);
    if (flashed) {
      expect(shellSpies.showErrorMessage).toHaveBeenCalledWith(
        expect.objectContaining({ message }),
      );
    } else {
      expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
    }
    if (toProfile) {
      expect(shellSpies.handleNavigation).toHaveBeenCalledWith('profile', {
        verified: false,
        isUpdateProfile: true,
      });
    } else {
      // Other navigations are allowed here; just a call that opens the profile fails the test.
      expect(shellSpies.handleNavigation).not.toHaveBeenCalledWith('profile', expect.anything());
    }
  });

  it('keeps the instructions of an allergy update when a view follows it on collection', async () => {
    const started = await start('collection');
    const { h } = started;
    addFromMenu(started, CHIPS);
    await settled(started);
    // Holding the cart makes all three updates pile up before the first is answered. The last view
    // carries no instructions of its own, so it must not wipe those sent just before it.
    const release = holdCart(h.sandbox.state);
    h.store.dispatch(updateBasketAction('view'));
    h.store.dispatch(updateBasketAction('allergy_info', 'No peanuts'));
    h.store.dispatch(updateBasketAction('view'));
    release();
    await settled(started);
    expect(carts(h)[0]?.comments).toBe('No peanuts');
    // The server's cart and the view kept in the store are checked apart, as an outdated answer
    // could leave the store behind a correct cart.
    expect(basketOf(h).viewBasketResponse?.comments).toBe('No peanuts');
  });

  // `fromSlots` is the last argument of the update, and `derived` is how many further payment mode
  // updates it may cause.
  it.each([
    ['a cart view works the payment mode out again', false, 1],
    ['the update of a pre-order slot leaves the payment mode', true, 0],
  ])('%s', async (_case, fromSlots, derived) => {
    const started = await start('collection');
    const { h } = started;
    addFromMenu(started, CHIPS);
    await settled(started);
    // Adding the item may already have updated the payment mode, so just the increase from here on
    // is compared.
    const before = h.actionsOf('update_payment_mode').length;
    h.store.dispatch(updateBasketAction('view', '', undefined, undefined, fromSlots));
    await settled(started);
    expect(h.actionsOf('update_basket')).toHaveLength(1);
    expect(h.actionsOf('update_payment_mode').length - before).toBe(derived);
  });

  it('leaves no coupon when its removal is followed by a view', async () => {
    const started = await start();
    const { h } = started;
    addFromMenu(started, BURGER);
    await settled(started);
    h.store.dispatch(updateBasketAction('coupon', undefined, 'TAKE2'));
    await settled(started);
    // Makes sure the coupon really was on the cart; otherwise the last check would also pass for a
    // coupon that was never applied.
    expect(carts(h)[0]?.couponCode).toBe('TAKE2');
    // The removal and the view go out with no wait in between. A view built from the older basket
    // could carry TAKE2 along and put the coupon back.
    h.store.dispatch(updateBasketAction('coupon', undefined, ''));
    h.store.dispatch(updateBasketAction('view'));
    await settled(started);
    expect(carts(h)[0]?.couponCode).toBe('');
  });

  it('keeps the last of two quick tips', async () => {
    const started = await start('delivery');
    const { h, actions } = started;
    addFromMenu(started, BURGER, 2);
    await settled(started);
    // Slow answers keep the first tip under way while the later ones are dispatched, so an early
    // answer has the chance to arrive after a newer choice.
    cartSwitches(h.sandbox.state).delayMs = 200;
    h.store.dispatch(actions.updateDriverTips('10%'));
    h.store.dispatch(actions.updateDriverTips('2.00'));
    h.store.dispatch(actions.updateDriverTips('1.50'));
    await settled(started);
    // The cart keeps the tip in hundredths, so '1.50' is stored as 150, while the view gives it
    // back as text.
    expect(carts(h)[0]?.tip).toEqual({ amount: 150 });
    expect(basketOf(h).viewBasketResponse?.driver_tip).toMatchObject({ value: '1.50' });
  });

  it('sends a settled change made while another is on its way, both reaching the cart', async () => {
    const started = await start();
    const { h, actions } = started;
    addFromMenu(started, CHIPS);
    await settled(started);
    const release = holdCart(h.sandbox.state);
    addFromMenu(started, CHIPS);
    // The first increase, to 2, must be on its way before the row's change is made; otherwise the
    // two could be merged before anything is sent.
    await eventually(() => h.sandbox.state.requests.filter((r) => r.method === 'PUT').length).toBe(
      1,
    );
    // From the basket row: the line's quantity as set there.
    const held = carts(h)[0]?.lines[0];
    // The line and its add-ons are copied so that the store does not end up holding the sandbox's
    // own objects, where a change on one side would show on the other.
    const line = { ...held, addons: held?.addons?.map((addOn) => ({ ...addOn })), offer: 'NONE' };
    // With the final `true`, 4 is the line's new total. The cart goes from 1 to 2 and then to 4;
    // taking it as units to add would end at 6.
    h.store.dispatch(actions.addOnItemButtonTappedAction(line.id, 4, 'ADD', line, true));
    release();
    await settled(started);
    expect(serverUnits(carts(h)[0])).toEqual({ 4101: 4 });
    expect(localUnits(h)).toEqual({ 4101: 4 });
  });

  // The server's wording decides the outcome, as the status is 404 in all three rows. Starting
  // from two items, a gone cart empties the list without a message, a gone item takes just that
  // item off, and any other text is shown as it came with both items kept.
  it.each([
    [
      'a gone cart',
      'Request Order resource cannot be found',
      { cartItems: 0, shown: [] as unknown[] },
    ],
    [
      'a gone item',
      'Request Item resource cannot be found',
      { cartItems: 1, shown: ['This item is no longer available.'] },
    ],
    ['a busy kitchen', 'The kitchen is busy.', { cartItems: 2, shown: ['The kitchen is busy.'] }],
  ])('answers a refused increase for %s', async (_case, message, expected) => {
    const started = await start();
    const { h } = started;
    addFromMenu(started, CHIPS);
    addFromMenu(started, COLA);
    await settled(started);
    cartSwitches(h.sandbox.state).refuse = { message, status: 404, times: 1 };
    addFromMenu(started, COLA);
    await settled(started);
    expect(basketOf(h).cartItems).toHaveLength(expected.cartItems);
    expect(
      shellSpies.showErrorMessage.mock.calls.map(([shown]) =>
        typeof shown === 'string' ? shown : (shown as { message?: string }).message,
      ),
    ).toEqual(expected.shown);
    // The two sides are compared only where nothing was dropped. In the other rows the app acts on
    // the message alone, while the sandbox has merely refused a request.
    if (expected.cartItems === 2) {
      expect(localUnits(h)).toEqual(serverUnits(carts(h)[0]));
    }
  });

  it('follows the cart, silently, when a decrease finds its line gone', async () => {
    const started = await start();
    const { h, actions } = started;
    addFromMenu(started, CHIPS, 2);
    addFromMenu(started, COLA);
    await settled(started);
    // Another device took the chips off the cart.
    const cart = carts(h)[0] as SandboxCart;
    // Edits the sandbox's cart directly, so the app hears nothing of it and still believes it has
    // 2 units when it sends the decrease.
    cart.lines.splice(
      cart.lines.findIndex((line) => line.item_id === CHIPS.id),
      1,
    );
    h.store.dispatch({
      ...actions.addOrRemoveItemToBasketAction(CHIPS.id, 1, 'MINUS', CHIPS, false),
      change: -1,
    });
    await settled(started);
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
    // Recorded like any failed decrease, and shown as the customer left it.
    expect(basketOf(h).networkErrorItems).toHaveLength(1);
    expect(localUnits(h)).toEqual({ 4101: 1, 5101: 1 });
    // Sent again on the basket's open, the record finds the line still gone and is dropped.
    h.store.dispatch(actions.networkErrorBasketUpdateAction(basketOf(h).networkErrorItems));
    await settled(started);
    expect(basketOf(h).networkErrorItems).toHaveLength(0);
    expect(serverUnits(carts(h)[0])).toEqual({ 5101: 1 });
  });

  it(
    'records a timed-out and a dropped decrease, and sends both again on the basket’s open',
    { timeout: 60_000 },
    async () => {
      const started = await start();
      const { h, actions } = started;
      addFromMenu(started, CHIPS, 3);
      addFromMenu(started, COLA, 3);
      await settled(started);
      // The first decrease gets no answer until the client gives up; the second finds the
      // connection dropped.
      h.sandbox.state.failNext('/consumer/cart', 'hang', { method: 'PUT', times: 1 });
      h.sandbox.state.failNext('/consumer/cart', 'drop', { method: 'PUT', times: 1 });
      for (const item of [CHIPS, COLA]) {
        h.store.dispatch({
          ...actions.addOrRemoveItemToBasketAction(item.id, 2, 'MINUS', item, false),
          change: -1,
        });
      }
      // The hanging request ends only when the client gives up, so this wait gets 40 seconds of
      // its own. The test's limit of 60 leaves room for sending both again afterwards.
      await expect.poll(() => basketOf(h).networkErrorItems.length, { timeout: 40_000 }).toBe(2);
      await settled(started);
      expect(serverUnits(carts(h)[0])).toEqual({ 4101: 3, 5101: 3 });
      h.store.dispatch(actions.networkErrorBasketUpdateAction(basketOf(h).networkErrorItems));
      await settled(started);
      expect(basketOf(h).networkErrorItems).toHaveLength(0);
      expect(serverUnits(carts(h)[0])).toEqual({ 4101: 2, 5101: 2 });
    },
  );

  it('offers the gift again when adding it fails, and adds it on the next try', async () => {
    const started = await start();
    const { h, actions } = started;
    addFromMenu(started, CHIPS);
    await settled(started);
    const cartId = basketOf(h).createBasketResponse?.resource_id;
    h.sandbox.state.failNext(`/consumer/cart/${String(cartId)}`, 'server_error', {
      method: 'POST',
    });
    // One claim is two steps: the flag is raised first, then the item is added with the last
    // argument `true`, which marks it as a gift.
    const claim = () => {
      h.store.dispatch(actions.updateFreeItemClickAction(true));
      h.store.dispatch(
        actions.addOnItemButtonTappedAction(
          COLA.id,
          1,
          'ADD',
          COLA,
          false,
          undefined,
          undefined,
          true,
        ),
      );
    };
    claim();
    await settled(started);
    // The claim set the flag to true, so false shows that the worker lowered it after the failure.
    // If it stayed up, the gift would not be offered again.
    expect(basketOf(h)).toMatchObject({ freeItemClicked: false });
    expect(serverUnits(carts(h)[0])).toEqual({ 4101: 1 });
    claim();
    await settled(started);
    expect(basketOf(h)).toMatchObject({ freeItemClicked: false });
    expect(serverUnits(carts(h)[0])).toEqual({ 4101: 1, 5101: 1 });
  });
});

/**
 * Its offer is not 'NONE', and the worker treats such items apart: units added from the menu are
 * posted as separate lines, and deleting the only line sends nothing.
 */
const PEPPERONI = {
  id: 2102,
  name: 'Pepperoni',
  price: '8.95',
  offer: 'BOGOF',
  item_addon_cat: '0',
};
const POPPADOMS = {
  id: 1101,
  name: 'Free Poppadoms',
  price: '0.00',
  offer: 'NONE',
  item_addon_cat: '0',
};

/** The stored cart line of an item, for a change made on its basket row. */
const rowOf = (h: RunnerHarness, itemId: number) => {
  const lines = (basketOf(h).viewBasketResponse as { item?: { item_id: number }[] } | null)?.item;
  const line = lines?.find((entry) => entry.item_id === itemId);
  // Stops with the item's number, instead of letting an undefined row reach an action and fail
  // somewhere less clear.
  if (line === undefined) {
    throw new Error(`no line of item ${itemId}`);
  }
  // On a row, `id` is the cart line's id and `item_id` the menu item's. The line's id is the one
  // that ends up in the request path of a deletion.
  return line as typeof CHIPS & { item_id: number };
};
/**
 * Keeps just the writes to cart lines; creating the cart, or updating it as a whole, has no
 * '/item' in its path.
 */
const cartWrites = (h: RunnerHarness) =>
  h.sandbox.state.requests.filter(
    (r) => r.path.includes('/item') && ['POST', 'PUT', 'DELETE'].includes(r.method),
  );
/**
 * Messages reach the shell either as plain text or as an object with a `message`; both are reduced
 * to their text, in the order shown.
 */
const shownTexts = () =>
  shellSpies.showErrorMessage.mock.calls.map(([shown]) =>
    typeof shown === 'string' ? shown : (shown as { message?: string }).message,
  );

describe('offers, gifts and the last line', { timeout: HARNESS_TIMEOUT_MS * 2 }, () => {
  it('posts one line per unit of an offer item added from the menu, each with the units added', async () => {
    const started = await start();
    const { h } = started;
    addFromMenu(started, PEPPERONI, 2);
    await settled(started);
    const posts = cartWrites(h).filter((r) => r.method === 'POST');
    expect(posts.map((r) => (r.body as { quantity?: unknown }).quantity)).toEqual(['2', '2']);
  });

  it('sets an offer line deleted on its row to 0', async () => {
    const started = await start();
    const { h, actions } = started;
    addFromMenu(started, PEPPERONI);
    // The second item keeps the basket from becoming empty. With the offer line alone, the
    // deletion would send nothing at all.
    addFromMenu(started, CHIPS);
    await settled(started);
    const row = rowOf(h, PEPPERONI.id);
    const before = cartWrites(h).length;
    // A deletion on a row is a new total of 0. The direction still reads 'ADD', so it is the
    // number that decides.
    h.store.dispatch(actions.addOnItemButtonTappedAction(row.id, 0, 'ADD', row, true));
    await settled(started);
    const sent = cartWrites(h).slice(before);
    expect(sent.map((r) => [r.method, (r.body as { quantity?: unknown }).quantity])).toEqual([
      ['PUT', '0'],
    ]);
    expect(serverUnits(carts(h)[0])).toEqual({ [CHIPS.id]: 1 });
  });

  // The last column is the number of line writes the deletion may send. Both rows end the same way
  // for the customer: no cart id, no items and one message.
  it.each([
    ['the only offer line deleted on its row: nothing is sent', PEPPERONI, 0],
    ['the only plain line deleted on its row: its quantity 0 is sent', CHIPS, 1],
  ])('clears the basket and says so for %s', async (_case, item, sent) => {
    const started = await start();
    const { h, actions } = started;
    addFromMenu(started, item);
    await settled(started);
    const row = rowOf(h, item.id);
    const before = cartWrites(h).length;
    h.store.dispatch(actions.addOnItemButtonTappedAction(row.id, 0, 'ADD', row, true));
    await settled(started);
    expect(cartWrites(h).slice(before)).toHaveLength(sent);
    expect(basketOf(h).createBasketResponse).toBeNull();
    expect(basketOf(h).cartItems).toEqual([]);
    expect(shownTexts()).toEqual([T.APP_CLEAR_BASKET]);
  });

  it('treats a cart left with only its gift as empty', async () => {
    const started = await start();
    const { h, actions } = started;
    addFromMenu(started, CHIPS);
    await settled(started);
    h.store.dispatch(
      actions.addOnItemButtonTappedAction(
        POPPADOMS.id,
        1,
        'ADD',
        POPPADOMS,
        false,
        undefined,
        undefined,
        true,
      ),
    );
    await settled(started);
    // Confirms that the gift is on the cart, so that the reset below happens although a line is
    // still there.
    expect(serverUnits(carts(h)[0])).toEqual({ [CHIPS.id]: 1, [POPPADOMS.id]: 1 });
    const row = rowOf(h, CHIPS.id);
    h.store.dispatch(actions.addOnItemButtonTappedAction(row.id, 0, 'ADD', row, true));
    await settled(started);
    expect(basketOf(h).createBasketResponse).toBeNull();
    expect(shownTexts()).toEqual([T.APP_CLEAR_BASKET]);
  });

  it('deletes the line of a gift taken away from the gift list', async () => {
    const started = await start();
    const { h, actions } = started;
    addFromMenu(started, CHIPS);
    await settled(started);
    h.store.dispatch(
      actions.addOnItemButtonTappedAction(
        POPPADOMS.id,
        1,
        'ADD',
        POPPADOMS,
        false,
        undefined,
        undefined,
        true,
      ),
    );
    await settled(started);
    const gift = rowOf(h, POPPADOMS.id);
    // A gift taken away is sent as a DELETE on its line, unlike an offer line deleted on its row,
    // which is set to 0 by a PUT.
    h.store.dispatch(
      actions.addOnItemButtonTappedAction(
        gift.id,
        0,
        'MINUS',
        gift,
        false,
        undefined,
        undefined,
        true,
      ),
    );
    await settled(started);
    const cartId = basketOf(h).createBasketResponse?.resource_id;
    expect(
      h.sandbox.state.requests.filter((r) => r.method === 'DELETE').map((r) => r.path),
    ).toEqual([`/consumer/cart/${String(cartId)}/item/${String(gift.id)}`]);
    expect(serverUnits(carts(h)[0])).toEqual({ [CHIPS.id]: 1 });
  });

  it('offers the gift list again when a gift change sends nothing', async () => {
    const started = await start();
    const { h, actions } = started;
    addFromMenu(started, CHIPS);
    await settled(started);
    const before = cartWrites(h).length;
    h.store.dispatch(actions.updateFreeItemClickAction(true));
    // The gift was never added, so taking it to 0 leaves nothing to send. The flag still has to
    // come down, even though no answer will ever arrive to trigger it.
    h.store.dispatch(
      actions.addOrRemoveItemToBasketAction(
        POPPADOMS.id,
        0,
        'MINUS',
        POPPADOMS,
        false,
        undefined,
        undefined,
        true,
      ),
    );
    await settled(started);
    expect(cartWrites(h).slice(before)).toEqual([]);
    expect(basketOf(h)).toMatchObject({ freeItemClicked: false });
  });

  it('resets the basket and opens the menu when its only item is gone', async () => {
    const started = await start();
    const { h } = started;
    addFromMenu(started, CHIPS);
    await settled(started);
    // The same refusal took just one of two items off the list in the earlier test. Here the chips
    // are the only item, so nothing is left and the whole basket is reset.
    cartSwitches(h.sandbox.state).refuse = {
      message: 'Request Item resource cannot be found',
      status: 404,
      times: 1,
    };
    addFromMenu(started, CHIPS);
    await settled(started);
    expect(basketOf(h).cartItems).toEqual([]);
    expect(basketOf(h).createBasketResponse).toBeNull();
    expect(shownTexts()).toEqual([T.INVALID_ITEM]);
    expect(shellSpies.handleNavigation).toHaveBeenCalledWith(
      'menu_screen',
      expect.objectContaining({ isFromCartIcon: false }),
    );
  });
});

interface StoredLine {
  readonly id: number;
  readonly item_id: number;
  readonly quantity: number;
  readonly offer?: string;
}

/** The stored cart line of an item, as a basket row holds it. */
const storedLine = (h: RunnerHarness, itemId: number): StoredLine => {
  // A basket without a view is treated as having no lines, so it too ends in the error below.
  const lines = (basketOf(h).viewBasketResponse as { item?: StoredLine[] } | null)?.item ?? [];
  const line = lines.find((entry) => entry.item_id === itemId);
  if (line === undefined) {
    throw new Error(`no line of item ${itemId}`);
  }
  return line;
};

/** The menu's minus: the item's new count, one less than the local list holds. */
const minusFromMenu = ({ h, actions }: Started, item: typeof CHIPS) => {
  // Read from the store at each tap, so quick taps count down only because the list changes at
  // once: from 3 they send 2, 1 and 0. An item that is not on the list counts as 0 and would send
  // -1.
  const held = basketOf(h).cartItems.find((entry) => entry.id === item.id)?.quantity ?? 0;
  h.store.dispatch(
    actions.addButtonTappedAction(item.id, item, held - 1, 'MINUS', false, false, false),
  );
};

/** A basket row's change: the line's new quantity, in the direction given. */
const setFromBasket = (
  { h, actions }: Started,
  item: typeof CHIPS,
  quantity: number,
  direction: string,
) => {
  // The row is taken from the last stored view, so a change has to have settled before it can be
  // built on here.
  const line = storedLine(h, item.id);
  h.store.dispatch(
    actions.addOnItemButtonTappedAction(
      line.item_id,
      quantity,
      direction,
      { ...line, offer: 'NONE' },
      true,
    ),
  );
};

/**
 * 'refused' is an answer with an error status, 'dropped' a connection that ends without an answer,
 * and null lets the change through.
 */
type Failure = 'refused' | 'dropped' | null;

/**
 * Each case starts from 3 chips (4101) and 1 cola (5101) on the cart. `units` is the server's cart
 * at the end, `shown` the number of error messages and `recorded` the number of decreases kept to
 * be sent again.
 */
const DECREASES: readonly [
  string,
  {
    /**
     * Runs without waiting, so the taps inside it follow one another before any answer.
     */
    taps: (started: Started) => void;
    failure: Failure;
    units: Record<number, number>;
    shown: number;
    recorded: number;
    /** The local list before any answer, where the change shows at once. */
    atOnce?: Record<number, number>;
    /** The local list at the end, where it differs from the server cart. */
    screen?: Record<number, number>;
    /** Done once the taps have settled (the basket screen opening, say). */
    then?: (started: Started) => void;
  },
][] = [
  [
    'one minus from the menu',
    {
      taps: (s) => minusFromMenu(s, CHIPS),
      failure: null,
      units: { 4101: 2, 5101: 1 },
      shown: 0,
      recorded: 0,
      atOnce: { 4101: 2, 5101: 1 },
    },
  ],
  [
    'three quick minuses from the menu',
    {
      // The count falls from 3 to 2, 1 and 0, and at 0 the chips leave the local list altogether
      // instead of staying with a zero.
      taps: (s) => {
        for (let tap = 0; tap < 3; tap += 1) {
          minusFromMenu(s, CHIPS);
        }
      },
      failure: null,
      units: { 5101: 1 },
      shown: 0,
      recorded: 0,
      atOnce: { 5101: 1 },
    },
  ],
  [
    'a minus of the last unit from the menu',
    {
      taps: (s) => minusFromMenu(s, COLA),
      failure: null,
      units: { 4101: 3 },
      shown: 0,
      recorded: 0,
      atOnce: { 4101: 3 },
    },
  ],
  [
    'a minus and a plus from the menu in quick turn',
    {
      // 3 - 1 + 1 - 1 = 2. Each minus works from the count the tap before it left on the list.
      taps: (s) => {
        minusFromMenu(s, CHIPS);
        addFromMenu(s, CHIPS);
        minusFromMenu(s, CHIPS);
      },
      failure: null,
      units: { 4101: 2, 5101: 1 },
      shown: 0,
      recorded: 0,
      atOnce: { 4101: 2, 5101: 1 },
    },
  ],
  [
    'a lower quantity set on the basket (as the item detail sends it)',
    {
      // A decrease although the direction says 'ADD': the new total 1 is below the 3 held, and
      // that is what counts.
      taps: (s) => setFromBasket(s, CHIPS, 1, 'ADD'),
      failure: null,
      units: { 4101: 1, 5101: 1 },
      shown: 0,
      recorded: 0,
    },
  ],
  [
    'a minus on the basket',
    {
      taps: (s) => setFromBasket(s, CHIPS, 2, 'MINUS'),
      failure: null,
      units: { 4101: 2, 5101: 1 },
      shown: 0,
      recorded: 0,
    },
  ],
  [
    'a line removed on the basket',
    {
      taps: (s) => setFromBasket(s, CHIPS, 0, 'ADD'),
      failure: null,
      units: { 5101: 1 },
      shown: 0,
      recorded: 0,
    },
  ],
  [
    'a refused minus from the menu',
    {
      // The screen and the server part on purpose: the list keeps the customer's 2, the cart still
      // has 3, and the one record is what brings them together later.
      taps: (s) => minusFromMenu(s, CHIPS),
      failure: 'refused',
      units: { 4101: 3, 5101: 1 },
      screen: { 4101: 2, 5101: 1 },
      shown: 1,
      recorded: 1,
    },
  ],
  [
    'a refused minus from the menu, sent again when the basket opens',
    {
      taps: (s) => minusFromMenu(s, CHIPS),
      failure: 'refused',
      // The refusal was good for one request, so the resend goes through: the cart drops to 2, the
      // record is cleared and no second message appears.
      then: ({ h, actions }) =>
        h.store.dispatch(actions.networkErrorBasketUpdateAction(basketOf(h).networkErrorItems)),
      units: { 4101: 2, 5101: 1 },
      shown: 1,
      recorded: 0,
    },
  ],
  [
    'a refused minus and then a plus from the menu',
    {
      // The plus takes the count back to 3, which is what the cart still holds, so there is
      // nothing left to send again and no record remains.
      taps: (s) => {
        minusFromMenu(s, CHIPS);
        addFromMenu(s, CHIPS);
      },
      failure: 'refused',
      units: { 4101: 3, 5101: 1 },
      shown: 1,
      recorded: 0,
    },
  ],
  [
    'a minus from the menu whose connection drops',
    {
      taps: (s) => minusFromMenu(s, CHIPS),
      failure: 'dropped',
      units: { 4101: 3, 5101: 1 },
      screen: { 4101: 2, 5101: 1 },
      shown: 1,
      recorded: 1,
    },
  ],
  [
    'a refused minus of the last unit from the menu',
    {
      // The cola disappears from the list while the cart still holds its one unit; only the record
      // remembers the difference.
      taps: (s) => minusFromMenu(s, COLA),
      failure: 'refused',
      units: { 4101: 3, 5101: 1 },
      screen: { 4101: 3 },
      shown: 1,
      recorded: 1,
    },
  ],
  [
    'a refused minus on the basket',
    {
      // Unlike a minus from the menu, a refused one on the basket puts the list back to 3, yet it
      // is still recorded.
      taps: (s) => setFromBasket(s, CHIPS, 2, 'MINUS'),
      failure: 'refused',
      units: { 4101: 3, 5101: 1 },
      shown: 1,
      recorded: 1,
    },
  ],
];

describe('decreases', { timeout: HARNESS_TIMEOUT_MS * 2 }, () => {
  it.each(DECREASES)(
    'leave the local list as the customer left it after %s',
    async (_case, { taps, failure, units, shown, recorded, atOnce, screen, then }) => {
      const started = await start();
      const { h } = started;
      addFromMenu(started, CHIPS, 3);
      addFromMenu(started, COLA);
      await settled(started);
      // Armed after the set-up adds have settled; earlier, the single failure would be spent on
      // one of them.
      if (failure === 'refused') {
        cartSwitches(h.sandbox.state).refuse = {
          message: 'The kitchen is busy.',
          status: 500,
          times: 1,
        };
      } else if (failure === 'dropped') {
        h.sandbox.state.failNext('/consumer/cart', 'drop', { method: 'PUT', times: 1 });
      }
      cartSwitches(h.sandbox.state).delayMs = 100;
      taps(started);
      // Nothing is awaited between the taps and this check, so it sees the list as the taps alone
      // left it.
      if (atOnce !== undefined) {
        expect(localUnits(h)).toEqual(atOnce);
      }
      await settled(started);
      // The follow-up starts its own requests, so the queue has to settle a second time before the
      // end state is read.
      if (then !== undefined) {
        then(started);
        await settled(started);
      }
      expect(serverUnits(carts(h)[0])).toEqual(units);
      // Without a `screen` the list must equal the server's cart; a case gives one only where the
      // two are meant to differ.
      expect(localUnits(h)).toEqual(screen ?? units);
      expect(carts(h)).toHaveLength(1);
      expect(shellSpies.showErrorMessage).toHaveBeenCalledTimes(shown);
      expect(basketOf(h).networkErrorItems).toHaveLength(recorded);
    },
  );
});
