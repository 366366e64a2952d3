// The menu worker: loads a takeaway's day menu (one retry through the fallback endpoint),
// stores and filters it, and starts the add-on fetch, the recommendations and the payment-mode
// refresh; its root listens for the menu's actions. Other workers run its steps (each in a file
// named for what it does): the takeaway selection loads, the basket and address workers filter
// again or reload.
// - A day menu can be asked for ahead of its load (`requestMenuAhead`); the load then takes that
//   answer, once, when it asks for the same file soon after, and goes through the same checks as
//   any answer. A tap on a takeaway in a list asks for nothing: the menu screen's load fetches.
// - The banner's picture is asked for as soon as a takeaway's record is put in the store
//   (`prefetchMenuBanner`), so that it downloads beside the menu rather than after it.
import { ownPart, runtimePart } from '@base/Store/WorkerRuntime';
import type { Task } from 'redux-saga';
import { spawn, cancel, call, put, fork, takeLeading, takeLatest } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import type { MenuOpeningSteps } from '@features/TakeawayListModule/MenuOpeningSteps';
import { selectStoreConfigResponse, selectS3Response } from '@base/Store/AppState/AppStateReads';
import { selectStoreId } from '@base/Store/AppState/StoreSelectors';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import type { StoreConfig } from '@base/Config/Takeaway/StoreConfigTypes';
import { makeStoreConfigCall } from '@base/Launch/StoreConfigSteps';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { TOGGLE_STATUS } from '@base/Utils/Orders/OrderCodes';
import {
  textForm,
  isValidString,
  isValidElement,
  isNumberOrText,
} from '@base/Utils/ValidityGuards';
import { stopMenuLoaderAction } from '@features/TakeawayListModule/TakeawayListActions';
import { ADDRESS_TYPE } from '@features/AddressModule/AddressTypes';
import { updatePaymentMode } from '@features/BasketModule/Payments/BasketPaymentSteps';
import { resetRecommendationAction } from './MenuHomeResetActions';
import { setMenuStoreAction, getMenuSuccessAction } from './MenuActions';
import { type MenuFileRequest, MenuNetwork } from './MenuNetwork';
import { prefetchMenuBanner } from './MenuBannerPrefetch';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import { type MenuCategory, type MenuFileAnswer, MENU_TYPE } from './MenuTypes';
import { registeredRecommendationsFetch } from '@features/BasketModule/Recommendations/RecommendationsFetch';
import { selectState } from '@base/Store/selectState';
import { joinTask } from '@base/Store/effectResults';
import { dayMenuOf, logMissingStoreId } from './MenuDocuments';
import { businessDayFor, isCurrentStore } from './MenuLoadScope';
import { filterMenu, updateMenuOrderType } from './MenuFilterSteps';
import { makeGetMenuAddonApiCall, fetchMenuAddons } from './MenuAddOnLoad';
import { resetMenuForNonCustomerApp } from './MenuTakeawayReset';
import { getAdvanceDiscount } from './AdvanceDiscountLoad';
export { makeMenu, makeMenuAddons } from './MenuBasketReloads';
export { filterMenu, updateMenuOrderType } from './MenuFilterSteps';
export { getAdvanceDiscount } from './AdvanceDiscountLoad';
export { resetMenuForNonCustomerApp } from './MenuTakeawayReset';

const IS_WEB = PLATFORM_FACTS.isWeb;

export const isOurRecommendationsEnable = (value: unknown): boolean =>
  value === TOGGLE_STATUS.ENABLED;

/** How long a menu answer asked for on a tap waits for the load that takes it. */
export const MENU_AHEAD_MS = 30_000;

type AheadOutcome =
  | { readonly menu: MenuCategory[] | null }
  | { readonly undecodable: unknown }
  | { readonly failed: unknown };

interface MenuAhead {
  readonly key: string;
  readonly at: number;
  readonly task: Task<AheadOutcome>;
}

// The one day-menu request started ahead of its load, in the workers' runtime; taken (or
// dropped) by the next load.
const MENU_AHEAD = runtimePart<{ held: MenuAhead | null }>(() => ({ held: null }));

const aheadKey = ({ store_id, syncMenu, day }: MenuFileRequest): string =>
  JSON.stringify([textForm(store_id), isValidString(syncMenu) ? textForm(syncMenu) : null, day]);

function* askAhead(request: MenuFileRequest): Generator<unknown, AheadOutcome> {
  let answer: MenuFileAnswer;
  try {
    answer = yield* callApi(MenuNetwork.makeGetMenuCall, request);
  } catch (failure) {
    // The load that takes it fails with it as its own regular request would have: it retries
    // once on the fallback, and shows the fallback's failure if that fails too.
    return { failed: failure };
  }
  try {
    // Decoded as soon as it is in, while the menu screen may still be on its way; the load
    // that takes it still checks that its takeaway is the one being loaded.
    return { menu: yield* dayMenuOf(answer) };
  } catch (failure) {
    // The load fails with it as it would have failed decoding the answer itself.
    return { undecodable: failure };
  }
}

/**
 * Asks for the day menu of a takeaway about to be opened, before its screen's load: the request
 * the load would make, started without it. It stores nothing.
 */
export function* requestMenuAhead(storeConfig: StoreConfig | null | undefined): Generator {
  if (!isValidElement(storeConfig) || !isValidString(storeConfig.id)) {
    return;
  }
  const { day } = yield* businessDayFor(storeConfig);
  const request = { store_id: storeConfig.id, syncMenu: storeConfig.syncMenu, day };
  const ahead = yield* ownPart(MENU_AHEAD);
  const earlier = ahead.held;
  // Detached: a second tap, or the list's worker ending, leaves the load to come its answer.
  const task: Task<AheadOutcome> = yield spawn(askAhead, request);
  ahead.held = { key: aheadKey(request), at: Date.now(), task };
  if (earlier !== null && earlier.task.isRunning()) {
    yield cancel(earlier.task);
  }
}

/** The decoded day menu: the one asked for ahead when it is for this file and recent. */
function* dayMenuFor(request: MenuFileRequest): Generator<unknown, MenuCategory[] | null> {
  const held = yield* ownPart(MENU_AHEAD);
  const ahead = held.held;
  held.held = null;
  if (ahead !== null) {
    if (ahead.key === aheadKey(request) && Date.now() - ahead.at <= MENU_AHEAD_MS) {
      const outcome: AheadOutcome | undefined = yield* joinTask(ahead.task);
      if (outcome !== undefined && 'menu' in outcome) {
        return outcome.menu;
      }
      if (outcome !== undefined && 'undecodable' in outcome) {
        throw outcome.undecodable;
      }
      if (outcome !== undefined && 'failed' in outcome) {
        throw outcome.failed;
      }
    } else if (ahead.task.isRunning()) {
      yield cancel(ahead.task);
    }
  }
  return yield* dayMenuOf(yield* callApi(MenuNetwork.makeGetMenuCall, request));
}

export interface MenuLoad {
  readonly storeConfigResponse?: StoreConfig | null;
  readonly fallback?: boolean;
  readonly isFromRecentTakeaway?: boolean;
}

/**
 * Loads the takeaway's day menu: stores and filters it, then starts the add-on fetch, the
 * recommendations and (from the recent takeaways) the payment-mode refresh. A failed request is
 * tried once on the fallback endpoint; an answer without a menu only ends the loader.
 */
export function* makeGetMenuApiCall({
  storeConfigResponse,
  fallback = false,
  isFromRecentTakeaway = false,
}: MenuLoad = {}): Generator {
  const config = isValidElement(storeConfigResponse)
    ? storeConfigResponse
    : yield* selectState(selectStoreConfigResponse);
  if (IS_WEB && !isValidElement(config?.id)) {
    const countryConfig: unknown = yield* selectState(selectS3Response);
    yield call(makeStoreConfigCall, countryConfig);
  }
  const storeId: unknown = isValidElement(config?.id)
    ? config.id
    : yield* selectState(selectStoreId);
  // A store is named by a number or its text: no other id loads a menu.
  if (!isNumberOrText(storeId) || !isValidString(storeId)) {
    yield* logMissingStoreId(storeId);
    yield put(stopMenuLoaderAction());
    // No request could answer it: the load has failed, and says so once as a failed fallback does.
    showErrorMessage(LOCALIZATION_STRINGS.WENT_WRONG);
    return;
  }
  // Read before the failures the load retries: a worker run without the step fails.
  const fetchRecommendations = yield* registeredRecommendationsFetch();
  try {
    if (!fallback) {
      yield put(setMenuStoreAction(storeId));
    }
    const { zone, day } = yield* businessDayFor(config);
    // Decoded before the look at the current takeaway: another's load may begin meanwhile.
    const menu = fallback
      ? yield* dayMenuOf(
          yield* callApi(MenuNetwork.makeGetFallbackMenuCall, { store_id: storeId, day }),
        )
      : yield* dayMenuFor({ store_id: storeId, syncMenu: config?.syncMenu, day });
    const current: boolean = yield* isCurrentStore(storeId);
    if (!current) {
      // Another takeaway's load has begun since; it ends the loader itself.
      return;
    }
    if (menu === null) {
      yield put(stopMenuLoaderAction());
      return;
    }
    yield put(getMenuSuccessAction(menu));
    yield call(filterMenu, { timezone: zone });
    yield fork(makeGetMenuAddonApiCall, {
      storeConfigResponse: config,
      decompressedMenuData: menu,
    });
    if (isOurRecommendationsEnable(config?.our_recommendations)) {
      yield fork(fetchRecommendations, { store_id: storeId });
    } else {
      yield put(resetRecommendationAction());
    }
    if (isFromRecentTakeaway) {
      yield fork(updatePaymentMode);
    }
  } catch (failure) {
    const current: boolean = yield* isCurrentStore(storeId);
    if (!current) {
      // A load another takeaway's has replaced: nothing to retry, nothing to show.
      return;
    }
    if (!fallback) {
      yield call(makeGetMenuApiCall, {
        storeConfigResponse: config,
        fallback: true,
        isFromRecentTakeaway,
      });
    } else {
      yield put(stopMenuLoaderAction());
      showErrorMessage(failure);
    }
  }
}

/** The steps opening a takeaway from a list runs, registered for the list's workers below. */
export const MENU_OPENING: MenuOpeningSteps = {
  makeGetMenuApiCall,
  resetMenuForNonCustomerApp,
  getAdvanceDiscount,
};

export function* MenuSaga(): Generator {
  yield takeLeading(MENU_TYPE.FETCH_MENU_ADDONS, fetchMenuAddons);
  yield takeLatest(ADDRESS_TYPE.UPDATE_NON_BASKET_ORDER_TYPE, updateMenuOrderType);
  yield takeLatest(MENU_TYPE.RESET_MENU_RELATED_DATA_NON_CUSTOMER_APPS, resetMenuForNonCustomerApp);
  yield takeLatest(TYPES_CONFIG.STORE_CONFIG_SUCCESS, prefetchMenuBanner);
}
