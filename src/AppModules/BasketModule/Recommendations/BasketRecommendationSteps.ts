// The basket's recommended items: asked of the recommendation service with the items already
// in the basket (a signed-in user's by the customer id, a guest's at the guest address), mapped
// to menu items, and filled up with the takeaway's best sellers when the service names too few.
// Nothing here ever shows a message: every failure falls back to the best sellers.
import { call, delay, fork, put } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { selectStoreConfigResponse } from '@base/Store/AppState/AppStateReads';
import {
  selectEnvConfig,
  selectFilteredRecommendation,
  selectMenuItems,
} from '@base/Store/AppState/SliceReads';
import { selectBasketRecommendationFeatureGate } from '@base/Store/AppState/UserSelectors';
import { readMember } from '@base/Utils/RecordReads';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import { BasketConstants } from '../BasketConstants';
import { BasketNetwork } from '../BasketNetwork';
import {
  getTopTwoRecommendations,
  handleBestSellingAsRecommendations,
} from './BasketRecommendationRules';
import {
  basketRecommendationLoadingAction,
  basketRecommendationSuccessAction,
} from '../BasketResultActions';
import {
  selectBasketViewItems,
  selectCartItems,
  selectIsBasketRecommendationEnabled,
  selectUserID,
} from '../BasketSelectors';
import { registeredRecommendationsFetch } from './RecommendationsFetch';
import { registeredMenuAddOnsLoad, registeredMenuLoad, type MenuStep } from '../MenuSteps';
import { selectState } from '@base/Store/selectState';

interface MenuItem {
  readonly id?: unknown;
  readonly image?: unknown;
  readonly collection?: unknown;
  readonly delivery?: unknown;
  readonly [member: string]: unknown;
}

/** The service's records as menu items, in its order; records naming no menu item are dropped. */
export function formBasketRecommendation(
  records: readonly { readonly recommendation?: unknown }[] | null | undefined,
  menuItems: readonly MenuItem[] | null | undefined,
): MenuItem[] | null {
  if (!Array.isArray(records) || !Array.isArray(menuItems)) {
    return null;
  }
  return records.flatMap((record) => {
    const item = menuItems.find((entry) => entry.id === record?.recommendation);
    return item === undefined ? [] : [{ ...item, recommendedItem: true }];
  });
}

const offeredFor = (item: MenuItem, orderType: unknown) =>
  Number(orderType === 'collection' ? item.collection : item.delivery) === 1;

/**
 * The list to show from the service's items and the best sellers: with exactly one item of the
 * service, that item and the first best seller (by id, no duplicate); otherwise the best
 * sellers alone, or the one item when there are none.
 */
export function completedRecommendations(
  fromService: readonly MenuItem[] | null | undefined,
  bestSellers: readonly MenuItem[],
): { recommendation: MenuItem[]; type: string } {
  const single = Array.isArray(fromService) && fromService.length === 1;
  const first = single ? fromService[0] : undefined;
  if (first === undefined) {
    return { recommendation: [...bestSellers], type: BasketConstants.BR_TYPE_BS };
  }
  const [seller] = bestSellers;
  if (seller !== undefined) {
    const mixed = seller.id === first.id ? [first] : [first, seller];
    return { recommendation: mixed, type: BasketConstants.BR_TYPE_MIXED };
  }
  return { recommendation: [first], type: BasketConstants.BR_TYPE_ML };
}

/** Fills the list with the best sellers offered for the order type and not in the basket. */
export function* handleBestSellingAsBasketRecommendations(
  fromService: readonly MenuItem[] | null = null,
): Generator {
  // Read before the failures the list shrugs off: a worker run without the step fails.
  const fetchRecommendations = yield* registeredRecommendationsFetch();
  try {
    let sellers: unknown = yield* selectState(selectFilteredRecommendation);
    if (!Array.isArray(sellers) || sellers.length === 0) {
      const store: unknown = yield* selectState(selectStoreConfigResponse);
      yield call(fetchRecommendations, { store_id: readMember(store, 'id') });
      sellers = yield* selectState(selectFilteredRecommendation);
    }
    const orderType: unknown = yield* selectState(selectOrderType);
    const cartItems = yield* selectState(selectCartItems);
    const offered = Array.isArray(sellers)
      ? (sellers as MenuItem[]).filter((item) => offeredFor(item, orderType))
      : null;
    const best = handleBestSellingAsRecommendations(offered, cartItems);
    yield put(basketRecommendationSuccessAction(completedRecommendations(fromService, best)));
  } catch {
    yield put(basketRecommendationLoadingAction(false));
  }
}

interface MenuLoads {
  readonly loadMenu: MenuStep;
  readonly loadAddOns: MenuStep;
}

// The menu's own load steps, registered by the app root: the day menu is waited for, its add-on
// groups are not.
function* menuItemsLoaded({
  loadMenu,
  loadAddOns,
}: MenuLoads): Generator<unknown, readonly MenuItem[] | null> {
  let items = yield* selectState(selectMenuItems);
  if (!Array.isArray(items) || items.length === 0) {
    yield call(loadMenu);
    items = yield* selectState(selectMenuItems);
    yield fork(loadAddOns);
  }
  return items;
}

/** Loads the recommendations for the basket when the country and the takeaway have them on. */
export function* getBasketRecommendations(): Generator {
  const gate = yield* selectState(selectBasketRecommendationFeatureGate);
  const enabled = yield* selectState(selectIsBasketRecommendationEnabled);
  if (!gate || !enabled) {
    return;
  }
  const store: unknown = yield* selectState(selectStoreConfigResponse);
  const configType: unknown = yield* selectState(selectEnvConfig);
  let lines = yield* selectState(selectBasketViewItems);
  if (!Array.isArray(lines) || lines.length === 0) {
    yield delay(500);
    lines = yield* selectState(selectBasketViewItems);
  }
  // Read before the failures the recommendations shrug off: a worker run without them fails.
  const loads: MenuLoads = {
    loadMenu: yield* registeredMenuLoad(),
    loadAddOns: yield* registeredMenuAddOnsLoad(),
  };
  yield put(basketRecommendationLoadingAction(true));
  try {
    const userId: unknown = yield* selectState(selectUserID);
    const answer = yield* callApi(BasketNetwork.makeBasketRecommendations, {
      host: readMember(store, 'host'),
      items: (lines ?? []).map((line) => line.item_id),
      customer_id: userId,
      configType,
    });
    const records = answer.recommendations;
    if (!Array.isArray(records) || records.length === 0) {
      yield fork(handleBestSellingAsBasketRecommendations, null);
      return;
    }
    const menuItems = yield* menuItemsLoaded(loads);
    const mapped = formBasketRecommendation(records, menuItems);
    if (isValidElement(mapped)) {
      const top = getTopTwoRecommendations<MenuItem>(mapped);
      if (top.length <= 1) {
        yield fork(handleBestSellingAsBasketRecommendations, top);
      } else {
        yield put({
          ...basketRecommendationSuccessAction({
            recommendation: top,
            type: BasketConstants.BR_TYPE_ML,
          }),
          recommendation_ref_id: answer.recommendation_id,
        });
      }
    }
    yield put(basketRecommendationLoadingAction(false));
  } catch {
    yield put(basketRecommendationLoadingAction(false));
    yield fork(handleBestSellingAsBasketRecommendations, null);
  }
}
