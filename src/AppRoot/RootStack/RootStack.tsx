import { useMemo } from 'react';
import { selectInitialConfigWeb } from '@base/Store/AppState/AppStateReads';
import { selectHasUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import type { StoreState } from '@base/Store/StoreState';
import { isLandscapeMode } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { selectSearchedAddressData } from '@features/TakeawayListModule/TakeawayListSelectors';
import { isLandingHome } from '@base/UI/Navigation/NavigationHelpers';
import { getRootScreenGroups } from './RootScreens';
import { RootStackNavigator } from './RootStackNavigator';
import { useAppSelector } from '@base/Store/storeHooks';

// Only the takeaway search's fields that choose registrations are read, so the stack is not
// drawn again on each change of the search.
const selectLocationFetch = (state: StoreState) =>
  state.takeawayListReducer?.initialLocationFetch === true;
const selectPreviousLocation = (state: StoreState) =>
  isValidElement(state.takeawayListReducer?.hasPreviousSessionLocation);
const selectLandingHome = (state: StoreState) => isLandingHome(selectInitialConfigWeb(state));

/**
 * The one stack at the root of the navigation tree. Its screens follow the flavour, the login
 * state, the layout and the launch's location results: signing in withdraws the sign-in
 * screens and registers the account, order, basket and checkout screens, and back.
 */
export default function RootStack() {
  const loggedIn = useAppSelector(selectHasUserLoggedIn);
  const locationFetch = useAppSelector(selectLocationFetch);
  const previousLocation = useAppSelector(selectPreviousLocation);
  const searchedAddress = useAppSelector(selectSearchedAddressData);
  const landingHome = useAppSelector(selectLandingHome);
  const landscape = isLandscapeMode(useScreenModes());

  const groups = useMemo(
    () =>
      getRootScreenGroups({
        loggedIn,
        landscape,
        locationFetch,
        previousLocation,
        searchedAddress,
        landingHome,
      }),
    [loggedIn, landscape, locationFetch, previousLocation, searchedAddress, landingHome],
  );

  return <RootStackNavigator groups={groups} />;
}
