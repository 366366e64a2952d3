// The start-up sequence, run for each "app_initial_setup_action" that take-leading lets through.
// "Fork" starts a step that runs on beside the sequence; every other step is finished first.
import { call, delay, fork, put } from 'redux-saga/effects';
import {
  reloadAddressBookAction,
  updateSelectedOrderType,
} from '@features/AddressModule/AddressActions';
import { setUpInstaBugAttributes } from '@features/AnalyticsModule/LaunchAnalytics';
import { setUserLanguage } from '@features/AnalyticsModule/ProfileEngagement';
import { makeGetProfileCall } from '@features/ProfileModule/ProfileSaga';
import { selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import { initialize as initializeHelpDesk } from '@base/UI/Support/HelpDesk';
import { getHomeOfferBannerDetails } from '@features/TakeawayDetailsModule/TakeawayDetailsActions';
import { splashScreen } from '@platform/splashScreen';
import { getConfiguration } from '@base/Api/Configuration';
import { isCookieLoginAction } from '@base/Api/Session/SessionActions';
import { selectIsCookieLogin } from '@base/Api/Session/SessionSelectors';
import { getUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import {
  onAppMountedSetupAction,
  setAppLaunchTimeAction,
  updateIntialLocationFetch,
  watchOrderStatusEventAction,
} from '@base/Store/Actions/AppActionsBarrel';
import {
  selectAddressResponse,
  selectTakeawayListReducer,
  selectUserResponse,
} from '@base/Store/AppState/SliceReads';
import { selectCountryId } from '@base/Store/AppState/CountrySelectors';
import {
  selectLanguage,
  selectS3Response,
  selectStoreConfigResponse,
} from '@base/Store/AppState/AppStateReads';
import { type StoreState } from '@base/Store/StoreState';
import { isInstaBugBuild } from '@base/Config/Build/BuildType';
import { getPreviousSessionLocation } from '@base/Config/Countries/LocationSearchPrompt';
import { isUKApp } from '@base/Config/Countries/CountryIds';
import { isCustomerApp, isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { loadBuiltInLanguage } from '@base/Localization/loadLanguage';
import { setLanguage } from '@base/Config/Hosts/setLanguage';
import { isArrayNonEmpty, isValidElement, isValidString } from '@base/Utils/ValidityGuards';
import { initialCountryConfig } from './CountrySetup';
import {
  appConfigurator,
  ensureGoogleSessionToken,
  fetchBestMatch,
  getAppVersionCall,
  getLocationData,
  hideSplashScreenLater,
  installAnalytics,
  perviousSessionDataReset,
  type LocationData,
} from './LaunchSteps';
import { makeStoreConfigCall } from '@base/Launch/StoreConfigSteps';
import {
  getConfigDomainRedirectUrl,
  initialConfigWebData,
  prefetchCssTemplateChecks,
  redirectHost,
} from './WebStartup';
import { selectState } from '@base/Store/selectState';
import { callStep } from '@base/Store/callStep';

// Read once: the platform and the flavour do not change while the app runs.
const IS_WEB = PLATFORM_FACTS.isWeb;
const IS_CUSTOMER = isCustomerApp();

/** The web build waits this long before its web configuration step. */
const WEB_CONFIGURATION_DELAY_MS = 1000;

/** Asks for the order-status channel; it opens where the platform and the gates allow. */
function* initiateSagaChannels(): Generator {
  yield put(watchOrderStatusEventAction());
}

/**
 * The customer app's order type: "delivery" for an empty cart, else the derived one; and, with a
 * country held from an earlier session, the store load started with it.
 */
function* restoreSavedOrderType(): Generator {
  const cartItems: unknown = yield* selectState(
    (state: StoreState) => state.basketState?.cartItems,
  );
  const address = yield* selectState((state: StoreState) => state.addressState);
  const selectedOrderType =
    Array.isArray(cartItems) && isArrayNonEmpty(cartItems)
      ? yield* selectState(selectOrderType)
      : 'delivery';
  const deliveryId = address?.deliveryAddress?.id;
  yield put(
    updateSelectedOrderType({
      selectedOrderType,
      selectedAddressId: isValidElement(address?.selectedAddressId)
        ? address.selectedAddressId
        : isValidElement(deliveryId)
          ? deliveryId
          : null,
    }),
  );
  const held: unknown = yield* selectState(selectS3Response);
  if (isValidElement(held)) {
    yield fork(makeStoreConfigCall, held);
  }
}

/** The language held from an earlier session: its texts are fetched, then switched to. */
function* restoreHeldLanguage(code: string): Generator {
  try {
    yield call(loadBuiltInLanguage, code);
  } catch {
    // Its built-in texts could not be fetched: English stands in for them until the
    // language step fetches them with the language file.
  }
  setLanguage(code);
  setUserLanguage(code);
}

/** The marketplace's and franchise's first location: the device's, else the last session's. */
function* initialLocation(location: LocationData, isUserLoggedIn: boolean): Generator {
  const located = location.masterLocationEnabled && location.hasAppLocationPermission;
  let previous: unknown = null;
  if (!located) {
    const search = yield* selectState(selectTakeawayListReducer);
    const addressBook = yield* selectState(selectAddressResponse);
    const addresses = addressBook?.data;
    previous = getPreviousSessionLocation({
      lastSearchedAddress:
        search?.isMissingGoogleListingPostcode === true
          ? search.selectedPostcode
          : search?.selectedAddress,
      savedAddressList: Array.isArray(addresses) ? addresses : null,
      isUserLoggedIn,
    });
  }
  yield put(onAppMountedSetupAction());
  yield put(
    updateIntialLocationFetch({
      initialLocationFetch: located,
      hasPreviousSessionLocation: previous,
    }),
  );
}

function* webStart(): Generator {
  getConfigDomainRedirectUrl(redirectHost()).catch(() => undefined);
  prefetchCssTemplateChecks();
  yield delay(WEB_CONFIGURATION_DELAY_MS);
  yield call(initialConfigWebData);
  if (IS_CUSTOMER) {
    yield put(getHomeOfferBannerDetails());
  }
}

/** The start-up sequence; a failure that escapes a step ends it and hides the splash screen. */
export function* makeInitialAppCall(): Generator {
  try {
    yield put(setAppLaunchTimeAction());
    if (!IS_WEB && !isSavorlyApp()) {
      yield fork(appConfigurator);
    }
    yield fork(perviousSessionDataReset);
    if (IS_CUSTOMER) {
      yield call(restoreSavedOrderType);
    }
    const location = yield* callStep(getLocationData);
    const isUserLoggedIn = yield* selectState(getUserLoggedIn);
    if (!IS_CUSTOMER) {
      yield call(initialLocation, location, isUserLoggedIn);
    }
    const language = yield* selectState(selectLanguage);
    if (isValidString(language?.code)) {
      yield call(restoreHeldLanguage, language.code);
    }
    if (!IS_WEB) {
      yield fork(hideSplashScreenLater);
    } else {
      yield call(webStart);
    }
    const record = yield* selectState(getConfiguration);
    yield call(initialCountryConfig, record);
    if (!IS_CUSTOMER && isUKApp(yield* selectState(selectCountryId))) {
      yield fork(fetchBestMatch);
    }
    const isCookieLogin = (yield* selectState(selectIsCookieLogin)) === true;
    // Read again here: the user may have signed out while the steps above ran.
    if ((yield* selectState(getUserLoggedIn)) || isCookieLogin) {
      // The device keeps only the user's ids: the profile and the address book come again
      // from the server.
      yield fork(makeGetProfileCall, { errorMessageDisplay: false });
      yield put(reloadAddressBookAction());
    }
    if (!IS_WEB) {
      yield fork(getAppVersionCall);
    }
    initializeHelpDesk();
    yield fork(initiateSagaChannels);
    yield call(ensureGoogleSessionToken);
    yield call(installAnalytics);
    if (isInstaBugBuild()) {
      setUpInstaBugAttributes(
        yield* selectState(selectStoreConfigResponse),
        yield* selectState(selectUserResponse),
      );
    }
    if (isCookieLogin) {
      yield put(isCookieLoginAction(false));
    }
  } catch {
    splashScreen.hide();
  }
}
