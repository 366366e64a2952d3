// Links that name a takeaway search: a town, a postcode or coordinates under "location", "list"
// or "offers", and cuisines under "cuisine" and "cuisines". Each opens its list and starts the
// search that fills it, without waiting for it.
import { call, fork, put } from 'redux-saga/effects';
import { AddressNetwork } from '@features/AddressModule/AddressNetwork';
import { getHostAndFranchise } from '@features/AddressModule/AddressHelpers';
import { isSavedAddress } from '@features/AddressModule/SavedAddresses';
import {
  manageGetAddressFromPlaceIdAction,
  selectDeliveryAddressAction,
} from '@features/AddressModule/AddressActions';
import { selectTAOrderType } from '@features/AddressModule/AddressSelectors';
import { trackEvent } from '@base/Analytics/AnalyticsEvents';
import { SEGMENT_EVENTS } from '@base/Analytics/AnalyticsNames';
import { TOP_CUISINES } from '@features/WebPagesModule/RouterWords';
import { callApi } from '@base/Api/ApiCallEffect';
import { selectGoogleSessionToken, selectS3Response } from '@base/Store/AppState/AppStateReads';
import { selectEnvConfig } from '@base/Store/AppState/SliceReads';
import { isUKApp } from '@base/Config/Countries/CountryIds';
import { getDeviceUniqueId } from '@base/Store/AppState/DeviceUniqueId';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { firstCharacterUpperCased } from '@base/Utils/Text/TextCase';
import { seoFriendlyUrl } from '@base/Utils/Web/UrlPathWords';
import { isValidString, textForm, textOrNothing } from '@base/Utils/ValidityGuards';
import {
  getAllCuisinesList,
  getCuisinesList,
  getCuisinesListBasedOnLocation,
  startTakeawayFindLoadingAction,
} from '@features/TakeawayListModule/TakeawayListActions';
import { getTakeawayListAction } from '@features/AddressModule/PlaceSearchActions';
import { getTakeawayListFailureAction } from '@features/TakeawayListModule/TakeawayListResultActions';
import {
  selectSelectedAddress,
  selectSelectedPostcode,
} from '@features/TakeawayListModule/TakeawayListSelectors';
import { getTakeawayList } from '@features/TakeawayListModule/TakeawayListSteps';
import { SCREEN_OPTIONS as S } from '@base/Navigation/RouteNames';
import { namesPlace, readListLink, type LinkQuery, type ListLink } from './ListLinkReading';
import { openRoute, resetRootToRoutes } from './LinkNavigation';
import { appNavigator } from '@base/UI/Navigation/AppNavigator';
import { selectState } from '@base/Store/selectState';

const IS_WEB = PLATFORM_FACTS.isWeb;
const OFFERS_ROUTE = S.OFFERS.route_name;

type Fields = Record<string, unknown>;

interface SelectedAddress {
  readonly postcode?: unknown;
  readonly postCode?: unknown;
  readonly latitude?: unknown;
  readonly longitude?: unknown;
}

function* searchSelectedAddress(countryId: number, address: SelectedAddress): Generator {
  const orderType = yield* selectState(selectTAOrderType);
  const uk = isUKApp(countryId);
  const saved = isSavedAddress(address);
  const where = uk
    ? { postCode: address.postcode ?? address.postCode ?? null }
    : { lat: address.latitude, lng: address.longitude };
  yield put(
    getTakeawayListAction({
      searchByAddress: !uk,
      orderType,
      selectedAddress: address,
      redirectTAList: true,
      town: '',
      isSavedAddress: saved,
      isNewUserLocation: !saved,
      resetUserSearchedAddress: true,
      ...where,
    }),
  );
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
    const envConfig: unknown = yield* selectState(selectEnvConfig);
    const sessiontoken: unknown = yield* selectState(selectGoogleSessionToken);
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
    yield put(
      manageGetAddressFromPlaceIdAction({
        addressObj: { place_id: placeId },
        forSearchTA: true,
        sessiontoken,
        formLocationFetch: true,
        userSearch: true,
        isNewUserLocation: true,
        screen: targetScreen,
        ...extras,
      }),
    );
  } catch {
    // The list is already open; it shows its own empty state.
    yield put(getTakeawayListFailureAction());
  }
}

// The search a reading asks for; each starts alongside and is not waited for.
function* startSearch(link: ListLink, targetScreen: string, extras: Fields): Generator {
  switch (link.search) {
    case 'coordinates':
      yield fork(getTakeawayList, {
        ...link.coordinates,
        searchByAddress: true,
        addressObj: { description: '' },
        description: '',
        town: link.town ?? '',
        screen: targetScreen,
      });
      return;
    case 'area':
      yield fork(getTakeawayList, {
        ...link.params,
        selectedAddress: { area: firstCharacterUpperCased(link.params.town) },
      });
      return;
    case 'testPostcode':
      yield fork(getTakeawayList, {
        searchByAddress: false,
        addressObj: { description: '' },
        redirectTAList: true,
        description: '',
        postCode: link.postcode,
        screen: targetScreen,
      });
      return;
    case 'placeLookup':
      yield fork(lookUpPlace, {
        text: link.searchText,
        postcode: link.postcode,
        targetScreen,
        extras,
      });
  }
}

/**
 * The segments of a link that names no place, given the postcode the list searched last (the
 * one the header shows) where no address is selected: the page opened by its bare address
 * ("/offers") lists around that postcode, as a link naming it would. Without one the link is
 * read as it stands.
 */
function* withPostcodeInUse(segments: readonly string[]): Generator<unknown, readonly string[]> {
  const held = yield* selectState(selectSelectedPostcode);
  return isValidString(held) ? [...segments.slice(0, 2), '', textForm(held)] : segments;
}

/**
 * The takeaway list of a "location", "list" or "offers" link: opens the list (or the offers)
 * with the town and postcode the path gives and starts the search. A failure ends the list's
 * loading and is shown. `decoded` false: the segments are as the address gives them, since
 * one of them holds an escape that decodes to no text; reading them fails.
 */
export function* handleUKTakeawayList(
  countryId: number,
  rawOrDecoded: readonly string[],
  locationLink = '',
  targetScreen = '',
  query: LinkQuery = {},
  decoded = true,
): Generator {
  try {
    const segments = decoded
      ? rawOrDecoded
      : rawOrDecoded.map((piece) => decodeURIComponent(piece));
    const selected = yield* selectState(selectSelectedAddress);
    const ownPlace = namesPlace(segments, query);
    if (!ownPlace && selected) {
      yield call(searchSelectedAddress, countryId, selected);
      return;
    }
    const link = readListLink(
      ownPlace ? segments : yield* withPostcodeInUse(segments),
      query,
      countryId,
    );
    yield put(startTakeawayFindLoadingAction());
    let extras: Fields = {};
    if (IS_WEB) {
      yield call(
        openRoute,
        targetScreen === OFFERS_ROUTE ? OFFERS_ROUTE : S.TAKEAWAY_LIST_SCREEN.route_name,
        link.params,
      );
      extras = {
        town: link.town,
        postCode: link.postcode,
        cuisines: locationLink === '' ? '' : locationLink.split('#').slice(1),
        isFromRouterSaga: true,
      };
    } else {
      yield call(resetRootToRoutes, [
        { name: S.TAKEAWAY_LIST_SCREEN.route_name, params: { ...link.params } },
      ]);
    }
    yield put(selectDeliveryAddressAction(null));
    const countryConfig = yield* selectState(selectS3Response);
    yield call(startSearch, link, targetScreen, extras);
    yield call(trackEvent, SEGMENT_EVENTS.ADDRESS_SEARCHED, {
      country_code: textOrNothing(countryConfig?.country?.iso) ?? null,
      search: link.postcode,
      method: 'deep_link',
    });
  } catch (failure) {
    yield put(getTakeawayListFailureAction());
    yield call(showErrorMessage, failure);
  }
}

/** The web's cuisine link: a cuisine (segment 2) in a town (segment 3). */
export function* handleCuisinesLocationNavigation(segments: readonly string[]): Generator {
  const second = segments[2];
  if (!isValidString(second)) {
    return;
  }
  const cuisine = second;
  const location = isValidString(segments[3]) ? segments[3] : '';
  const route = S.CUISINE_BASED_TA_LIST_SCREEN.route_name;
  const params = { town: seoFriendlyUrl(location), selectedCuisines: cuisine };
  const navigator = yield* appNavigator();
  // The page's address may have opened the cuisine's page already: it takes the link's
  // values, and no second page of the cuisine is stacked over it.
  if (navigator.currentRouteName() === route) {
    navigator.replace(route, params);
  } else {
    yield call(openRoute, route, params);
  }
  yield put(getCuisinesListBasedOnLocation(location, cuisine));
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
    yield put(getCuisinesList(cuisine));
    return;
  }
  yield call(openRoute, S.CUISINES_LOCATION_LIST.route_name, { type: TOP_CUISINES });
  yield put(getAllCuisinesList());
}
