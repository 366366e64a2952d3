// A search that found nothing, and one that failed: the list's empty state, the failure shown,
// and where a redirecting search goes instead.
import { put, call } from 'redux-saga/effects';
import { locationSearchParams } from '@features/AddressModule/AddressHelpers';
import { replaceRoute } from '@base/UI/Navigation/AppNavigator';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { trackEvent } from '@base/Analytics/AnalyticsEvents';
import { SEGMENT_EVENTS, SEGMENT_STRINGS } from '@base/Analytics/AnalyticsNames';
import { isApiError } from '@base/Api/NetworkTypes';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { isValidElement } from '@base/Utils/ValidityGuards';
import {
  getTakeawayListFailureAction,
  filteredOfferTakeawaysAction,
} from '../TakeawayListResultActions';
import { INVALID_POSTCODE_API_MESSAGE } from '../TakeawayListConstants';
import type { TakeawayListAnswer } from '../TakeawayListTypes';
import { getSearchTermFromTakeawayList } from '../TakeawaySearchValues';
import { type SearchRun, searchEvent, isSet } from './TakeawaySearchRun';

const LIST_SCREEN = SCREEN_OPTIONS.TAKEAWAY_LIST_SCREEN.route_name;

const IS_WEB = PLATFORM_FACTS.isWeb;
const API_ERROR = 'API_ERROR';

function trackSearchFailed(run: SearchRun, type: string): void {
  trackEvent(
    SEGMENT_EVENTS.ADDRESS_SEARCH_FAILED,
    searchEvent(run, {
      cause:
        run.request.searchByAddress === true
          ? SEGMENT_STRINGS.NO_TAKEAWAY_FOUND_AREA
          : SEGMENT_STRINGS.NO_TAKEAWAY_FOUND_POSTCODE,
      search: getSearchTermFromTakeawayList(run.request),
      type,
    }),
  );
}

/** The empty path: nothing serves the place; the list shows its empty state. */
export function* nothingFound(run: SearchRun, answer: TakeawayListAnswer): Generator {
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
export function* searchFailed(run: SearchRun, failure: unknown): Generator {
  const error = isApiError(failure) ? failure : null;
  trackSearchFailed(run, error?.type === API_ERROR ? SEGMENT_STRINGS.FAILED : 'connection_error');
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
