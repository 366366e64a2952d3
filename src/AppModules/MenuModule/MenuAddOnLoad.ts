// The add-on groups of the takeaway being loaded: fetched (one retry on the fallback), decoded
// and stored while their takeaway is still the current one.
import { put, fork, call } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { selectStoreConfigResponse } from '@base/Store/AppState/AppStateReads';
import { selectStoreId } from '@base/Store/AppState/StoreSelectors';
import type { StoreConfig } from '@base/Config/Takeaway/StoreConfigTypes';
import { isValidElement, isValidString } from '@base/Utils/ValidityGuards';
import { getMenuAddOnGroupSuccessAction, setAddonsLoadingAction } from './MenuActions';
import { MenuNetwork } from './MenuNetwork';
import type { MenuFileAnswer, MenuCategory } from './MenuTypes';
import { selectState } from '@base/Store/selectState';
import { documentOf, logMissingStoreId } from './MenuDocuments';
import { isCurrentStore, businessDayFor } from './MenuLoadScope';

export interface AddOnAnswer {
  readonly menuAddOnResponse: MenuFileAnswer | null | undefined;
  readonly storeId: unknown;
}

/** Stores a decoded add-on document of the current takeaway; ends the loading flag otherwise. */
export function* handleMenuAddons({ menuAddOnResponse, storeId }: AddOnAnswer): Generator {
  const document: unknown = yield* documentOf(menuAddOnResponse);
  const current: boolean = yield* isCurrentStore(storeId);
  if (current && isValidElement(document)) {
    yield put(getMenuAddOnGroupSuccessAction(document));
  } else {
    yield put(setAddonsLoadingAction(false));
  }
}

export interface AddOnFetch {
  readonly storeConfigResponse: StoreConfig | null | undefined;
  readonly decompressedMenuData?: readonly MenuCategory[];
}

/** The load's add-on fetch: one retry on the fallback, and the loading flag ended either way. */
export function* makeGetMenuAddonApiCall(options: AddOnFetch, fallback = false): Generator {
  yield put(setAddonsLoadingAction(true));
  try {
    const config = options.storeConfigResponse;
    const storeId: unknown = isValidElement(config?.id)
      ? config.id
      : yield* selectState(selectStoreId);
    if (!isValidString(storeId)) {
      yield* logMissingStoreId(storeId);
      yield put(setAddonsLoadingAction(false));
      return;
    }
    const { day } = yield* businessDayFor(config);
    const request = { store_id: storeId, syncMenu: config?.syncMenu, day };
    const answer = fallback
      ? yield* callApi(MenuNetwork.makeGetFallbackMenuAddOnCall, request)
      : yield* callApi(MenuNetwork.makeGetMenuAddOnCall, request);
    yield fork(handleMenuAddons, { menuAddOnResponse: answer, storeId });
  } catch {
    if (!fallback) {
      yield call(makeGetMenuAddonApiCall, options, true);
    } else {
      yield put(setAddonsLoadingAction(false));
    }
  }
}

/** The add-on groups of the takeaway in view fetched again, with their loading flag. */
export function* fetchMenuAddons(): Generator {
  const config = yield* selectState(selectStoreConfigResponse);
  yield call(makeGetMenuAddonApiCall, { storeConfigResponse: config });
}
