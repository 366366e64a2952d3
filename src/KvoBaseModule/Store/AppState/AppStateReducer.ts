// The app state reducer. A handled action gives a new record with its fields replaced; any
// other action gives the very same record. Only the launch-time case reads the clock.
import type { Reducer, UnknownAction } from 'redux';
import type * as AppActions from '../Actions/AppActionsBarrel';
import type * as CodePushActions from '../Actions/CodePushActions';
import { CodePushActionTypes } from '../Actions/CodePushActions';
import { readMember } from '../../Utils/RecordReads';
import {
  getDefaultHiddenSideMenuItems,
  getDefaultVisibleSideMenuItems,
} from '../../Config/Customer/SideMenuDefaults';
import { isValidElement, isValidString, textForm } from '../../Utils/ValidityGuards';
import {
  APP_ACTION_TYPE,
  FEATURE_ACTIONS_HEARD,
  TYPES_CONFIG,
  TYPES_SIDE_MENU,
} from '../Actions/AppActionTypes';
import { isCustomerApp } from '../../Config/Build/FlavourRules';
import { AppConstants } from '../../Config/Hosts/AppConstants';
import type { AppState } from './AppStateTypes';
import type { GateSet } from '../../Config/FeatureGates/FeatureGateTypes';
import type { ActionOfType, CreatedActions } from '../actionCases';

/**
 * Read once, when the module is evaluated, and used by the handlers below from then on. Another
 * flavour takes effect only when the module is loaded again.
 */
const CUSTOMER_FLAVOUR = isCustomerApp();
/**
 * The launch status starts at NOT_STARTED, goes to SHOW_COUNTRY_PICK when a country must be chosen
 * and to COMPLETED when the country's gates arrive. APP_LAUNCH_API_ACTIONS can set it to whatever
 * its payload holds.
 */
const { COMPLETED, NOT_STARTED, SHOW_COUNTRY_PICK } = AppConstants.AppInitializationStatus;

/**
 * The return type makes a forgotten field a compile error. The freeze applied to the result below
 * is shallow: it guards the record's own fields, not the contents of the two menu lists.
 */
function createInitialAppState(): AppState {
  return {
    visibleSideMenuItems: getDefaultVisibleSideMenuItems(),
    hiddenSideMenuItems: getDefaultHiddenSideMenuItems(),
    activeMenu: 'home',
    redirectRoute: 'home',
    redirectParams: null,
    s3ConfigResponse: null,
    storeConfigResponse: null,
    policyLookupResponse: null,
    fcmRegistrationResponse: null,
    initAPIStatus: NOT_STARTED,
    orderType: null,
    appStoreRatingByUser: null,
    language: null,
    featureGateResponse: null,
    countryBaseFeatureGateResponse: null,
    forceUpdateResponse: null,
    unsupportedCountryResponse: null,
    storeFromListResponse: null,
    fallbackUrl: null,
    takeawayFallbackUrl: null,
    prevStoreConfigResponse: null,
    manualSwitchedCountry: null,
    selectedPostcode: null,
    appVersion: null,
    moengageUserMigrated: true,
    googleSessionToken: null,
    appThemeConfig: null,
    deviceUniqueID: null,
    showAppUpdateLoader: false,
    appUpdateProgressValue: 0.05,
    showCodePushUpdatePopUp: false,
    userSelectedUpdateType: null,
    orderStatusListener: null,
    lauchTime: null,
    bestMatchResponse: null,
    initialConfigWeb: null,
    cssTemplate: null,
    dynamicHeaderHeight: 0,
    appName: '',
    customerAppTown: '',
    customerAppPostCode: '',
    preRenderedStoreData: null,
    redirectRouteFromScoialLogin: null,
  };
}

/** The record the slice starts from; the side-menu lists are those of this flavour at start. */
export const INITIAL_APP_STATE: AppState = Object.freeze(createInitialAppState());

/**
 * What a handler gives back: just the fields it replaces. A field left out keeps its held value,
 * whereas a field present with undefined overwrites it.
 */
type Changes = Partial<{ -readonly [K in keyof AppState]: AppState[K] }>;

/** What the actions sent from outside the base carry; their creators live in the features. */
type HeardAction =
  | { readonly type: typeof FEATURE_ACTIONS_HEARD.RESET_BASKET }
  | {
      readonly type: typeof FEATURE_ACTIONS_HEARD.GET_TAKEAWAY_LIST_SUCCESS;
      /**
       * Optional because a list can be fetched without a postcode; the held one then stays.
       */
      readonly selectedPostcode?: unknown;
    }
  | { readonly type: typeof TYPES_CONFIG.RESET_STORE_AND_BASKET_CONFIG }
  | {
      readonly type: typeof TYPES_CONFIG.COUNTRY_BASE_FEATURE_GATE_SUCCESS;
      /**
       * May be null, and the launch still counts as completed in that case.
       */
      readonly payload: GateSet | null;
    }
  | { readonly type: typeof TYPES_CONFIG.UNSUPPORTED_COUNTRY_RESPONSE; readonly payload?: unknown }
  | { readonly type: typeof TYPES_CONFIG.FEATURE_GATE_SUCCESS; readonly payload?: unknown }
  | { readonly type: typeof TYPES_CONFIG.GDPR_FORCE_UPDATE_SUCCESS; readonly payload?: unknown };

/** The actions the slice reads: those its creators make, and those it hears from features. */
export type AppStateAction =
  CreatedActions<typeof AppActions> | CreatedActions<typeof CodePushActions> | HeardAction;

/**
 * Ties each key to the action of that very type, so a handler reads its action's fields without a
 * cast. Keys are optional, so an action type may be declared without a handler.
 */
type Handlers = {
  readonly [T in AppStateAction['type']]?: (action: ActionOfType<AppStateAction, T>) => Changes;
};

/**
 * Gives a usable value back as it is, without turning it into text; a null town, for example,
 * becomes ''.
 */
const orEmpty = (value: unknown): unknown => (isValidElement(value) ? value : '');

/** The single-takeaway app keeps its own store's configuration through every store reset. */
const storeReset = (): Changes => (CUSTOMER_FLAVOUR ? {} : { storeConfigResponse: null });

/**
 * A handler sees its action but not the held state, so no rule here can depend on an earlier
 * value. Adding an entry is enough to have its type handled, as the lookup below goes by the keys
 * of this table.
 */
const HANDLERS: Handlers = {
  // Replaces both lists together and merges nothing, so the action must carry the complete lists.
  [TYPES_SIDE_MENU.SET_SIDE_MENU]: (action) => ({
    visibleSideMenuItems: action.payload.visibleSideMenuItems,
    hiddenSideMenuItems: action.payload.hiddenSideMenuItems,
  }),
  [TYPES_SIDE_MENU.SET_ACTIVE_SIDE_MENU]: (action) => ({ activeMenu: action.activeMenu }),
  // The parameters are replaced even when the action has none, so a new route does not inherit
  // those of the route before it.
  [TYPES_SIDE_MENU.REDIRECT_ROUTE]: (action) => ({
    redirectRoute: action.route,
    redirectParams: action.params,
  }),
  [TYPES_CONFIG.CHOOSE_COUNTRY_CONFIG_SCREEN_SUCCESS]: () => ({ initAPIStatus: SHOW_COUNTRY_PICK }),
  [TYPES_CONFIG.S3_CONFIG_SUCCESS]: (action) => ({ s3ConfigResponse: action.payload }),
  // Outside the customer flavour the appName key is left out altogether, so the held name stays; a
  // key with undefined would erase it. Town and postcode are always rewritten: { id: 1, town: null
  // } gives '' for both.
  [TYPES_CONFIG.STORE_CONFIG_SUCCESS]: (action) => ({
    storeConfigResponse: action.payload,
    ...(CUSTOMER_FLAVOUR ? { appName: orEmpty(readMember(action.payload, 'name')) } : {}),
    customerAppTown: orEmpty(readMember(action.payload, 'town')),
    customerAppPostCode: orEmpty(readMember(action.payload, 'postcode')),
  }),
  [TYPES_CONFIG.PREV_STORE_CONFIG_SUCCESS]: (action) => ({
    prevStoreConfigResponse: action.payload,
  }),
  // Writes the store in view, not prevStoreConfigResponse.
  [TYPES_CONFIG.GET_TEMP_PREV_STORE_CONFIG]: (action) => ({
    storeConfigResponse: action.payload,
  }),
  // Puts the same object in both fields. They can part later: in the customer flavour
  // RESET_STORE_AND_BASKET_CONFIG clears the first and keeps the second.
  [TYPES_CONFIG.UPDATE_STORE_CONFIG_RESPONSE_FOR_VIEW_SUCCESS]: (action) => ({
    storeFromListResponse: action.payload,
    storeConfigResponse: action.payload,
  }),
  // Leaves storeFromListResponse alone. In the customer flavour it changes no field, though the
  // record is still a new one.
  [TYPES_CONFIG.RESET_STORE_CONFIG]: () => storeReset(),
  // Also RESET_STORE_AND_ORDER_DETAILS_CONFIG, which has the same value.
  [TYPES_CONFIG.RESET_STORE_AND_BASKET_CONFIG]: () => ({
    ...storeReset(),
    storeFromListResponse: null,
  }),
  // The widest of the three store resets: it also forgets the basket's store and the postcode
  // searched for.
  [TYPES_CONFIG.RESET_EXPIRED_BASKET]: () => ({
    ...storeReset(),
    storeFromListResponse: null,
    prevStoreConfigResponse: null,
    selectedPostcode: null,
  }),
  // The store in view stays, so the user can go on ordering from it.
  [FEATURE_ACTIONS_HEARD.RESET_BASKET]: () => ({ prevStoreConfigResponse: null }),
  // Stores the postcode in capitals, "ls1 1aa" as "LS1 1AA". Without a usable postcode it gives no
  // change, so "LS2" held before stays.
  [FEATURE_ACTIONS_HEARD.GET_TAKEAWAY_LIST_SUCCESS]: (action) =>
    isValidElement(action.selectedPostcode)
      ? { selectedPostcode: textForm(action.selectedPostcode).toUpperCase() }
      : {},
  [TYPES_CONFIG.POLICY_LOOKUP_SUCCESS]: (action) => ({ policyLookupResponse: action.payload }),
  [TYPES_CONFIG.FCM_REGISTRATION_SUCCESS]: (action) => ({
    fcmRegistrationResponse: action.payload,
  }),
  // The payload is the status itself. An empty address or the text "null" is stored as null, so an
  // old address never outlasts a launch result that brings none.
  [APP_ACTION_TYPE.APP_LAUNCH_API_ACTIONS]: (action) => ({
    initAPIStatus: action.payload,
    fallbackUrl: isValidString(action.fallbackUrl) ? textForm(action.fallbackUrl) : null,
  }),
  // Response and status change in one action, so no reader sees the unsupported country without
  // the request to pick another.
  [TYPES_CONFIG.UNSUPPORTED_COUNTRY_RESPONSE]: (action) => ({
    unsupportedCountryResponse: action.payload,
    initAPIStatus: SHOW_COUNTRY_PICK,
  }),
  // Clears the response only; the launch status stays at SHOW_COUNTRY_PICK until another action
  // moves it.
  [TYPES_CONFIG.RESET_UNSUPPORTED_COUNTRY_RESPONSE]: () => ({ unsupportedCountryResponse: null }),
  // Sets COMPLETED whatever the status was, so a launch that had FAILED or was waiting for a
  // country pick is finished by this action.
  [TYPES_CONFIG.COUNTRY_BASE_FEATURE_GATE_SUCCESS]: (action) => ({
    countryBaseFeatureGateResponse: action.payload,
    initAPIStatus: COMPLETED,
  }),
  [TYPES_CONFIG.FEATURE_GATE_SUCCESS]: (action) => ({ featureGateResponse: action.payload }),
  [TYPES_CONFIG.GDPR_FORCE_UPDATE_SUCCESS]: (action) => ({ forceUpdateResponse: action.payload }),
  [TYPES_CONFIG.MANUAL_COUNTRY_SWITCH]: (action) => ({ manualSwitchedCountry: action.payload }),
  // Builds a record of these two fields, so the action's type is not stored with them.
  [TYPES_CONFIG.APP_STORE_RATING_BY_USER]: (action) => ({
    appStoreRatingByUser: { ratingStatus: action.ratingStatus, appVersion: action.appVersion },
  }),
  [TYPES_CONFIG.UPDATE_LANGUAGE_SUCCESS]: (action) => ({ language: action.language }),
  [TYPES_CONFIG.SET_APP_VERSION]: (action) => ({ appVersion: action.version }),
  [TYPES_CONFIG.UPDATE_GOOGLE_SESSION_TOKEN]: (action) => ({
    googleSessionToken: action.googleSessionToken,
  }),
  [TYPES_CONFIG.SET_APP_UNIQUE_ID]: (action) => ({ deviceUniqueID: action.deviceUniqueID }),
  // Takes the time at which the action is reduced, so replaying the same action gives a different
  // value.
  [TYPES_CONFIG.SET_APP_LAUNCH_TIME]: () => ({ lauchTime: Date.now() }),
  [TYPES_CONFIG.APP_CONFIG_SUCCESS]: (action) => ({ appThemeConfig: action.payload }),
  // Changes no field but must stay in the table: without the entry the reducer would return the
  // same record instead of a new one.
  [APP_ACTION_TYPE.APP_INITIAL_SETUP_ACTION]: () => ({}),
  [TYPES_CONFIG.SET_ORDER_STATUS_LISTENER]: (action) => ({
    orderStatusListener: action.listenerTask,
  }),
  // Every falsy value becomes null: 0, empty text and a missing field alike.
  [TYPES_CONFIG.UPDATE_BEST_MATCH_RESPONSE]: (action) => ({
    bestMatchResponse: action.bestMatchResponse ? action.bestMatchResponse : null,
  }),
  // The payload must be an object, as its members are read directly. The customer flavour keeps
  // its held name. Town and postCode are copied without a default, so a missing one becomes
  // undefined and not ''.
  [TYPES_CONFIG.GET_INITIAL_CONFIG_WEB]: (action) => ({
    initialConfigWeb: action.payload.result,
    ...(CUSTOMER_FLAVOUR ? {} : { appName: action.payload.appName }),
    customerAppTown: action.payload.town,
    customerAppPostCode: action.payload.postCode,
  }),
  [TYPES_CONFIG.GET_CSS_TEMPLATE]: (action) => ({ cssTemplate: action.payload }),
  [TYPES_CONFIG.GET_PRE_RENDERED_STORE]: (action) => ({ preRenderedStoreData: action.payload }),
  [TYPES_CONFIG.GET_CURRENT_ROUTE_URL]: (action) => ({
    redirectRouteFromScoialLogin: action.prevRoute,
  }),
  [TYPES_CONFIG.SET_HEADER_HEIGHT]: (action) => ({ dynamicHeaderHeight: action.payload }),
  // Follows the rule of fallbackUrl: an empty address clears the one held before.
  [TYPES_CONFIG.TAKEAWAY_FALL_BACK]: (action) => ({
    takeawayFallbackUrl: isValidString(action.takeawayFallbackUrl)
      ? textForm(action.takeawayFallbackUrl)
      : null,
  }),
  [CodePushActionTypes.showLoaderType]: (action) => ({ showAppUpdateLoader: action.status }),
  // Stored as given, with no rounding or limit; the value held before any progress arrives is
  // 0.05.
  [CodePushActionTypes.updateProgressType]: (action) => ({
    appUpdateProgressValue: action.progressData,
  }),
  [CodePushActionTypes.showAppUpdateView]: (action) => ({
    showCodePushUpdatePopUp: action.updatePopUpStatus,
  }),
  [CodePushActionTypes.userSelectedCodePushType]: (action) => ({
    userSelectedUpdateType: action.userSelectedType,
  }),
};

// An action is read by the fields its type's creator gives it.
function isHandled(action: UnknownAction): action is AppStateAction {
  // Looks at own keys only. With a plain lookup, a type such as "toString" would find a member of
  // Object.prototype and be run as a handler.
  return Object.hasOwn(HANDLERS, action.type);
}

/**
 * The type parameter links the key to the action, so the handler found is known to accept that
 * action.
 */
function changesFor<T extends AppStateAction['type']>(
  type: T,
  action: ActionOfType<AppStateAction, T>,
): Changes {
  const handler: ((action: ActionOfType<AppStateAction, T>) => Changes) | undefined =
    HANDLERS[type];
  // The optional keys of Handlers require the undefined branch; the reducer calls this only after
  // isHandled has found the key.
  return handler === undefined ? {} : handler(action);
}

export const appStateReducer: Reducer<AppState, UnknownAction> = (
  state = INITIAL_APP_STATE,
  action,
) => {
  // The changes are spread last so that they win over the held fields. Even an empty set of
  // changes gives a new record, while an unhandled action passes the state through.
  return isHandled(action) ? { ...state, ...changesFor(action.type, action) } : state;
};
