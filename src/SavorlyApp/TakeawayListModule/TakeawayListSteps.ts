// The takeaway list fetch: the search worker `getTakeawayList`, which turns a search request
// into the stored, ranked and grouped list, with its recommendation task; the grouping step
// every list change ends in; and the entries that lead to a search (a postcode, a place, a
// saved address, the last session's place, the refresh).
//
// Only the newest search stores what it finds. Take-latest cancels an older search started by
// the action, but the address and link workers run this worker directly, outside take-latest,
// so an older answer could otherwise land last. Each run takes a turn; a run whose turn has
// passed puts nothing more, and neither does its recommendation task.
import { ownPart, runtimePart } from '@base/Store/WorkerRuntime';
import { call, delay, fork, put } from 'redux-saga/effects';
import {
  resetDeliveryAddress,
  selectDeliveryAddressAction,
  selectedTAOrderTypeAction,
  updateNonBasketOrderType,
  updateSelectedOrderType,
} from '@features/AddressModule/AddressActions';
import { getHostAndFranchise, locationSearchParams } from '@features/AddressModule/AddressHelpers';
import { VALID_TEST_POSTCODE } from '@features/AddressModule/AddressConstants';
import { AddressNetwork } from '@features/AddressModule/AddressNetwork';
import { selectAppState } from '@features/AddressModule/AddressSelectors';
import { extractAddress, removeDoorNoFromLocation } from '@features/AddressModule/GeocoderParsing';
import { getFormattedAddress } from '@features/AddressModule/AddressTextFormat';
import { isAddressRecord } from '@features/AddressModule/SavedAddresses';
import type { GeocoderResult, SavedAddress } from '@features/AddressModule/AddressTypes';
import { selectUserID } from '@features/ProfileModule/ProfileSelectors';
import { getUserAddressFormBackground } from '@features/AddressModule/BackgroundLocationActions';
import { randomSessionToken } from '@base/Utils/Places/PlaceSessionToken';
import { navigateTo, replaceRoute } from '@base/UI/Navigation/AppNavigator';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { trackEvent } from '@base/Analytics/AnalyticsEvents';
import { SEGMENT_EVENTS } from '@base/Analytics/AnalyticsNames';
import { callApi } from '@base/Api/ApiCallEffect';
import { getInitialConfigWeb } from '@base/Api/Configuration';
import { isApiError } from '@base/Api/NetworkTypes';
import { updateGoogleSessionToken } from '@base/Store/Actions/AppActionsBarrel';
import {
  selectBestMatchResponse,
  selectGoogleSessionToken,
  selectRedirectScreen,
  selectS3Response,
} from '@base/Store/AppState/AppStateReads';
import { selectCountry } from '@base/Store/AppState/CountrySelectors';
import {
  selectCountryList,
  selectEnvConfig,
  selectedOrderType,
} from '@base/Store/AppState/SliceReads';
import { selectHasUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import { type StoreState } from '@base/Store/StoreState';
import { isUKApp } from '@base/Config/Countries/CountryIds';
import { SEARCH_TYPE as PLACE_SEARCH_TYPE } from '@base/Config/Countries/CountryVocabulary';
import type { LocationConfig } from '@base/Config/Countries/LocationConfigTypes';
import { getDeviceUniqueId } from '@base/Store/AppState/DeviceUniqueId';
import { isFranchiseApp, isNonCustomerApp, isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { takeClockSnapshot } from '@base/Utils/Time/ClockSnapshot';
import { getHostBasedOnEnv } from '@base/Config/Hosts/FranchiseHosts';
import { postcodeValidationFormatter } from '@base/Utils/Text/InputFormatters';
import { ORDER_TYPE } from '@base/Utils/Orders/OrderCodes';
import { nonFormattedPostCode } from '@base/UI/Places/PostcodeFields';
import { formatPostcodeFormatUK } from '@base/Config/Places/PostcodeFormatters';
import { readPath } from '@base/Utils/RecordReads';
import { isTARecommendationAvailable } from '@base/UI/Takeaway/TakeawayHelpers';
import { firstCharacterUpperCased } from '@base/Utils/Text/TextCase';
import {
  isArrayNonEmpty,
  isBoolean,
  isValidElement,
  isValidString,
  textForm,
} from '@base/Utils/ValidityGuards';
import { FilterTakeawayNetwork } from './FilterTakeawayNetwork';
import { getCuisinesFromTakeawayList } from './TakeawayCuisines';
import {
  filteredOfferTakeawaysAction,
  getTakeawayListFailureAction,
  getTakeawayListSuccessAction,
  saveFilteredTakeawaysAction,
  setTARecommendationAction,
} from './TakeawayListResultActions';
import {
  handleFindTakeawayBtnLoading,
  resetTakeawayAction,
  startTakeawayFindLoadingAction,
} from './TakeawayListActions';
import {
  getTakeawayListAction,
  setIsNewUserLOcation,
  setUserSearchedAddressAction,
} from '@features/AddressModule/PlaceSearchActions';
import { FILTER_TYPE, INVALID_POSTCODE_API_MESSAGE } from './TakeawayListConstants';
import type {
  BestMatchWeightage,
  TakeawayListAnswer,
  TakeawayListItem,
  TakeawaySearchRequest,
} from './TakeawayListTypes';
import { newTakeawayList } from './TakeawayMarks';
import { buildOfferSections } from './TakeawayOffers';
import { filterTakeawayList, isTakeawayListEmpty } from './TakeawayOpenGroups';
import {
  filterRecommendedTakeawayByDistance,
  filterTakeawayData,
  patchDistanceOfTakeaway,
  setDistanceInMilesForTakeawayList,
} from './TakeawayRanking';
import {
  countryHost,
  failureRedirectParams,
  isSignInRedirectPending,
  refreshRequest,
  rememberedPostcode,
  requestOf,
  webListRoute,
  type SearchRequest,
} from './TakeawaySearchRequests';
import {
  getSearchMethodFromTakeawayList,
  getSearchTermFromTakeawayList,
} from './TakeawaySearchValues';
import { selectState } from '@base/Store/selectState';

const IS_WEB = PLATFORM_FACTS.isWeb;
/** On the web a search waits this long, so that a quicker second search replaces it. */
export const WEB_SEARCH_WAIT_MS = 1000;
const LIST_SCREEN = SCREEN_OPTIONS.TAKEAWAY_LIST_SCREEN.route_name;
const API_ERROR = 'API_ERROR';

// The turns of the searches, in the workers' runtime: the one taken last is the newest.
const SEARCH_TURNS = runtimePart(() => ({ latest: 0 }));
function* takeTurn(): Generator<unknown, number> {
  const turns = yield* ownPart(SEARCH_TURNS);
  turns.latest += 1;
  return turns.latest;
}
function* isNewestTurn(turn: number): Generator<unknown, boolean> {
  return turn === (yield* ownPart(SEARCH_TURNS)).latest;
}

/** The options of one search, as the search action carries them or a worker builds them. */
export type TakeawayListOptions = Readonly<Record<string, unknown>>;

/** How one run of the list worker ended. */
export type SearchOutcome = 'listed' | 'empty' | 'failed' | 'superseded';

/** What one run knows besides its request. */
interface SearchRun {
  readonly turn: number;
  readonly request: SearchRequest;
  readonly countryConfig: LocationConfig | null | undefined;
  readonly countryId: unknown;
  readonly uk: boolean;
  readonly userId: number | string | undefined;
  readonly isAppOpen: boolean;
  readonly addressOrderType: string | null | undefined;
  readonly postcodeSearch: boolean;
  readonly redirectParams: Record<string, unknown>;
  readonly selectedPostcode: unknown;
}

const isSet = (flag: unknown): boolean => flag === true;
const orderTypeOf = (request: TakeawaySearchRequest): string | null =>
  isValidString(request.orderType) ? textForm(request.orderType) : null;

/**
 * The grouping step of every list change: open, pre-order and closed groups. A delivery list
 * grouped by order type that comes out empty is grouped for collection instead, and the list's
 * order type becomes collection, unless the user chose delivery just now (`manualChange`).
 */
export function* getFilterTakeawayList(
  list: readonly TakeawayListItem[] | null | undefined,
  byOrderType = false,
  orderType: string | null = null,
  manualChange = false,
): Generator {
  try {
    let groups = filterTakeawayList(list, byOrderType, orderType);
    if (
      !manualChange &&
      orderType === ORDER_TYPE.DELIVERY &&
      byOrderType &&
      isTakeawayListEmpty(groups)
    ) {
      groups = filterTakeawayList(list, byOrderType, ORDER_TYPE.COLLECTION);
      yield put(selectedTAOrderTypeAction(ORDER_TYPE.COLLECTION));
      yield put(updateNonBasketOrderType(ORDER_TYPE.COLLECTION, null, null, false));
    }
    yield put(saveFilteredTakeawaysAction(groups));
  } catch {
    // The groups shown stay as they were.
  }
}

interface RecommendationTask {
  readonly turn: number;
  readonly request: SearchRequest;
  readonly userId: number | string | undefined;
  readonly filterType: string | null;
  readonly answer: TakeawayListAnswer;
  readonly countryConfig: LocationConfig | null | undefined;
  readonly bestMatch: BestMatchWeightage | null | undefined;
}

/** The recommendations kept, with those open now for the order type as the ones shown. */
function* getFilterTARecomendationList(
  recommended: TakeawayListItem[],
  orderType: string | null,
): Generator {
  const groups = filterTakeawayList(recommended, true, orderType);
  yield put(
    setTARecommendationAction({
      takeaway_recommendation_response: recommended,
      recommendationTA: groups.onlineTakeaways,
    }),
  );
}

/**
 * The search's recommendation task: the takeaways recommended to the user near the postcode,
 * kept within the best-match distance, measured from the searched place and grouped by the
 * order type. It ends quietly on any failure, and puts nothing once a newer search began.
 */
export function* getTARecomendation(task: RecommendationTask): Generator {
  try {
    const postCode = nonFormattedPostCode(task.request.postCode);
    if (!isValidString(postCode)) {
      return;
    }
    const configType: unknown = yield* selectState(selectEnvConfig);
    const answer = yield* callApi(FilterTakeawayNetwork.getTakeawayRecommendation, {
      configType,
      postCode,
      customer_id: task.userId,
    });
    if (!(yield* isNewestTurn(task.turn)) || !isArrayNonEmpty(answer.Data)) {
      return;
    }
    const near = filterRecommendedTakeawayByDistance(answer.Data, task.filterType);
    const location = task.answer.value?.location;
    const recommended = setDistanceInMilesForTakeawayList(
      location?.lat,
      location?.long,
      near,
      task.bestMatch,
      readPath(task.countryConfig, 'country', 'distance_type'),
    );
    yield* getFilterTARecomendationList(recommended, orderTypeOf(task.request));
  } catch {
    // Recommendations are a bonus: the list stands without them.
  }
}

/** The host the list request names for the country, in the apps; nothing on the web. */
function countryHostFields(countryId: unknown, envConfig: unknown): { franchise?: string } {
  if (IS_WEB) {
    return {};
  }
  const host = getHostBasedOnEnv(countryId, envConfig);
  return typeof host === 'object' ? host : {};
}

function searchEvent(run: SearchRun, extra: Readonly<Record<string, string | number>>) {
  return {
    country_code: textForm(run.countryConfig?.country?.iso ?? ''),
    ...extra,
  };
}

function trackSearchFailed(run: SearchRun, type: string): void {
  trackEvent(
    SEGMENT_EVENTS.ADDRESS_SEARCH_FAILED,
    searchEvent(run, {
      cause:
        run.request.searchByAddress === true
          ? 'No Takeaway for the area'
          : 'No Takeaway for the postcode',
      search: getSearchTermFromTakeawayList(run.request),
      type,
    }),
  );
}

/** The found takeaways, ordered and grouped: by the answer's sort, new ones first. */
function* orderAndGroup(
  run: SearchRun,
  answer: TakeawayListAnswer,
  filterType: string | null,
  takeaways: readonly TakeawayListItem[],
): Generator {
  const orderType = orderTypeOf(run.request);
  if (!isValidElement(answer.value)) {
    // Without the answer's place record there is no sort to apply: the server's order stands.
    yield call(getFilterTakeawayList, takeaways, false, orderType);
    return;
  }
  const clock = takeClockSnapshot();
  const sorted = filterTakeawayData(filterType ?? FILTER_TYPE.DISTANCE_VALUE, takeaways, clock);
  const fresh = sorted.length > 0 ? newTakeawayList(sorted, clock) : [];
  if (fresh.length > 0) {
    yield call(getFilterTakeawayList, fresh, true, orderType);
  }
}

/** A signed-in search of a saved address makes that address the one to deliver to. */
function* keepSavedAddress(run: SearchRun, signedIn: boolean): Generator {
  const { request } = run;
  const address = request.selectedAddress;
  if (
    request.isNewUserLocation === true ||
    !isSet(request.isSavedAddress) ||
    !isAddressRecord(address) ||
    !signedIn ||
    request.updateAddress === false
  ) {
    return;
  }
  yield put(
    updateSelectedOrderType({
      selectedOrderType: run.addressOrderType,
      selectedPostcode: address.postcode,
      selectedAddressId: address.id,
    }),
  );
  yield put(selectDeliveryAddressAction(address));
}

/** The success path: the takeaways stored, with their offers, recommendations and groups. */
function* listFound(run: SearchRun, answer: TakeawayListAnswer): Generator {
  const { request, countryId } = run;
  const found = answer.data ?? [];
  const cuisinesList = isNonCustomerApp()
    ? getCuisinesFromTakeawayList(found, answer.cuisines)
    : null;
  const heldMatch = yield* selectState(selectBestMatchResponse);
  const bestMatch = Array.isArray(heldMatch) || heldMatch == null ? heldMatch : undefined;
  const redirectRoute: unknown = yield* selectState(selectRedirectScreen);
  const signedIn = yield* selectState(selectHasUserLoggedIn);
  const filterType = readPath(answer.value, 'filter_by', 'filter');
  const defaultSort = isValidString(filterType) ? textForm(filterType) : null;
  if (isValidString(run.userId) && isTARecommendationAvailable(countryId)) {
    yield fork(getTARecomendation, {
      turn: run.turn,
      request: { ...request },
      userId: run.userId,
      filterType: defaultSort,
      answer,
      countryConfig: run.countryConfig,
      bestMatch,
    });
  }
  if (
    IS_WEB &&
    isSet(request.redirectTAList) &&
    !(isSignInRedirectPending(redirectRoute) && request.isAddressSearched !== true)
  ) {
    const opened = webListRoute(request, answer.value?.town, run.postcodeSearch);
    Object.assign(request, opened.fields);
    yield call(navigateTo, opened.route, opened.params);
  }
  const { data } = patchDistanceOfTakeaway(
    answer,
    readPath(run.countryConfig, 'country', 'distance_type'),
    bestMatch,
  );
  yield put(
    getTakeawayListSuccessAction({
      payload: data,
      selectedPostcode: run.selectedPostcode,
      cuisinesList,
      listDetail: answer.value ?? null,
      filterDataType: defaultSort,
      selectedAddress: request.selectedAddress ?? null,
      isSavedAddress: request.isSavedAddress ?? false,
      searchAddress: request.searchAddress,
      isDifferentAddress: signedIn ? request.isDifferentAddress : null,
      cuisinesResponse: answer.cuisines,
      actionItems: request,
      takeAwayListLocation: answer.value,
      isMissingGoogleListingPostcode: request.isMissingGoogleListingPostcode ?? false,
    }),
  );
  yield put(filteredOfferTakeawaysAction(buildOfferSections(data)));
  trackEvent(
    SEGMENT_EVENTS.ADDRESS_SEARCH_SUCCESS,
    searchEvent(run, {
      value: getSearchTermFromTakeawayList(request),
      method: getSearchMethodFromTakeawayList(request),
      result: data.length,
    }),
  );
  yield* orderAndGroup(run, answer, defaultSort, data);
  if (!IS_WEB && !run.isAppOpen && isSet(request.redirectTAList)) {
    const duration = typeof request.startTime === 'number' ? Date.now() - request.startTime : 0;
    trackEvent(SEGMENT_EVENTS.TAKEAWAY_LIST_SUCCESS, duration !== 0 ? { duration } : {});
    yield call(replaceRoute, LIST_SCREEN);
  }
  if (isBoolean(request.isNewUserLocation)) {
    yield put(setIsNewUserLOcation(request.isNewUserLocation));
  }
  yield* keepSavedAddress(run, signedIn);
  yield put(handleFindTakeawayBtnLoading(false));
}

/** The empty path: nothing serves the place; the list shows its empty state. */
function* nothingFound(run: SearchRun, answer: TakeawayListAnswer): Generator {
  trackSearchFailed(run, 'no_result');
  yield put(getTakeawayListFailureAction());
  if (isSet(run.request.redirectTAList)) {
    const town = answer.value?.town;
    const params =
      run.uk && isValidElement(town) ? { ...run.redirectParams, town } : run.redirectParams;
    yield call(replaceRoute, LIST_SCREEN, params);
  }
}

/**
 * The failure path: the list is emptied and the failure shown (the list's empty state alone
 * would read as an area without takeaways). Where the app was not opened from a notice or a
 * link, a redirecting search goes back to the list for a postcode the server cannot read,
 * and to the location search for any other failure; the web always shows its list.
 */
function* searchFailed(run: SearchRun, failure: unknown): Generator {
  const error = isApiError(failure) ? failure : null;
  trackSearchFailed(run, error?.type === API_ERROR ? 'failed' : 'connection_error');
  yield put(filteredOfferTakeawaysAction([]));
  yield put(getTakeawayListFailureAction());
  showErrorMessage(failure);
  const redirect = !run.isAppOpen && isSet(run.request.redirectTAList);
  if (
    (redirect && error?.message === INVALID_POSTCODE_API_MESSAGE) ||
    (IS_WEB && error?.type === API_ERROR)
  ) {
    yield call(replaceRoute, LIST_SCREEN, run.redirectParams);
  } else if (redirect) {
    yield call(
      replaceRoute,
      SCREEN_OPTIONS.LOCATION_SEARCH_SCREEN.route_name,
      locationSearchParams(run.uk),
    );
  }
}

/** Where searches are by postcode: the marketplace, the UK franchise, the UK site by postcode. */
const searchesByPostcode = (uk: boolean, postcodeSearch: boolean): boolean =>
  isSavorlyApp() || (isFranchiseApp() && uk) || (IS_WEB && uk && postcodeSearch);

/** The run's view of the store, read once before the search starts. */
function* startRun(action: TakeawayListOptions): Generator<unknown, SearchRun> {
  const turn = yield* takeTurn();
  const request = requestOf(action);
  const countryConfig = yield* selectState(selectS3Response);
  const countryId = countryConfig?.country?.id;
  const uk = isUKApp(countryId);
  const addressOrderType = yield* selectState(selectedOrderType);
  const webConfig: unknown = yield* selectState(getInitialConfigWeb);
  const postcodeSearch =
    IS_WEB && readPath(webConfig, 'features', 'searchType') === PLACE_SEARCH_TYPE.POSTCODE;
  if (IS_WEB && !isValidElement(request.orderType)) {
    request.orderType = addressOrderType ?? null;
  }
  const redirectParams = failureRedirectParams(request, IS_WEB, uk);
  const selected = isAddressRecord(request.selectedAddress) ? request.selectedAddress : null;
  if (
    IS_WEB &&
    request.searchByAddress === true &&
    !isValidElement(request.lat) &&
    !isValidElement(request.lng) &&
    isValidElement(selected)
  ) {
    request.lat = selected.latitude;
    request.lng = selected.longitude;
  }
  return {
    turn,
    request,
    countryConfig,
    countryId,
    uk,
    userId: yield* selectState(selectUserID),
    isAppOpen: (yield* selectState(selectAppState)) === true,
    addressOrderType,
    postcodeSearch,
    redirectParams,
    selectedPostcode: rememberedPostcode(request, searchesByPostcode(uk, postcodeSearch)),
  };
}

/**
 * The search worker: clears the list, asks for the takeaways of the request's place (on the
 * web after a wait a quicker search cancels), and stores them ranked and grouped, or the empty
 * state; a failure empties the list. It works on a copy of the request, which it stores as the
 * last search with what it added (the order type, the web's country host, a web address
 * search's position, the town and postcode of a web list address). Its result says how it
 * ended; a run that a newer search overtook puts nothing after the request.
 */
export function* getTakeawayList(action: TakeawayListOptions): Generator<unknown, SearchOutcome> {
  const run: SearchRun = yield* startRun(action);
  const { request } = run;
  const envConfig: unknown = yield* selectState(selectEnvConfig);
  try {
    yield put(resetTakeawayAction(true));
    yield put(filteredOfferTakeawaysAction(null));
    if (IS_WEB && request.isFromCuisineList !== true) {
      const country: unknown = yield* selectState(selectCountry);
      const countryList: unknown = yield* selectState(selectCountryList);
      request.franchise = countryHost(countryList, country);
      yield delay(WEB_SEARCH_WAIT_MS);
    }
    const answer = yield* callApi(
      FilterTakeawayNetwork.makePostGetTakeawayListCallInisFranchiseAppSearch,
      { ...request, ...countryHostFields(run.countryId, envConfig) },
    );
    if (!(yield* isNewestTurn(run.turn))) {
      return 'superseded';
    }
    if (isArrayNonEmpty(answer.data)) {
      yield* listFound(run, answer);
      return 'listed';
    }
    yield* nothingFound(run, answer);
    return 'empty';
  } catch (failure) {
    if (!(yield* isNewestTurn(run.turn))) {
      return 'superseded';
    }
    yield* searchFailed(run, failure);
    return 'failed';
  }
}

type Fields = Readonly<Record<string, unknown>>;

const hasPosition = (result: GeocoderResult | null | undefined): result is GeocoderResult =>
  typeof result?.geometry?.location?.lat === 'number' &&
  typeof result.geometry.location.lng === 'number';

/** A postcode as the index pages write it ("LS1%201AA", "ls11aa") in the UK form. */
function formattedPostcode(postCode: unknown): string | null {
  if (!isValidString(postCode)) {
    return null;
  }
  const text = postcodeValidationFormatter(textForm(postCode).replace(/%20/g, ' '));
  return textForm(formatPostcodeFormatUK(text)).toUpperCase();
}

/**
 * The search of the web index pages and footer by postcode or town: a postcode is looked up
 * first (a suggestion, then its place), so that the list knows where the place is; the test
 * postcode and a town are searched as they are. A lookup without a position ends the entry.
 */
export function* getTakeawayListByPostcode(action: Fields): Generator {
  try {
    const fields = requestOf(action);
    const postCode = formattedPostcode(fields.postCode);
    const town = fields.town;
    if (postCode === null || postCode === VALID_TEST_POSTCODE) {
      const selectedAddress = isValidString(town) ? { area: firstCharacterUpperCased(town) } : null;
      yield put(
        getTakeawayListAction({
          ...fields,
          postCode: postCode ?? fields.postCode,
          selectedAddress,
        }),
      );
      yield put(resetDeliveryAddress());
      return;
    }
    const deviceId: unknown = yield call(getDeviceUniqueId);
    const sessiontoken: unknown = yield* selectState(selectGoogleSessionToken);
    const envConfig: unknown = yield* selectState(selectEnvConfig);
    const suggestions = yield* callApi(AddressNetwork.getAutocompletePlacesCall, {
      text: postCode,
      sessiontoken,
      deviceId,
      ...getHostAndFranchise(envConfig),
    });
    const placeId = suggestions.data?.[0]?.place_id;
    if (!isValidString(placeId)) {
      return;
    }
    const lookup = yield* callApi(AddressNetwork.getLocationLookupCall, {
      ...fields,
      addressObj: { place_id: placeId },
      sessiontoken,
      deviceId,
    });
    const first = lookup.data?.[0];
    if (!hasPosition(first)) {
      return;
    }
    const countryConfig: unknown = yield* selectState(selectS3Response);
    const selectedAddress = extractAddress(
      first,
      countryConfig,
      first.address_components?.[0]?.long_name,
    );
    yield put(getTakeawayListAction({ ...fields, postCode, selectedAddress }));
    yield put(setUserSearchedAddressAction(selectedAddress));
    yield put(resetDeliveryAddress());
  } catch {
    yield put(getTakeawayListFailureAction());
  }
}

/**
 * The search of a chosen place: a place name or a fuzzy search is sent as typed; any other
 * place is looked up and searched around its position.
 */
export function* getTakeawayListByAddress(action: Fields): Generator {
  try {
    const fields = requestOf(action);
    if (
      textForm(fields.searchType) === PLACE_SEARCH_TYPE.FUZZY_SEARCH ||
      fields.addressObj?.type === PLACE_SEARCH_TYPE.NAME
    ) {
      yield call(getTakeawayList, { ...fields, searchByAddress: false });
      return;
    }
    const deviceId: unknown = yield call(getDeviceUniqueId);
    const lookup = yield* callApi(AddressNetwork.getLocationLookupCall, {
      ...fields,
      addressObj: fields.addressObj,
      deviceId,
    });
    yield put(updateGoogleSessionToken(randomSessionToken()));
    const first = lookup.data?.[0];
    if (!hasPosition(first)) {
      return;
    }
    removeDoorNoFromLocation(first);
    const countryConfig: unknown = yield* selectState(selectS3Response);
    yield put(
      getTakeawayListAction(
        {
          ...fields,
          lat: first.geometry?.location?.lat,
          lng: first.geometry?.location?.lng,
          searchByAddress: true,
          selectedAddress: {
            ...extractAddress(first, countryConfig),
            googleResponseAddress: fields.addressObj,
          },
        },
        true,
      ),
    );
  } catch {
    yield put(getTakeawayListFailureAction());
  }
}

/** The search around a saved address, by its position. Failures are dropped. */
export function* getTakeawayListByUserAddress(action: {
  readonly address?: SavedAddress | null;
}): Generator {
  try {
    const address = action.address;
    const description = getFormattedAddress(address);
    yield call(getTakeawayList, {
      lat: address?.latitude,
      lng: address?.longitude,
      searchByAddress: true,
      addressObj: { ...address, description },
      description,
    });
  } catch {
    // The list shown stays as it was.
  }
}

/**
 * Back to the list from the last session's place: the address worker settles on the saved,
 * nearest saved or looked-up address and searches it, while the list shows its loading state.
 */
export function* navigatingTAWithPrevLocation(action: {
  readonly latitude?: unknown;
  readonly longitude?: unknown;
  readonly savedAddress?: SavedAddress | null;
}): Generator {
  yield put(
    getUserAddressFormBackground(action.latitude, action.longitude, true, action.savedAddress),
  );
  yield put(startTakeawayFindLoadingAction());
  yield call(replaceRoute, LIST_SCREEN);
}

const selectListForRefresh = (state: StoreState) => ({
  takeawayList: state.takeawayListReducer?.takeawayList,
  searchedAddressData: state.takeawayListReducer?.searchedAddressData,
  selectedPostcode: state.takeawayListReducer?.selectedPostcode,
  hasDeliveryAddress: isValidElement(state.addressState?.deliveryAddress),
});

/**
 * The refresh a link asks for when it opens another page: a list that was never fetched (or
 * was reset) is searched again from the last search; a list that came back empty stays so.
 */
export function* refreshTakeawayList(action: {
  readonly actionItems?: TakeawaySearchRequest | null;
}): Generator {
  try {
    const held = yield* selectState(selectListForRefresh);
    if (isValidElement(held.takeawayList)) {
      return;
    }
    const request = refreshRequest({
      searchedAddressData: held.searchedAddressData,
      actionItems: action.actionItems ?? null,
      selectedPostcode: held.selectedPostcode,
      hasDeliveryAddress: held.hasDeliveryAddress,
    });
    if (request !== null) {
      yield put(getTakeawayListAction(request));
    }
  } catch {
    // Nothing to refresh.
  }
}
