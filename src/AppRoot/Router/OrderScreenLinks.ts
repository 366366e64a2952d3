// Links to the screens of one order. They carry five times the store id and then the order id;
// the single takeaway's own links may carry the order id alone.
import { call, put } from 'redux-saga/effects';
import { resetBasket } from '@features/BasketModule/BasketActions';
import { divideStoreId } from '@features/WebPagesModule/StoreIdPath';
import { ROUTER_LIST_IDENTIFIER as WORD } from '@features/WebPagesModule/RouterWords';
import { resetStoreConfigAction } from '@base/Store/Actions/AppActionsBarrel';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { isValidString } from '@base/Utils/ValidityGuards';
import { SCREEN_OPTIONS as S } from '@base/Navigation/RouteNames';
import { hasText, segmentOf, type ParsedLink } from './DeepLinkParse';
import { openRoute } from './LinkNavigation';
import { isLinkId, isLinkText } from './LinkValues';

const CUSTOMER_FLAVOUR = isCustomerApp();

/** The first path word of an order link, and the screen it opens. */
const ORDER_SCREEN_BY_WORD: Readonly<Record<string, string>> = Object.freeze({
  [WORD.ORDER_TRACKING]: S.ORDER_TRACKING.route_name,
  [WORD.VIEW_ORDER]: S.VIEW_ORDER.route_name,
  [WORD.ORDER_HELP_VIEW]: S.ORDER_HELP_VIEW.route_name,
  [WORD.WHERE_IS_MY_ORDER_SCREEN]: S.WHERE_IS_MY_ORDER_SCREEN.route_name,
  [WORD.REPORT_MISSING_ITEMS]: S.REPORT_MISSING_ITEM_SCREEN.route_name,
  [WORD.CANCEL_ORDER_SCREEN]: S.CANCEL_ORDER_SCREEN.route_name,
});

// Only the table's own words count: a path word such as "constructor" names no screen.
function orderScreenOf(word: string | undefined): string | undefined {
  return word !== undefined && Object.hasOwn(ORDER_SCREEN_BY_WORD, word)
    ? ORDER_SCREEN_BY_WORD[word]
    : undefined;
}

/** "?c" in a link empties the basket before the order opens. */
const CLEAR_BASKET_MARK = '?c';

interface OrderLinkParams {
  readonly orderId: string;
  readonly storeID?: number;
}

function endsAfter(link: ParsedLink, index: number): boolean {
  return link.segments.slice(index + 1).every((segment) => segment === '');
}

// The store and the order are segments 2 and 3, whatever follows them, in every flavour. The
// single takeaway's own links carry the order alone: a second segment with nothing after it
// (but a trailing "/") is the order there, the only reading that opens the order such a link
// names.
function orderParams(link: ParsedLink): OrderLinkParams | null {
  if (CUSTOMER_FLAVOUR && endsAfter(link, 2)) {
    const orderId = segmentOf(link, 2);
    return isLinkId(orderId) ? { orderId } : null;
  }
  const store = segmentOf(link, 2);
  const orderId = segmentOf(link, 3);
  const storeID = isValidString(store) ? divideStoreId(store) : undefined;
  return isLinkId(orderId) && isLinkId(storeID) ? { orderId, storeID } : null;
}

/**
 * Opens the order screen that the link's first word names, with the order (and the store)
 * the link gives. A link whose ids are not whole numbers opens the not-found route.
 */
export function* openOrderScreenLink(link: ParsedLink): Generator {
  const route = orderScreenOf(segmentOf(link, 1));
  if (route === undefined) {
    // The order word stands deeper in the path: no screen is named, and the user is told.
    yield call(openRoute, undefined);
    return;
  }
  const params = orderParams(link);
  if (params === null) {
    yield call(openRoute, S.NOT_FOUND.route_name);
    return;
  }
  if (hasText(link, CLEAR_BASKET_MARK)) {
    yield put(resetBasket());
  }
  yield call(openRoute, route, params);
}

/**
 * The Android order-status link of the marketplace: the order history, then the order's
 * tracking. Without a store segment it opens nothing.
 */
export function* openOrderStatusLink(link: ParsedLink): Generator {
  const store = segmentOf(link, 2);
  if (!isValidString(store)) {
    return;
  }
  const orderId = segmentOf(link, 3);
  const storeID = divideStoreId(store);
  const storeName = segmentOf(link, 4);
  if (
    !isLinkId(orderId) ||
    !isLinkId(storeID) ||
    (storeName !== undefined && !isLinkText(storeName))
  ) {
    yield call(openRoute, S.NOT_FOUND.route_name);
    return;
  }
  yield put(resetStoreConfigAction());
  yield call(openRoute, S.ORDER_HISTORY.route_name);
  yield call(openRoute, S.ORDER_TRACKING.route_name, {
    orderId,
    storeID,
    storeName,
    analyticsObj: { order_id: orderId },
  });
}
