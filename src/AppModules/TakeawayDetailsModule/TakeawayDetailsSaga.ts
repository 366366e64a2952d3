// The takeaway-details worker, as far as the menu pages need it: a page opened from an address
// that names its takeaway by slug and town (the web's item list) finds that takeaway, makes it
// the store in view and loads its menu when the menu held is not that takeaway's.
//
// The menu load is run here as a step of the menu worker, where the whole worker hands the
// store to the takeaway choice ("takeaway_list_click_action"), whose worker loads it; so the
// menu of a page opened from an address loads once either way.
import { call, put, select, takeLatest } from 'redux-saga/effects';
import { callApi } from '../../KvoBaseModule/Api/ApiCallEffect';
import { storeConfigResponseAction } from '../../KvoBaseModule/Config/AppActions';
import { selectStoreConfigResponse } from '../../KvoBaseModule/Config/AppState/AppStateReads';
import { isCustomerApp } from '../../KvoBaseModule/Config/FlavourTests';
import type { StoreConfig } from '../../KvoBaseModule/Config/StoreConfigTypes';
import { appBase } from '../../KvoBaseModule/Launch/AppBaseNetwork';
import { LOCALIZATION_STRINGS } from '../../KvoBaseModule/Localization/LocalizationStrings';
import {
  showErrorMessage,
  type FlashError,
} from '../../KvoBaseModule/UI/FlashMessage/FlashMessages';
import { readMember } from '../../KvoBaseModule/Utils/RecordReads';
import { storeSlugName } from '../../KvoBaseModule/Utils/WebPath';
import { isValidElement, isValidString, textForm } from '../../KvoBaseModule/Utils/ValidityGuards';
import { startMenuLoaderAction } from '../../SavorlyApp/TakeawayListModule/TakeawayListActions';
import { resetMenuResponseAction } from '../MenuModule/MenuActions';
import { makeGetMenuApiCall } from '../MenuModule/MenuSaga';
import { selectMenuResponse } from '../MenuModule/MenuSelectors';
import { SCREEN_OPTIONS } from '../../AppRoot/ScreenOptions';
import type { fetchTakeawayDetails } from './TakeawayDetailsActions';
import { updateTakeawayDetailsUIState } from './TakeawayDetailsActions';
import { makeStoreConfigCall } from './TakeawayDetailsSteps';
import { TAKEAWAY_DETAILS_TYPE, UI_STATE_TYPES } from './TakeawayDetailsTypes';

const CUSTOMER_FLAVOUR = isCustomerApp();

// A store record from a list or a lookup lacks these; the full configuration carries them.
const MENU_PAGE_FIELDS = ['delivery_time', 'collection_time', 'rating', 'total_reviews'];

type FetchAction = ReturnType<typeof fetchTakeawayDetails>;

/** The slug lookup answers one store, or a list whose first entry is the store. */
function storeOfLookup(answer: unknown): StoreConfig | undefined {
  const data = readMember(answer, 'data');
  const store: unknown = Array.isArray(data) ? data[0] : data;
  return isValidElement(store) && typeof store === 'object' ? (store as StoreConfig) : undefined;
}

/** The menu held is another takeaway's (or none is held). */
function* menuIsOfAnotherStore(store: StoreConfig): Generator<unknown, boolean> {
  const menu: unknown = yield select(selectMenuResponse);
  if (!Array.isArray(menu) || menu.length === 0) {
    return true;
  }
  return readMember(menu[0], 'host') !== store.host;
}

function* lookUpBySlug(
  route: FetchAction['route'],
  held: StoreConfig | null | undefined,
): Generator<unknown, StoreConfig | undefined> {
  if (!isValidString(storeSlugName(held))) {
    yield put(resetMenuResponseAction());
  }
  yield put(updateTakeawayDetailsUIState(UI_STATE_TYPES.LOADING));
  const routeSlug = route.params?.slug_name;
  const slug = isValidString(routeSlug) ? routeSlug : storeSlugName(held);
  const routeTown = route.params?.town;
  const town = isValidString(routeTown) ? routeTown : held?.town;
  const answer: unknown = yield* callApi(appBase.makeStoreDetailsFromSlagAPICall, {
    // A malformed escape in the address fails here, as the page's failure.
    slug_name: isValidString(slug) ? decodeURIComponent(textForm(slug)) : '',
    town: isValidString(town) ? textForm(town) : '',
  });
  const store = storeOfLookup(answer);
  yield put(storeConfigResponseAction(store));
  return store;
}

/** The page's takeaway: the one held, the route's record, or the one its slug names. */
function* storeOfPage(route: FetchAction['route']): Generator<unknown, StoreConfig | undefined> {
  const held = (yield select(selectStoreConfigResponse)) as StoreConfig | null | undefined;
  if (CUSTOMER_FLAVOUR) {
    return isValidElement(held) ? held : yield* makeStoreConfigCall();
  }
  const routeSlug = route.params?.slug_name;
  if (
    isValidString(storeSlugName(held)) &&
    (!isValidString(routeSlug) || routeSlug === storeSlugName(held))
  ) {
    return held ?? undefined;
  }
  const given = route.params?.storeConfig;
  if (isValidElement(given) && typeof given === 'object') {
    yield put(storeConfigResponseAction(given));
    return given as StoreConfig;
  }
  return yield* lookUpBySlug(route, held);
}

/** The full configuration, when the record at hand lacks what the menu pages show. */
function* completed(store: StoreConfig): Generator<unknown, StoreConfig> {
  if (CUSTOMER_FLAVOUR || MENU_PAGE_FIELDS.every((field) => isValidElement(store[field]))) {
    return store;
  }
  const full = yield* callApi(appBase.makeStoreConfigCallWithStoreID, { store: store.id });
  yield put(storeConfigResponseAction(full));
  return full;
}

export function* fetchTakeawayDetailsSaga({ route }: FetchAction): Generator {
  try {
    const found = yield* storeOfPage(route);
    if (!isValidElement(found)) {
      yield put(updateTakeawayDetailsUIState(UI_STATE_TYPES.FAILURE));
      showErrorMessage(LOCALIZATION_STRINGS.WENT_WRONG);
      return;
    }
    const store = yield* completed(found);
    if (route.name === SCREEN_OPTIONS.NEW_MENU_ITEM_SCREEN.route_name) {
      const another: boolean = yield* menuIsOfAnotherStore(store);
      if (another) {
        yield put(startMenuLoaderAction());
        yield call(makeGetMenuApiCall, { storeConfigResponse: store });
      }
    }
    yield put(updateTakeawayDetailsUIState(UI_STATE_TYPES.SUCCESS));
  } catch (failure) {
    yield put(updateTakeawayDetailsUIState(UI_STATE_TYPES.FAILURE));
    showErrorMessage(failure as FlashError);
  }
}

export function* TakeawayDetailsSaga(): Generator {
  yield takeLatest(TAKEAWAY_DETAILS_TYPE.FETCH_TAKEAWAY_DETAILS, fetchTakeawayDetailsSaga);
}
