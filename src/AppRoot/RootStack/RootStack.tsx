import { useSelector } from 'react-redux';
import { selectInitialConfigWeb } from '../../KvoBaseModule/Config/AppState/AppStateReads';
import { selectTakeawayListReducer } from '../../KvoBaseModule/Config/AppState/SliceReads';
import { selectHasUserLoggedIn } from '../../KvoBaseModule/Config/AppState/UserSelectors';
import type { AppWideState } from '../../KvoBaseModule/Config/AppState/AppWideState';
import { isLandscapeMode } from '../../KvoBaseModule/Utils/ScreenModes';
import { useScreenModes } from '../../KvoBaseModule/Utils/ScreenModesContext';
import { isLandingHome } from '../NavigationHelpers';
import { getRootScreenGroups } from './RootScreens';
import { RootStackNavigator } from './RootStackNavigator';

/**
 * The one stack at the root of the navigation tree. Its screens follow the flavour, the login
 * state, the layout and the launch's location results: signing in withdraws the sign-in
 * screens and registers the account, order, basket and checkout screens, and back.
 */
export default function RootStack() {
  const loggedIn = useSelector(selectHasUserLoggedIn);
  const takeawayList = useSelector((state: AppWideState) => selectTakeawayListReducer(state));
  const initialConfigWeb = useSelector((state: AppWideState) => selectInitialConfigWeb(state));
  const landscape = isLandscapeMode(useScreenModes());

  const groups = getRootScreenGroups({
    loggedIn,
    landscape,
    locationFetch: takeawayList?.initialLocationFetch === true,
    previousLocation:
      takeawayList?.hasPreviousSessionLocation !== null &&
      takeawayList?.hasPreviousSessionLocation !== undefined,
    searchedAddress: takeawayList?.searchedAddressData ?? null,
    landingHome: isLandingHome(initialConfigWeb),
  });

  return <RootStackNavigator groups={groups} />;
}
