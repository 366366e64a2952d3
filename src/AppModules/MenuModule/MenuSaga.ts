// The menu worker: loads a takeaway's day menu and add-on groups (one retry each through the
// fallback endpoint), decodes and stores them, filters the menu, and starts the add-on fetch,
// the recommendations and the payment-mode refresh. Other workers run its steps: the takeaway
// selection loads, the basket and address workers filter again or reload.
//
// Two choices differ from the plain reading of the menu files:
// - The document fetched is the takeaway's business day in its own zone (before 05:00 the day
//   before), the same day the filter uses; the device's weekday would fetch Tuesday's document
//   at 02:00 and filter it by Monday's flags, or another day altogether in another zone.
// - An answer is stored only while the takeaway it was asked for is still the one whose menu
//   is held or being loaded (`menuStoreId`): a basket reload for the last takeaway that answers
//   late never lands on the new takeaway's menu, whose cart its items are not for.
// - A tap on a takeaway in a list asks for its day menu at once (`requestMenuAhead`), while the
//   menu screen's code is still on its way; the screen's load then takes that answer, once, when
//   it asks for the same file soon after, and goes through the same checks as any answer.
// - The banner's picture is asked for as soon as a takeaway's record is put in the store
//   (`prefetchMenuBanner`), so that it downloads beside the menu rather than after it.
import { ownPart, runtimePart } from '@base/Store/WorkerRuntime';
import type { Task } from 'redux-saga';
import {
  all,
  call,
  cancel,
  fork,
  join,
  put,
  putResolve,
  spawn,
  takeEvery,
  takeLatest,
  takeLeading,
} from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import type { MenuOpeningSteps } from '@savorly/TakeawayListModule/MenuOpeningSteps';
import { getGraphQlQuery } from '@base/Api/Logs/SvLogsQuery';
import { makeSVLogApiCall } from '@base/Api/Logs/SvLogsSaga';
import { SV_LOG_ERROR_CODE, SV_LOG_TYPE } from '@base/Api/Logs/SvLogsConstants';
import { selectS3Response, selectStoreConfigResponse } from '@base/Store/AppState/AppStateReads';
import { selectFilteredRecommendation } from '@base/Store/AppState/SliceReads';
import { selectStoreId, selectTimeZone } from '@base/Store/AppState/StoreSelectors';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import type { StoreConfig } from '@base/Config/Takeaway/StoreConfigTypes';
import { makeStoreConfigCall } from '@base/Launch/StoreConfigSteps';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { getCurrentBusinessDay, getCurrentBusinessMoment } from '@base/Utils/Time/BusinessTime';
import { TOGGLE_STATUS } from '@base/Utils/Orders/OrderCodes';
import { readMember } from '@base/Utils/RecordReads';
import {
  isNumberOrText,
  isValidElement,
  isValidString,
  textForm,
} from '@base/Utils/ValidityGuards';
import { stopMenuLoaderAction } from '@savorly/TakeawayListModule/TakeawayListActions';
import { ADDRESS_TYPE } from '../AddressModule/AddressTypes';
import { updatePaymentMode } from '../BasketModule/Payments/BasketPaymentSteps';
import {
  resetRecommendationAction,
  resetTakeawayRelatedOrderResponse,
} from './MenuHomeResetActions';
import { refreshRecommendation } from './RecommendationRefreshActions';
import { getRecommendationResponse } from '@base/Store/AppState/SliceReads';
import { isBasketOrder } from '@base/Store/AppState/OrderTypeDefaults';
import { updateNonBasketOrderType, updateSelectedOrderType } from '../AddressModule/AddressActions';
import { makeChangeAction } from '../AddressModule/OrderTypeChangeActions';
import { isSameStore } from '../BasketModule/Rules/BasketChecks';
import { selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import {
  advanceDiscountFilteredSuccessAction,
  getFilteredMenuSuccessAction,
  getMenuAddOnGroupSuccessAction,
  getMenuSuccessAction,
  setAddonsLoadingAction,
  setMenuStoreAction,
  type storeSwitchedOrderTypeAction,
} from './MenuActions';
import { decodeMenuDocument } from './MenuFileFormat';
import {
  constructItemForBasketRecommendation,
  filterCurrentMenu,
  getUIfilteredMenuData,
} from './MenuFilter';
import { MenuNetwork, type MenuFileRequest } from './MenuNetwork';
import { prefetchMenuBanner } from './MenuBannerPrefetch';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import {
  selectAdvancedDiscountsStoreId,
  selectMenuResponse,
  selectMenuStoreId,
  selectRecentOrdersOfParticularTakeaway,
} from './MenuSelectors';
import { MENU_TYPE, type MenuCategory, type MenuFileAnswer } from './MenuTypes';
import { registeredRecommendationsFetch } from '../BasketModule/Recommendations/RecommendationsFetch';
import { selectState } from '@base/Store/selectState';
import type { StoreState } from '@base/Store/StoreState';

const IS_WEB = PLATFORM_FACTS.isWeb;
const CUSTOMER_FLAVOUR = isCustomerApp();

export const isOurRecommendationsEnable = (value: unknown): boolean =>
  value === TOGGLE_STATUS.ENABLED;

const sameStore = (a: unknown, b: unknown): boolean =>
  isValidString(a) && isValidString(b) && textForm(a) === textForm(b);

/** The takeaway whose menu is held or being loaded; without one, the store in view. */
function* currentMenuStore(): Generator<unknown, unknown> {
  const loading: unknown = yield* selectState(selectMenuStoreId);
  return isValidString(loading) ? loading : yield* selectState(selectStoreId);
}

function* isCurrentStore(storeId: unknown): Generator<unknown, boolean> {
  const current: unknown = yield* currentMenuStore();
  return sameStore(storeId, current);
}

function* businessDayFor(storeConfig: StoreConfig | null | undefined) {
  const zone = yield* selectState(selectTimeZone, storeConfig);
  return { zone, day: getCurrentBusinessDay(zone) };
}

/** How long a menu answer asked for on a tap waits for the load that takes it. */
export const MENU_AHEAD_MS = 30_000;

type AheadOutcome =
  | { readonly menu: MenuCategory[] | null }
  | { readonly undecodable: unknown }
  | { readonly failed: true };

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
  } catch {
    // The load that comes for it asks again, with its own retry and message.
    return { failed: true };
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
 * Asks for the day menu of a takeaway about to be opened (a tap on it in a list), before its
 * screen's load: the request the load would make, started without it. It stores nothing.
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
      const outcome = (yield join(ahead.task)) as AheadOutcome | undefined;
      if (outcome !== undefined && 'menu' in outcome) {
        return outcome.menu;
      }
      if (outcome !== undefined && 'undecodable' in outcome) {
        throw outcome.undecodable;
      }
    } else if (ahead.task.isRunning()) {
      yield cancel(ahead.task);
    }
  }
  return yield* dayMenuOf(yield* callApi(MenuNetwork.makeGetMenuCall, request));
}

/** The decoded document of a menu file's answer; null without one. */
function* documentOf(answer: MenuFileAnswer | null | undefined): Generator<unknown, unknown> {
  if (!isValidElement(answer) || !isValidElement(answer.data)) {
    return null;
  }
  return yield call(decodeMenuDocument, answer.data);
}

/** A decoded day menu: a list with at least one category, else null. */
function* dayMenuOf(
  answer: MenuFileAnswer | null | undefined,
): Generator<unknown, MenuCategory[] | null> {
  const menu: unknown = yield* documentOf(answer);
  return Array.isArray(menu) && menu.length > 0 ? (menu as MenuCategory[]) : null;
}

/** The failure-log document of a menu or add-on fetch made without a store id ("006"). */
function* logMissingStoreId(storeId: unknown): Generator {
  const graphqlQuery = getGraphQlQuery(
    SV_LOG_TYPE.API_FAILURE,
    { store_id: storeId },
    SV_LOG_ERROR_CODE.ADDON_STORE_ID_NULL,
  );
  yield fork(makeSVLogApiCall, { graphqlQuery });
}

export interface FilterMenuOptions {
  readonly selectedOrderType?: string | null;
  readonly timezone?: string | null;
}

/**
 * Filters the stored day menu for the order type and the takeaway's business day and moment,
 * and stores the results; a failure only ends the loader, keeping the results held.
 */
export function* filterMenu(options: FilterMenuOptions = {}): Generator {
  const menu: unknown = yield* selectState(selectMenuResponse);
  if (!Array.isArray(menu)) {
    return;
  }
  try {
    const orderType: unknown = isValidElement(options.selectedOrderType)
      ? options.selectedOrderType
      : yield* selectState(selectOrderType);
    const zone = isValidElement(options.timezone)
      ? options.timezone
      : yield* selectState(selectTimeZone);
    const filtered = filterCurrentMenu(
      menu as MenuCategory[],
      orderType,
      getCurrentBusinessDay(zone),
      getCurrentBusinessMoment(zone),
    );
    yield put(stopMenuLoaderAction());
    yield put(
      getFilteredMenuSuccessAction({
        uiFilteredMenu: getUIfilteredMenuData(filtered),
        filterMenu: filtered,
        menuItems: constructItemForBasketRecommendation(filtered),
      }),
    );
  } catch {
    yield put(stopMenuLoaderAction());
  }
}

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

/** The basket's reload of the day menu: stored and filtered, nothing else started. */
export function* makeMenu(fallback = false): Generator {
  try {
    const storeId = yield* selectState(selectStoreId);
    const config = yield* selectState(selectStoreConfigResponse);
    if (!isValidString(storeId)) {
      yield* logMissingStoreId(storeId);
      return;
    }
    const { zone, day } = yield* businessDayFor(config);
    const answer = fallback
      ? yield* callApi(MenuNetwork.makeGetFallbackMenuCall, { store_id: storeId, day })
      : yield* callApi(MenuNetwork.makeGetMenuCall, {
          store_id: storeId,
          syncMenu: config?.syncMenu,
          day,
        });
    const menu = yield* dayMenuOf(answer);
    const current: boolean = yield* isCurrentStore(storeId);
    if (menu !== null && current) {
      yield putResolve(getMenuSuccessAction(menu));
      yield call(filterMenu, { timezone: zone });
    }
  } catch (failure) {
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
    const request = { store_id: storeId, syncMenu: config?.syncMenu, day };
    const answer = fallback
      ? yield* callApi(MenuNetwork.makeGetFallbackMenuAddOnCall, request)
      : yield* callApi(MenuNetwork.makeGetMenuAddOnCall, request);
    yield fork(handleMenuAddons, { menuAddOnResponse: answer, storeId });
  } catch (failure) {
    if (!fallback) {
      yield call(makeMenuAddons, true);
    } else {
      showErrorMessage(failure);
    }
  }
}

const firstHost = (list: unknown): unknown =>
  Array.isArray(list) ? readMember(list[0], 'host') : undefined;

/**
 * Drops recommendations and recent orders that belong to another takeaway than the host given
 * (marketplace and franchise flavours). From the launch's action every host counts as another.
 */
export function* resetMenuForNonCustomerApp(host: unknown): Generator {
  if (CUSTOMER_FLAVOUR) {
    return;
  }
  const fromLaunch = host !== null && typeof host === 'object';
  if (!fromLaunch && !isValidElement(host)) {
    return;
  }
  const recentOrders: unknown = yield* selectState(selectRecentOrdersOfParticularTakeaway);
  const recommendations: unknown = yield* selectState(selectFilteredRecommendation);
  const another = (entryHost: unknown) =>
    isValidElement(entryHost) && (fromLaunch || entryHost !== host);
  if (another(firstHost(recentOrders)) || another(firstHost(recommendations))) {
    yield all([
      putResolve(resetRecommendationAction()),
      putResolve(resetTakeawayRelatedOrderResponse()),
    ]);
  }
}

/**
 * The store's advanced discounts of today. A store without any, or whose request fails while
 * the discounts held are another store's, leaves no discounts: the last takeaway's would
 * otherwise show on this one's menu.
 */
export function* getAdvanceDiscount({ storeId }: { readonly storeId: unknown }): Generator {
  const id = isNumberOrText(storeId) && isValidString(storeId) ? storeId : null;
  try {
    const answer = yield* callApi(MenuNetwork.makeGetAdvanceDiscountCall, { storeId });
    const current: boolean = yield* isCurrentStore(storeId);
    if (!current) {
      return;
    }
    const discounts = answer.advanced_discounts;
    yield put(
      advanceDiscountFilteredSuccessAction(
        Array.isArray(discounts) && discounts.length > 0 ? discounts : null,
        id,
      ),
    );
  } catch (failure) {
    const heldFor: unknown = yield* selectState(selectAdvancedDiscountsStoreId);
    if (!sameStore(heldFor, storeId)) {
      yield put(advanceDiscountFilteredSuccessAction(null, id));
    }
    showErrorMessage(failure);
  }
}

interface NonBasketOrderTypeAction {
  readonly type: string;
  readonly payload?: { readonly isFromMenuScreen?: unknown } | null;
}

/** An order type chosen on the menu screen filters the menu again. */
export function* updateMenuOrderType(action: NonBasketOrderTypeAction): Generator {
  if (action.payload?.isFromMenuScreen === true) {
    yield call(filterMenu);
  }
}

/** The add-on groups of the takeaway in view fetched again, with their loading flag. */
export function* fetchMenuAddons(): Generator {
  const config = yield* selectState(selectStoreConfigResponse);
  yield call(makeGetMenuAddonApiCall, { storeConfigResponse: config });
}

/** The steps opening a takeaway from a list runs, registered for the list's workers below. */
export const MENU_OPENING: MenuOpeningSteps = {
  requestMenuAhead,
  makeGetMenuApiCall,
  resetMenuForNonCustomerApp,
  getAdvanceDiscount,
};

const selectSwitchReads = (state: StoreState) => ({
  address: state.addressState,
  basketStoreId: state.basketState?.storeID,
  cart: state.basketState?.cartItems,
  storeId: state.appState.storeConfigResponse?.id,
  recommendations: getRecommendationResponse(state),
});

/**
 * Stores the order type the menu's toggle switched to, for the basket's takeaway or for the
 * others, moves this takeaway's cart to it and filters the recommendations again.
 */
export function* storeSwitchedOrderType({
  orderType,
}: ReturnType<typeof storeSwitchedOrderTypeAction>): Generator {
  const { address, basketStoreId, cart, storeId, recommendations } =
    yield* selectState(selectSwitchReads);
  const postcode = address?.selectedPostcode ?? null;
  const addressId = address?.selectedAddressId ?? null;
  yield put(
    isBasketOrder(basketStoreId, storeId)
      ? updateSelectedOrderType({
          selectedOrderType: orderType,
          selectedPostcode: postcode,
          selectedAddressId: addressId,
        })
      : updateNonBasketOrderType(orderType, postcode, addressId, true),
  );
  if (Array.isArray(cart) && cart.length > 0 && isSameStore(basketStoreId, storeId)) {
    yield put(makeChangeAction(orderType, true));
  }
  yield put(refreshRecommendation(recommendations));
}

/** The menu screens' requests: each one is answered in full, in the order they come. */
export function* menuScreenRequests(): Generator {
  yield takeEvery(MENU_TYPE.STORE_SWITCHED_ORDER_TYPE, storeSwitchedOrderType);
}

export function* MenuSaga(): Generator {
  yield fork(menuScreenRequests);
  yield takeLeading(MENU_TYPE.FETCH_MENU_ADDONS, fetchMenuAddons);
  yield takeLatest(ADDRESS_TYPE.UPDATE_NON_BASKET_ORDER_TYPE, updateMenuOrderType);
  yield takeLatest(MENU_TYPE.RESET_MENU_RELATED_DATA_NON_CUSTOMER_APPS, resetMenuForNonCustomerApp);
  yield takeLatest(TYPES_CONFIG.STORE_CONFIG_SUCCESS, prefetchMenuBanner);
}
