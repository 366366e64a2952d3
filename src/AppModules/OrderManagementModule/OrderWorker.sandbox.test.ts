/*
 * Runs the order worker against a live store and a sandbox server, and judges it by what it leaves
 * behind: requests the sandbox recorded, actions put to the store, and calls on the shell's
 * message and navigation spies. A case brings up a harness through `start`, dispatches an action
 * as a screen would, and polls with `untilSettled` until the outcome shows, because the worker
 * runs asynchronously. Where something must not happen, the case first waits for another sign that
 * the road has ended. The route in view is module state shared by the cases, so it is put back
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as NavigationService from '@base/Navigation/NavigationService';
import { SANDBOX_CONTROL_KEY } from '../../../sandbox/credentials';
import {
  HARNESS_TIMEOUT_MS,
  shellSpies,
  startRunnerHarness,
  type HarnessOptions,
} from '@base/Api/testing/runnerHarness';
import { getConfiguration } from '@base/Api/Configuration';
import { ORDER_MANAGEMENT_TYPE as T, type OrderRecord } from './OrderManagementTypes';
import { untilSettled } from '@base/Utils/testing/untilSettled';

/**
 * `vi.mock` factories are hoisted above ordinary imports, so the sink has to be loaded in
 * `vi.hoisted` too; a static import would not be ready when the factory below reads
 * `mockedEngagement`.
 */
const { engagementSink, mockedEngagement, attributesSet } = await vi.hoisted(
  () => import('@features/AnalyticsModule/testing/engagementSink'),
);
vi.mock('@platform/engagement', () => mockedEngagement);

// The route in view, as the navigator would report it.
const route = vi.hoisted(() => ({ current: 'takeaway_list_screen' }));
// Replaces `navigationRef` alone and keeps the module's other exports real, so code that imports
// them still gets the actual functions.
vi.mock('@base/Navigation/NavigationService', async (importOriginal) => {
  const actual = await importOriginal<typeof NavigationService>();
  // The real ref becomes the prototype, so members not overridden here are still found on it, and
  // the real object itself is not altered.
  const navigationRef = Object.assign(Object.create(actual.navigationRef as object) as object, {
    isReady: () => true,
    // `route.current` is read at call time, so a case can change the screen in view after the
    // harness has started.
    getRootState: () => ({ index: 0, routes: [{ name: route.current }] }),
  });
  return { ...actual, navigationRef };
});

// `route` outlives a case; without this, a case that moved to `order_history` would leave the next
// one on that screen.
afterEach(() => {
  route.current = 'takeaway_list_screen';
});

/**
 * The customer signed in when a case names none; the short-URL case expects this id as
 * `customer_id`.
 */
const ANN = 101;
const BLOCKED_USER = 230;

/**
 * Brings up a harness and signs a user in. `user` has three meanings: left out, ANN is signed in;
 * a number signs in that customer; `null` signs in nobody and leaves a guest. The options are
 * spread after the default profile, so a case's `profileState` replaces the default whole instead
 * of being merged with it: `{}` also drops the phone number.
 */
async function start(options: HarnessOptions & { readonly user?: number | null } = {}) {
  const h = await startRunnerHarness({
    profileState: { profileResponse: { phone: '07700900123' } },
    ...options,
  });
  if (options.user !== null) {
    await h.signInUser(options.user ?? ANN);
  }
  // Merges four action modules into one object for the cases; should two of them export the same
  // name, the later spread wins.
  const actions = {
    ...(await import('./OrderManagementActions')),
    ...(await import('@features/NotificationModule/OrderListFetch')),
    ...(await import('@features/AuthModule/AuthActions')),
    ...(await import('@features/BasketModule/ReorderBasketActions')),
  };
  // A function and not a value, because a state captured once would not change while
  // `untilSettled` polls it.
  const slice = () => h.store.getState().orderManagementState;
  // The history of every list put, in order. It shows a list that was in the state only for a
  // moment before the next one replaced it, which `slice()` could miss.
  const listPuts = () =>
    h.actionsOf(T.ORDER_LIST_SUCCESS).map((put) => put.payload as readonly OrderRecord[]);
  return { h, actions, slice, listPuts };
}

type Started = Awaited<ReturnType<typeof start>>;

/**
 * Changes a takeaway's opening status in the running sandbox through its control route. The status
 * check makes a refused switch fail here, instead of later as a wait for a prompt that does not
 * come.
 */
async function switchStore(h: Started['h'], storeId: number, body: Record<string, string>) {
  const answer = await fetch(`${h.sandbox.url}/__control/stores/${storeId}/status`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-control-key': SANDBOX_CONTROL_KEY },
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
}

/**
 * Gives undefined for a missing list as well as for a missing order, so either one fails a
 * comparison with an expected status.
 */
const statusOf = (orders: readonly OrderRecord[] | undefined, id: number) =>
  orders?.find((order) => order.id === id)?.status;

describe('the order list step', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('sends nothing and shows nothing for a guest', async () => {
    const { h, actions } = await start({ user: null, profileState: {} });
    h.store.dispatch(actions.makeGetOrderListAction());
    // A guest's request leaves no put to wait for, so another call is run to its end before the
    // two absences are checked.
    await h.run((await import('@base/Api/testing/runnerHarness')).echoCall);
    expect(h.requestsTo('/consumer/orders')).toEqual([]);
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
  });

  it('shows a pushed status on the held list first, then the server’s list', async () => {
    const { h, actions, listPuts } = await start();
    h.store.dispatch(actions.makeGetOrderListAction());
    await untilSettled(() => expect(listPuts()).toHaveLength(1));

    // A push while a list is held makes two puts, hence three in total. Put 0 is the first read;
    // put 1 is the held list with 7001 set to the pushed '3' and 7002 left at '2.5'; put 2 is the
    // server's answer, which sets 7001 back to '1'. The server has the last word.
    h.store.dispatch(actions.makeGetOrderListAction(7001, '3'));
    await untilSettled(() => expect(listPuts()).toHaveLength(3));
    expect(statusOf(listPuts()[1], 7001)).toBe('3');
    expect(statusOf(listPuts()[1], 7002)).toBe('2.5');
    expect(statusOf(listPuts()[2], 7001)).toBe('1');
  });

  it('puts only the server’s list when a push comes before any list is held', async () => {
    const { h, actions, listPuts } = await start();
    // Forgets the calls recorded so far, including any made while `start` signed the customer in.
    engagementSink.setUserAttribute.mockClear();
    h.store.dispatch(actions.makeGetOrderListAction(7001, '3'));
    // One put and not two: with no list held there is nothing to write the pushed '3' into, so the
    // first list shown is the server's, with 7001 at '1'.
    await untilSettled(() => expect(listPuts()).toHaveLength(1));
    expect(statusOf(listPuts()[0], 7001)).toBe('1');
    // The engagement service learns that the customer has ordered before.
    await untilSettled(() => expect(attributesSet()).toContainEqual(['previous_orders', 'true']));
  });

  // The two polls dispatch the same action and differ in the screen alone, so the action's third
  // argument does not decide the mark by itself. The home refresh shows the other half: on the
  // list screen, but not a poll, it sends 'false'.
  it.each([
    ['the list screen polls', 'takeaway_list_screen', 'poll', 'true'],
    ['the order history is focused', 'order_history', 'poll', 'false'],
    ['the home screen refreshes the user data', 'takeaway_list_screen', 'home', 'false'],
  ] as const)(
    'reads the list and marks the request as a live activity by what is on screen: %s',
    async (_, screenInView, asked, sent) => {
      const { h, actions, listPuts } = await start();
      const { refreshSavorlyHomeScreenUserData } =
        await import('@features/ProfileModule/TotalSavingsActions');
      // Set before the dispatch, since the request is marked by the screen in view while the step
      // runs.
      route.current = screenInView;
      h.store.dispatch(
        asked === 'poll'
          ? actions.makeGetOrderListAction(null, null, true)
          : refreshSavorlyHomeScreenUserData(),
      );
      await untilSettled(() => expect(listPuts()).toHaveLength(1));
      expect(h.requestsTo('/consumer/orders')[0]?.query.is_from_live_activity).toBe(sent);
    },
  );

  it.each([
    ['a failure', 'server_error', 'the failure'],
    ['an answer without a list', 'empty', 'WENT_WRONG'],
  ] as const)('flashes %s and keeps the list', async (_, answer, shown) => {
    const { h, actions, slice, listPuts } = await start();
    const { LOCALIZATION_STRINGS } = await import('@base/Localization/LocalizationStrings');
    h.store.dispatch(actions.makeGetOrderListAction());
    await untilSettled(() => expect(listPuts()).toHaveLength(1));
    // Kept by reference: the `toBe` at the end fails even if an equal copy of the list took its
    // place.
    const held = slice().orderList;
    // Switched after the first read, so that a list is already held when the failing answer
    // arrives.
    h.sandbox.state.switchOrder('list', answer);
    h.store.dispatch(actions.makeGetOrderListAction());
    await untilSettled(() => expect(shellSpies.showErrorMessage).toHaveBeenCalledTimes(1));
    // The two rows flash different things: a failed request passes its own error object on, while
    // an answer that arrived but holds no list has no error to pass and shows the fixed text.
    const flashed = shellSpies.showErrorMessage.mock.calls[0]?.[0];
    if (shown === 'WENT_WRONG') {
      expect(flashed).toBe(LOCALIZATION_STRINGS.WENT_WRONG);
    } else {
      expect(flashed).toMatchObject({ type: 'API_ERROR' });
    }
    expect(listPuts()).toHaveLength(1);
    expect(slice().orderList).toBe(held);
  });
});

describe('the first-time sync after a sign-in', { timeout: HARNESS_TIMEOUT_MS }, () => {
  // The number is the expected count for both takeaway requests, the list and the favourites: one
  // each in SAVORLY and FRANCHISE, none in CUSTOMER.
  it.each([
    ['SAVORLY', 1],
    ['FRANCHISE', 1],
    ['CUSTOMER', 0],
  ] as const)(
    'in %s reads the orders, the addresses and %i time the favourite and associated takeaways',
    async (appType, takeaways) => {
      const { h, actions } = await start({ appType });
      h.store.dispatch(actions.syncFirstTimeAppOpenOrUserLogin());
      await untilSettled(() => expect(h.requestsTo('/consumer/address')).toHaveLength(1));
      // The takeaway steps' code may still be on its way.
      await untilSettled(() =>
        expect(h.requestsTo('/consumer/stores/list')).toHaveLength(takeaways),
      );
      // With an expected count of 0 the wait above passes at once, so the harness must fall quiet
      // before the counts mean anything; a late or doubled request would show by then.
      await h.whenQuiet();
      const paths = h.sandbox.state.requests.map((request) => request.path);
      expect(paths.indexOf('/consumer/orders')).toBeLessThan(paths.indexOf('/consumer/address'));
      expect(h.requestsTo('/consumer/stores/favourites')).toHaveLength(takeaways);
      expect(h.requestsTo('/consumer/stores/list')).toHaveLength(takeaways);
    },
  );
});

describe('the receipt step', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('stores the receipt with each line’s total and each add-on’s price', async () => {
    const { h, actions, slice } = await start();
    h.store.dispatch(actions.viewOrderAction(7009, 4321));
    await untilSettled(() => expect(slice().viewOrderResponse).toBeTruthy());
    const items = slice().viewOrderResponse?.item;
    // The totals are compared as two-decimal strings, in the order of the receipt's lines.
    expect(items?.map((item) => item.totalPrice)).toEqual(['9.00', '1.80']);
    // The receipt names an add-on's price as its menu price; the line rows add it by `price`.
    expect(items?.[0]?.addons?.map((addOn) => [addOn.name, addOn.price])).toEqual([
      ['Extra Beansprouts', '0.40'],
    ]);
  });

  it.each([
    ['from the order history', false],
    ['from the wallet', true],
  ])(
    'counts a short-URL conversion once; a failed count keeps the cookie and still shows the receipt opened %s',
    async (_, isFromWallet) => {
      const { h, actions, slice } = await start();
      const { cookies } = await import('@platform/cookies');
      cookies.setCookies('short_url_id', 'su-1001');
      // Fails one request only. The first opening's count is refused, and the second opening's
      // goes through, which is what lets one case show both halves.
      h.sandbox.state.failNext('/takeaway/shorturl/stats/su-1001', 'server_error');
      h.store.dispatch(actions.viewOrderAction(7009, 4321, isFromWallet));
      await untilSettled(() => expect(slice().viewOrderResponse).toBeTruthy());
      // The receipt can be in the state before the failed count has been dealt with, so the checks
      // that nothing was flashed or closed wait for quiet.
      await h.whenQuiet();
      expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
      expect(shellSpies.handleGoBack).not.toHaveBeenCalled();
      // The kept cookie is what makes the second opening send the count again.
      expect(cookies.getCookies('short_url_id')).toBe('su-1001');

      // `viewOrderResponse` is still set from the first opening and would satisfy a wait at once,
      // so this time the wait is for the second count request.
      h.store.dispatch(actions.viewOrderAction(7009, 4321, isFromWallet));
      await untilSettled(() =>
        expect(h.requestsTo('/takeaway/shorturl/stats/su-1001')).toHaveLength(2),
      );
      // The sandbox records a request before the app has handled its answer, and the cookie goes
      // only after a successful answer.
      await h.whenQuiet();
      expect(h.requestsTo('/takeaway/shorturl/stats/su-1001')[1]?.body).toMatchObject({
        order_id: 7009,
        customer_id: ANN,
        order_value: '11.60',
        customer_address: '12 Park Lane, LS1 4AB',
        conversion: true,
      });
      // The cookie module answers `false`, not null, for a cookie that is gone.
      expect(cookies.getCookies('short_url_id')).toBe(false);
    },
  );

  it.each([
    [true, 'closes the receipt opened from the wallet with ORDER_UNAVAILABLE'],
    [false, 'only flashes the failure elsewhere'],
  ])('for a refused receipt, isFromWallet %s %s', async (isFromWallet) => {
    const { h, actions } = await start();
    const { LOCALIZATION_STRINGS } = await import('@base/Localization/LocalizationStrings');
    h.sandbox.state.switchOrder(7009, 'unprocessable', 'receipt');
    h.store.dispatch(actions.viewOrderAction(7009, 4321, isFromWallet));
    // `endUnreadReceipt` goes back first and shows the message second, so once the message is seen
    // the go-back has already been made and can be counted.
    await untilSettled(() => expect(shellSpies.showErrorMessage).toHaveBeenCalledTimes(1));
    expect(shellSpies.handleGoBack).toHaveBeenCalledTimes(isFromWallet ? 1 : 0);
    const shown = shellSpies.showErrorMessage.mock.calls[0]?.[0];
    if (isFromWallet) {
      expect(shown).toBe(LOCALIZATION_STRINGS.ORDER_UNAVAILABLE);
    } else {
      expect(shown).not.toBe(LOCALIZATION_STRINGS.ORDER_UNAVAILABLE);
    }
  });
});

describe('the reorder road', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('refuses a takeaway that blocks the customer, without asking for its configuration', async () => {
    const { h, actions } = await start({ user: BLOCKED_USER });
    // Fills the list of associated takeaways before the reorder. The refusal that follows comes
    // without any request to `/consumer/store`, so it cannot rest on a freshly read configuration.
    h.store.dispatch(actions.syncFirstTimeAppOpenOrUserLogin());
    await untilSettled(() =>
      expect(h.store.getState().takeawayListReducer?.associateTakeawayResponse).toHaveLength(2),
    );
    h.store.dispatch(actions.reOrderAction(7002, 4322, 'collection'));
    await untilSettled(() => expect(shellSpies.handleNavigation).toHaveBeenCalledTimes(1));
    expect(shellSpies.handleGoBack).toHaveBeenCalledTimes(1);
    expect(shellSpies.handleNavigation).toHaveBeenCalledWith('alert', {
      title: '',
      description: 'Harbour Fish Bar is not taking orders from this account.',
      positiveButtonText: expect.any(String),
    });
    expect(h.requestsTo('/consumer/store')).toEqual([]);
    // A refusal must also give the reorder button back, or the customer could not try another
    // order.
    expect(h.store.getState().orderManagementState.reOrderButtonStatus).toBe(false);
  });

  // Both rows ask for a delivery with pre-orders disabled. With collection closed as well there is
  // nothing to offer, so the closed notice is raised; with collection open, the customer is
  // offered a switch of order type.
  it.each([
    [
      'closed for both types',
      { delivery: 'closed', collection: 'closed', preorder: 'DISABLED' },
      'showTakeawayClosedModal',
    ],
    [
      'closed for delivery only',
      { delivery: 'closed', collection: 'open', preorder: 'DISABLED' },
      'showSwitchOrderTypeModal',
    ],
  ] as const)('raises the right prompt for a takeaway %s', async (_, status, flag) => {
    const { h, actions, slice } = await start();
    // The status is switched before the reorder starts, so the road meets the takeaway already
    // closed.
    await switchStore(h, 4321, status);
    h.store.dispatch(actions.reOrderAction(7009, 4321, 'delivery'));
    await untilSettled(() => expect(slice()[flag]).toBe(true));
    // Matches by the start of the path, so a reorder request for any order id would be caught.
    expect(h.sandbox.state.requests.filter((r) => r.path.startsWith('/consumer/reorder'))).toEqual(
      [],
    );
  });

  it('asks before replacing a basket with items, and sends no reorder meanwhile', async () => {
    const { h, actions, slice } = await start();
    const basket = await import('@features/BasketModule/BasketActions');
    // The basket is built by dispatching its actions directly, with no request: basket 555 with
    // one item in it.
    h.store.dispatch(actions.updateCreateBasketAction({ resource_id: 555 }));
    h.store.dispatch({
      type: 'delete_bulk_item_basket_success',
      payload: { cartItems: [{ id: 1, quantity: 1 }], resIds: [] },
    });
    // Confirms that the setup took effect, since the case is about a basket that has items.
    expect(h.store.getState().basketState?.cartItems).toHaveLength(1);
    h.store.dispatch(basket.fetchingBasketResponse(true));
    h.store.dispatch(actions.reOrderAction(7009, 4321, 'delivery'));
    await untilSettled(() => expect(slice().showReplaceBasketModal).toBe(true));
    expect(h.requestsTo('/consumer/reorder/7009')).toEqual([]);
  });

  it('asks before replacing the basket an earlier start of the same reorder made, too', async () => {
    // The replace road clears the earlier basket's driver tip; a direct reorder would keep it.
    const { h, actions, slice } = await start();
    // The stored reorder answer and the basket carry the same id, 555, which marks the basket as
    // the reorder's own; the prompt must still come.
    h.store.dispatch(actions.reOrderSuccessAction({ outcome: 'success', resource_id: 555 }));
    h.store.dispatch(actions.updateCreateBasketAction({ resource_id: 555 }));
    h.store.dispatch({
      type: 'delete_bulk_item_basket_success',
      payload: { cartItems: [{ id: 1, quantity: 1 }], resIds: [] },
    });
    h.store.dispatch(actions.reOrderAction(7009, 4321, 'delivery'));
    await untilSettled(() => expect(slice().showReplaceBasketModal).toBe(true));
    // The prompt alone does not show that the reorder was held back, so a request sent alongside
    // it is given time to appear.
    await h.whenQuiet();
    expect(h.requestsTo('/consumer/reorder/7009')).toEqual([]);
  });

  // The address is cleared only when both conditions hold: the order is a delivery and the address
  // has no id. The second row changes the id, the third changes the order type, and each keeps the
  // address.
  it.each([
    [
      'a delivery to an address without id clears it',
      'delivery',
      { postcode: 'LS1 4AB' },
      true,
      false,
    ],
    [
      'a delivery to a saved address keeps it',
      'delivery',
      { id: 5, postcode: 'LS1 4AB' },
      false,
      false,
    ],
    ['a collection never clears the address', 'collection', { postcode: 'LS1 4AB' }, false, false],
    ['on a landscape web layout', 'delivery', { id: 5, postcode: 'LS1 4AB' }, false, true],
  ] as const)(
    'takes a reorder with every item added: %s',
    async (_, sending, address, cleared, wide) => {
      const { h, actions, slice } = await start();
      const addressActions = await import('@features/AddressModule/AddressActions');
      h.store.dispatch(addressActions.selectDeliveryAddressAction(address));
      h.store.dispatch(actions.reOrderAction(7009, 4321, sending, undefined, wide));
      await untilSettled(() => expect(slice().reOrderResponse?.outcome).toBe('success'));
      // The answer is stored before the road is over; the released button marks its end, and the
      // basket checks below depend on the steps in between.
      await untilSettled(() => expect(slice().reOrderButtonStatus).toBe(false));
      expect(h.store.getState().basketState?.createBasketResponse).toMatchObject({
        added_items: [{ name: 'Chicken Chow Mein' }, { name: 'Prawn Crackers' }],
      });
      expect(h.requestsTo('/consumer/reorder/7009')[0]?.query.service_type).toBe(sending);
      // `?? null` lets an undefined address count as cleared in the same way as a null one.
      expect(h.store.getState().addressState?.deliveryAddress ?? null).toEqual(
        cleared ? null : address,
      );
      // The basket is marked as a reorder's; its worker ends the mark once it has viewed the cart.
      expect(h.actionsOf('from_re_order_action')[0]).toMatchObject({ payload: true });
      // The cart is viewed as a reorder's: no tip, and on a wide web layout the minimum order.
      expect(h.actionsOf('update_basket')[0]).toMatchObject({
        updateType: 'view',
        isFromReOrder: true,
        isLandscapeWebView: wide,
      });
      // The basket takes the reordered takeaway as its own (this harness keeps no store).
      expect(h.actionsOf('update_store_id_into_basket')).toHaveLength(1);
    },
  );

  it('ends the road with the failure when the takeaway’s configuration cannot be loaded', async () => {
    const { h, actions, slice } = await start();
    const basket = await import('@features/BasketModule/BasketActions');
    // Marks the basket as fetching beforehand, so the `false` checked below shows that the failing
    // road ended the mark.
    h.store.dispatch(basket.fetchingBasketResponse(true));
    h.sandbox.state.failNext('/consumer/store', 'server_error');
    h.store.dispatch(actions.reOrderAction(7009, 4321, 'delivery'));
    await untilSettled(() => expect(shellSpies.showErrorMessage).toHaveBeenCalledTimes(1));
    expect(shellSpies.showErrorMessage).toHaveBeenCalledWith(
      expect.objectContaining({ code: 500 }),
    );
    expect(h.store.getState().basketState?.isCartFetching).toBe(false);
    expect(slice().reOrderButtonStatus).toBe(false);
    expect(h.requestsTo('/consumer/reorder/7009')).toEqual([]);
  });

  it('ends a reorder with every item added when the account check gives nothing', async () => {
    const { h, actions, slice } = await start();
    // The account check comes after the reorder has been accepted, so refusing it stops the road
    // halfway, with the new basket already made.
    h.sandbox.state.failNext('/consumer/lookup/account/verify', 'refused');
    h.store.dispatch(actions.reOrderAction(7009, 4321, 'collection'));
    await untilSettled(() =>
      expect(h.requestsTo('/consumer/lookup/account/verify')).toHaveLength(1),
    );
    await untilSettled(() => expect(slice().reOrderButtonStatus).toBe(false));
    await h.whenQuiet();
    // The new basket stays; the road stops before the basket takes the store and the profile.
    expect(slice().reOrderResponse?.outcome).toBe('success');
    // The flag can be put more than once on the way; the last put is the one that leaves the
    // basket no longer fetching.
    expect(h.actionsOf('fetching_cart_response').at(-1)).toMatchObject({ isCartFetching: false });
    expect(h.actionsOf('update_store_id_into_basket')).toEqual([]);
    expect(h.requestsTo('/consumer/profile')).toEqual([]);
  });

  it('leaves a reorder with an item missing to the basket’s prompt', async () => {
    const { h, actions, slice } = await start();
    h.store.dispatch(actions.reOrderAction(7002, 4322, 'collection'));
    await untilSettled(() => expect(slice().reOrderResponse?.missing_items).toHaveLength(1));
    // The button is released although the reorder still awaits the customer's answer about the
    // missing item.
    await untilSettled(() => expect(slice().reOrderButtonStatus).toBe(false));
    // The mark of a reorder is put for a complete basket; with an item missing it must not be
    // there yet.
    expect(h.actionsOf('from_re_order_action')).toEqual([]);
    expect(slice().reOrderStoreConfiguration).toBeTruthy();
    expect(shellSpies.handleGoBack).not.toHaveBeenCalled();
  });

  it('closes the basket with WENT_WRONG when the server answers "failed"', async () => {
    const { h, actions, slice } = await start();
    const { LOCALIZATION_STRINGS } = await import('@base/Localization/LocalizationStrings');
    // The third argument picks which of the order's answers is switched, here the reorder and not
    // its receipt. The request itself is answered, so the road has to read the outcome in the body
    // to notice the failure.
    h.sandbox.state.switchOrder(7009, 'failed', 'reorder');
    h.store.dispatch(actions.reOrderAction(7009, 4321, 'delivery'));
    await untilSettled(() => expect(shellSpies.showErrorMessage).toHaveBeenCalledTimes(1));
    expect(shellSpies.showErrorMessage).toHaveBeenCalledWith(LOCALIZATION_STRINGS.WENT_WRONG);
    expect(shellSpies.handleGoBack).toHaveBeenCalledTimes(1);
    // A failed answer is not stored, so nothing that reads `reOrderResponse` can take it for a
    // basket.
    expect(slice().reOrderResponse).toBeFalsy();
    expect(slice().reOrderButtonStatus).toBe(false);
  });
});

describe('the cancellation and the missing-items request', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('reads the cancelled order again after a cancellation the server took', async () => {
    const { h, actions, slice } = await start();
    // The confirmation does not wait for the order to be read again.
    let detailsWhenConfirmed: unknown = 'not confirmed';
    // Takes a snapshot of the details at the moment of the confirmation. The starting text 'not
    // confirmed' keeps "no message yet" apart from null, so the wait for null passes only if the
    // message came while no details were held; the cancelled order, at '4.1', arrives afterwards.
    shellSpies.showInfoMessage.mockImplementation(() => {
      detailsWhenConfirmed = slice().orderDetailsResponse ?? null;
    });
    h.store.dispatch(actions.orderCancelAction(7001, 'cancel', 2, 'Ordered by mistake', 4321));
    await untilSettled(() => expect(detailsWhenConfirmed).toBeNull());
    await untilSettled(() =>
      expect(slice().orderDetailsResponse).toMatchObject({ data: { id: 7001, status: '4.1' } }),
    );
    expect(shellSpies.showInfoMessage).toHaveBeenCalledTimes(1);
  });

  it('reads nothing again when the server answers "failed"', async () => {
    const { h, actions } = await start();
    h.store.dispatch(actions.orderCancelAction(7005, 'cancel', 2, 'Too late', 4321));
    await untilSettled(() => expect(shellSpies.showErrorMessage).toHaveBeenCalledTimes(1));
    // The order is read again only after a cancellation that was accepted, so a refusal leaves no
    // request for its details.
    expect(h.requestsTo('/consumer/orders/7005')).toEqual([]);
    expect(shellSpies.showInfoMessage).not.toHaveBeenCalled();
  });

  it.each(['server_error', 'failed'] as const)(
    'flashes a refund request answered %j, so it never passes for sent',
    async (answer) => {
      const { h, actions, slice } = await start();
      // Covers both ways a refund can be turned down, an error answer and an ordinary answer that
      // says "failed"; both must end in the same recorded state.
      h.sandbox.state.switchOrder(7009, answer, 'missingItems');
      h.store.dispatch(actions.submitMissingItemAction(7009, { item: [{ id: 11 }] }, 4321));
      await untilSettled(() => expect(shellSpies.showErrorMessage).toHaveBeenCalledTimes(1));
      expect(slice().missingItemsRefund).toBe('failed');
    },
  );

  it('records a refund request the server took, sent once', async () => {
    const { h, actions, slice } = await start();
    h.store.dispatch(actions.submitMissingItemAction(7009, { item: [{ id: 11 }] }, 4321));
    // Read straight after the dispatch with no wait: the state must say 'sending' by the time
    // `dispatch` returns.
    expect(slice().missingItemsRefund).toBe('sending');
    await untilSettled(() => expect(slice().missingItemsRefund).toBe('sent'));
    expect(h.requestsTo('/consumer/orders/7009/refund/request')).toHaveLength(1);
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
  });

  it.each(['server_error', 'truncated', 'html', 'drop'] as const)(
    'records and flashes a refund request answered by a fault (%s)',
    async (kind) => {
      const { h, actions, slice } = await start();
      h.sandbox.state.failNext('/consumer/orders/7009/refund/request', kind);
      h.store.dispatch(actions.submitMissingItemAction(7009, { item: [{ id: 11 }] }, 4321));
      await untilSettled(() => expect(slice().missingItemsRefund).toBe('failed'));
      expect(shellSpies.showErrorMessage).toHaveBeenCalledTimes(1);
      // `failNext` spoils one request, so a silent retry would succeed and show here as a second
      // one. A refund request whose answer was lost may already have been taken, and sending it
      // again could file it twice.
      expect(h.requestsTo('/consumer/orders/7009/refund/request')).toHaveLength(1);
    },
  );
});

describe('opening the basket for a reorder', { timeout: HARNESS_TIMEOUT_MS }, () => {
  const STORE = { id: 4321, town: 'leeds', slug_name: 'golden-lotus' };

  // The menu is replaced on both platforms. Coming from the receipt, the platform decides: the web
  // navigates over the page, and a phone rebuilds the stack.
  it.each([
    ['from the menu, in place of the menu', true, 'menu_screen', 'replace'],
    ['from the receipt on the web, over the page', true, 'view_order_screen', 'navigate'],
    ['from the menu on a phone, in place of the menu', false, 'menu_screen', 'replace'],
    ['from the receipt on a phone, above the current menu', false, 'view_order_screen', 'reset'],
  ] as const)('%s', async (_, isWeb, from, move) => {
    const { h, actions } = await start({
      platform: { isWeb },
      appState: { storeConfigResponse: STORE },
    });
    // The screen that asks hands its navigator along; the basket's params keep the action's plain
    // data only.
    const navigation = { goBack: () => undefined };
    h.store.dispatch(actions.reOrderBasketNavigation(7009, 4321, navigation, 'delivery', from));
    // The expected params hold no `navigation`: the object handed to the action would make this
    // comparison fail if it were copied into the route.
    const params = {
      isFromReOrder: true,
      reOrderActionParams: {
        type: T.REORDER_BASKET_NAVIGATION,
        orderId: 7009,
        storeID: 4321,
        sending: 'delivery',
        reOrderFrom: from,
      },
    };
    const moves = {
      replace: shellSpies.handleReplace,
      navigate: shellSpies.handleNavigation,
      reset: shellSpies.handleNavigationReset,
    };
    await untilSettled(() => expect(moves[move]).toHaveBeenCalledTimes(1));
    // The reset takes the index of the active route and then the routes. Index 1 is the basket,
    // and below it lies the list screen opened on the menu, so going back from the basket lands on
    // the menu of the takeaway in `storeConfigResponse`, with its town and slug name.
    expect(moves[move].mock.calls[0]).toEqual(
      move === 'reset'
        ? [
            1,
            [
              {
                name: 'takeaway_list_screen',
                params: {
                  screen: 'menu_screen',
                  params: { town: 'leeds', slug_name: 'golden-lotus' },
                },
              },
              { name: 'basket', params },
            ],
          ]
        : ['basket', params],
    );
    // Checks all three spies, so a road that both replaced and navigated would fail although the
    // expected move was made.
    for (const [name, spy] of Object.entries(moves)) {
      expect(spy).toHaveBeenCalledTimes(name === move ? 1 : 0);
    }
  });
});

describe('the reorder and the request store', { timeout: HARNESS_TIMEOUT_MS }, () => {
  const requestStore = (h: Started['h']) => getConfiguration(h.store.getState()).config_store_id;

  // The marketplace is on Golden Lotus's menu and reorders from Harbour Fish Bar; the single
  // takeaway keeps the store it was built for, whatever the order (and however the server
  // answers: its site's store has none of these orders).
  it.each([
    [
      'the marketplace asks the order’s takeaway, then its own again',
      'SAVORLY',
      7002,
      4322,
      4322,
      4321,
    ],
    ['the single takeaway never changes its store', 'CUSTOMER', 7009, 4321, null, null],
  ] as const)('%s', async (_, appType, orderId, storeId, during, after) => {
    const { h, actions, slice } = await start({
      appType,
      appState: { storeConfigResponse: { id: 4321 } },
    });
    // Taken before the reorder; a null in the table's last two columns means that this store must
    // still be in force.
    const own = requestStore(h);
    h.store.dispatch(actions.reOrderAction(orderId, storeId, 'collection'));
    // The buttons held while the reorder runs, and given back once it has ended: read from the
    // puts, since the whole road can pass between two looks at the state.
    const buttonsHeld = () =>
      h.actionsOf(T.DISABLE_RE_ORDER_BUTTON_ACTION).map((put) => put.payload as boolean);
    // The end is looked for only from the first `true` onwards. With puts of false, true, false
    // the slice is true, false, and the closing `false` counts; a `false` put before the reorder
    // started would otherwise pass for its end.
    await untilSettled(() => expect(buttonsHeld()).toContain(true));
    await untilSettled(() =>
      expect(buttonsHeld().slice(buttonsHeld().indexOf(true))).toContain(false),
    );
    expect(slice().reOrderButtonStatus).toBe(false);
    // The order's takeaway remains the request store after the reorder has ended: 4322 for the
    // marketplace row. It is the reset below that brings back 4321, so leaving the reset out would
    // send later requests to the wrong takeaway.
    expect(requestStore(h)).toBe(during ?? own);
    h.store.dispatch(actions.resetReOrderStoreConfigAction(null));
    await untilSettled(() => expect(requestStore(h)).toBe(after ?? own));
  });
});
