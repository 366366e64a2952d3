// The takeaway search worker: one worker per action, each take-latest, so a new search replaces
// the one still running, with the tasks it started.
import type { UnknownAction } from 'redux';
import { takeLatest } from 'redux-saga/effects';
import {
  getTakeawayList,
  getTakeawayListByAddress,
  getTakeawayListByPostcode,
  getTakeawayListByUserAddress,
  navigatingTAWithPrevLocation,
  refreshTakeawayList,
} from './TakeawayListSteps';
import { TAKEAWAY_SEARCH_LIST_TYPE as T } from './TakeawayListTypes';

// Each worker reads its action as the record its creator makes (or its other senders put).
const on =
  <A>(worker: (action: A) => Generator) =>
  (action: UnknownAction) =>
    worker(action as A);

export function* TakeawayListSaga(): Generator {
  yield takeLatest(T.GET_TAKEAWAY_LIST, on(getTakeawayList));
  yield takeLatest(T.GET_TAKEAWAY_LIST_BY_ADDRESS, on(getTakeawayListByAddress));
  yield takeLatest(T.GET_TAKEAWAY_LIST_BY_USER_ADDRESS, on(getTakeawayListByUserAddress));
  yield takeLatest(T.NAVIGATING_TA_WITH_PREV_LOCATION, on(navigatingTAWithPrevLocation));
  yield takeLatest(T.REFRESH_TAKEAWAY_DATA, on(refreshTakeawayList));
  yield takeLatest(T.GET_TAKEAWAY_LIST_BY_POSTCODE, on(getTakeawayListByPostcode));
}
