// From a place to an address, and from an address to a takeaway search: a position or a typed
// text through the place lookup, the marketplace's automatic search at start (the background
// location flow), and the place search of the location screens (suggestions, the place of a
// chosen suggestion, and the area suggestions of the address form).
import { call, fork, put, putResolve, race, take } from 'redux-saga/effects';
import { navigateBack, replaceRoute } from '@base/UI/Navigation/AppNavigator';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { callApi } from '@base/Api/ApiCallEffect';
import { updateGoogleSessionToken } from '@base/Store/Actions/AppActionsBarrel';
import {
  selectCountryBaseFeatureGateSelector,
  selectS3Response,
} from '@base/Store/AppState/AppStateReads';
import { getUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import { isUKApp } from '@base/Config/Countries/CountryIds';
import { getDeviceUniqueId } from '@base/Store/AppState/DeviceUniqueId';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { nonFormattedPostCode } from '@base/UI/Places/PostcodeFields';
import { readMember, readPath } from '@base/Utils/RecordReads';
import { isArrayNonEmpty, isValidElement, isValidString } from '@base/Utils/ValidityGuards';
import { trackEvent } from '@base/Analytics/AnalyticsEvents';
import { SEGMENT_EVENTS } from '@base/Analytics/AnalyticsNames';
import { BACKGROUND_LOCATION_TYPE, postcodeInput } from './BackgroundLocationActions';
import { randomSessionToken } from '@base/Utils/Places/PlaceSessionToken';
import { getLatestOrder, getPostCodeFromRecentOrder } from '@base/Config/Orders/RecentOrders';
import { getPendingOrder, getPreviousOrder } from '@base/Store/AppState/OrderReads';
import type { OrderRecord } from '@base/Config/Customer/OrderRecord';
import {
  getTakeawayListAction,
  getTakeawayListByAutoFetchAction,
  setUserSearchedAddressAction,
} from './PlaceSearchActions';
import {
  selectHasPreviousSelectors,
  selectSelectedAddress,
} from '@base/Store/AppState/TakeawaySearchReads';
import {
  autoCompletePlacesSuccessAction,
  fussySearchAutocompleteSuccessAction,
  getAddressFromLocationFailureAction,
  getAddressFromLocationSuccessAction,
  placeIdLookupFailureAction,
  placeIdLookupSuccessAction,
  resetAutoCompletePlaces,
  resetDeliveryAddress,
  updateCurrentLocationAction,
  type ToastFunction,
} from './AddressActions';
import { ADDRESS_FORM_TYPE, DELIVERY_FOR, VALID_TEST_POSTCODE } from './AddressConstants';
import {
  getNearestSavedAddress,
  isDifferentLatLongFromCurrentLocation,
  SAME_PLACE_LIMIT_M,
} from './AddressDistance';
import { isValidSearchInput } from './AddressForm';
import { locationSearchParams } from './AddressHelpers';
import {
  AddressNetwork,
  type AutocompletePlacesAnswer,
  type LocationLookupAnswer,
} from './AddressNetwork';
import {
  firstResult,
  handleToastMessage,
  logTakeawayListSearch,
  lookUpPlace,
  SEARCH_METHOD,
  setToastSlot,
} from './AddressSagaSteps';
import {
  currentAddressLocation,
  selectAppState,
  selectSavedAddress,
  selectTAOrderType,
} from './AddressSelectors';
import type {
  GeocodedAddress,
  GeocoderResult,
  PlaceSuggestion,
  SavedAddress,
} from './AddressTypes';
import { makeDeliveryLookupCall } from './DeliveryLookupSaga';
import { extractAddress, getPostCode, removeDoorNoFromLocation } from './GeocoderParsing';
import { selectState } from '@base/Store/selectState';
import { registeredOrderListFetch } from './OrderListFetchStep';
import { runTakeawaySearch } from './TakeawaySearchStep';

type Fields = Record<string, unknown>;
type Place = Readonly<Fields>;

export interface LocationToAddressRequest {
  readonly latitude?: unknown;
  readonly longitude?: unknown;
  readonly address?: unknown;
  readonly screenName?: unknown;
  readonly isCallDeliveryLookup?: unknown;
  readonly updateCurrentLocation?: unknown;
  readonly forSearchTA?: unknown;
}

export interface BackgroundLocationRequest {
  readonly latitude?: unknown;
  readonly longitude?: unknown;
  readonly redirectTAList?: boolean;
  /** A place to search from instead of the position. */
  readonly savedAddressResponse?: unknown;
  readonly isNewUserLocation?: boolean;
  readonly onFocus?: unknown;
}

export interface PlaceIdRequest {
  readonly addressObj?: { readonly place_id?: unknown } | null;
  readonly forSearchTA?: unknown;
  readonly sessiontoken?: unknown;
  readonly formLocationFetch?: unknown;
  readonly showToastMessage?: ToastFunction | null;
  readonly userSearch?: unknown;
  readonly isNewUserLocation?: unknown;
  readonly isAddressSearched?: unknown;
  readonly redirectTaList?: unknown;
  readonly postCode?: unknown;
  readonly screen?: unknown;
  readonly town?: unknown;
  readonly cuisines?: unknown;
  readonly isFromRouterSaga?: unknown;
}

export interface AutocompleteRequest {
  readonly text?: unknown;
  readonly sessiontoken?: unknown;
  readonly showToastMessage?: ToastFunction | null;
}

const IS_WEB = (): boolean => PLATFORM_FACTS.isWeb;

function* countryId(): Generator<unknown, unknown> {
  return readPath(yield* selectState(selectS3Response), 'country', 'id');
}

// The location search parameters are the address helpers'; the location screens read them here too.
/** A position or a typed text turned into an address (and, when asked, a search or lookup). */
export function* makeGetAddressFromLocationCall(action: LocationToAddressRequest): Generator {
  try {
    const current: unknown = yield* selectState(currentAddressLocation);
    const answer = yield* lookUpPlace({
      lat: action.latitude,
      lng: action.longitude,
      addressObj: { value: action.address },
    });
    const result = firstResult(answer);
    if (result === undefined) {
      yield put(getAddressFromLocationFailureAction());
      return;
    }
    removeDoorNoFromLocation(result);
    yield put(getAddressFromLocationSuccessAction(result));
    if (action.updateCurrentLocation === true || !isValidElement(current)) {
      yield put(updateCurrentLocationAction(result));
    }
    if (action.forSearchTA === true) {
      const fields = extractAddress(result, yield* selectState(selectS3Response));
      yield call(navigateBack);
      yield fork(logTakeawayListSearch, fields?.postCode, SEARCH_METHOD.ADDRESS_LOCATION);
      yield put(
        getTakeawayListAction({
          // A place without a postal code searches with none.
          postCode: isValidString(fields?.postCode) ? fields.postCode : null,
          searchByAddress: false,
          orderType: yield* selectState(selectTAOrderType),
          selectedAddress: fields,
        }),
      );
    }
    if (action.isCallDeliveryLookup === true) {
      yield call(makeDeliveryLookupCall, {
        postcode: getPostCode(result),
        deliveryFor:
          action.screenName === ADDRESS_FORM_TYPE.ADD_SELECTED_ADDRESS
            ? DELIVERY_FOR.ADDRESS
            : DELIVERY_FOR.LOCATION,
        selectedAddress: result.formatted_address ?? false,
        screenName: action.screenName,
        updateOrderType: true,
      });
    }
  } catch {
    // A place that cannot be looked up changes nothing and shows nothing.
  }
}

// The automatic search's fall-back: the manual location search, unless a notification or a
// link opened a screen of its own.
function* fallBackToLocationSearch(isAppOpen: unknown, uk: boolean): Generator {
  trackEvent(SEGMENT_EVENTS.ENTER_MANULLY_SCREEN, { type: SEGMENT_EVENTS.FALLBACK_NO_LOCATION });
  if (isAppOpen !== true) {
    yield call(
      replaceRoute,
      SCREEN_OPTIONS.LOCATION_SEARCH_SCREEN.route_name,
      locationSearchParams(uk),
    );
  }
}

function* latestDeliveryOrder(): Generator<unknown, OrderRecord | null> {
  const pending = yield* selectState(getPendingOrder);
  const previous = yield* selectState(getPreviousOrder);
  return getLatestOrder(pending, previous);
}

const postcodeOfPlace = (place: Place | null | undefined): unknown =>
  place?.postcode ?? place?.postCode ?? null;

interface Located {
  readonly result: GeocoderResult | undefined;
  readonly fields: GeocodedAddress | undefined;
  readonly nearest: SavedAddress | null;
}

// The position's address, and the saved address within 50 m of it (for a signed-in user).
function* locate(action: BackgroundLocationRequest): Generator<unknown, Located | undefined> {
  let answer: LocationLookupAnswer | undefined;
  try {
    answer = yield* lookUpPlace({ lat: action.latitude, lng: action.longitude });
  } catch {
    return undefined;
  }
  // The runner gives nothing when it ended the session: no result list either.
  if (!Array.isArray(answer?.data)) {
    return undefined;
  }
  const result = removeDoorNoFromLocation(firstResult(answer));
  const fields = extractAddress(result, yield* selectState(selectS3Response));
  const loggedIn = (yield* selectState(getUserLoggedIn)) === true;
  const book = yield* selectState(selectSavedAddress);
  const nearest =
    loggedIn && isArrayNonEmpty(book?.data)
      ? (getNearestSavedAddress(book?.data, fields)?.address ?? null)
      : null;
  yield put(getAddressFromLocationSuccessAction(result ?? null));
  if (!isValidElement(yield* selectState(selectHasPreviousSelectors))) {
    yield put(updateCurrentLocationAction(result ?? null));
  }
  return { result, fields, nearest };
}

/**
 * The automatic search: the saved address within 50 m of the position (a signed-in user's),
 * else the position's own address, or the place given; a search around it; and the manual
 * location search when there is nothing to search from.
 */
function* getAddressTaskWorker(action: BackgroundLocationRequest): Generator {
  const id = yield* countryId();
  const uk = isUKApp(id);
  const startTime = Date.now();
  const isAppOpen: unknown = yield* selectState(selectAppState);
  const pending = yield* selectState(getPendingOrder);
  const previous = yield* selectState(getPreviousOrder);
  const recentPostcode = getPostCodeFromRecentOrder(pending, previous, id);
  let latest = getLatestOrder(pending, previous);
  if (latest === null) {
    const fetchOrders = yield* registeredOrderListFetch();
    yield call(fetchOrders);
    latest = yield* latestDeliveryOrder();
  }
  const hasPosition = isValidElement(action.latitude) && isValidElement(action.longitude);
  const given = isValidElement(action.savedAddressResponse) ? action.savedAddressResponse : null;
  if (!hasPosition && given === null) {
    yield* fallBackToLocationSearch(isAppOpen, uk);
    return;
  }
  let located: Located | undefined = { result: undefined, fields: undefined, nearest: null };
  if (hasPosition) {
    located = yield* locate(action);
    if (located === undefined) {
      yield put(postcodeInput(recentPostcode));
      yield* fallBackToLocationSearch(isAppOpen, uk);
      return;
    }
  }
  const chosen: Place | null =
    given ?? located.nearest ?? (located.fields as Place | undefined) ?? null;
  const selected: Place | null = chosen ?? latest;
  const postcode = postcodeOfPlace(selected);
  yield fork(logTakeawayListSearch, postcode, SEARCH_METHOD.AUTO_SEARCH);
  const givenLatitude = readMember(given, 'latitude');
  const givenLongitude = readMember(given, 'longitude');
  const where = uk
    ? { postCode: postcode, searchByAddress: false, lat: null, lng: null }
    : {
        postCode: null,
        searchByAddress: true,
        lat: isValidElement(givenLatitude) ? givenLatitude : action.latitude,
        lng: isValidElement(givenLongitude) ? givenLongitude : action.longitude,
      };
  const gates: unknown = yield* selectState(selectCountryBaseFeatureGateSelector);
  const limit = Number(readPath(gates, 'toolTipVisbleDistance', 'distanceByMeter'));
  const request = {
    ...where,
    orderType: yield* selectState(selectTAOrderType),
    selectedAddress: selected,
    // Whether the place searched lies beyond the gate's distance from where the device is.
    isDifferentAddress:
      hasPosition && chosen !== null
        ? isDifferentLatLongFromCurrentLocation(
            { latitude: action.latitude, longitude: action.longitude },
            chosen,
            Number.isFinite(limit) && limit > 0 ? limit : SAME_PLACE_LIMIT_M,
          )
        : null,
    redirectTAList: action.redirectTAList,
    startTime,
    // The chosen place is a saved one exactly when it is the book's entry found near the
    // position, whichever of its fields the entry holds.
    isNewUserLocation: given !== null ? false : chosen !== null && chosen !== located.nearest,
    isSavedAddress: given !== null ? true : located.nearest !== null && chosen === located.nearest,
    onFocus: action.onFocus,
  };
  yield put(getTakeawayListByAutoFetchAction(request));
  yield call(runTakeawaySearch, request);
  if (action.isNewUserLocation === true) {
    yield put(setUserSearchedAddressAction(selected));
    yield put(resetDeliveryAddress());
  }
  const shown = [selected?.postcode, selected?.postCode, latest?.postcode].find(isValidElement);
  yield put(postcodeInput(shown ?? ''));
}

/** The automatic search, stopped by "cancel_get_address" (and by a newer request). */
export function* getUserAddressFromBackground(action: BackgroundLocationRequest): Generator {
  yield race({
    searched: call(getAddressTaskWorker, action),
    cancelled: take(BACKGROUND_LOCATION_TYPE.CANCEL_GET_ADDRESS),
  });
}

function hasUsablePlace(result: GeocoderResult | undefined): result is GeocoderResult {
  const location = result?.geometry?.location;
  return (
    typeof location?.lat === 'number' &&
    typeof location.lng === 'number' &&
    isArrayNonEmpty(result?.address_components)
  );
}

/** The search request of a chosen place, as the takeaway search takes it. */
function* placeSearchRequest(
  action: PlaceIdRequest,
  result: GeocoderResult | undefined,
  madeAddress: Fields | undefined,
): Generator<unknown, Fields> {
  const uk = isUKApp(yield* countryId());
  const fields =
    result === undefined ? undefined : extractAddress(result, yield* selectState(selectS3Response));
  const postcode = result === undefined ? action.postCode : uk ? fields?.postCode : null;
  const selectedAddress =
    result === undefined
      ? undefined
      : action.isFromRouterSaga === true
        ? yield* selectState(selectSelectedAddress)
        : madeAddress;
  const request: Fields = {
    postCode: postcode,
    searchByAddress: !uk,
    orderType: yield* selectState(selectTAOrderType),
    selectedAddress,
    searchAddress: result ?? '',
    isSavedAddress: false,
    lat: fields?.latitude,
    lng: fields?.longitude,
    screen: action.screen,
    redirectTAList: isValidElement(action.redirectTaList) ? action.redirectTaList : true,
    isAddressSearched: action.isAddressSearched,
  };
  if (IS_WEB()) {
    request.postcode = nonFormattedPostCode(postcode);
    request.town = action.town ?? '';
    request.cuisines = action.cuisines ?? '';
    // The web's list addresses a UK search by postcode and town, any other by position.
    if (uk) {
      delete request.lat;
      delete request.lng;
    } else {
      delete request.postcode;
      delete request.town;
    }
  }
  return request;
}

/**
 * The place of a chosen suggestion; for the takeaway search, the search around it. Each answer
 * starts a new places session; a failed request keeps the session.
 */
export function* getSearchAddressByPlaceId(action: PlaceIdRequest): Generator {
  yield* setToastSlot(action.showToastMessage);
  try {
    const deviceId: unknown = yield call(getDeviceUniqueId);
    // The web's test postcode is searched as it is: the place service knows no such place.
    const testRun = IS_WEB() && action.postCode === VALID_TEST_POSTCODE;
    let result: GeocoderResult | undefined;
    if (!testRun) {
      const answer = yield* callApi(AddressNetwork.getLocationLookupCall, {
        addressObj: action.addressObj,
        sessiontoken: action.sessiontoken,
        deviceId,
      });
      result = firstResult(answer);
    }
    yield put(updateGoogleSessionToken(randomSessionToken()));
    if (!testRun && !hasUsablePlace(result)) {
      yield* handleToastMessage(LOCALIZATION_STRINGS.WENT_WRONG);
      return;
    }
    if (action.userSearch !== true) {
      removeDoorNoFromLocation(result);
    }
    if (action.forSearchTA === true) {
      const made =
        result === undefined
          ? undefined
          : {
              ...extractAddress(
                result,
                yield* selectState(selectS3Response),
                result.address_components?.[0]?.long_name,
              ),
              googleResponseAddress: action.addressObj,
            };
      const request = yield* placeSearchRequest(action, result, made);
      yield fork(logTakeawayListSearch, request.postCode, SEARCH_METHOD.POSTCODE);
      yield put(getTakeawayListAction(request, true));
      if (action.isNewUserLocation === true) {
        yield put(setUserSearchedAddressAction(action.userSearch === true ? made : undefined));
        yield put(resetDeliveryAddress());
      }
      if (action.formLocationFetch === true) {
        yield call(
          replaceRoute,
          isValidString(action.screen)
            ? SCREEN_OPTIONS.OFFERS.route_name
            : SCREEN_OPTIONS.TAKEAWAY_LIST_SCREEN.route_name,
          request,
        );
      } else {
        yield call(navigateBack);
      }
    }
    yield put(placeIdLookupSuccessAction(result ?? null));
  } catch (failure) {
    yield put(placeIdLookupFailureAction(failure));
    yield* handleToastMessage(failure);
  }
}

const isSuggestion = (entry: PlaceSuggestion | null | undefined): entry is PlaceSuggestion =>
  isValidString(entry?.place_id) && isValidString(entry?.description);

/** Suggestions for the text typed; fewer than 3 characters clear them and send nothing. */
export function* getAutoCompletePlaces(action: AutocompleteRequest): Generator {
  yield* setToastSlot(action.showToastMessage);
  if (!isValidSearchInput(action.text)) {
    yield putResolve(resetAutoCompletePlaces());
    return;
  }
  try {
    const deviceId: unknown = yield call(getDeviceUniqueId);
    const answer: AutocompletePlacesAnswer | undefined = yield* callApi(
      AddressNetwork.getAutocompletePlacesCall,
      {
        text: action.text,
        sessiontoken: action.sessiontoken,
        deviceId,
      },
    );
    if (!isValidElement(answer)) {
      yield* handleToastMessage(LOCALIZATION_STRINGS.WENT_WRONG);
      return;
    }
    // An answer without a list of suggestions holds none.
    const list = Array.isArray(answer.data)
      ? answer.data
      : Array.isArray(answer.result)
        ? answer.result
        : null;
    yield put(autoCompletePlacesSuccessAction(list?.filter(isSuggestion) ?? null));
  } catch (failure) {
    yield* handleToastMessage(failure);
  }
}

/** The area suggestions of the address form, for the postcode field's text; silent. */
export function* makeSearchAutoCompletePostcodeCall(action: {
  readonly fussySearchInput?: unknown;
}): Generator {
  if (!isValidElement(action.fussySearchInput)) {
    return;
  }
  try {
    const answer: LocationLookupAnswer | undefined = yield* lookUpPlace({
      addressObj: { value: action.fussySearchInput },
    });
    // No answer (the session ended meanwhile) leaves the form's suggestions as they are.
    if (!isValidElement(answer)) {
      return;
    }
    const suggestions: unknown = isCustomerApp() ? answer.data : answer.result;
    // An answer without a list of suggestions holds none.
    yield put(
      fussySearchAutocompleteSuccessAction(Array.isArray(suggestions) ? suggestions : null),
    );
  } catch {
    // The form keeps its suggestions.
  }
}
