// The takeaway list fetch: the search worker `getTakeawayList`, which turns a search request
// into the stored, ranked and grouped list (Search/TakeawaySearchFound.ts), its empty state
// or its failure (Search/TakeawaySearchMisses.ts).
//
// Only the newest search stores what it finds. Take-latest cancels an older search started by
// the action, but the address and link workers run this worker directly, outside take-latest,
// so an older answer could otherwise land last. Each run takes a turn; a run whose turn has
// passed puts nothing more, and neither does its recommendation task.
import { put, delay } from 'redux-saga/effects';
import { ownPart, runtimePart } from '@base/Store/WorkerRuntime';
import { selectAppState } from '@features/AddressModule/AddressSelectors';
import { isAddressRecord } from '@features/AddressModule/SavedAddresses';
import { selectUserID } from '@features/ProfileModule/ProfileSelectors';
import { callApi } from '@base/Api/ApiCallEffect';
import { getInitialConfigWeb } from '@base/Api/Configuration';
import { selectS3Response } from '@base/Store/AppState/AppStateReads';
import { selectCountry } from '@base/Store/AppState/CountrySelectors';
import {
  selectedOrderType,
  selectEnvConfig,
  selectCountryList,
} from '@base/Store/AppState/SliceReads';
import { isUKApp } from '@base/Config/Countries/CountryIds';
import { SEARCH_TYPE as PLACE_SEARCH_TYPE } from '@base/Config/Countries/CountryVocabulary';
import { isSavorlyApp, isFranchiseApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { getHostBasedOnEnv } from '@base/Config/Hosts/FranchiseHosts';
import { readPath } from '@base/Utils/RecordReads';
import { isValidElement, isArrayNonEmpty } from '@base/Utils/ValidityGuards';
import { FilterTakeawayNetwork } from './FilterTakeawayNetwork';
import { filteredOfferTakeawaysAction } from './TakeawayListResultActions';
import { resetTakeawayAction } from './TakeawayListActions';
import {
  requestOf,
  failureRedirectParams,
  rememberedPostcode,
  countryHost,
} from './TakeawaySearchRequests';
import { selectState } from '@base/Store/selectState';
import type { SearchRun } from './Search/TakeawaySearchRun';
import { listFound } from './Search/TakeawaySearchFound';
import { nothingFound, searchFailed } from './Search/TakeawaySearchMisses';

const IS_WEB = PLATFORM_FACTS.isWeb;
/** On the web a search waits this long, so that a quicker second search replaces it. */
export const WEB_SEARCH_WAIT_MS = 1000;

// The turns of the searches, in the workers' runtime: the one taken last is the newest.
const SEARCH_TURNS = runtimePart(() => ({ latest: 0 }));

/** The options of one search, as the search action carries them or a worker builds them. */
export type TakeawayListOptions = Readonly<Record<string, unknown>>;

/** How one run of the list worker ended. */
export type SearchOutcome = 'listed' | 'empty' | 'failed' | 'superseded';

/** The host the list request names for the country, in the apps; nothing on the web. */
function countryHostFields(countryId: unknown, envConfig: unknown): { franchise?: string } {
  if (IS_WEB) {
    return {};
  }
  const host = getHostBasedOnEnv(countryId, envConfig);
  return typeof host === 'object' ? host : {};
}

/** Where searches are by postcode: the marketplace, the UK franchise, the UK site by postcode. */
const searchesByPostcode = (uk: boolean, postcodeSearch: boolean): boolean =>
  isSavorlyApp() || (isFranchiseApp() && uk) || (IS_WEB && uk && postcodeSearch);

/** The run's view of the store, read once before the search starts. */
function* startRun(action: TakeawayListOptions): Generator<unknown, SearchRun> {
  const turns = yield* ownPart(SEARCH_TURNS);
  turns.latest += 1;
  const turn = turns.latest;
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
    isNewest: () => turns.latest === turn,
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
    if (!run.isNewest()) {
      return 'superseded';
    }
    if (isArrayNonEmpty(answer.data)) {
      yield* listFound(run, answer);
      return 'listed';
    }
    yield* nothingFound(run, answer);
    return 'empty';
  } catch (failure) {
    if (!run.isNewest()) {
      return 'superseded';
    }
    yield* searchFailed(run, failure);
    return 'failed';
  }
}
