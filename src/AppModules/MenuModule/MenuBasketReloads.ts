// The basket's reloads of the day menu and of the add-on groups, each with one retry on the
// fallback endpoint.
import { putResolve, call, fork } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { selectStoreConfigResponse } from '@base/Store/AppState/AppStateReads';
import { selectStoreId } from '@base/Store/AppState/StoreSelectors';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { isValidString } from '@base/Utils/ValidityGuards';
import { getMenuSuccessAction } from './MenuActions';
import { MenuNetwork } from './MenuNetwork';
import { selectState } from '@base/Store/selectState';
import { logMissingStoreId, dayMenuOf } from './MenuDocuments';
import { businessDayFor, isCurrentStore } from './MenuLoadScope';
import { filterMenu } from './MenuFilterSteps';
import { handleMenuAddons } from './MenuAddOnLoad';

/** The basket's reload of the day menu: stored and filtered, nothing else started. */
export function* makeMenu(fallback = false): Generator {
  try {
    const storeId = yield* selectState(selectStoreId);
    const config = yield* selectState(selectStoreConfigResponse);
    // A missing store id ends the worker by returning, not by throwing, so it does not set off the
    // retry on the fallback endpoint.
    if (!isValidString(storeId)) {
      yield* logMissingStoreId(storeId);
      return;
    }
    const { zone, day } = yield* businessDayFor(config);
    // The fallback call carries the store id and day alone; syncMenu goes only to the main
    // endpoint.
    const answer = fallback
      ? yield* callApi(MenuNetwork.makeGetFallbackMenuCall, { store_id: storeId, day })
      : yield* callApi(MenuNetwork.makeGetMenuCall, {
          store_id: storeId,
          syncMenu: config?.syncMenu,
          day,
        });
    const menu = yield* dayMenuOf(answer);
    // Asked after the answer has arrived, because the takeaway may have changed while the request
    // was under way. An answer for a store that is no longer current is dropped without a message
    // or a retry.
    const current: boolean = yield* isCurrentStore(storeId);
    if (menu !== null && current) {
      // putResolve waits for the dispatch to finish, so the menu is stored before the filter
      // starts.
      yield putResolve(getMenuSuccessAction(menu));
      yield call(filterMenu, { timezone: zone });
    }
  } catch (failure) {
    // The retry runs the whole worker again, reading store id, config and day afresh. With the
    // flag now true, a second failure ends in the message, so there are at most two attempts.
    if (!fallback) {
      yield call(makeMenu, true);
    } else {
      showErrorMessage(failure);
    }
  }
}

/** The basket's reload of the add-on groups; it leaves the loading flag to the load. */
export function* makeMenuAddons(fallback = false): Generator {
  try {
    const storeId = yield* selectState(selectStoreId);
    const config = yield* selectState(selectStoreConfigResponse);
    if (!isValidString(storeId)) {
      yield* logMissingStoreId(storeId);
      return;
    }
    const { day } = yield* businessDayFor(config);
    // Unlike the day menu's fallback, both endpoints get this same request, syncMenu included.
    const request = { store_id: storeId, syncMenu: config?.syncMenu, day };
    const answer = fallback
      ? yield* callApi(MenuNetwork.makeGetFallbackMenuAddOnCall, request)
      : yield* callApi(MenuNetwork.makeGetMenuAddOnCall, request);
    // Being forked, the handling is outside this try: the catch below covers the request, not
    // errors thrown while the answer is processed. The store id goes along so that the answer
    // stays tied to the store it was requested for.
    yield fork(handleMenuAddons, { menuAddOnResponse: answer, storeId });
  } catch (failure) {
    if (!fallback) {
      yield call(makeMenuAddons, true);
    } else {
      showErrorMessage(failure);
    }
  }
}
