// The ways out of a basket that has been forgotten: the cart reset itself, the menu of the
// takeaway in view, and the move off the basket screen once its last line is gone. The line
// worker and the deletion workers both end a basket through these.
import { call, fork, put } from 'redux-saga/effects';
import { selectStoreConfigResponse } from '@base/Store/AppState/AppStateReads';
import { selectStoreId } from '@base/Store/AppState/StoreSelectors';
import { isCustomerApp, isNonCustomerApp } from '@base/Config/Build/FlavourRules';
import { isWeb } from '@base/Config/Hosts/WebHost';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { readMember } from '@base/Utils/RecordReads';
import { seoFriendlyUrl } from '@base/Utils/Web/UrlPathWords';
import { boolValue, isValidElement } from '@base/Utils/ValidityGuards';
import { appNavigator, navigateTo, replaceRoute } from '@base/UI/Navigation/AppNavigator';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { selectState } from '@base/Store/selectState';
import {
  resetDeliveryLookupAction,
  resetNonBasketOrderTypeAction,
} from '@features/AddressModule/AddressActions';
import { runMenuFilter } from '@features/AddressModule/AddressFollowUpSteps';
import { triggerReOrderAction } from '../ReorderBasketActions';
import { resetBasket, selectedDriverTipsItem, type DeleteCartRequest } from '../BasketActions';
import { selectBasketID } from '../BasketSelectors';

/** Opens the current takeaway's menu, or home without one. */
export function* navigateToMenu(isFromCartIcon = false, replace = false): Generator {
  const store = yield* selectState(selectStoreConfigResponse);
  if (!isValidElement(store)) {
    yield call(navigateTo, SCREEN_OPTIONS.HOME.route_name, {});
    return;
  }
  const params = {
    isFromCartIcon,
    isFromReOrder: false,
    isFromRecentTakeAway: false,
    storeConfig: store,
    isLoading: isFromCartIcon,
    town: seoFriendlyUrl(store.town),
    slug_name: seoFriendlyUrl(store.slug_name),
    storeID: store.id,
  };
  if (replace) {
    yield call(replaceRoute, SCREEN_OPTIONS.MENU_SCREEN.route_name, params);
  } else {
    yield call(navigateTo, SCREEN_OPTIONS.MENU_SCREEN.route_name, params);
  }
}

/**
 * Forgets the basket (no request: the server cart is left behind), or, for a reorder, hands
 * over to the reorder, which builds the new basket itself.
 */
export function* makeDeleteCartCall(action: DeleteCartRequest): Generator {
  try {
    yield put(selectedDriverTipsItem(null, null));
    if (isNonCustomerApp()) {
      const storeId = yield* selectState(selectStoreId);
      yield put(resetDeliveryLookupAction());
      yield put(resetNonBasketOrderTypeAction(action.basketStoreID, storeId));
      if (!isValidElement(action.basketStoreID) && !isValidElement(storeId)) {
        yield put(resetBasket());
        return;
      }
    }
    if (action.isFromReOrder !== true) {
      yield put(resetBasket());
    }
    if (action.isFromReOrder === true && isValidElement(action.orderId)) {
      yield put(
        triggerReOrderAction(action.orderId, action.storeID, action.navigation, action.sending),
      );
    }
  } catch {
    yield put(resetBasket());
  }
}

/** Where a basket screen goes once its basket is forgotten. */
export type BasketExit =
  | { readonly kind: 'menu' }
  | { readonly kind: 'menu_stack'; readonly storeID: unknown }
  | { readonly kind: 'back' }
  | { readonly kind: 'order_history' }
  | { readonly kind: 'menu_of_store'; readonly replace: boolean };

export interface BasketExitFacts {
  /** The route in view and its parameters, as they stood before anything moved. */
  readonly route: string;
  readonly params: object | undefined;
  /** The names of the root navigator's routes. */
  readonly rootRoutes: readonly string[];
  readonly web: boolean;
  readonly customer: boolean;
  /** The takeaway in view's id. */
  readonly storeID: unknown;
  /** The caller's own reorder flag. */
  readonly isFromReorder: boolean;
}

const VIEW_ORDER_SCREEN = 'view_order_screen';

/**
 * The move off an emptied basket: from a basket opened by a reorder, or with no menu beneath
 * it, the takeaway's menu opens (the marketplace's above its takeaway list); otherwise one
 * screen back, on the web the order history of a reorder made from an order, or the menu.
 */
export function basketExit(facts: BasketExitFacts): BasketExit {
  const reOrderActionParams = readMember(facts.params, 'reOrderActionParams');
  const reOrderFrom = readMember(reOrderActionParams, 'reOrderFrom');
  const fromReorder = boolValue(readMember(facts.params, 'isFromReOrder'));
  const noMenuBelow =
    !isValidElement(facts.params) &&
    !facts.rootRoutes.includes(SCREEN_OPTIONS.MENU_SCREEN.route_name);
  if (
    facts.route === SCREEN_OPTIONS.BASKET.route_name &&
    reOrderFrom !== VIEW_ORDER_SCREEN &&
    (fromReorder || noMenuBelow) &&
    !facts.web
  ) {
    if (facts.customer) {
      return { kind: 'menu' };
    }
    const storeID = readMember(reOrderActionParams, 'storeID');
    return { kind: 'menu_stack', storeID: isValidElement(storeID) ? storeID : facts.storeID };
  }
  if (!facts.web) {
    return { kind: 'back' };
  }
  if (reOrderFrom === VIEW_ORDER_SCREEN) {
    return { kind: 'order_history' };
  }
  return { kind: 'menu_of_store', replace: facts.isFromReorder };
}

/**
 * Forgets the cart and leaves the basket: from the quick checkout one screen back first, then
 * the reset, the notice that the basket is clear and the move of `basketExit`.
 */
export function* clearBasketNavigationBack({
  isFromReorder = false,
}: { readonly isFromReorder?: boolean } = {}): Generator {
  const navigator = yield* appNavigator();
  const route = navigator.currentRouteName();
  const params = navigator.currentRouteParams();
  const rootRoutes = navigator.currentRoutes().map((entry) => entry.name);
  if (route === SCREEN_OPTIONS.QUICK_CHECKOUT.route_name) {
    navigator.goBack();
  }
  const cartID: unknown = yield* selectState(selectBasketID);
  const store = yield* selectState(selectStoreConfigResponse);
  yield put(resetBasket());
  if (!isValidElement(cartID)) {
    return;
  }
  showErrorMessage(LOCALIZATION_STRINGS.APP_CLEAR_BASKET);
  const exit = basketExit({
    route,
    params: isValidElement(params) && Object.keys(params).length > 0 ? params : undefined,
    rootRoutes,
    web: isWeb(),
    customer: isCustomerApp(),
    storeID: readMember(store, 'id'),
    isFromReorder,
  });
  const menu = SCREEN_OPTIONS.MENU_SCREEN.route_name;
  switch (exit.kind) {
    case 'menu':
      navigator.navigate(menu);
      break;
    case 'menu_stack':
      navigator.reset(1, [
        { name: SCREEN_OPTIONS.TAKEAWAY_LIST_SCREEN.route_name },
        { name: menu, params: { isFromCartIcon: true, storeID: exit.storeID } },
      ]);
      break;
    case 'back':
      navigator.goBack();
      break;
    case 'order_history':
      navigator.navigate(SCREEN_OPTIONS.ORDER_HISTORY.route_name);
      break;
    case 'menu_of_store':
      yield* navigateToMenu(true, exit.replace);
      break;
  }
  yield fork(runMenuFilter);
}
