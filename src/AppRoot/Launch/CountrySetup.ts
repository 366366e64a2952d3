// The country the app serves: the location configuration ("location/initial") checked against
// the country list, then the country's gates, store, language and policies; the fallback page,
// the country pick or a failed launch when no usable country comes back; and a country switched
// by hand.
import { all, call, fork, put, putResolve } from 'redux-saga/effects';
import { setUserCountry } from '@features/AnalyticsModule/ProfileEngagement';
import { syncProfileForReferral } from '@features/ProfileModule/ProfileSaga';
import { navigateTo } from '@base/UI/Navigation/AppNavigator';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { makeCountryListCall } from '@features/LandingPage/LandingSaga';
import { getCountryListSuccessAction } from '@features/LandingPage/LandingActions';
import { callApi } from '@base/Api/ApiCallEffect';
import { getConfiguration } from '@base/Api/Configuration';
import { AppConfig } from '@base/Config/AppConfig';
import { AppConstants } from '@base/Config/Hosts/AppConstants';
import {
  chooseCountryConfigScreenSuccessAction,
  manualCountrySwitchAction,
  refreshSideMenuAction,
  s3ConfigSuccessAction,
  setAppLaunchAPIAction,
} from '@base/Store/Actions/AppActionsBarrel';
import { selectCountryList } from '@base/Store/AppState/SliceReads';
import { selectS3Response } from '@base/Store/AppState/AppStateReads';
import { getBaseURL, getFranchiseHost } from '@base/Config/ConfiguratorAccessors';
import { COUNTRY_DATA } from '@base/Config/Countries/CountryList';
import type { LocationConfig } from '@base/Config/Countries/LocationConfigTypes';
import type { EnvConfigRecord } from '@base/Config/Hosts/EnvConfigRecord';
import { isCustomerApp, isFranchiseApp, isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { getWebHost } from '@base/Config/Hosts/WebHost';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showInfoMessage } from '@base/UI/FlashMessage/FlashMessages';
import { readMember, readPath } from '@base/Utils/RecordReads';
import { getTakeawayCountryId } from '@base/UI/Takeaway/TakeawayHelpers';
import { isArrayNonEmpty, isValidElement } from '@base/Utils/ValidityGuards';
import { appBase } from '@base/Launch/AppBaseNetwork';
import { isValidS3Response } from './CountryUsability';
import {
  makeCountryBasedFeatureGateCall,
  setDefaultFeatureGateIfNotAvailable,
} from './FeatureGateLoad';
import { setAppLanguage } from './LanguageSteps';
import { makePolicyLookupCall } from './PolicySteps';
import { makeStoreConfigCall } from '@base/Launch/StoreConfigSteps';
import { selectState } from '@base/Store/selectState';

const IS_WEB = PLATFORM_FACTS.isWeb;
const { FALLBACK_SCREEN, SHOW_COUNTRY_PICK, FAILED } = AppConstants.AppInitializationStatus;

export interface ChooseCountryAction {
  readonly countryKey?: unknown;
  readonly countryName: string;
}

/** The country list of the build (or of the server, when the build asks for it), as held. */
export function* makeCountryListInitialConfigApiCall(): Generator<unknown, unknown> {
  if (AppConfig.COUNTRY_LIST_CG_ENABLE) {
    try {
      yield call(makeCountryListCall);
      const held = yield* selectState(selectCountryList);
      const rows = readMember(held, 'data');
      if (Array.isArray(rows) && isArrayNonEmpty(rows)) {
        yield put(getCountryListSuccessAction(held));
      }
    } catch {
      if (!isCustomerApp()) {
        yield put(getCountryListSuccessAction(COUNTRY_DATA));
      }
    }
  } else {
    yield put(getCountryListSuccessAction(COUNTRY_DATA));
  }
  return yield* selectState(selectCountryList);
}

/** The host the location configuration is asked for: the page's, the brand's, or none. */
function locationHost(record: EnvConfigRecord): string | undefined {
  const host = IS_WEB ? getWebHost() : isFranchiseApp() ? getFranchiseHost(record) : undefined;
  return isValidElement(host) ? host : undefined;
}

/** The location configuration; when the request fails, the one held from an earlier start. */
export function* makeLocationInitialConfigApiCall(
  record: EnvConfigRecord,
): Generator<unknown, unknown> {
  try {
    return yield* callApi(appBase.makeLocationInitialConfig, {
      isManualSwitch: false,
      host: locationHost(record),
    });
  } catch {
    return yield* selectState(selectS3Response);
  }
}

/** No usable country: the marketplace asks the user, the customer app's launch has failed. */
export function* showCountryPickerScreen(missing = false): Generator {
  if (isSavorlyApp()) {
    yield putResolve(setAppLaunchAPIAction(SHOW_COUNTRY_PICK));
    return;
  }
  if (isCustomerApp()) {
    const held: unknown = yield* selectState(selectS3Response);
    if (missing && isValidElement(held)) {
      yield call(makeStoreConfigCall, held);
    }
    yield put(setAppLaunchAPIAction(FAILED));
  }
  yield put(refreshSideMenuAction());
}

function fallbackUrlOf(config: unknown): string | null {
  const fallback = readMember(config, 'fallback');
  const url = readMember(fallback, 'web_view_url');
  return isValidElement(fallback) &&
    readMember(fallback, 'web_view') === true &&
    isValidElement(url)
    ? String(url)
    : null;
}

/** The launch's country set-up; every failure inside is dropped. */
export function* initialCountryConfig(record: EnvConfigRecord): Generator {
  try {
    const countryList: unknown = yield call(makeCountryListInitialConfigApiCall);
    const both: unknown = yield all([
      call(makeLocationInitialConfigApiCall, record),
      call(setDefaultFeatureGateIfNotAvailable),
    ]);
    const [config] = Array.isArray(both) ? both : [];
    if (!isValidElement(config) || !isValidElement(countryList)) {
      yield call(showCountryPickerScreen, !isValidElement(config));
      return;
    }
    setUserCountry(readPath(config, 'country', 'iso'));
    const fallbackUrl = fallbackUrlOf(config);
    if (fallbackUrl !== null) {
      yield putResolve({ ...setAppLaunchAPIAction(FALLBACK_SCREEN), fallbackUrl });
      return;
    }
    if (!isValidS3Response(config, countryList)) {
      yield call(showCountryPickerScreen, false);
      return;
    }
    const previous: unknown = yield* selectState(selectS3Response);
    yield fork(makeCountryBasedFeatureGateCall, {
      baseUrl: getBaseURL(record),
      countryID: getTakeawayCountryId(readPath(config, 'country', 'id')),
    });
    yield putResolve(s3ConfigSuccessAction(config));
    if (isCustomerApp()) {
      yield call(makeStoreConfigCall, config);
    }
    yield fork(setAppLanguage, config, previous as LocationConfig | null);
    yield fork(makePolicyLookupCall);
    yield fork(syncProfileForReferral);
  } catch {
    // The app keeps what was stored up to here.
  }
}

/** On "choose_country_config": the chosen country's configuration, language and gates. */
export function* changeCountry({ countryName }: ChooseCountryAction): Generator {
  const previous: unknown = yield* selectState(selectS3Response);
  const record = yield* selectState(getConfiguration);
  yield putResolve(manualCountrySwitchAction(countryName));
  try {
    const answer = yield* callApi(appBase.makeLocationInitialConfig, {
      isManualSwitch: true,
    });
    const countryList: unknown = yield* selectState(selectCountryList);
    if (isValidS3Response(answer, countryList)) {
      yield call(setAppLanguage, answer, previous as LocationConfig | null);
      setUserCountry(readPath(answer, 'country', 'iso'));
      yield call(
        showInfoMessage,
        `${LOCALIZATION_STRINGS.COUNTRY_SELECTION}${String(countryName ?? '')}`,
      );
      yield putResolve(s3ConfigSuccessAction(answer));
    }
    yield fork(makeCountryBasedFeatureGateCall, {
      baseUrl: getBaseURL(record),
      countryID: getTakeawayCountryId(readPath(answer, 'country', 'id')),
    });
  } catch {
    // The country stays as it was; nothing is shown.
  }
  yield fork(makePolicyLookupCall);
}

/** On "choose_country_config_screen": the launch status asks for a pick, and the pick opens. */
export function* chooseCountryScreen(): Generator {
  yield putResolve(chooseCountryConfigScreenSuccessAction(''));
  yield call(navigateTo, SCREEN_OPTIONS.LOCATION_PICKER.route_name, { showHeader: true });
}
