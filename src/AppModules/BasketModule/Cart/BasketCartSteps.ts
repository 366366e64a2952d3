// The cart workers that take lines away, move the cart to another order type and keep the
// local entries in step with the server lines: line deletion, dropping the lines a pre-order
// day does not offer, the order-type change, the rebuild on focus, the pre-order hours and the
// free items of a menu. Each request that changes the server cart runs as a job of the cart
// queue (see BasketSaga).
import { call, delay, fork, put } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { selectStoreId } from '@base/Store/AppState/StoreSelectors';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { readMember } from '@base/Utils/RecordReads';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { getCartItemsFromBasketResponse } from './BasketCartQuantities';
import { runMenuFilter } from '@features/AddressModule/AddressFollowUpSteps';
import { resetBasket } from '../BasketActions';
import { whenCartWritesSettled } from './BasketCartQueue';
import { navigateToMenu } from './BasketExitSteps';
import { BASKET_UPDATE_TYPE } from '../BasketConstants';
import { manipulateBasketResponse } from './BasketLineRules';
import { updateBasketQuantity } from './LocalLineEntries';
import { BasketNetwork } from '../BasketNetwork';
import { getParamsForFetchBasket } from './CartParams';
import {
  changeApiActionSuccessAction,
  deleteBulkItemBasketSuccessAction,
  deleteItemBasketSuccessAction,
  getPreOrderDatesSuccessAction,
  resetMissingItemBasketAction,
  updateCartItemsOnFocusAction,
  viewBasketSuccessAction,
} from '../BasketResultActions';
import { basketLoaderAction } from '@features/ProfileModule/BasketUpdateRequests';
import {
  getResourceId,
  selectBasketID,
  selectBasketViewResponse,
  selectCartItems,
  selectMissingItemArray,
  selectStoreIDFromCartItems,
} from '../BasketSelectors';
import type { CartLine, LocalCartItem, ResourceIDEntry, ViewBasketResponse } from '../BasketTypes';
import { selectState } from '@base/Store/selectState';

/** The answer's cart has no lines left: its `data` list is empty, or its `item` list is. */
export function isEmptiedCart(cart: ViewBasketResponse | null | undefined): boolean {
  const data = readMember(cart, 'data');
  const lines = cart?.item;
  return (Array.isArray(data) && data.length === 0) || !Array.isArray(lines) || lines.length === 0;
}

/** The cart emptied by a deletion: the menu opens, the user is told, the basket is reset. */
function* emptiedByDeletion(): Generator {
  yield* navigateToMenu();
  showErrorMessage(LOCALIZATION_STRINGS.APP_CLEAR_BASKET);
  yield put(resetBasket());
}

/** Deletes one cart line; the multi-takeaway flavours name the cart's takeaway. */
export function* makeDeleteItemCall(action: { readonly item?: CartLine | null }): Generator {
  const cartID: unknown = yield* selectState(selectBasketID);
  const storeID: unknown = yield* selectState(selectStoreIDFromCartItems);
  if (!isValidElement(cartID) || !isValidElement(action.item?.id)) {
    return;
  }
  try {
    const getBasket = yield* getParamsForFetchBasket();
    const answer = yield* callApi(BasketNetwork.makeDeleteItem, {
      cartID,
      id: action.item.id,
      getBasket,
      storeID,
    });
    if (!isValidElement(answer.basket)) {
      return;
    }
    if (isEmptiedCart(answer.basket)) {
      yield* emptiedByDeletion();
      return;
    }
    yield put(viewBasketSuccessAction(manipulateBasketResponse(answer)));
    yield put(deleteItemBasketSuccessAction(action.item));
    yield* updateBasketQuantity();
  } catch (failure) {
    showErrorMessage(failure);
  }
}

interface MissingLine {
  readonly id?: unknown;
  readonly item_id?: unknown;
}

/** The local entries and links without the first of each missing line's menu item. */
export function withoutMissingLines(
  missing: readonly MissingLine[],
  entries: readonly LocalCartItem[],
  links: readonly ResourceIDEntry[],
): { lineIds: unknown[]; cartItems: LocalCartItem[]; resIds: ResourceIDEntry[] } {
  const cartItems = [...entries];
  const resIds = [...links];
  const lineIds: unknown[] = [];
  for (const line of missing) {
    lineIds.push(line.id);
    const entry = cartItems.findIndex((item) => item.id === line.item_id);
    if (entry >= 0) {
      cartItems.splice(entry, 1);
    }
    const link = resIds.findIndex((item) => item.id === line.item_id);
    if (link >= 0) {
      resIds.splice(link, 1);
    }
  }
  return { lineIds, cartItems, resIds };
}

/** Drops the lines the chosen pre-order day does not offer, in one request. */
export function* proceedWithoutMissingItem(action: {
  readonly type?: string;
  /** The store the cart belongs to; without it, the store in view. */
  readonly basketStoreID?: unknown;
}): Generator {
  const missing = (yield* selectState(selectMissingItemArray)) ?? [];
  const cartID: unknown = yield* selectState(selectBasketID);
  const entries = (yield* selectState(selectCartItems)) ?? [];
  const links = (yield* selectState(getResourceId)) ?? [];
  const storeID: unknown = isValidElement(action.basketStoreID)
    ? action.basketStoreID
    : yield* selectState(selectStoreId);
  if (!Array.isArray(missing) || missing.length === 0 || !isValidElement(cartID)) {
    // Nothing to drop from any cart (the server refuses an empty deletion): the prompt closes.
    yield put(resetMissingItemBasketAction());
    return;
  }
  const reduced = withoutMissingLines(missing, entries, links);
  try {
    const answer = yield* callApi(BasketNetwork.bulkRemoveItem, {
      cartID,
      item_ids: reduced.lineIds,
      storeID,
    });
    if (isValidElement(answer.basket)) {
      if (isEmptiedCart(answer.basket)) {
        yield* emptiedByDeletion();
      } else {
        yield put(
          deleteBulkItemBasketSuccessAction({
            cartItems: reduced.cartItems,
            resIds: reduced.resIds,
          }),
        );
        yield put(viewBasketSuccessAction(manipulateBasketResponse(answer)));
        yield* updateBasketQuantity();
      }
    }
    yield put(resetMissingItemBasketAction());
  } catch (failure) {
    showErrorMessage(failure);
  }
}

/** The view update an order change runs on the new cart; given by the worker. */
export type ViewUpdateRunner = (request: {
  readonly type: string;
  readonly updateType: string;
  readonly allergyInfo: string;
}) => Generator;

/**
 * Moves the cart to another order type: the server makes a new cart of what that type offers
 * (the old one stays), the view update moves the basket onto it, the menu is filtered again.
 */
export function* makeOrderChangeCall(
  action: { readonly orderType?: unknown },
  runViewUpdate: ViewUpdateRunner,
): Generator {
  yield put(basketLoaderAction(true));
  const cartID: unknown = yield* selectState(selectBasketID);
  try {
    if (isValidElement(cartID)) {
      const answer = yield* callApi(BasketNetwork.makeOrderChange, cartID, action.orderType);
      if (isValidElement(answer)) {
        yield put(changeApiActionSuccessAction(answer));
      }
    }
  } catch (failure) {
    yield put(basketLoaderAction(false));
    showErrorMessage(failure);
    return;
  }
  if (!isValidElement(cartID)) {
    // No cart to move: the view below sends nothing, and the loader goes off here.
    yield put(basketLoaderAction(false));
  }
  yield call(runViewUpdate, {
    type: 'update_basket',
    updateType: BASKET_UPDATE_TYPE.VIEW,
    allergyInfo: '',
  });
  // The menu is filtered for the new order type by the menu's own step, not waited for.
  yield fork(runMenuFilter);
  yield delay(500);
}

/**
 * Brings the server's lines (a free gift it added) into the local entries when a screen gains
 * focus. It waits for the cart writes asked for so far, so no change still on its way is
 * overwritten by an older cart.
 */
export function* updateCartItem(): Generator {
  yield* whenCartWritesSettled();
  const record = yield* selectState(selectBasketViewResponse);
  const entries = (yield* selectState(selectCartItems)) ?? [];
  const lines = record?.item;
  if (!Array.isArray(lines) || lines.length === 0 || entries.length === 0) {
    return;
  }
  yield put(updateCartItemsOnFocusAction(getCartItemsFromBasketResponse(lines)));
}

/** The store's pre-order hours; a failure is shown with its own message. */
export function* makePreOrderDatesCall(): Generator {
  try {
    const answer = yield* callApi(BasketNetwork.getPreOrderDates);
    if (isValidElement(answer.preorder_hours)) {
      yield put(getPreOrderDatesSuccessAction(answer.preorder_hours));
    }
  } catch (failure) {
    showErrorMessage(failure);
  }
}
