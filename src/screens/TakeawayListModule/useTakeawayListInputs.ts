// What the takeaway list screen reads from the store: its own search state and the few facts
// of the address, sign-in, country, orders, profile and basket it shows or acts on.
import { shallowEqual } from 'react-redux';
import { selectSavedAddress, selectTAOrderType } from '@features/AddressModule/AddressSelectors';
import {
  selectCountryBaseFeatureGateSelector,
  selectDynamicHeaderHeight,
} from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { selectCountryId, selectLanguageKey } from '@base/Store/AppState/CountrySelectors';
import { selectHasUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import { readMember, readPath } from '@base/Utils/RecordReads';
import {
  selectFilterList,
  selectFilterType,
} from '@features/TakeawayListModule/TakeawayListSelectors';
import { useAppSelector } from '@base/Store/storeHooks';

/**
 * The readers below go through this with optional chaining, so a search slice that is absent gives
 * the fallbacks instead of throwing.
 */
const list = (state: StoreState) => state.takeawayListReducer;
/** One empty list for every read, so that an absent list never looks new. */
export const emptyList: readonly never[] = [];

/** Everything the list screen reads from the store, compared field by field. */
export function useListInputs() {
  // The selector builds a new object on each run, and shallowEqual compares its fields by
  // identity; the screen redraws only when one of them differs. Each field must therefore return
  // the same reference for the same state: a literal [] or a mapped array here would look new
  // every time. Fallbacks differ on purpose of use: null keeps "no list yet" apart from an empty
  // one, and a count of 0 stays 0 because ?? replaces only null and undefined.
  const inputs = useAppSelector(
    (state) => ({
      takeawayList: list(state)?.takeawayList ?? null,
      filteredTakeaways: list(state)?.filteredTakeaways ?? emptyList,
      takeawayFetching: list(state)?.takeawayFetching === true,
      takeawayGetSuccess: list(state)?.takeawayGetSuccess === true,
      takeawaysCount: list(state)?.takeawaysCount ?? null,
      searchedTakeawayCount: list(state)?.searchedTakeawayCount ?? null,
      cuisines: list(state)?.cuisinesArray ?? null,
      selectedCuisines: list(state)?.selectedCuisines ?? emptyList,
      cuisinesSelected: list(state)?.cuisinesSelected ?? emptyList,
      homeScreenFilter: list(state)?.homeScreenFilter === true,
      selectedAdvancedFilterName: list(state)?.selectedAdvancedFilterName ?? null,
      filterType: selectFilterType(state),
      filterList: selectFilterList(state),
      favouriteTakeaways: list(state)?.favouriteTakeaways ?? null,
      taRecommendation: list(state)?.recommendationTA ?? null,
      searchTaResponse: list(state)?.search_takeaway_response ?? null,
      selectedAddress: list(state)?.selectedAddress,
      selectedPostcode: list(state)?.selectedPostcode ?? null,
      listDetails: list(state)?.listDetails ?? null,
      takeAwayListLocation: list(state)?.takeAwayListLocation ?? null,
      associateTakeawayResponse: list(state)?.associateTakeawayResponse ?? null,
      initialLocationFetch: list(state)?.initialLocationFetch ?? null,
      isSavedAddress: list(state)?.isSavedAddress ?? null,
      showNewLocationTooltip: list(state)?.showNewLocationTooltip ?? null,
      selectedTAOrderType: selectTAOrderType(state) ?? null,
      isUserLoggedIn: selectHasUserLoggedIn(state),
      countryId: selectCountryId(state),
      countryISO: state.appState.s3ConfigResponse?.country?.iso,
      distanceType: readPath(state.appState.s3ConfigResponse, 'country', 'distance_type'),
      featureGateResponse: selectCountryBaseFeatureGateSelector(state),
      dynamicHeaderHeight: selectDynamicHeaderHeight(state),
      orders: state.orderManagementState?.pendingAndCompletedOrder ?? null,
      recentOrders: readPath(state.savorlyHomeState, 'recentOrdersResponse', 'data'),
      getDeliveryCollectionPopup:
        readMember(state.savorlyHomeState, 'getDeliveryCollectionPopup') === true,
      showVerifyOTP: state.profileState?.showVerifyOTP === true,
      otpReceivedDateTime: state.profileState?.otpReceivedDateTime,
      languageKey: selectLanguageKey(state),
      cartItems: state.basketState?.cartItems ?? null,
      basketStoreID: state.basketState?.storeID,
      savedAddress: readMember(selectSavedAddress(state), 'data'),
    }),
    shallowEqual,
  );
  // While no field changes, react-redux hands back the previous object, so its identity is stable
  // between store updates that do not concern this screen.
  return inputs;
}

/**
 * Derived from the hook, so a field added to the selector reaches the actions, lifecycle and
 * search hooks with its type and no second declaration. Those hooks receive these inputs through a
 * ref and read them when a handler runs, so a field removed or renamed above shows up there as a
 * type error.
 */
export type ListInputs = ReturnType<typeof useListInputs>;
