// The takeaway search worker: one worker per action, each take-latest, so a new search, name
// search, cuisine choice or tap replaces the one still running for the same action, with the
// tasks it started. Favourite changes are the exception: each store's latest change replaces
// only that store's, so that toggling a second heart never drops the first one's change.
import type { UnknownAction } from 'redux';
import type { Task } from 'redux-saga';
import { cancel, fork, takeEvery, takeLatest } from 'redux-saga/effects';
import { isValidElement, textForm } from '@base/Utils/ValidityGuards';
import { LATEST_REACTION_TYPES, reactionTo } from './TakeawayListReactionsOnDemand';
import { updateTALiveTracking } from './TakeawayLiveTracking';
import { getTakeawayList } from './TakeawayListSteps';
import {
  getTakeawayListByAddress,
  getTakeawayListByPostcode,
  getTakeawayListByUserAddress,
} from './Search/TakeawayPlaceSearches';
import { navigatingTAWithPrevLocation, refreshTakeawayList } from './Search/TakeawayListReturns';
import type { TakeawayListAction, TakeawayListTaken } from './TakeawayListActionUnion';
import { TAKEAWAY_SEARCH_LIST_TYPE as T } from './TakeawayListTypes';
import {
  goBackToTAList,
  handleTakeawayClickAction,
  openMenuPage,
  resetStoreID,
  settleTakeawayTap,
} from './TakeawayOpening';
import { forkTask, takeOf } from '@base/Store/effectResults';

// What a take of one list action type hands its worker.
type Taken<K extends TakeawayListAction['type']> = TakeawayListTaken<K>;

/** Take-latest within each key: a new action cancels only the worker of its own key. */
function latestPerKey<K extends TakeawayListAction['type']>(
  type: K,
  keyOf: (action: Taken<K>) => string,
  worker: (action: Taken<K>) => Generator,
) {
  return fork(function* takeLatestPerKey(): Generator {
    const running = new Map<string, Task>();
    for (;;) {
      const action = yield* takeOf<Taken<K>>(type);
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
      running.set(key, yield* forkTask(worker, action));
    }
  });
}

const storeKey = (action: UnknownAction): string => {
  const storeId = action.storeId;
  return isValidElement(storeId) ? textForm(storeId) : '';
};

/** The list screens' requests: each one is answered in full, in the order they come. */
export function* takeawayListScreenRequests(): Generator {
  yield takeEvery(T.SETTLE_TAKEAWAY_TAP, (action: Taken<typeof T.SETTLE_TAKEAWAY_TAP>) =>
    settleTakeawayTap(action),
  );
}

export function* TakeawayListSaga(): Generator {
  yield fork(takeawayListScreenRequests);
  // The reactions to a list already shown, each found by its action in the table of the chunk
  // they are fetched in.
  for (const type of LATEST_REACTION_TYPES) {
    yield takeLatest(type, reactionTo(type));
  }
  yield latestPerKey(T.POST_FAVOURITE_TAKEAWAY, storeKey, reactionTo(T.POST_FAVOURITE_TAKEAWAY));
  yield takeLatest(T.GET_TAKEAWAY_LIST, (action: Taken<typeof T.GET_TAKEAWAY_LIST>) =>
    getTakeawayList(action),
  );
  yield takeLatest(
    T.TAKEAWAY_LIST_CLICK_ACTION,
    (action: Taken<typeof T.TAKEAWAY_LIST_CLICK_ACTION>) => handleTakeawayClickAction(action),
  );
  yield takeLatest(T.RESET_STORE_ID_CONFIG, resetStoreID);
  yield takeLatest(
    T.GET_TAKEAWAY_LIST_BY_ADDRESS,
    (action: Taken<typeof T.GET_TAKEAWAY_LIST_BY_ADDRESS>) => getTakeawayListByAddress(action),
  );
  yield takeLatest(
    T.GET_TAKEAWAY_LIST_BY_USER_ADDRESS,
    (action: Taken<typeof T.GET_TAKEAWAY_LIST_BY_USER_ADDRESS>) =>
      getTakeawayListByUserAddress(action),
  );
  yield takeLatest(T.SET_TA_LIVE_TRACKING, (action: Taken<typeof T.SET_TA_LIVE_TRACKING>) =>
    updateTALiveTracking(action),
  );
  yield takeLatest(
    T.NAVIGATING_TA_WITH_PREV_LOCATION,
    (action: Taken<typeof T.NAVIGATING_TA_WITH_PREV_LOCATION>) =>
      navigatingTAWithPrevLocation(action),
  );
  yield takeLatest(T.REFRESH_TAKEAWAY_DATA, (action: Taken<typeof T.REFRESH_TAKEAWAY_DATA>) =>
    refreshTakeawayList(action),
  );
  yield takeLatest(
    T.GET_TAKEAWAY_LIST_BY_POSTCODE,
    (action: Taken<typeof T.GET_TAKEAWAY_LIST_BY_POSTCODE>) => getTakeawayListByPostcode(action),
  );
  yield takeLatest(T.OPEN_MENU_PAGE, (action: Taken<typeof T.OPEN_MENU_PAGE>) =>
    openMenuPage(action),
  );
  yield takeLatest(T.GO_BACK_TA_LIST, (action: Taken<typeof T.GO_BACK_TA_LIST>) =>
    goBackToTAList(action),
  );
}
