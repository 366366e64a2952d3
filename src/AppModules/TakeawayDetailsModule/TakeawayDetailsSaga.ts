// The takeaway details worker. Every takeaway page (information, reviews, menu, menu item)
// starts by settling which takeaway it is about: this worker makes the route's takeaway the
// current store (looking it up by slug and town when a link names it so), starts what the page
// shows next and leaves the page's load state in the ui-state slice. It also loads a store's
// gallery and hygiene rating, reloads the current store, refreshes the basket's takeaway once a
// run and fetches the customer web site's offer banners. A page back in view whose takeaway is
// still held has its page-head record written again from the held store, fetching nothing; a
// record written before the site's web configuration arrived is written again when it comes. Each
// action is taken latest: a second fetch (the menu page's route changing) ends the one running,
// and a page's fetch and a page's record end each other, as one page replaces another.
import { ownPart, runtimePart } from '@base/Store/WorkerRuntime';
import { all, call, fork, put, take, takeLatest } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { getInitialConfigWeb } from '@base/Api/Configuration';
import {
  prevStoreConfigResponseAction,
  storeConfigResponseAction,
} from '@base/Store/Actions/AppActionsBarrel';
import { selectStoreConfigResponse } from '@base/Store/AppState/AppStateReads';
import { selectBasketStoreID, selecStoreIdtEnvConfig } from '@base/Store/AppState/SliceReads';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { pageLocation } from '@base/Config/Hosts/WebPageAccess';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import type { StoreConfig } from '@base/Config/Takeaway/StoreConfigTypes';
import { appBase } from '@base/Launch/AppBaseNetwork';
import { logStoreConfigResponse } from '@base/Launch/StoreConfigSteps';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { readMember, readPath } from '@base/Utils/RecordReads';
import { storeSlugName } from '@base/Config/Web/WebPath';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { updateStoreID } from '@features/TakeawayListModule/TakeawayOpening';
import { takeawayListClickAction } from '@features/TakeawayListModule/TakeawayListActions';
import { selectCartItems } from '@features/BasketModule/BasketSelectors';
import { resetMenuResponseAction } from '@features/MenuModule/MenuActions';
import { selectMenuResponse } from '@features/MenuModule/MenuSelectors';
import { clearReviewsAction, getReviewsAction } from './ReviewActions';
import { constructTakeAwaySchema, reviewSchema } from '@base/Config/Takeaway/TakeawaySchema';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { untilPageAddressWritten } from '@base/Config/Web/PageAddressWait';
import {
  getHomeOfferBannerSuccessAction,
  getHygieneRatingAction,
  getHygieneRatingSuccessAction,
  getTakeawayImageListAction,
  getTakeawayImageListSuccessAction,
  type fetchTakeawayDetails as fetchTakeawayDetailsAction,
  type rewriteTakeawayPageRecord as rewriteTakeawayPageRecordAction,
} from './TakeawayDetailsActions';
import { checkDeepLinkMenuParamsExist } from './TakeawayDetailsHelpers';
import { TakeawayDetailsNetwork } from './TakeawayDetailsNetwork';
import { makeStoreConfigCall } from '@base/Launch/StoreConfigFetch';
import { TAKEAWAY_DETAILS_TYPE } from './TakeawayDetailsTypes';
import { updateTakeawayDetailsUIState } from './UiStateActions';
import { selectState } from '@base/Store/selectState';
import { callStep } from '@base/Store/callStep';
import {
  isRoutesTakeaway,
  UI_STATE_TYPES,
  type LinkBuilder,
  type TakeawayPageRoute,
} from './TakeawayPageLoad';

const { LOADING, SUCCESS, FAILURE, NOT_FOUND } = UI_STATE_TYPES;

const isRecord = (value: unknown): value is StoreConfig =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// The basket's takeaway is reloaded once in the life of the process (of the workers' runtime).
const BASKET_STORE_RELOAD = runtimePart(() => ({ due: true }));

/** Makes the store the current one and starts its closed-store record, as every load does. */
function* holdStore(store: StoreConfig | null): Generator {
  yield put(storeConfigResponseAction(store));
  yield fork(logStoreConfigResponse);
}

interface PageContext {
  readonly route: TakeawayPageRoute;
  readonly store: StoreConfig;
  readonly buildLink?: LinkBuilder;
}

const S = SCREEN_OPTIONS;

type RecordWrite = (webConfig: unknown) => void;

const siteLogo = (webConfig: unknown): unknown => readPath(webConfig, 'images', 'websiteLogoUrl');

/**
 * Writes a record of the page into the page head once the navigation has written the page's
 * address, which the record is kept for: a page whose takeaway is already held is settled while
 * the address is still the last page's. The record takes the site logo from the web
 * configuration held when it is written. A page opened straight from its link can be written
 * before the site's web configuration has arrived: its record is written again when the
 * configuration comes, while the address is still the one written for. A next page's fetch or
 * record ends the wait, and the write with it.
 */
function* onPageAddress(write: RecordWrite): Generator {
  yield* untilPageAddressWritten();
  const address = pageLocation.pathname();
  for (;;) {
    const webConfig: unknown = yield* selectState(getInitialConfigWeb);
    try {
      yield call(write, webConfig);
    } catch {
      // The page goes without the record; it shows its takeaway all the same.
    }
    if (!PLATFORM_FACTS.isWeb || isValidElement(siteLogo(webConfig))) {
      return;
    }
    yield take(TYPES_CONFIG.GET_INITIAL_CONFIG_WEB);
    // Another page on view has its own records, or none.
    if (pageLocation.pathname() !== address) {
      return;
    }
  }
}

// The page-head record of each takeaway page that writes one of its takeaway: the information
// page's restaurant record, the reviews page's rating record.
const PAGE_RECORDS: Readonly<Record<string, (page: PageContext) => RecordWrite>> = {
  [S.TAKEAWAY_DETAILS.route_name]({ route, store, buildLink }) {
    const pageUrl = buildLink?.(route.name, route.params ?? undefined);
    return (webConfig) => constructTakeAwaySchema(webConfig, store, pageUrl);
  },
  [S.VIEW_ALL_REVIEWS.route_name]({ store }) {
    return (webConfig) =>
      reviewSchema(siteLogo(webConfig), store.host, store.name, store.rating, store.total_reviews);
  },
};

/** Writes the page's record of its takeaway, once the page's address is its own. */
function* writePageRecord(page: PageContext): Generator {
  const record = PAGE_RECORDS[page.route.name];
  if (record !== undefined) {
    yield fork(onPageAddress, record(page));
  }
}

// What each takeaway page needs once its takeaway is settled; other routes need nothing more.
const PAGE_FOLLOW_UPS: Readonly<Record<string, (page: PageContext) => Generator>> = {
  *[S.MENU_SCREEN.route_name]({ store }) {
    yield put(takeawayListClickAction(store));
  },
  *[S.NEW_MENU_ITEM_SCREEN.route_name]({ store }) {
    // The item page opens the takeaway as the menu page does, only when the menu held is not
    // this takeaway's (an empty menu counts as this takeaway's).
    const menu: unknown = yield* selectState(selectMenuResponse);
    const otherHost =
      Array.isArray(menu) && menu.length > 0 && readMember(menu[0], 'host') !== store.host;
    if (!isValidElement(menu) || otherHost) {
      yield put(takeawayListClickAction(store));
    }
  },
  *[S.TAKEAWAY_DETAILS.route_name](page) {
    yield* writePageRecord(page);
    yield put(getTakeawayImageListAction(page.store.id));
    yield put(getHygieneRatingAction(page.store.id));
  },
  *[S.VIEW_ALL_REVIEWS.route_name](page) {
    const { store } = page;
    yield* writePageRecord(page);
    if (!isCustomerApp()) {
      yield put(clearReviewsAction());
    }
    // Page 1 replaces the list, so every flavour loads it: a linked reviews page is never empty.
    yield put(getReviewsAction(1, store.id));
  },
};

/** The route's takeaway: the held one, one handed over, or one looked up by slug and town. */
function* resolveStore(
  route: TakeawayPageRoute,
  held: StoreConfig | null,
): Generator<unknown, StoreConfig | null> {
  const params = route.params ?? {};
  if (isCustomerApp()) {
    if (isValidElement(held)) {
      return held;
    }
    const store = yield* callApi(appBase.makeStoreConfigCall);
    yield* holdStore(store);
    return store;
  }
  if (isRoutesTakeaway(held, route)) {
    return held;
  }
  // A record handed over by the page before; a link can carry only text, which never counts.
  if (isRecord(params.storeConfig)) {
    return params.storeConfig;
  }
  const heldSlug = storeSlugName(held);
  if (!isValidString(heldSlug)) {
    yield put(resetMenuResponseAction());
  }
  // Only a lookup shows the page's loading view; every other way settles at once.
  yield put(updateTakeawayDetailsUIState(LOADING));
  // The slug goes decoded from its address form (a malformed one fails the fetch); the town as
  // it stands.
  const slug = isValidString(params.slug_name)
    ? decodeURIComponent(textForm(params.slug_name))
    : isValidString(heldSlug)
      ? decodeURIComponent(heldSlug)
      : '';
  const town = isValidString(params.town)
    ? params.town
    : isValidString(held?.town)
      ? held.town
      : '';
  const answer = yield* callApi(appBase.makeStoreDetailsFromSlagAPICall, {
    slug_name: slug,
    town: textForm(town),
  });
  const found = Array.isArray(answer.data) && isRecord(answer.data[0]) ? answer.data[0] : null;
  yield* holdStore(found);
  return found;
}

function* fetchTakeawayDetails({
  route,
  buildLink,
}: ReturnType<typeof fetchTakeawayDetailsAction>): Generator {
  try {
    const held = (yield* selectState(selectStoreConfigResponse)) ?? null;
    let store = yield* resolveStore(route, held);
    if (!isValidElement(store)) {
      // The address names no takeaway: its page is the site's not-found page.
      yield put(updateTakeawayDetailsUIState(NOT_FOUND));
      yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
      return;
    }
    yield call(updateStoreID, { storeID: store.id, storeInfo: store });
    if (!checkDeepLinkMenuParamsExist(store)) {
      store = yield* callApi(appBase.makeStoreConfigCallWithStoreID, { store: store.id });
      yield* holdStore(store);
    }
    const followUp = PAGE_FOLLOW_UPS[route.name];
    if (followUp !== undefined) {
      yield* followUp({ route, store, buildLink });
    }
    yield put(updateTakeawayDetailsUIState(SUCCESS));
  } catch (error) {
    yield put(updateTakeawayDetailsUIState(FAILURE));
    yield call(showErrorMessage, error);
  }
}

/**
 * A page back in view whose takeaway is still the one held writes its record again from the
 * held store, without a request: the page's takeaway, reviews, gallery and rating stay as they
 * are. The held store is made the configurator's again, as a settle leaves it (a page's fetch
 * this ends may have named its own).
 */
function* rewritePageRecord({
  route,
  buildLink,
}: ReturnType<typeof rewriteTakeawayPageRecordAction>): Generator {
  const store = (yield* selectState(selectStoreConfigResponse)) ?? null;
  if (!isValidElement(store)) {
    return;
  }
  yield call(updateStoreID, { storeID: store.id, storeInfo: store });
  yield* writePageRecord({ route, store, buildLink });
}

type PageAction =
  | ReturnType<typeof fetchTakeawayDetailsAction>
  | ReturnType<typeof rewriteTakeawayPageRecordAction>;

/** A page's fetch or a page's record, whichever the page on view asked for last. */
function* settleTakeawayPage(action: PageAction): Generator {
  if (action.type === TAKEAWAY_DETAILS_TYPE.REWRITE_PAGE_RECORD) {
    yield* rewritePageRecord(action);
  } else {
    yield* fetchTakeawayDetails(action);
  }
}

/**
 * Names the basket's takeaway in the configurator record while it names none, and reloads the
 * basket's takeaway once a run, when the basket has lines.
 */
export function* updatePrevStoreConfig(): Generator {
  const cartItems: unknown = yield* selectState(selectCartItems);
  const configuredStore: unknown = yield* selectState(selecStoreIdtEnvConfig);
  if (!isValidElement(configuredStore)) {
    const basketStore: unknown = yield* selectState(selectBasketStoreID);
    yield call(updateStoreID, { storeID: basketStore });
  }
  const reload = yield* ownPart(BASKET_STORE_RELOAD);
  if (reload.due && Array.isArray(cartItems) && cartItems.length > 0) {
    const store = yield* callStep(makeStoreConfigCall);
    yield put(prevStoreConfigResponseAction(store));
    // Cleared once the reload has ended, a failed one too: a reload ended early by the next
    // request leaves the flag for that one.
    reload.due = false;
  }
}

function* loadGallery({ storeId }: ReturnType<typeof getTakeawayImageListAction>): Generator {
  try {
    const answer = yield* callApi(TakeawayDetailsNetwork.makeGetGalleryImageListCall, { storeId });
    yield put(getTakeawayImageListSuccessAction(answer.data));
  } catch {
    // The page shows no gallery, or the one held.
  }
}

function* loadHygieneRating({ storeId }: ReturnType<typeof getHygieneRatingAction>): Generator {
  try {
    const rating = yield* callApi(TakeawayDetailsNetwork.makeGetHygieneRatingCall, { storeId });
    yield put(getHygieneRatingSuccessAction(rating));
  } catch {
    // The page shows no rating card, or the one held.
  }
}

// The sanitiser is loaded with the first banners, never with every start's workers.
const loadBannerSanitiser = async () =>
  (await import('@base/Config/Takeaway/OfferBanners')).getOfferBannerHtml;

/** The customer web site's offer banners, each sanitised; none on any failure. */
function* loadOfferBanners(): Generator {
  let banners: string[] = [];
  try {
    const answer = yield* callApi(TakeawayDetailsNetwork.getCurrentOffersCall);
    if (Array.isArray(answer.data)) {
      const sanitise = yield* callStep(loadBannerSanitiser);
      banners = sanitise(answer.data.map((markup) => textForm(markup)));
    }
  } catch {
    banners = [];
  }
  yield put(getHomeOfferBannerSuccessAction(banners));
}

/** The reload of the current store, which other workers run and wait for. */
export { makeStoreConfigCall };

function* reloadStore(): Generator {
  yield call(makeStoreConfigCall);
}

export function* TakeawayDetailsSaga(): Generator {
  yield all([
    takeLatest(TAKEAWAY_DETAILS_TYPE.IMAGE_GALLERY, loadGallery),
    takeLatest(TAKEAWAY_DETAILS_TYPE.HYGIENE_RATING, loadHygieneRating),
    takeLatest(TAKEAWAY_DETAILS_TYPE.GET_STORE_CONFIG, reloadStore),
    takeLatest(TAKEAWAY_DETAILS_TYPE.UPDATE_PREV_STORE_CONFIG, updatePrevStoreConfig),
    takeLatest(
      [TAKEAWAY_DETAILS_TYPE.FETCH_TAKEAWAY_DETAILS, TAKEAWAY_DETAILS_TYPE.REWRITE_PAGE_RECORD],
      settleTakeawayPage,
    ),
    takeLatest(TAKEAWAY_DETAILS_TYPE.HOME_OFFER_BANNER, loadOfferBanners),
  ]);
}
