// The takeaway search worker: one worker per action, each take-latest, so a new search, name
// search, cuisine choice or tap replaces the one still running for the same action, with the
// tasks it started. Favourite changes are the exception: each store's latest change replaces
// only that store's, so that toggling a second heart never drops the first one's change.
import type { UnknownAction } from 'redux';
import type { Task } from 'redux-saga';
import { cancel, fork, take, takeLatest } from 'redux-saga/effects';
import { isValidElement, textForm } from '../../KvoBaseModule/Utils/ValidityGuards';
import {
  getAllCuisinesList,
  getAllLocationList,
  getAssociateTakeawayList,
  getCuisinesList,
  getCuisinesListBasedOnLocation,
  getFavouriteTakeaway,
  getFavouriteTakeawayList,
  getFilterTARecommendation,
  getOfferBasedTakeawayList,
  handleOrderTypeChange,
  postFavouriteTakeaway,
  searchElementMethod,
  sortBasedOnCuisinesSelected,
  updateTALiveTracking,
} from './TakeawayListReactions';
import {
  getTakeawayList,
  getTakeawayListByAddress,
  getTakeawayListByPostcode,
  getTakeawayListByUserAddress,
  navigatingTAWithPrevLocation,
  refreshTakeawayList,
} from './TakeawayListSteps';
import { TAKEAWAY_SEARCH_LIST_TYPE as T } from './TakeawayListTypes';
import {
  goBackToTAList,
  handleTakeawayClickAction,
  openMenuPage,
  resetStoreID,
} from './TakeawayOpening';

// Each worker reads its action as the record its creator makes (or its other senders put).
const on =
  <A>(worker: (action: A) => Generator) =>
  (action: UnknownAction) =>
    worker(action as A);

/** Take-latest within each key: a new action cancels only the worker of its own key. */
function latestPerKey(
  type: string,
  keyOf: (action: UnknownAction) => string,
  worker: (action: UnknownAction) => Generator,
) {
  return fork(function* takeLatestPerKey(): Generator {
    const running = new Map<string, Task>();
    for (;;) {
      const action = (yield take(type)) as UnknownAction;
      const key = keyOf(action);
      const previous = running.get(key);
      if (previous?.isRunning() === true) {
        yield cancel(previous);
      }
      for (const [heldKey, task] of running) {
        if (!task.isRunning()) {
          running.delete(heldKey);
        }
      }
      running.set(key, (yield fork(worker, action)) as Task);
    }
  });
}

const storeKey = (action: UnknownAction): string => {
  const storeId = action.storeId;
  return isValidElement(storeId) ? textForm(storeId) : '';
};

export function* TakeawayListSaga(): Generator {
  yield takeLatest(T.GET_TAKEAWAY_LIST, on(getTakeawayList));
  yield takeLatest(T.SEARCH_ELEMENT, on(searchElementMethod));
  yield takeLatest(T.FILTER_CUISINES, on(sortBasedOnCuisinesSelected));
  yield latestPerKey(T.POST_FAVOURITE_TAKEAWAY, storeKey, on(postFavouriteTakeaway));
  yield takeLatest(T.GET_FAVOURITE_TAKEAWAY, getFavouriteTakeaway);
  yield takeLatest(T.GET_FAVOURITE_TAKEAWAY_LIST, getFavouriteTakeawayList);
  yield takeLatest(T.TAKEAWAY_LIST_CLICK_ACTION, on(handleTakeawayClickAction));
  yield takeLatest(T.RESET_STORE_ID_CONFIG, resetStoreID);
  yield takeLatest(T.GET_TAKEAWAY_LIST_BY_ADDRESS, on(getTakeawayListByAddress));
  yield takeLatest(T.GET_TAKEAWAY_LIST_BY_USER_ADDRESS, on(getTakeawayListByUserAddress));
  yield takeLatest(T.GET_ASSOCIATE_TAKEAWAY, getAssociateTakeawayList);
  yield takeLatest(T.FILTER_TAKEAWAY_BASED_ON_OFFER, on(getOfferBasedTakeawayList));
  yield takeLatest(T.FILTER_TA_RECOMENDATION, on(getFilterTARecommendation));
  yield takeLatest(T.SET_TA_LIVE_TRACKING, on(updateTALiveTracking));
  yield takeLatest(T.GET_CUISINES_LIST, on(getCuisinesList));
  yield takeLatest(T.GET_CUISINES_LIST_BASED_ON_LOCATION, on(getCuisinesListBasedOnLocation));
  yield takeLatest(T.GET_ALL_CUISINES, getAllCuisinesList);
  yield takeLatest(T.ORDER_TYPE_CHANGE, on(handleOrderTypeChange));
  yield takeLatest(T.GET_ALL_LOCATION, getAllLocationList);
  yield takeLatest(T.NAVIGATING_TA_WITH_PREV_LOCATION, on(navigatingTAWithPrevLocation));
  yield takeLatest(T.REFRESH_TAKEAWAY_DATA, on(refreshTakeawayList));
  yield takeLatest(T.GET_TAKEAWAY_LIST_BY_POSTCODE, on(getTakeawayListByPostcode));
  yield takeLatest(T.OPEN_MENU_PAGE, on(openMenuPage));
  yield takeLatest(T.GO_BACK_TA_LIST, on(goBackToTAList));
}
