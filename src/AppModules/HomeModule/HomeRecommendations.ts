// The takeaway's recommended items: fetched after a menu loads (or for the basket), stored as
// sent, and filtered to at most five that can be ordered now for the order type.
import { call, cancelled, fork, put } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { selectCountryBaseFeatureGateSelector } from '@base/Store/AppState/AppStateReads';
import { selectCountryId } from '@base/Store/AppState/CountrySelectors';
import { selectEnvConfig, selectFilteredRecommendation } from '@base/Store/AppState/SliceReads';
import { selectStoreId, selectTimeZone } from '@base/Store/AppState/StoreSelectors';
import { getShowRecommendationStatus } from '@base/Config/FeatureGates/FeatureGateAccessors';
import type { StoreConfig } from '@base/Config/Takeaway/StoreConfigTypes';
import { getCurrentBusinessDay, getCurrentBusinessMoment } from '@base/Utils/Time/BusinessTime';
import { getFranchiseIdBasedOnURL } from '@base/Config/Hosts/FranchiseHosts';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { handleBestSellingAsBasketRecommendations } from '@features/BasketModule/Recommendations/BasketRecommendationSteps';
import { setRecommendationRefIdAction } from '@features/BasketModule/BasketResultActions';
import {
  selectBasketRecommendation,
  selectIsBasketRecommendationEnabled,
} from '@features/BasketModule/BasketSelectors';
import { filterFirst } from '@features/MenuModule/MenuFilter';
import type { MenuNode } from '@features/MenuModule/MenuTypes';
import { selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import { selectUserID } from '@features/ProfileModule/ProfileSelectors';
import {
  filterOurRecommendationsAction,
  ourRecommendationsLoadingAction,
  ourRecommendationsSuccessAction,
} from './HomeActions';
import { resetRecommendationAction } from '@features/MenuModule/MenuHomeResetActions';
import { isOurRecommendationsEnable } from './HomeHelpers';
import { HomeNetWork, type RecommendationAnswer } from './HomeNetwork';
import type { RecommendationFor } from '@features/BasketModule/Recommendations/RecommendationsFetch';
import { selectState } from '@base/Store/selectState';

/** The most items the home offers at once. */
const RECOMMENDATIONS_SHOWN = 5;

const BASKET_MARK = '_basket';

/** The basket's reference of a recommendation set: "rec123" becomes "rec_basket123". */
export function basketReferenceId(recommendationId: string): string {
  return `${recommendationId.slice(0, 3)}${BASKET_MARK}${recommendationId.slice(3)}`;
}

const nonEmpty = (list: unknown): list is readonly unknown[] =>
  Array.isArray(list) && list.length > 0;

/** The items orderable now for the order type, at most five, in their order. */
export function offeredNow(
  items: readonly MenuNode[],
  orderType: unknown,
  zone: string,
): MenuNode[] {
  return filterFirst(
    items,
    orderType,
    getCurrentBusinessDay(zone),
    getCurrentBusinessMoment(zone),
    RECOMMENDATIONS_SHOWN,
  );
}

/** Filters the list into the offered recommendations, then fills the basket's suggestions. */
export function* filterOurRecommendations(recommendations: unknown): Generator {
  const zone = yield* selectState(selectTimeZone);
  const orderType: unknown = yield* selectState(selectOrderType);
  const list = nonEmpty(recommendations) ? (recommendations as readonly MenuNode[]) : null;
  yield put(
    filterOurRecommendationsAction(list === null ? null : offeredNow(list, orderType, zone)),
  );
  if (list === null || (yield* selectState(selectIsBasketRecommendationEnabled)) !== true) {
    return;
  }
  const held: unknown = yield* selectState(selectBasketRecommendation);
  if (!nonEmpty(held)) {
    yield fork(handleBestSellingAsBasketRecommendations);
  }
}

const namedStore = (storeId: unknown): boolean =>
  storeId !== undefined && storeId !== null && storeId !== 0 && textForm(storeId) !== '';

/**
 * Fetches the store's recommendations (the service's for a signed-in marketplace user, else
 * the popular items), stores them and filters them; any failure means there are none.
 */
export function* makeGetOurRecommendations(action: RecommendationFor = {}): Generator {
  try {
    const gates = yield* selectState(selectCountryBaseFeatureGateSelector);
    if (!getShowRecommendationStatus(gates)) {
      yield put(resetRecommendationAction());
      return;
    }
    yield put(ourRecommendationsLoadingAction());
    const takeawayId: unknown = namedStore(action?.store_id)
      ? action.store_id
      : yield* selectState(selectStoreId);
    const customerId: unknown = yield* selectState(selectUserID);
    const configType: unknown = yield* selectState(selectEnvConfig);
    const countryId: unknown = yield* selectState(selectCountryId);
    const envType = getFranchiseIdBasedOnURL(countryId, configType);
    const request = { takeawayId, customerId, configType, envType };
    const first: RecommendationAnswer | undefined = yield* callApi(
      HomeNetWork.makeGetOurRecommendationsCall,
      request,
    );
    if (nonEmpty(first?.recommendations)) {
      if (!isValidString(first.recommendation_id)) {
        throw new Error('A recommendation set without its id.');
      }
      yield put(setRecommendationRefIdAction(basketReferenceId(textForm(first.recommendation_id))));
      yield put(ourRecommendationsSuccessAction(first.recommendations));
      yield fork(filterOurRecommendations, first.recommendations);
      return;
    }
    // No set from the service: the popular items, asked for on their own (outside the
    // marketplace the first request was already this one, and it is sent again).
    const popular: RecommendationAnswer | undefined = yield* callApi(
      HomeNetWork.makeGetOurRecommendationsCall,
      { configType, envType },
    );
    if (popular === undefined) {
      throw new Error('No answer.');
    }
    yield put(ourRecommendationsSuccessAction(popular.data));
    yield fork(filterOurRecommendations, popular.data);
  } catch {
    yield put(resetRecommendationAction());
  } finally {
    // Cancelled (a newer fetch, another takeaway's menu, a newer sync): the lists held stay as
    // they are, but the loading flag must not outlive the fetch that raised it.
    if ((yield cancelled()) === true) {
      yield put(ourRecommendationsLoadingAction(false));
    }
  }
}

/** Starts the fetch for a store whose recommendations are on; else records that there are none. */
export function* makeOurRecommendation(storeConfig: StoreConfig | null | undefined): Generator {
  if (isOurRecommendationsEnable(storeConfig?.our_recommendations)) {
    yield fork(makeGetOurRecommendations);
  } else {
    yield put(resetRecommendationAction());
  }
}

/** After a customer store loads: its recommendations, unless a filtered list is held. */
export function* recommendAfterStoreLoad(storeConfig: StoreConfig): Generator {
  const held: unknown = yield* selectState(selectFilteredRecommendation);
  if (!isValidElement(held)) {
    yield call(makeOurRecommendation, storeConfig);
  }
}

/** The list filtered again after the order type changed. */
export function* refilterRecommendations(action: {
  readonly ourRecommendations?: unknown;
}): Generator {
  if (action.ourRecommendations !== undefined && action.ourRecommendations !== null) {
    yield call(filterOurRecommendations, action.ourRecommendations);
  }
}
