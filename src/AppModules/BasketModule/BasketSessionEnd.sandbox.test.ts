// A session the server stops taking signs the customer out, but the cart is the server's, kept
// under its id: the basket goes on showing it, and signing in again carries on with it.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as NavigationService from '@base/Navigation/NavigationService';
import { cartOf } from '../../../sandbox/routes/cart';
import {
  echoCall,
  failureOf,
  HARNESS_TIMEOUT_MS,
  shellSpies,
  type RunnerHarness,
} from '@base/Api/testing/runnerHarness';
import { CHIPS, COLA, eventually, startCartHarness } from './testing/cartSandbox';

// The route in view when the session ends, as the navigation container would give it.
const navigation = vi.hoisted(() => ({ inView: undefined as string | undefined }));
vi.mock('@base/Navigation/NavigationService', async (importOriginal) => {
  const actual = await importOriginal<typeof NavigationService>();
  const navigationRef = Object.assign(Object.create(actual.navigationRef as object) as object, {
    isReady: () => navigation.inView !== undefined,
    getRootState: () =>
      navigation.inView === undefined
        ? undefined
        : {
            type: 'stack',
            index: 0,
            routes: [{ name: navigation.inView }],
            routeNames: [navigation.inView, 'social_login', 'home'],
          },
  });
  return { ...actual, navigationRef };
});

afterEach(() => {
  navigation.inView = undefined;
});

interface Held {
  readonly basketState: {
    readonly createBasketResponse: { readonly resource_id?: number } | null;
    readonly cartItems: readonly { readonly id: unknown; readonly quantity: number }[];
    readonly viewBasketResponse: { readonly item?: readonly { item_id: number }[] } | null;
  };
  readonly userSessionState: {
    readonly access_token: string;
    readonly isUserLoginSuccess: boolean;
  };
}

// The texts shown (a request dropped for the session shows nothing: the real function ignores it).
const shownTexts = () =>
  shellSpies.showErrorMessage.mock.calls.flatMap(([shown]) =>
    typeof shown === 'string' ? [shown] : [],
  );
const held = (h: RunnerHarness) => h.store.getState() as unknown as Held;
const cartId = (h: RunnerHarness) => held(h).basketState.createBasketResponse?.resource_id;
const shownItems = (h: RunnerHarness) =>
  held(h).basketState.cartItems.map((entry) => `${String(entry.id)} x${entry.quantity}`);
const serverItems = (h: RunnerHarness) =>
  (cartOf(h.sandbox.state, cartId(h))?.lines ?? []).map(
    (line) => `${line.item_id} x${line.quantity}`,
  );

describe('a session the server ends', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('signs the customer out and leaves the basket with the server cart it shows', async () => {
    const { h, actions, queue } = await startCartHarness();
    await h.signInUser(101);
    for (const item of [CHIPS, COLA]) {
      h.store.dispatch(actions.addOnItemButtonTappedAction(item.id, 1, 'ADD', item, false));
    }
    await eventually(
      () => queue.cartQueueOf(h.runtime)?.isIdle() === true && serverItems(h).length,
    ).toBe(2);
    const before = shownItems(h);
    const id = cartId(h);
    expect(before).toEqual(['4101 x1', '5101 x1']);

    // The server stops taking the access token the app still holds as good.
    const token = held(h).userSessionState.access_token;
    const session = h.sandbox.state.sessionsByAccess.get(token);
    expect(session).toBeDefined();
    h.sandbox.state.sessionsByAccess.set(token, {
      ...session!,
      accessExpiresAt: h.sandbox.state.nowSeconds(),
    });
    expect((await failureOf(h.run(echoCall))) as Error).toMatchObject({ name: 'SESSION_SKIPPED' });

    await eventually(() => h.actionsOf('redirect_route').length).toBe(1);
    expect(held(h).userSessionState).toMatchObject({ access_token: '', isUserLoginSuccess: false });
    expect(shellSpies.showErrorMessage).toHaveBeenCalledWith(
      'Your session has expired. Please sign in again.',
    );
    expect(cartId(h)).toBe(id);
    expect(shownItems(h)).toEqual(before);
    expect(held(h).basketState.viewBasketResponse?.item?.map((line) => line.item_id)).toEqual([
      CHIPS.id,
      COLA.id,
    ]);

    // Signed in again, the next change goes to the same cart.
    await h.signInUser(101);
    h.store.dispatch(actions.addOnItemButtonTappedAction(CHIPS.id, 1, 'ADD', CHIPS, false));
    await eventually(() => serverItems(h)).toEqual(['4101 x2', '5101 x1']);
    expect(cartId(h)).toBe(id);
    expect(h.requestsTo('/consumer/cart')).toHaveLength(1);
  });

  // The server refuses the cart change itself: a new line from the menu, or a line's new
  // quantity on the basket.
  it.each([
    ['a new line', COLA, false, 'menu_screen', 'POST /consumer/cart/:id/item/5101', 'home'],
    ['a quantity change', CHIPS, true, 'basket', 'PUT /consumer/cart/:id/item', 'social_login'],
  ])(
    'refusing %s for the session, it signs out, tells, and keeps the basket as the server has it',
    async (_, item, fromBasket, inView, request, opened) => {
      const { h, actions, queue } = await startCartHarness();
      await h.signInUser(101);
      h.store.dispatch(actions.addOnItemButtonTappedAction(CHIPS.id, 1, 'ADD', CHIPS, false));
      await eventually(
        () => queue.cartQueueOf(h.runtime)?.isIdle() === true && serverItems(h).length,
      ).toBe(1);
      const id = cartId(h);
      navigation.inView = inView;

      const [method, path] = request.replace(':id', String(id)).split(' ');
      h.sandbox.state.failNext(path!, 'session_ended', { method, times: 1 });
      h.store.dispatch(actions.addOnItemButtonTappedAction(item.id, 1, 'ADD', item, fromBasket));

      await eventually(() => h.actionsOf('redirect_route').length).toBe(1);
      await eventually(() => queue.cartQueueOf(h.runtime)?.isIdle()).toBe(true);
      expect(held(h).userSessionState.isUserLoginSuccess).toBe(false);
      expect(shownTexts()).toEqual(['Your session has expired. Please sign in again.']);
      expect(shellSpies.handleNavigation.mock.calls).toEqual([[opened]]);
      expect(cartId(h)).toBe(id);
      expect(serverItems(h)).toEqual(['4101 x1']);
      await eventually(() => shownItems(h)).toEqual(['4101 x1']);
    },
  );

  // Ended on the way to paying, the session asks for the sign-in at once; ended elsewhere, it
  // takes the customer home. Either way the sign-out leaves home as the next sign-in's target.
  it.each([
    ['checkout', 'social_login', 'home'],
    ['basket', 'social_login', 'home'],
    ['driver_tip_modal', 'social_login', 'home'],
    ['menu_screen', 'home', 'home'],
  ])(
    'ended on %s, it opens %s and the next sign-in leads to %s',
    async (inView, opened, signInLeadsTo) => {
      const { h, actions, queue } = await startCartHarness();
      await h.signInUser(101);
      h.store.dispatch(actions.addOnItemButtonTappedAction(CHIPS.id, 1, 'ADD', CHIPS, false));
      await eventually(
        () => queue.cartQueueOf(h.runtime)?.isIdle() === true && serverItems(h).length,
      ).toBe(1);
      navigation.inView = inView;
      // What the sign-in and the line set going has answered: on a busy machine a late request
      // would meet the ended session too, and end it a second time.
      await h.whenQuiet();

      const token = held(h).userSessionState.access_token;
      const session = h.sandbox.state.sessionsByAccess.get(token)!;
      h.sandbox.state.sessionsByAccess.set(token, {
        ...session,
        accessExpiresAt: h.sandbox.state.nowSeconds(),
      });
      await failureOf(h.run(echoCall));

      await eventually(() => h.actionsOf('redirect_route').length).toBe(1);
      expect(h.actionsOf('redirect_route')[0]).toEqual({
        type: 'redirect_route',
        route: signInLeadsTo,
        params: null,
      });
      expect(shellSpies.handleNavigation.mock.calls).toEqual([[opened]]);
      expect(shellSpies.showErrorMessage).toHaveBeenCalledWith(
        'Your session has expired. Please sign in again.',
      );
      expect(shownItems(h)).toEqual(['4101 x1']);
    },
  );
});
