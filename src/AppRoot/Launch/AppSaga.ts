// The launch worker: the start-up sequence and the app-wide configuration actions. Each action
// type is taken leading: one that arrives while its handler still runs is dropped. The
// configurator's save, reset and restart run under it too, so that leaving the screen cannot
// stop them half-way.
import { all, fork, takeLeading } from 'redux-saga/effects';
import { ConfiguratorSaga } from '@features/ConfiguratorModule/ConfiguratorSaga';
import { SV_LOGS_TYPE } from '@base/Api/Logs/SvLogsConstants';
import { APP_ACTION_TYPE, TYPES_CONFIG, TYPES_SIDE_MENU } from '@base/Store/Actions/AppActionTypes';
import { OFFLINE_NOTICE_TYPE } from '@base/Store/Actions/OfflineNoticeTypes';
import { changeCountry, chooseCountryScreen } from './CountrySetup';
import {
  cancelAllListeners,
  orderStatusEventOccured,
  watchLinkingSaga,
  watchOrderStatusNativeEvent,
} from './EventChannels';
import { makeInitialAppCall } from './InitialAppCall';
import { updateAppLanguage } from './LanguageSteps';
import { onAppMountedSetup, refreshSideMenuPropertiesForTakeaway } from './LaunchSteps';
import { landingPageCall, makePolicyLookupCall, makePostUnsubscribe } from './PolicySteps';
import {
  logStoreConfigResponse,
  makeStoreConfigCall,
  makeStoreConfigCallWithStoreID,
  onNetworkChangeCallback,
} from '@base/Launch/StoreConfigSteps';
import { updateStoreConfigResponse } from './StoreInView';
import { getCustomerCSSURL } from './WebStartup';

// Handlers take the action record of their type; the table is read as plain listeners.
type Listener = (action: never) => unknown;

/** The action types the worker answers, each with its handler. */
const APP_SAGA_LISTENERS: readonly (readonly [string, Listener])[] = [
  [TYPES_SIDE_MENU.REFRESH_SIDE_MENU, refreshSideMenuPropertiesForTakeaway],
  [TYPES_CONFIG.GET_POLICY_LOOKUP, makePolicyLookupCall],
  [APP_ACTION_TYPE.APP_INITIAL_SETUP_ACTION, makeInitialAppCall],
  [TYPES_CONFIG.UPDATE_LANGUAGE, updateAppLanguage],
  [TYPES_CONFIG.CHOOSE_COUNTRY_CONFIG, changeCountry],
  [TYPES_CONFIG.CHOOSE_COUNTRY_CONFIG_SCREEN, chooseCountryScreen],
  [TYPES_CONFIG.LANDING_PAGE_CALL, landingPageCall],
  [TYPES_CONFIG.UPDATE_STORE_CONFIG_RESPONSE_FOR_VIEW, updateStoreConfigResponse],
  [TYPES_CONFIG.GET_STORE_CONFIG, makeStoreConfigCall],
  [OFFLINE_NOTICE_TYPE.UPDATE_CONNECTION_STATUS, onNetworkChangeCallback],
  [SV_LOGS_TYPE.CAPTURE_ERROR_LOG, logStoreConfigResponse],
  [TYPES_CONFIG.ON_APP_MOUNTED_SETUP, onAppMountedSetup],
  [TYPES_CONFIG.ORDER_STATUS_EVENT_OCCURED, orderStatusEventOccured],
  [TYPES_CONFIG.CANCEL_ALL_LISTENER, cancelAllListeners],
  [TYPES_CONFIG.WATCH_ORDER_STATUS_EVENT, watchOrderStatusNativeEvent],
  [TYPES_CONFIG.WATCH_LINKING_EVENT, watchLinkingSaga],
  [TYPES_CONFIG.UN_SUBSCRIBE_TYPE, makePostUnsubscribe],
  [TYPES_CONFIG.GET_STORE_CONFIG_WITH_STORE_ID, makeStoreConfigCallWithStoreID],
  [TYPES_CONFIG.GET_CUSTOMER_STORE_CSS, getCustomerCSSURL],
];

export function* appSaga(): Generator {
  yield all([
    ...APP_SAGA_LISTENERS.map(([type, handler]) => takeLeading(type, handler)),
    fork(ConfiguratorSaga),
  ]);
}
