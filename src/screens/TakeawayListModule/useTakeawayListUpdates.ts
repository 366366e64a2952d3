// What the list screen does as the store changes under it: a new list starts at the top, a new
// place drops the old name search, a new filter runs the name search again, a new count of live
// orders fetches the recent ones, a sign-in or a change of app state runs the order poll, the
// page's fragment follows the chosen cuisines (on the web only).
import { useEffect, useRef, type RefObject } from 'react';
import { useDispatch } from 'react-redux';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { clearWindowHash, replaceWindowHash } from '@base/Config/Hosts/WebPageAccess';
import { isValidString } from '@base/Utils/ValidityGuards';
import { getRecentOrders } from '@features/AuthModule/UserHistoryActions';
import { cuisineFragment } from './CuisineFragment';
import { resetScroll } from './TakeawayListScroll';
import { makeOrderTrackingCall, type ApplicationState } from './TakeawayOrderPoll';
import type { ListInputs } from './useTakeawayListInputs';
import type { ListSearch } from './useTakeawayListSearch';

export interface ListUpdateFacts {
  readonly inputs: ListInputs;
  readonly search: ListSearch;
  readonly appState: ApplicationState;
  readonly currentOrderCount: number;
}

export function useTakeawayListUpdates(
  latestRef: RefObject<ListInputs>,
  { inputs, search, appState, currentOrderCount }: ListUpdateFacts,
) {
  const dispatch = useDispatch();
  const { takeawayList, selectedAddress, filterType, isUserLoggedIn } = inputs;
  const { showClear, textInputValue, clearIconOnPress, handleSearchAction } = search;
  const searching = isValidString(textInputValue);

  useEffect(() => {
    resetScroll();
  }, [takeawayList]);

  const addressSeen = useRef(selectedAddress);
  useEffect(() => {
    if (addressSeen.current !== selectedAddress) {
      addressSeen.current = selectedAddress;
      if (showClear && searching) {
        // Another place was searched: its list starts without the old name search.
        clearIconOnPress(false);
      }
    }
  }, [selectedAddress, showClear, searching, clearIconOnPress]);

  const filterCount = inputs.filterList?.length ?? 0;
  const searchInputs = useRef({ filterType, filterCount });
  useEffect(() => {
    const before = searchInputs.current;
    searchInputs.current = { filterType, filterCount };
    if ((before.filterType !== filterType || before.filterCount !== filterCount) && searching) {
      handleSearchAction(textInputValue);
    }
  }, [filterType, filterCount, searching, textInputValue, handleSearchAction]);

  const orderCountSeen = useRef(currentOrderCount);
  useEffect(() => {
    if (orderCountSeen.current !== currentOrderCount) {
      orderCountSeen.current = currentOrderCount;
      dispatch(getRecentOrders());
    }
  }, [currentOrderCount, dispatch]);

  const pollInputs = useRef({ isUserLoggedIn, appState });
  useEffect(() => {
    const before = pollInputs.current;
    pollInputs.current = { isUserLoggedIn, appState };
    if (
      (before.isUserLoggedIn !== isUserLoggedIn || before.appState !== appState) &&
      isUserLoggedIn
    ) {
      makeOrderTrackingCall(isUserLoggedIn, appState, dispatch);
    }
  }, [isUserLoggedIn, appState, dispatch]);

  const fragmentSeen = useRef<string | null>(null);
  const selectedKey = inputs.selectedCuisines.join('\u0000');
  useEffect(() => {
    if (!PLATFORM_FACTS.isWeb) {
      return;
    }
    if (fragmentSeen.current === null) {
      fragmentSeen.current = selectedKey;
      if (selectedKey === '') {
        return;
      }
    } else if (fragmentSeen.current === selectedKey) {
      return;
    }
    fragmentSeen.current = selectedKey;
    const selected = latestRef.current.selectedCuisines;
    if (selected.length > 0) {
      replaceWindowHash(cuisineFragment(selected));
    } else {
      clearWindowHash();
    }
  }, [selectedKey, latestRef]);
}
