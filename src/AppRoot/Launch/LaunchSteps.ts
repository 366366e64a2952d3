// The small steps of the launch: the app configurator files, the previous session's clean-up,
// the device location state, the place-search token, the splash timer, the best-match weights,
// the version check, install analytics and the side menu.
import { all, call, delay, put } from 'redux-saga/effects';
import {
  logAppOpenAnalytics,
  logInstallOrUpdateAnalytics,
} from '@features/AnalyticsModule/LaunchAnalytics';
import {
  isGPSLocationEnabled,
  isMasterLocationEnable,
} from '@base/Config/Places/LocationPermission';
import { randomSessionToken } from '@base/Utils/Places/PlaceSessionToken';
import { resetMenuRelatedDataForNonCustomerApps } from '@features/MenuModule/MenuActions';
import { resetReOrderStoreConfigAction } from '@features/OrderManagementModule/OrderManagementActions';
import { FilterTakeawayNetwork } from '@features/TakeawayListModule/FilterTakeawayNetwork';
import { splashScreen } from '@platform/splashScreen';
import { callApi } from '@base/Api/ApiCallEffect';
import { AppConfig } from '@base/Config/AppConfig';
import {
  resetExpiredBasketAction,
  setAppVersionAction,
  setSideMenuAction,
  updateBestMatchResponseAction,
  updateGoogleSessionToken,
} from '@base/Store/Actions/AppActionsBarrel';
import { selectBasketCreatedAt, selectEnvConfig } from '@base/Store/AppState/SliceReads';
import { selectGoogleSessionToken } from '@base/Store/AppState/AppStateReads';
import { type StoreState } from '@base/Store/StoreState';
import {
  mergeAppConfiguratorFiles,
  setAppConfiguratorAction,
} from '@base/Store/Actions/AppConfiguratorState';
import { APP_VERSION } from '@base/Config/Build/AppVersion';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { isExpiredBasket } from '@base/Utils/Time/BasketExpiry';
import {
  getDefaultHiddenSideMenuItems,
  getDefaultVisibleSideMenuItems,
} from '@base/Config/Customer/SideMenuDefaults';
import { isValidString } from '@base/Utils/ValidityGuards';
import { appBase } from '@base/Launch/AppBaseNetwork';
import { getUpdateAction } from './VersionUpdateTypes';
import { selectState } from '@base/Store/selectState';

export { isFeatureVisible } from '@base/Config/Customer/SideMenuDefaults';

const IS_WEB = PLATFORM_FACTS.isWeb;

/** Phones hide the splash screen this long after the launch reaches its timer. */
export const SPLASH_HIDE_DELAY_MS = 1200;

/** The flavour's default app-configurator file; null when it cannot be had. */
export function* defaultAppConfigurator(): Generator<unknown, unknown> {
  try {
    const configType: unknown = yield* selectState(selectEnvConfig);
    return yield* callApi(appBase.defaultAppConfiguratorAPICall, {
      appType: AppConfig.APP_TYPE,
      configType,
    });
  } catch {
    return null;
  }
}

/** The app's own app-configurator file; null when it cannot be had. */
export function* appSpecificConfigurator(): Generator<unknown, unknown> {
  try {
    const configType: unknown = yield* selectState(selectEnvConfig);
    return yield* callApi(appBase.appConfiguratorAPICAll, {
      id: AppConfig.STORE_ID,
      appType: AppConfig.APP_TYPE,
      configType,
    });
  } catch {
    return null;
  }
}

/** Both app-configurator files, fetched together and merged over the held flags. */
export function* appConfigurator(): Generator {
  const both: unknown = yield all([call(defaultAppConfigurator), call(appSpecificConfigurator)]);
  const [defaultFile, storeFile] = Array.isArray(both) ? both : [];
  const current = yield* selectState((state: StoreState) => state.appConfiguratorState);
  yield put(setAppConfiguratorAction(mergeAppConfiguratorFiles(current, defaultFile, storeFile)));
}

/** Drops a basket older than a day and what the previous session kept of reorder and menu. */
export function* perviousSessionDataReset(): Generator {
  try {
    const basketCreatedAt: unknown = yield* selectState(selectBasketCreatedAt);
    if (isExpiredBasket(basketCreatedAt)) {
      // The launch's reset carries `payload` false besides its type; nothing reads it.
      yield put({ ...resetExpiredBasketAction(), payload: false });
    }
    yield put(resetReOrderStoreConfigAction(null));
    yield put(resetMenuRelatedDataForNonCustomerApps());
  } catch (error) {
    console.log('previous session data reset', error);
  }
}

export interface LocationData {
  readonly masterLocationEnabled: boolean;
  readonly hasAppLocationPermission: boolean;
}

/** The device's location state, asked without prompting; both false when it cannot be read. */
export function* getLocationData(): Generator<unknown, LocationData> {
  try {
    const masterLocationEnabled = (yield call(isMasterLocationEnable)) === true;
    const hasAppLocationPermission = IS_WEB || (yield call(isGPSLocationEnabled, true)) === true;
    return { masterLocationEnabled, hasAppLocationPermission };
  } catch {
    return { masterLocationEnabled: false, hasAppLocationPermission: false };
  }
}

/** A new place-search token when none is held. */
export function* ensureGoogleSessionToken(): Generator {
  const token: unknown = yield* selectState(selectGoogleSessionToken);
  if (!isValidString(token)) {
    yield put(updateGoogleSessionToken(randomSessionToken()));
  }
}

/** On "on_app_mounted_setup": the place-search token. */
export function* onAppMountedSetup(): Generator {
  try {
    yield call(ensureGoogleSessionToken);
  } catch (error) {
    console.log('on App Mounted setup', error);
  }
}

/** Hides the splash screen once the launch has run for a moment. */
export function* hideSplashScreenLater(): Generator {
  yield delay(SPLASH_HIDE_DELAY_MS);
  splashScreen.hide();
}

/** The best-match weights of UK takeaway lists; a failure is dropped. */
export function* fetchBestMatch(): Generator {
  try {
    const bestMatchResponse = yield* callApi(FilterTakeawayNetwork.makeS3BestMatchWeightageCall);
    yield put(updateBestMatchResponseAction(bestMatchResponse));
  } catch {
    // The list sorts without them.
  }
}

/** Asks the version-check worker for the store's version lookup. */
export function* getAppVersionCall(): Generator {
  yield put(getUpdateAction());
}

/** An install or update of the app is recorded once, then every start is recorded as opened. */
export function* installAnalytics(): Generator {
  try {
    const heldVersion: unknown = yield* selectState(
      (state: StoreState) => state.appState.appVersion,
    );
    if (logInstallOrUpdateAnalytics(heldVersion, APP_VERSION)) {
      yield put(setAppVersionAction(APP_VERSION));
    }
    logAppOpenAnalytics();
  } catch {
    // Analytics never stops the launch.
  }
}

/** The side menu of this flavour, labelled in the active language. */
export function* refreshSideMenuPropertiesForTakeaway(): Generator {
  yield put(
    setSideMenuAction({
      visibleSideMenuItems: getDefaultVisibleSideMenuItems(),
      hiddenSideMenuItems: getDefaultHiddenSideMenuItems(),
    }),
  );
}
