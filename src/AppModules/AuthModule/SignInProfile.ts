// The profile fetch that completes a sign-in and sends the user on.
import { call, put, fork } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { selectS3Response, selectStoreConfigResponse } from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { selectOtpPhoneNumber, selectAccountVerified } from '@base/Store/AppState/SliceReads';
import {
  selectMobileAuthRedirection,
  selectPrevRouteURLData,
} from '@base/Store/AppState/UserSelectors';
import { isUKApp } from '@base/Config/Countries/CountryIds';
import { isCustomerApp, isNonCustomerApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { setUserDetailsForCrashlytics } from '@base/Config/Device/CrashReporterUser';
import { recordOrNothing, readPath } from '@base/Utils/RecordReads';
import { isValidString, textForm, isValidElement } from '@base/Utils/ValidityGuards';
import {
  resetNavigation,
  routeRegisteredWithin,
  appNavigator,
  navigateTo,
} from '@base/UI/Navigation/AppNavigator';
import { SCREEN_OPTIONS as S } from '@base/Navigation/RouteNames';
import { updateCurrentRouteURL } from '@base/Store/Actions/AppActionsBarrel';
import {
  selectSelectedPostcode,
  selectSelectedAddress,
  selectSearchedAddressData,
  selectLatitude,
  selectLongitude,
  selectIsMissingGoogleListingPostcode,
} from '@base/Store/AppState/TakeawaySearchReads';
import { makeGetAddressCall } from '@features/AddressModule/AddressBookSaga';
import { registeredOrderListFetch } from '@features/AddressModule/OrderListFetchStep';
import { PLACE_SEARCH_TYPE } from '@features/AddressModule/PlaceSearchActions';
import {
  postFavouriteTakeawayAction,
  FAVOURITE_TAKEAWAY,
  isAuthenticatedAction,
} from './AuthActions';
import { fbUserId } from '@features/AnalyticsModule/AdvertisingEvents';
import { setUserId as setEngagementUserId } from '@features/AnalyticsModule/EngagementAnalytics';
import {
  followUpIgnoringFailures,
  registeredSignInFollowUp,
  SIGN_IN_FOLLOW_UP,
} from './SignInFollowUpSteps';
import { selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import { getProfileSuccessAction } from '@features/ProfileModule/ProfileActions';
import { makePostSendOTPCall } from '@features/ProfileModule/ProfileSaga';
import { AuthNetwork } from './AuthNetwork';
import { isExistingUser, isVerifyOtp, getOTPType } from '@base/Config/Customer/PhoneVerification';
import { redirectAfterSignIn } from './SignInRedirect';
import { selectState } from '@base/Store/selectState';
import { countryIso } from './SignInAnalytics';
import { openHelpEntry } from './SignInHelpEntry';

/** What the takeaway search holds, for the list fetched after a sign-in. */
const searchFieldsOf = (state: StoreState) => ({
  selectedPostcode: selectSelectedPostcode(state),
  selectedAddress: selectSelectedAddress(state),
  searchedAddressData: selectSearchedAddressData(state),
  lat: selectLatitude(state),
  lng: selectLongitude(state),
  isMissingGoogleListingPostcode: selectIsMissingGoogleListingPostcode(state),
});

/** The favourite tap that sent the user to sign in, to be completed once the list is there. */
function favouriteChangeOf(
  target: string,
  params: Readonly<Record<string, unknown>> | null | undefined,
) {
  return target === S.MENU_SCREEN.route_name && params?.isFromFavourite === true
    ? postFavouriteTakeawayAction(
        params.storeId,
        params.isFavorite === true ? FAVOURITE_TAKEAWAY.NO : FAVOURITE_TAKEAWAY.YES,
      )
    : null;
}

/**
 * The profile fetch that completes a sign-in: the profile is stored, the takeaway search and a
 * waiting favourite are brought up to date, the user goes where the sign-in was asked for, and
 * a number that needs confirming gets its code.
 */
export function* makeGetProfileCall(): Generator {
  const otpPhoneNumber: unknown = yield* selectState(selectOtpPhoneNumber);
  const accountVerified = yield* selectState(selectAccountVerified);
  const redirection = yield* selectState(selectMobileAuthRedirection);
  const previousRoute = yield* selectState(selectPrevRouteURLData);
  // The targets as held: only a route name and parameter records steer the navigation.
  const redirectScreen = redirection.redirectScreen;
  const redirectParams = recordOrNothing(redirection.redirectParams);
  const prevRouteURLName = previousRoute.prevRouteURLName ?? undefined;
  const prevRouteURLparams = recordOrNothing(previousRoute.prevRouteURLparams);
  const loginType: unknown = yield* selectState((state: StoreState) => state.authState?.loginType);
  const target = isValidString(redirectScreen) ? textForm(redirectScreen) : S.HOME.route_name;
  // Read before the failures the sign-in flashes: a worker run without the step fails.
  const fetchOrders = yield* registeredOrderListFetch();
  const recentTakeaways = yield* registeredSignInFollowUp(SIGN_IN_FOLLOW_UP.RECENT_TAKEAWAYS);
  const recentOrders = yield* registeredSignInFollowUp(SIGN_IN_FOLLOW_UP.RECENT_ORDERS);
  try {
    const profile = yield* callApi(AuthNetwork.makeGetProfileCall);
    const s3: unknown = yield* selectState(selectS3Response);
    const search = yield* selectState(searchFieldsOf);
    const orderType = yield* selectState(selectOrderType);
    if (target === S.BASKET.route_name) {
      yield call(makeGetAddressCall);
    }
    const uk = isUKApp(readPath(s3, 'country', 'id'));
    const request = {
      postCode:
        uk && isValidElement(search.searchedAddressData?.postCode) ? search.selectedPostcode : null,
      lat: uk ? null : search.lat,
      lng: uk ? null : search.lng,
      searchByAddress: !uk,
      orderType,
      selectedAddress: search.selectedAddress,
      town: search.searchedAddressData?.town ?? null,
      isMissingGoogleListingPostcode: search.isMissingGoogleListingPostcode === true,
    };
    yield call(setEngagementUserId, profile, yield* countryIso());
    fbUserId(profile.id);
    yield put(getProfileSuccessAction(profile));
    if (
      isValidString(request.postCode) ||
      (isValidElement(request.lat) && isValidElement(request.lng))
    ) {
      // The list is searched again for the signed-in user (her favourites and blocked takeaways
      // change it) by the list's own worker, which shows the search as it runs; the redirect
      // does not wait for it. The fields are the search's own: no move to the list screen.
      yield put({ type: PLACE_SEARCH_TYPE.GET_TAKEAWAY_LIST, ...request });
      const favouriteChange = favouriteChangeOf(target, redirectParams);
      if (favouriteChange !== null) {
        yield put(favouriteChange);
      }
    }
    const store = yield* selectState(selectStoreConfigResponse);
    const plan = redirectAfterSignIn({
      redirectScreen: target,
      redirectParams,
      prevRouteURLName,
      prevRouteURLparams,
      isWeb: PLATFORM_FACTS.isWeb,
      loginType,
      isCustomerApp: isCustomerApp(),
      windowSize: PLATFORM_FACTS.windowAtLoad,
      store,
    });
    if (plan.kind === 'reset') {
      yield call(resetNavigation, plan.routes.length - 1, plan.routes);
    } else {
      // The signed-in screens (the basket, the account) come with the root stack's next draw
      // after the profile: the page is opened once they are there, or it would be lost. A
      // phone's tab bar holds an account tab for a guest too, so the page itself is waited for.
      yield* routeRegisteredWithin(S.ACCOUNT.route_name);
      yield* routeRegisteredWithin(plan.route);
      // The sign-in's screens close as soon as the session starts, so before the profile
      // arrives the user may be back on the page the sign-in was opened from, with something
      // opened over it already (an item, the review prompt): opening the page again by name
      // would close that.
      const navigator = yield* appNavigator();
      if (!navigator.isRouteCovered(plan.route)) {
        // A review prompt that came over the page meanwhile gives way to the page the sign-in
        // leads to, rather than stay beneath it out of reach: the sign-in's own read of the
        // orders below asks again, where the prompt may open.
        if (navigator.currentRouteName() === S.QUICK_FEEDBACK.route_name) {
          navigator.goBack();
        }
        yield call(navigateTo, plan.route, plan.params);
      }
      if (plan.forgetPreviousRoute === true) {
        yield put(updateCurrentRouteURL(null));
      }
      if (isValidElement(plan.module)) {
        yield* openHelpEntry(plan.module, profile, redirectParams ?? {});
      }
    }
    if (
      !isExistingUser(accountVerified) &&
      isVerifyOtp(accountVerified) &&
      isValidString(otpPhoneNumber)
    ) {
      yield fork(makePostSendOTPCall, {
        phone: otpPhoneNumber,
        otpType: textForm(getOTPType(accountVerified)),
      });
    }
    setUserDetailsForCrashlytics(profile);
    if (isNonCustomerApp()) {
      yield fork(followUpIgnoringFailures, recentTakeaways);
      yield fork(followUpIgnoringFailures, recentOrders);
      yield fork(fetchOrders);
    }
    yield put(isAuthenticatedAction(true));
  } catch (failure) {
    yield call(showErrorMessage, failure);
  }
}
