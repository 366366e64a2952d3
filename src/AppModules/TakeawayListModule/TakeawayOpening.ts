// Opening a takeaway chosen from a list: the menu screen opens at once with the list record,
// the order type the takeaway can serve is chosen (with a warning when it serves only the other
// one) and the record is stored for view; once the menu screen resolves its route, the takeaway
// becomes the current store, its full configuration is fetched when the record is not one, and
// its menu loads. Also the store id's reset and the way back to the list.
//
// A blocked store is refused here as well as on its card: a recommendation, the list widget
// and a menu link reach these workers without passing a card.
import type { Dispatch } from 'redux';
import { call, fork, put, spawn, take } from 'redux-saga/effects';
import { updateSelectedOrderType } from '@features/AddressModule/AddressActions';
import { locationSearchParams } from '@features/AddressModule/AddressHelpers';
import { isSavedAddress } from '@features/AddressModule/SavedAddresses';
import { selectUserID } from '@features/ProfileModule/ProfileSelectors';
import { getUserAddressFormBackground } from '@features/AddressModule/BackgroundLocationActions';
import {
  registeredSignInFollowUp,
  SIGN_IN_FOLLOW_UP,
} from '@features/AuthModule/SignInFollowUpSteps';
import { clearFilteredRecommendationsAction } from './RecommendationFilterActions';
import { registeredMenuOpeningSteps } from './MenuOpeningSteps';
import { getToastMessageForTakeawayOpenStatus } from '@base/Store/AppState/OrderTypeOffer';
import {
  isPreOrderAvailableForCollection,
  isPreOrderAvailableForDelivery,
} from '@base/Utils/Orders/PreOrderFlags';
import { navigateTo, replaceRoute } from '@base/UI/Navigation/AppNavigator';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { trackEvent } from '@base/Analytics/AnalyticsEvents';
import { SEGMENT_EVENTS } from '@base/Analytics/AnalyticsNames';
import { callApi } from '@base/Api/ApiCallEffect';
import { getConfiguration, updateConfiguration } from '@base/Api/Configuration';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import {
  isCollectionAvailableForStore,
  isDeliveryAvailableForStore,
} from '@base/Store/AppState/AvailabilitySelectors';
import {
  selectCountryBaseFeatureGateSelector,
  selectS3Response,
} from '@base/Store/AppState/AppStateReads';
import { selectCountryId, selectLanguageKey } from '@base/Store/AppState/CountrySelectors';
import { selectHasUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import { selectSelectedTAOrderType } from '@base/Store/AppState/SliceReads';
import { storeConfigResponseAction } from '@base/Store/Actions/AppActionsBarrel';
import { type StoreState } from '@base/Store/StoreState';
import { getPreviousSessionLocation } from '@base/Config/Countries/LocationSearchPrompt';
import { isUKApp } from '@base/Config/Countries/CountryIds';
import type { EnvConfigRecord } from '@base/Config/Hosts/EnvConfigRecord';
import { getAdvanceDiscountEnabled } from '@base/Config/FeatureGates/FeatureGateAccessors';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import type { StoreConfig } from '@base/Config/Takeaway/StoreConfigTypes';
import { appBase } from '@base/Launch/AppBaseNetwork';
import { logStoreConfigResponse } from '@base/Launch/StoreConfigSteps';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { takeClockSnapshot, type ClockSnapshot } from '@base/Utils/Time/ClockSnapshot';
import { ORDER_TYPE } from '@base/Utils/Orders/OrderCodes';
import { readMember, readPath, recordOrNothing } from '@base/Utils/RecordReads';
import { seoFriendlyUrl } from '@base/Utils/Web/UrlPathWords';
import { boolValue, isValidElement, isValidString } from '@base/Utils/ValidityGuards';
import {
  navigatingTAWithPrevLocationAction,
  stopMenuLoaderAction,
  updateStoreConfigResponseForViewAction,
} from './TakeawayListActions';
import { setIsNewUserLOcation } from '@features/AddressModule/PlaceSearchActions';
import { LIVE_TRACKING_EVENT, SCREEN_NAME } from './TakeawayListConstants';
import { selectFilterType } from './TakeawayListSelectors';
import type { TakeawayListItem } from './TakeawayListTypes';
import {
  checkNecessaryConfigParams,
  isTakeawayBlocked,
  takeawayBlockedMessage,
} from './TakeawayMarks';
import {
  getOrderTypeFacts,
  isCollectionOrPreOrderAvailable,
  isDeliveryOrPreOrderAvailable,
} from '@base/Config/Takeaway/TakeawayStatus';
import { selectState } from '@base/Store/selectState';

const DELIVERY = ORDER_TYPE.DELIVERY;
const COLLECTION = ORDER_TYPE.COLLECTION;

/** The day menu held: the single takeaway's, while it is there. */
const selectHeldMenu = (state: StoreState) => state.menuState?.menuResponse;

/** How a takeaway meets the list's order type: the type the menu opens for, and the warning. */
export interface OpeningChoice {
  /** "collection" for a collection list, or for a takeaway that can only be collected from. */
  readonly orderType: string;
  /** Whether each type can be ordered now or by pre-order, as the warning weighs them. */
  readonly deliveryOrPreOrder: boolean;
  readonly collectionOrPreOrder: boolean;
}

/**
 * The order type a takeaway opens for from a list of the given order type: a collection list
 * always opens for collection; a delivery list for delivery, unless the takeaway takes no
 * delivery now or by pre-order but does take collection.
 */
export function openingChoice(
  takeaway: TakeawayListItem,
  listOrderType: unknown,
  clock: ClockSnapshot = takeClockSnapshot(),
): OpeningChoice {
  const facts = getOrderTypeFacts(takeaway, clock);
  const delivers =
    isDeliveryAvailableForStore(takeaway.show_delivery, facts.deliveryStatus) ||
    isPreOrderAvailableForDelivery(facts.deliveryPreorder);
  const collects =
    isCollectionAvailableForStore(takeaway.show_collection, facts.collectionStatus) ||
    isPreOrderAvailableForCollection(facts.collectionPreorder);
  return {
    orderType: listOrderType === COLLECTION || (!delivers && collects) ? COLLECTION : DELIVERY,
    deliveryOrPreOrder: isDeliveryOrPreOrderAvailable(
      takeaway.show_delivery,
      facts.deliveryStatus,
      facts.deliveryPreorder,
    ),
    collectionOrPreOrder: isCollectionOrPreOrderAvailable(
      takeaway.show_collection,
      facts.collectionStatus,
      facts.collectionPreorder,
    ),
  };
}

const selectAssociatedStores = (state: StoreState) =>
  state.takeawayListReducer?.associateTakeawayResponse;

/**
 * True, after showing the store's block message in an alert, when ordering from the store is
 * blocked for this user; the takeaway is then not opened and nothing of it loads.
 */
function* refusedAsBlocked(storeId: unknown): Generator<unknown, boolean> {
  const stores = yield* selectState(selectAssociatedStores);
  if (!isTakeawayBlocked(storeId, stores)) {
    return false;
  }
  const language = yield* selectState(selectLanguageKey);
  yield call(navigateTo, SCREEN_OPTIONS.ALERT.route_name, {
    title: '',
    description: takeawayBlockedMessage(storeId, stores, language),
    positiveButtonText: LOCALIZATION_STRINGS.OK,
  });
  return true;
}

/** What opening a takeaway reads of the app's state. */
export const selectOpeningContext = (state: StoreState) => ({
  listOrderType: selectSelectedTAOrderType(state),
  filterType: selectFilterType(state),
  selectedPostcode: state.takeawayListReducer?.selectedPostcode,
  selectedAddressId: state.addressState?.selectedAddressId,
  countryIso: readPath(selectS3Response(state), 'country', 'iso'),
  countryId: selectCountryId(state),
  gates: selectCountryBaseFeatureGateSelector(state),
  userId: selectUserID(state),
});

export type OpeningContext = ReturnType<typeof selectOpeningContext>;

/** One takeaway opened from a list, with what the opening reads and where the tap came from. */
export interface OpeningStep {
  readonly takeaway: TakeawayListItem;
  readonly context: OpeningContext;
  /** The screen the tap came from: the selection event's `source`. */
  readonly source: string;
}

/**
 * The default order type of a list that is not a collection list: collection for a takeaway
 * that can only be collected from, else delivery with the searched postcode and the address
 * chosen.
 */
export function* setDefaultOrderType(step: OpeningStep): Generator {
  yield put(defaultOrderTypeAction(step));
}

function defaultOrderTypeAction({ takeaway, context }: OpeningStep) {
  const choice = openingChoice(takeaway, DELIVERY);
  return choice.orderType === COLLECTION
    ? updateSelectedOrderType({ selectedOrderType: COLLECTION })
    : updateSelectedOrderType({
        selectedOrderType: DELIVERY,
        selectedPostcode: context.selectedPostcode,
        selectedAddressId: context.selectedAddressId,
      });
}

/** The order type the takeaway opens for: a collection list keeps it, else the default. */
function orderTypeActionOf(step: OpeningStep) {
  return step.context.listOrderType === COLLECTION
    ? updateSelectedOrderType({ selectedOrderType: COLLECTION })
    : defaultOrderTypeAction(step);
}

/** The order type the takeaway opens for (a collection list keeps it), then the selection event. */
export function* setOrderTypeAndEvents(step: OpeningStep): Generator {
  yield put(orderTypeActionOf(step));
  trackTakeawaySelect(step);
}

function trackTakeawaySelect({ takeaway, context, source }: OpeningStep): void {
  trackEvent(SEGMENT_EVENTS.TAKEAWAY_SELECT, {
    country: isValidString(context.countryIso) ? String(context.countryIso) : null,
    source,
    takeaway: isValidString(takeaway.name) ? takeaway.name : null,
    user_id: context.userId ?? null,
  });
}

/**
 * The warning, as an error message, that the takeaway serves only the other order type than
 * the list's; nothing when it serves the list's type or neither. It judges the list's order
 * type, not the one chosen for the menu.
 */
export function showTAStatusMessage({ takeaway, context }: OpeningStep): void {
  const choice = openingChoice(takeaway, context.listOrderType);
  const warning = getToastMessageForTakeawayOpenStatus(
    context.countryId,
    takeaway.name,
    context.gates,
    context.listOrderType,
    choice.deliveryOrPreOrder,
    choice.collectionOrPreOrder,
  );
  if (isValidString(warning)) {
    showErrorMessage(warning);
  }
}

/** The record stored for view, with the list-tracking data of the sort order in force. */
const viewActionOf = (takeaway: TakeawayListItem, context: OpeningContext) =>
  updateStoreConfigResponseForViewAction(takeaway, false, false, true, {
    event: LIVE_TRACKING_EVENT.SELECT_TA_FILTER_TYPE_EVENT,
    body: { config_id: takeaway.id, type: 'create', filter_by: context.filterType },
  });

/** The menu route of a takeaway opened from a list. */
export const listMenuRoute = (takeaway: TakeawayListItem) =>
  [
    SCREEN_OPTIONS.MENU_SCREEN.route_name,
    {
      isFromReOrder: false,
      isFromRecentTakeAway: false,
      storeConfig: takeaway,
      town: seoFriendlyUrl(takeaway.town),
      slug_name: seoFriendlyUrl(takeaway.slug_name),
    },
  ] as const;

/**
 * A tap on a takeaway of a list: the menu opens with the list record, the order type follows
 * the list's (collection when the takeaway only collects, with a warning naming it), and the
 * record is stored for view with its list-tracking data. It asks the server for nothing: the
 * menu screen's load (`handleTakeawayClickAction`) fetches what the takeaway needs.
 */
export function* openMenuPage(action: { readonly takeaway?: TakeawayListItem | null }): Generator {
  const takeaway = action.takeaway;
  if (!isValidElement(takeaway)) {
    return;
  }
  const blocked: boolean = yield* refusedAsBlocked(takeaway.id);
  if (blocked) {
    return;
  }
  const context = yield* selectState(selectOpeningContext);
  yield call(navigateTo, ...listMenuRoute(takeaway));
  const step: OpeningStep = { takeaway, context, source: SCREEN_NAME.TAKEAWAY_LIST_SCREEN };
  yield* setOrderTypeAndEvents(step);
  showTAStatusMessage(step);
  yield put(viewActionOf(takeaway, context));
}

/** What a deferred tap reads: the opening's context with the address state's postcode. */
export const selectTapContext = (state: StoreState) => ({
  ...selectOpeningContext(state),
  selectedPostcode: state.addressState?.selectedPostcode,
});

/** A card's tap as the list widget saw it. */
export interface TakeawayTap {
  readonly takeaway: TakeawayListItem;
  /** The order type of the widget's host list. */
  readonly listOrderType: string | null;
  /** The widget's screen name: the selection event's `source`. */
  readonly source: string;
  readonly fromFavourites: boolean;
}

/**
 * The list widget's deferred part of a tap, run by its own timer after the menu opened, with
 * what the store held then (`selectTapContext`): the order type the takeaway can serve for the tap's list, the
 * selection event, the warning naming the only type served, and (for a record with an id) the
 * record stored for view, with the new-place flag raised when the tap came from the favourites.
 */
export function settleTakeawayTap(
  held: ReturnType<typeof selectTapContext>,
  dispatch: Dispatch,
  { takeaway, listOrderType, source, fromFavourites }: TakeawayTap,
): void {
  const context: OpeningContext = { ...held, listOrderType, gates: null };
  const step: OpeningStep = { takeaway, context, source };
  dispatch(orderTypeActionOf(step));
  trackTakeawaySelect(step);
  showTAStatusMessage(step);
  if (takeaway.id !== undefined && takeaway.id !== null) {
    dispatch(viewActionOf(takeaway, context));
    if (fromFavourites) {
      dispatch(setIsNewUserLOcation(true));
    }
  }
}

export interface StoreChoice {
  readonly storeID?: unknown;
  /** A list record or a store configuration; only its `config_id` is read. */
  readonly storeInfo?: unknown;
}

/**
 * Makes a takeaway the current store: its id (else the record's `config_id`) goes into the
 * configurator record, so every later request names it in its "store" header. The customer
 * app has one store and keeps it.
 */
export function* updateStoreID(record: StoreChoice): Generator {
  if (isCustomerApp()) {
    return;
  }
  const configId = readMember(record.storeInfo, 'config_id');
  const storeId = isValidElement(record.storeID)
    ? record.storeID
    : isValidElement(configId)
      ? configId
      : null;
  const current = yield* selectState(getConfiguration);
  yield call(updateConfiguration, {
    ...current,
    config_store_id: storeId as EnvConfigRecord['config_store_id'],
  });
}

/** No takeaway is current any more (a change of country). */
export function* resetStoreID(): Generator {
  if (isCustomerApp()) {
    return;
  }
  const current = yield* selectState(getConfiguration);
  yield call(updateConfiguration, { ...current, config_store_id: null });
}

export interface TakeawayClick {
  readonly storeID?: unknown;
  readonly storeInfo?: (TakeawayListItem & { readonly host?: unknown }) | null;
  readonly isFromRecentTakeaway?: unknown;
}

/**
 * Loads the takeaway the menu screen shows: it becomes the current store, its menu loads, and
 * its full configuration is fetched when the record is a list entry (or comes from the recent
 * takeaways). A failure lowers the menu loader and is shown; the store id stays.
 */
export function* handleTakeawayClickAction(action: TakeawayClick): Generator {
  const storeInfo = action.storeInfo;
  const fromRecent = action.isFromRecentTakeaway === true;
  try {
    const blocked: boolean = yield* refusedAsBlocked(
      isValidElement(action.storeID) ? action.storeID : storeInfo?.config_id,
    );
    if (blocked) {
      yield put(stopMenuLoaderAction());
      return;
    }
    yield call(updateStoreID, { storeID: action.storeID, storeInfo });
    const menu = yield* registeredMenuOpeningSteps();
    const customer = isCustomerApp();
    if (customer && isValidElement(yield* selectState(selectHeldMenu))) {
      yield put(stopMenuLoaderAction());
    }
    yield put(clearFilteredRecommendationsAction());
    yield fork(menu.resetMenuForNonCustomerApp, storeInfo?.host);
    const menuLater = !isValidElement(storeInfo?.id);
    if (!menuLater) {
      yield call(menu.makeGetMenuApiCall, {
        storeConfigResponse: storeInfo,
        fallback: false,
        isFromRecentTakeaway: fromRecent,
      });
      if (customer) {
        // The marketplace home's recent-orders load, run here as the sign-in runs it: not
        // through its taker, so a load of the list's own is neither cut short nor cuts this
        // one short. Detached: the takeaway opens without waiting for the answer.
        yield spawn(yield* registeredSignInFollowUp(SIGN_IN_FOLLOW_UP.RECENT_ORDERS));
      }
    }
    const config: StoreConfig | null | undefined =
      !customer && (fromRecent || !checkNecessaryConfigParams(storeInfo))
        ? yield* callApi(appBase.makeStoreConfigCall)
        : storeInfo;
    yield fork(logStoreConfigResponse);
    if (!isValidElement(config)) {
      yield put(stopMenuLoaderAction());
      return;
    }
    if (!customer) {
      yield put(storeConfigResponseAction(config));
    }
    if (menuLater) {
      yield call(menu.makeGetMenuApiCall, {
        storeConfigResponse: config,
        fallback: false,
        isFromRecentTakeaway: fromRecent,
      });
    }
    if (isValidElement(config.id)) {
      yield fork(getAdvanceDiscountOnceGatesKnown, config.id);
    }
  } catch (failure) {
    yield put(stopMenuLoaderAction());
    showErrorMessage(failure);
  }
}

/**
 * Asks for the takeaway's advanced discounts when its country's gates allow them. A menu opened
 * straight from its address can get here before the launch has put the gates: then this waits
 * for them (the next opening of a takeaway cancels the wait).
 */
export function* getAdvanceDiscountOnceGatesKnown(storeId: unknown): Generator {
  let gates = yield* selectState(selectCountryBaseFeatureGateSelector);
  if (gates === null || gates === undefined) {
    yield take(TYPES_CONFIG.COUNTRY_BASE_FEATURE_GATE_SUCCESS);
    gates = yield* selectState(selectCountryBaseFeatureGateSelector);
  }
  if (boolValue(getAdvanceDiscountEnabled(gates))) {
    const menu = yield* registeredMenuOpeningSteps();
    yield call(menu.getAdvanceDiscount, { storeId });
  }
}

interface PlaceRecord {
  readonly latitude?: unknown;
  readonly longitude?: unknown;
}

const selectWayBack = (state: StoreState) => ({
  // The searched place counts only as a record; anything else is no place to go back to.
  lastSearched: recordOrNothing(state.takeawayListReducer?.selectedAddress),
  savedAddresses: state.addressState?.addressResponse?.data,
  signedIn: selectHasUserLoggedIn(state),
  countryId: selectCountryId(state),
});

/**
 * Back to the list from a screen outside it: searched again from the last searched place,
 * else from a signed-in user's first saved address, else the location search opens. With
 * `redirect` false (a notice has just opened an order screen) the list is searched behind the
 * screen shown, which stays in front.
 */
export function* goBackToTAList(action: { readonly redirect?: unknown }): Generator {
  const held = yield* selectState(selectWayBack);
  const place = getPreviousSessionLocation<PlaceRecord>({
    lastSearchedAddress: held.lastSearched,
    savedAddressList: held.savedAddresses,
    isUserLoggedIn: held.signedIn,
  });
  const inFront = action.redirect !== false;
  if (place === null) {
    if (inFront) {
      yield call(
        replaceRoute,
        SCREEN_OPTIONS.LOCATION_SEARCH_SCREEN.route_name,
        locationSearchParams(isUKApp(held.countryId)),
      );
    }
    return;
  }
  const saved = isSavedAddress(place);
  if (!inFront) {
    yield put(
      getUserAddressFormBackground(
        saved ? null : place.latitude,
        saved ? null : place.longitude,
        false,
        saved ? place : null,
      ),
    );
    return;
  }
  yield put(
    saved
      ? navigatingTAWithPrevLocationAction(null, null, place)
      : navigatingTAWithPrevLocationAction(place.latitude, place.longitude, null),
  );
}
