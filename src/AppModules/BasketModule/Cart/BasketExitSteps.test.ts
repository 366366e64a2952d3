/*
 * Checks how the app leaves a basket that has been emptied. `basketExit` is a plain decision, so a
 * table of facts and expected exits covers it. `clearBasketNavigationBack` is run as a saga by
 * `leave`, with a fake navigator, a fixed state and a spy for messages, and is judged by the
 * actions it puts and the navigator calls it makes.
 */
import { runSaga, type Saga } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { NAVIGATION_CONTEXT, type AppNavigator } from '@base/UI/Navigation/AppNavigator';
import { fakeNavigator } from '@base/UI/Navigation/testing/fakeNavigator';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { ADDRESS_FOLLOW_UP } from '@features/AddressModule/AddressFollowUpSteps';
import { stateWithBasket } from '../testing/basketStates';
import { basketExit, clearBasketNavigationBack, type BasketExitFacts } from './BasketExitSteps';

/**
 * Vitest moves `vi.mock` above the imports, so the spy its factory uses has to be created by
 * `vi.hoisted` to exist in time.
 */
const flash = vi.hoisted(() => ({ showErrorMessage: vi.fn() }));
// Replaces one function and keeps the module's other exports real for the code that imports them.
vi.mock('@base/UI/FlashMessage/FlashMessages', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showErrorMessage: flash.showErrorMessage,
}));

/**
 * The starting point is a marketplace basket in the native app with the menu beneath it, which
 * exits with `back`. A row lists only what differs from that.
 */
const facts = (given: Partial<BasketExitFacts>): BasketExitFacts => ({
  route: 'basket',
  params: { isFromReOrder: false },
  rootRoutes: ['takeaway_list_screen', 'menu_screen'],
  web: false,
  customer: false,
  storeID: 12,
  isFromReorder: false,
  ...given,
});

describe('the way off an emptied basket', () => {
  // In the second row the flag is the text 'true', as a route parameter may be, and the reorder's
  // takeaway 77 wins over 12, the one in view. In the third row there are no parameters and no
  // menu route, so the exit falls back to 12.
  it.each<[string, Partial<BasketExitFacts>, ReturnType<typeof basketExit>]>([
    ['a basket over its menu goes back', {}, { kind: 'back' }],
    [
      'a reorder’s basket opens its takeaway above the list',
      { params: { isFromReOrder: 'true', reOrderActionParams: { storeID: 77 } } },
      { kind: 'menu_stack', storeID: 77 },
    ],
    [
      'a basket with no menu beneath opens the menu of the takeaway in view',
      { params: undefined, rootRoutes: ['takeaway_list_screen'] },
      { kind: 'menu_stack', storeID: 12 },
    ],
    [
      'the customer app opens its menu',
      { params: { isFromReOrder: true }, customer: true },
      { kind: 'menu' },
    ],
    [
      'a reorder from an order’s page goes back',
      {
        params: { isFromReOrder: true, reOrderActionParams: { reOrderFrom: 'view_order_screen' } },
      },
      { kind: 'back' },
    ],
    [
      'the web goes to the order history after a reorder from an order’s page',
      {
        web: true,
        params: { isFromReOrder: true, reOrderActionParams: { reOrderFrom: 'view_order_screen' } },
      },
      { kind: 'order_history' },
    ],
    [
      'the web opens the menu, in place of a reorder’s basket',
      { web: true, params: { isFromReOrder: true }, isFromReorder: true },
      { kind: 'menu_of_store', replace: true },
    ],
    [
      'a screen other than the basket goes back',
      { route: 'quick_checkout', params: undefined, rootRoutes: [] },
      { kind: 'back' },
    ],
  ])('%s', (_case, given, expected) => {
    expect(basketExit(facts(given))).toStrictEqual(expected);
  });
});

/**
 * Runs the saga to its end. A null `cartId` stands for a basket that had no cart on the server.
 */
async function leave(navigator: AppNavigator, cartId: number | null) {
  const dispatched: UnknownAction[] = [];
  const menuFilter = vi.fn(function* () {});
  // The spy is shared by the whole file, so calls from an earlier run must be dropped.
  flash.showErrorMessage.mockClear();
  // The promise settles only after forked work has ended too, so the forked menu filter can be
  // counted afterwards.
  await runSaga(
    {
      context: { [NAVIGATION_CONTEXT]: navigator, [ADDRESS_FOLLOW_UP.MENU_FILTER]: menuFilter },
      // Actions are recorded and no reducer runs, so the state still holds the cart id after the
      // reset.
      dispatch: (action: UnknownAction) => dispatched.push(action),
      getState: () =>
        stateWithBasket({ createBasketResponse: cartId === null ? null : { resource_id: cartId } }),
    },
    clearBasketNavigationBack as Saga,
  ).toPromise();
  return { dispatched: dispatched.map((action) => action.type), menuFilter };
}

describe('clearing the basket and leaving it', () => {
  it('leaves the quick checkout, says the basket is clear and opens home on the web without a takeaway', async () => {
    const navigator = fakeNavigator('quick_checkout', undefined, [
      'takeaway_list_screen',
      'menu_screen',
    ]);
    const { dispatched, menuFilter } = await leave(navigator, 900);
    expect(dispatched).toEqual(['reset_basket']);
    // The one step back is the early one out of the quick checkout. The exit itself is the web's
    // `menu_of_store`, which opens home because the state holds no takeaway.
    expect(navigator.goBack).toHaveBeenCalledOnce();
    expect(navigator.navigate).toHaveBeenCalledWith('home', {});
    expect(flash.showErrorMessage).toHaveBeenCalledWith(LOCALIZATION_STRINGS.APP_CLEAR_BASKET);
    expect(menuFilter).toHaveBeenCalledOnce();
  });

  it('only resets a basket that had no cart', async () => {
    const navigator = fakeNavigator('basket', { isFromReOrder: false }, [
      'takeaway_list_screen',
      'menu_screen',
    ]);
    const { dispatched, menuFilter } = await leave(navigator, null);
    // The reset comes before the check for a cart id, so it happens here as well; the saga then
    // returns, with no notice, move or menu filter.
    expect(dispatched).toEqual(['reset_basket']);
    expect(navigator.goBack).not.toHaveBeenCalled();
    expect(flash.showErrorMessage).not.toHaveBeenCalled();
    expect(menuFilter).not.toHaveBeenCalled();
  });
});
