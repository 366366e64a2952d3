// Links that name a takeaway search: a town, a postcode or coordinates under "location", "list"
// or "offers", and cuisines under "cuisine" and "cuisines". Each opens its list and starts the
// search that fills it, without waiting for it.
import { call, fork, put, select } from 'redux-saga/effects';
import { AddressNetwork } from '../../AppModules/AddressModule/AddressNetwork';
import { getHostAndFranchise } from '../../AppModules/AddressModule/AddressHelpers';
import { isSavedAddress } from '../../AppModules/AddressModule/SavedAddresses';
import { selectTAOrderType } from '../../AppModules/AddressModule/AddressSelectors';
import { selectDeliveryAddressAction } from '../../AppModules/AddressModule/AddressActions';
import { ADDRESS_TYPE } from '../../AppModules/AddressModule/AddressTypes';
import { trackEvent } from '../../AppModules/AnalyticsModule/AnalyticsEvents';
import { SEGMENT_EVENTS } from '../../AppModules/AnalyticsModule/AnalyticsNames';
import { TOP_CUISINES } from '../../AppModules/WebPagesModule/RouterWords';
import { callApi } from '../../KvoBaseModule/Api/ApiCallEffect';
import {
  selectGoogleSessionToken,
  selectS3Response,
} from '../../KvoBaseModule/Config/AppState/AppStateReads';
import { selectEnvConfig } from '../../KvoBaseModule/Config/AppState/SliceReads';
import { isUKApp } from '../../KvoBaseModule/Config/Countries/CountryIds';
import { getDeviceUniqueId } from '../../KvoBaseModule/Config/DeviceUniqueId';
import { PLATFORM_FACTS } from '../../KvoBaseModule/Config/PlatformFacts';
import {
  showErrorMessage,
  type FlashError,
} from '../../KvoBaseModule/UI/FlashMessage/FlashMessages';
import { postcodeValidationFormatter } from '../../KvoBaseModule/Utils/InputFormatters';
import {
  formatPostcodeFormatUK,
  isValidPostCode,
} from '../../KvoBaseModule/Utils/PostcodeFormatters';
import { firstCharacterUpperCased } from '../../KvoBaseModule/Utils/TextCase';
import { seoFriendlyUrl } from '../../KvoBaseModule/Utils/UrlPathWords';
import { isValidString } from '../../KvoBaseModule/Utils/ValidityGuards';
import { selectSelectedAddress } from '../../SavorlyApp/TakeawayListModule/TakeawayListSelectors';
import { getTakeawayList } from '../../SavorlyApp/TakeawayListModule/TakeawayListSteps';
import { TAKEAWAY_SEARCH_LIST_TYPE as TA } from '../../SavorlyApp/TakeawayListModule/TakeawayListTypes';
import { SCREEN_OPTIONS as S } from '../ScreenOptions';
import { openRoute, resetRootToRoutes } from './LinkNavigation';
import { isLinkCoordinate } from './LinkValues';

const IS_WEB = PLATFORM_FACTS.isWeb;
const LIST_WORD = 'list';
const OFFERS_ROUTE = S.OFFERS.route_name;
// The test postcode is searched as it is: the place lookup knows no such place.
const TEST_POSTCODE = 'aa1 1aa';

type Query = Readonly<Record<string, string>>;
type Fields = Record<string, unknown>;

interface SelectedAddress {
  readonly postcode?: unknown;
  readonly postCode?: unknown;
  readonly latitude?: unknown;
  readonly longitude?: unknown;
}

/** A postcode as searched: letters, digits and blanks only, in the UK form, upper case. */
export function postcodeOf(text: string): string {
  return String(formatPostcodeFormatUK(postcodeValidationFormatter(text))).toUpperCase();
}

function coordinate(query: Query, key: 'lat' | 'lng'): string | undefined {
  const value = query[key];
  return isLinkCoordinate(value) ? value : undefined;
}

function* searchSelectedAddress(countryId: number, address: SelectedAddress): Generator {
  const orderType: unknown = yield select(selectTAOrderType);
  const uk = isUKApp(countryId);
  const saved = isSavedAddress(address);
  const where = uk
    ? { postCode: address.postcode ?? address.postCode ?? null }
    : { lat: address.latitude, lng: address.longitude };
  yield put({
    type: TA.GET_TAKEAWAY_LIST,
    ...(uk ? {} : { searchByAddress: true }),
    orderType,
    selectedAddress: address,
    redirectTAList: true,
    town: '',
    ...(saved ? { isSavedAddress: true } : { isNewUserLocation: true }),
    resetUserSearchedAddress: true,
    ...where,
  });
}

interface PlaceLookup {
  readonly text: string | null | undefined;
  readonly postcode: string | null;
  readonly targetScreen: string;
  readonly extras: Fields;
}

// The place lookup of the address service: the first place found is searched around.
function* lookUpPlace({ text, postcode, targetScreen, extras }: PlaceLookup): Generator {
  try {
    const envConfig: unknown = yield select(selectEnvConfig);
    const sessiontoken: unknown = yield select(selectGoogleSessionToken);
    const deviceId: unknown = yield call(getDeviceUniqueId);
    const answer = yield* callApi(AddressNetwork.getAutocompletePlacesCall, {
      text: postcode ?? text,
      sessiontoken,
      deviceId,
      ...getHostAndFranchise(envConfig),
    });
    const placeId = answer.data?.[0]?.place_id;
    if (!isValidString(placeId)) {
      yield fork(getTakeawayList, {
        postCode: postcode,
        orderType: 'delivery',
        isSavedAddress: false,
        isAddressSearched: true,
        searchByAddress: false,
        isNewUserLocation: true,
      });
      return;
    }
    yield put({
      type: ADDRESS_TYPE.MANAGE_GET_ADDRESS_FROM_PLACE_ID,
      addressObj: { place_id: placeId },
      forSearchTA: true,
      sessiontoken,
      formLocationFetch: true,
      userSearch: true,
      isNewUserLocation: true,
      screen: targetScreen,
      ...extras,
    });
  } catch {
    // The list is already open; it shows its own empty state.
    yield put({ type: TA.GET_TAKEAWAY_LIST_FAILURE });
  }
}

/**
 * The takeaway list of a "location", "list" or "offers" link: opens the list (or the offers)
 * with the town and postcode the path gives and starts the search. A failure, such as a
 * malformed escape in the path, ends the list's loading and is shown.
 */
export function* handleUKTakeawayList(
  countryId: number,
  segments: readonly string[],
  locationLink = '',
  targetScreen = '',
  query: Query = {},
): Generator {
  try {
    const lat = coordinate(query, 'lat');
    const lng = coordinate(query, 'lng');
    const deep = segments.length > 2;
    const townWord = deep ? segments[2] : undefined;
    let pageWord = deep ? segments[1] : undefined;
    const selected = (yield select(selectSelectedAddress)) as SelectedAddress | null;
    if (!isValidString(townWord) && lat === undefined && lng === undefined && selected) {
      yield call(searchSelectedAddress, countryId, selected);
      return;
    }
    const town = isValidString(townWord) ? decodeURI(townWord) : undefined;
    yield put({ type: TA.START_TAKEAWAY_FIND_LOADING });

    const second = segments[2];
    const third = segments[3];
    const secondText = isValidString(second) ? decodeURIComponent(second) : undefined;
    let postcode: string | null = null;
    let searchText: string | undefined;
    let params: Fields;
    if (isValidString(third)) {
      const text = decodeURIComponent(third);
      postcode = postcodeOf(text);
      params = { town: secondText ?? '-', postcode: text };
    } else if (
      secondText !== undefined &&
      // Tested as the postcode reads, blank included: the path carries it escaped.
      isValidPostCode(secondText, countryId) &&
      pageWord === LIST_WORD
    ) {
      postcode = postcodeOf(secondText);
      params = { town: '-', postcode: secondText };
    } else {
      params = { town: secondText ?? '-' };
      searchText = town;
      if (pageWord === LIST_WORD) {
        params.redirectTAList = true;
      }
      pageWord = undefined;
    }

    let extras: Fields = {};
    if (IS_WEB) {
      yield call(
        openRoute,
        targetScreen === OFFERS_ROUTE ? OFFERS_ROUTE : S.TAKEAWAY_LIST_SCREEN.route_name,
        params,
      );
      extras = {
        town,
        postCode: postcode,
        cuisines: locationLink === '' ? '' : locationLink.split('#').slice(1),
        isFromRouterSaga: true,
      };
    } else {
      yield call(resetRootToRoutes, [
        { name: S.TAKEAWAY_LIST_SCREEN.route_name, params: { ...params } },
      ]);
    }
    yield put(selectDeliveryAddressAction(null));
    const countryConfig = (yield select(selectS3Response)) as
      { readonly country?: { readonly iso?: string | null } | null } | null | undefined;

    if (lat !== undefined && lng !== undefined) {
      yield fork(getTakeawayList, {
        lat,
        lng,
        searchByAddress: true,
        addressObj: { description: '' },
        description: '',
        town: town ?? '',
        screen: targetScreen,
      });
    } else if (isValidString(town) && postcode === null && pageWord !== LIST_WORD) {
      yield fork(getTakeawayList, {
        ...params,
        selectedAddress: { area: firstCharacterUpperCased(params.town) },
      });
    } else if (postcode !== null && postcode.toLowerCase() === TEST_POSTCODE) {
      yield fork(getTakeawayList, {
        searchByAddress: false,
        addressObj: { description: '' },
        redirectTAList: true,
        description: '',
        postCode: postcode,
        screen: targetScreen,
      });
    } else {
      yield fork(lookUpPlace, { text: searchText, postcode, targetScreen, extras });
    }
    yield call(trackEvent, SEGMENT_EVENTS.ADDRESS_SEARCHED, {
      country_code: countryConfig?.country?.iso ?? null,
      search: postcode,
      method: 'deep_link',
    });
  } catch (failure) {
    yield put({ type: TA.GET_TAKEAWAY_LIST_FAILURE });
    yield call(showErrorMessage, failure as FlashError);
  }
}

/** The web's cuisine link: a cuisine (segment 2) in a town (segment 3). */
export function* handleCuisinesLocationNavigation(segments: readonly string[]): Generator {
  const second = segments[2];
  if (!isValidString(second)) {
    return;
  }
  let cuisine: string;
  let location: string;
  try {
    cuisine = decodeURIComponent(second);
    location = isValidString(segments[3]) ? decodeURIComponent(segments[3]) : '';
  } catch {
    // A malformed escape names no cuisine: nothing opens.
    return;
  }
  yield call(openRoute, S.CUISINE_BASED_TA_LIST_SCREEN.route_name, {
    town: seoFriendlyUrl(location),
    selectedCuisines: cuisine,
  });
  yield put({ type: TA.GET_CUISINES_LIST_BASED_ON_LOCATION, location, cuisine });
}

/** The phones' cuisine link: the cuisine screen with the cuisine as the path gives it. */
export function* openCuisineScreen(segments: readonly string[]): Generator {
  const cuisine = segments[2];
  yield call(openRoute, S.CUISINE_BASED_TA_LIST_SCREEN.route_name, {
    selectedCuisines: isValidString(cuisine) ? cuisine : false,
  });
}

/** The cuisines list: one cuisine's takeaways (segment 2), or every cuisine. */
export function* handleCuisinesListNavigation(
  _countryId: number,
  segments: readonly string[],
): Generator {
  const cuisine = segments[2];
  if (segments.length > 2 && isValidString(cuisine)) {
    yield call(openRoute, S.CUISINES_LOCATION_LIST.route_name, {
      type: TOP_CUISINES,
      selectedCuisines: cuisine,
    });
    yield put({ type: TA.GET_CUISINES_LIST, cuisine });
    return;
  }
  yield call(openRoute, S.CUISINES_LOCATION_LIST.route_name, { type: TOP_CUISINES });
  yield put({ type: TA.GET_ALL_CUISINES });
}
