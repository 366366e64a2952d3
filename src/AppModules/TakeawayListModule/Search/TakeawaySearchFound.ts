// A search that found takeaways: they are stored with their offers, ordered and grouped, the
// recommendations asked for, and the list opened where the search redirects.
import { call, put, fork } from 'redux-saga/effects';
import {
  updateSelectedOrderType,
  selectDeliveryAddressAction,
} from '@features/AddressModule/AddressActions';
import { isAddressRecord } from '@features/AddressModule/SavedAddresses';
import { navigateTo, replaceRoute } from '@base/UI/Navigation/AppNavigator';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { trackEvent } from '@base/Analytics/AnalyticsEvents';
import { SEGMENT_EVENTS } from '@base/Analytics/AnalyticsNames';
import { selectBestMatchResponse, selectRedirectScreen } from '@base/Store/AppState/AppStateReads';
import { selectHasUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import { isNonCustomerApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { takeClockSnapshot } from '@base/Utils/Time/ClockSnapshot';
import { readPath } from '@base/Utils/RecordReads';
import { isTARecommendationAvailable } from '@base/UI/Takeaway/TakeawayHelpers';
import { isValidElement, isValidString, textForm, isBoolean } from '@base/Utils/ValidityGuards';
import { getCuisinesFromTakeawayList } from '../TakeawayCuisines';
import {
  getTakeawayListSuccessAction,
  filteredOfferTakeawaysAction,
} from '../TakeawayListResultActions';
import { handleFindTakeawayBtnLoading } from '../TakeawayListActions';
import { setIsNewUserLOcation } from '@features/AddressModule/PlaceSearchActions';
import { FILTER_TYPE } from '../TakeawayListConstants';
import type { TakeawayListAnswer, TakeawayListItem } from '../TakeawayListTypes';
import { newTakeawayList } from '../TakeawayMarks';
import { buildOfferSections } from '../TakeawayOffers';
import { filterTakeawayData, patchDistanceOfTakeaway } from '../TakeawayRanking';
import { isSignInRedirectPending, webListRoute } from '../TakeawaySearchRequests';
import {
  getSearchTermFromTakeawayList,
  getSearchMethodFromTakeawayList,
} from '../TakeawaySearchValues';
import { selectState } from '@base/Store/selectState';
import { type SearchRun, orderTypeOf, isSet, searchEvent } from './TakeawaySearchRun';
import { getFilterTakeawayList } from './TakeawayListGrouping';
import { getTARecomendation } from './TakeawayRecommendationTask';

const LIST_SCREEN = SCREEN_OPTIONS.TAKEAWAY_LIST_SCREEN.route_name;

/**
 * Read once when the module loads, so a later change to the platform facts has no effect here.
 */
const IS_WEB = PLATFORM_FACTS.isWeb;

/** The found takeaways, ordered and grouped: by the answer's sort, new ones first. */
function* orderAndGroup(
  run: SearchRun,
  answer: TakeawayListAnswer,
  filterType: string | null,
  takeaways: readonly TakeawayListItem[],
): Generator {
  // Read when the grouping starts, after listFound may have merged the opened route's fields into
  // this same request.
  const orderType = orderTypeOf(run.request);
  if (!isValidElement(answer.value)) {
    // Without the answer's place record there is no sort to apply: the server's order stands.
    yield call(getFilterTakeawayList, takeaways, false, orderType);
    // Grouping with byOrderType false also rules out the switch from an empty delivery list to
    // collection.
    return;
  }
  // One snapshot serves both the sort and the marking of new takeaways, so both judge by the same
  // moment.
  const clock = takeClockSnapshot();
  const sorted = filterTakeawayData(filterType ?? FILTER_TYPE.DISTANCE_VALUE, takeaways, clock);
  const fresh = sorted.length > 0 ? newTakeawayList(sorted, clock) : [];
  // An empty result puts no groups from here. Otherwise byOrderType is true and manualChange keeps
  // its default of false, so a delivery list with nothing to show is grouped for collection.
  if (fresh.length > 0) {
    yield call(getFilterTakeawayList, fresh, true, orderType);
  }
}

/** A signed-in search of a saved address makes that address the one to deliver to. */
function* keepSavedAddress(run: SearchRun, signedIn: boolean): Generator {
  const { request } = run;
  const address = request.selectedAddress;
  // Only an explicit false in updateAddress stops this, and only an explicit true in
  // isNewUserLocation; leaving either out lets the address through.
  if (
    request.isNewUserLocation === true ||
    !isSet(request.isSavedAddress) ||
    !isAddressRecord(address) ||
    !signedIn ||
    request.updateAddress === false
  ) {
    return;
  }
  // The order type goes out with the postcode and id of the same address that is selected next, so
  // the two actions describe one place.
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
export function* listFound(run: SearchRun, answer: TakeawayListAnswer): Generator {
  // This is the run's own object, not a copy: fields merged into it below are also seen by the
  // helpers that read run.request.
  const { request, countryId } = run;
  const found = answer.data ?? [];
  const cuisinesList = isNonCustomerApp()
    ? getCuisinesFromTakeawayList(found, answer.cuisines)
    : null;
  const heldMatch = yield* selectState(selectBestMatchResponse);
  // A held value that is neither an array nor empty is passed on as undefined.
  const bestMatch = Array.isArray(heldMatch) || heldMatch == null ? heldMatch : undefined;
  const redirectRoute: unknown = yield* selectState(selectRedirectScreen);
  const signedIn = yield* selectState(selectHasUserLoggedIn);
  const filterType = readPath(answer.value, 'filter_by', 'filter');
  // Without a usable sort this stays null, and orderAndGroup falls back to sorting by distance.
  const defaultSort = isValidString(filterType) ? textForm(filterType) : null;
  // Forked so the list doesn't wait for the recommendations; the task is still attached, so
  // cancelling the surrounding saga cancels it too. It gets a shallow copy of the request, which
  // keeps the route fields merged below out of it, and it checks isNewest itself once its answer
  // arrives.
  if (isValidString(run.userId) && isTARecommendationAvailable(countryId)) {
    yield fork(getTARecomendation, {
      isNewest: run.isNewest,
      request: { ...request },
      userId: run.userId,
      filterType: defaultSort,
      answer,
      countryConfig: run.countryConfig,
      bestMatch,
    });
  }
  // A pending sign-in redirect holds the web list back unless the user searched an address:
  // pending with isAddressSearched unset opens nothing, pending with true opens the list.
  if (
    IS_WEB &&
    isSet(request.redirectTAList) &&
    !(isSignInRedirectPending(redirectRoute) && request.isAddressSearched !== true)
  ) {
    const opened = webListRoute(request, answer.value?.town, run.postcodeSearch);
    // Merged before the success action, so the request stored as actionItems, the analytics event
    // and the grouping all work from the route's fields.
    Object.assign(request, opened.fields);
    yield call(navigateTo, opened.route, opened.params);
  }
  // From here on the patched list is used instead of the raw answer, so the stored list, the
  // offers, the reported count and the groups share the same distances.
  const { data } = patchDistanceOfTakeaway(
    answer,
    readPath(run.countryConfig, 'country', 'distance_type'),
    bestMatch,
  );
  // The request is stored by reference as actionItems. A guest's isDifferentAddress is stored as
  // null whatever the request says.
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
  // Delegated rather than forked, so the groups are put before the native list screen opens below.
  yield* orderAndGroup(run, answer, defaultSort, data);
  if (!IS_WEB && !run.isAppOpen && isSet(request.redirectTAList)) {
    // A start time of 1000 with the clock at 3500 reports 2500 ms; without a numeric start time
    // the event goes out with no duration.
    const duration = typeof request.startTime === 'number' ? Date.now() - request.startTime : 0;
    trackEvent(SEGMENT_EVENTS.TAKEAWAY_LIST_SUCCESS, duration !== 0 ? { duration } : {});
    yield call(replaceRoute, LIST_SCREEN);
  }
  // An explicit false is stored as well; only a request that doesn't carry the flag leaves the
  // held value alone.
  if (isBoolean(request.isNewUserLocation)) {
    yield put(setIsNewUserLOcation(request.isNewUserLocation));
  }
  yield* keepSavedAddress(run, signedIn);
  // Comes last, so the button keeps its loading state until the list is stored, grouped and, where
  // asked, opened.
  yield put(handleFindTakeawayBtnLoading(false));
}
