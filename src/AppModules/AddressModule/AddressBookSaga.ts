// The address book against the server: list, add, update and delete, and the postcode lookup.
// An address is geocoded from its one-line text before it is saved, so that it carries the
// position the delivery checks and the 50-metre rule read.
import { showHideOrderTypeAction } from './OrderTypeSheetActions';
import { Keyboard } from 'react-native';
import { call, fork, put } from 'redux-saga/effects';
import { navigateTo } from '@base/UI/Navigation/AppNavigator';
import { handleSafeGoBack } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { callApi } from '@base/Api/ApiCallEffect';
import { selectRedirectScreen } from '@base/Store/AppState/AppStateReads';
import { selectStoreId } from '@base/Store/AppState/StoreSelectors';
import { getUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage, showInfoMessage } from '@base/UI/FlashMessage/FlashMessages';
import { Constants } from '@base/Config/SharedConstants';
import {
  isValidElement,
  isValidNotEmptyString,
  isValidString,
  textOrNothing,
} from '@base/Utils/ValidityGuards';
import { setUserLocationUserAttributes } from '@features/AnalyticsModule/LocationAnalytics';
import {
  BASKET_UPDATE_TYPE,
  updateBasketAction,
} from '@features/ProfileModule/BasketUpdateRequests';
import {
  selectBasketID,
  selectDeliveryAddress,
  selectedOrderType,
} from '@base/Store/AppState/SliceReads';
import {
  getTakeawayListAction,
  resetUserSearchedAddress,
  setIsNewUserLOcation,
  setIsSavedAddress,
} from './PlaceSearchActions';
import {
  getAddressFailureAction,
  internalAddAddressAction,
  postcodeLookupSuccessAction,
  resetManualAddress,
  selectDeliveryAddressAction,
  showDriverTipPopup,
  updateSelectedOrderType,
  type AddressNavigator,
} from './AddressActions';
import { ADDRESS_FORM_TYPE, DELIVERY_FOR } from './AddressConstants';
import { loadAddressBook } from './AddressBookLoad';
import { AddressNetwork } from './AddressNetwork';
import {
  geocodeText,
  handleToastMessage,
  logTakeawayListSearch,
  SEARCH_METHOD,
  setToastSlot,
} from './AddressSagaSteps';
import { selectTAOrderType } from './AddressSelectors';
import type { SavedAddress } from './AddressTypes';
import { makeDeliveryLookupCall, updateOrderType } from './DeliveryLookupSaga';
import { extractLocation } from './GeocoderParsing';
import { isPrimaryAddress } from './SavedAddresses';
import { updateSearchedDeliveryAddress } from './SearchedDeliveryAddress';
import { selectState } from '@base/Store/selectState';

const { WENT_WRONG } = LOCALIZATION_STRINGS;
const SEARCH_ROUTES: readonly string[] = [
  SCREEN_OPTIONS.LOCATION_SEARCH_SCREEN.route_name,
  SCREEN_OPTIONS.ADD_LOCATION_SEARCH_SCREEN.route_name,
];
const MAP_ROUTE = SCREEN_OPTIONS.GET_ADDRESS_MAP.route_name;

type Fields = Record<string, unknown>;

/** An add: the "post_add_address" action, or the basket's automatic save of its address. */
export interface AddAddressRequest {
  /**
   * The add reads its state only to choose how many screens close; null or undefined skips that
   * step or leaves it to the safe-back helper.
   */
  readonly navigation?: AddressNavigator | null;
  readonly addressObj?: Fields | null;
  /**
   * One-line text that is geocoded. When it isn't a valid string, the add ends with a message
   * before any request is made.
   */
  readonly addressForLookup?: unknown;
  /**
   * Only a strict true closes several screens, as popCountAfterAdd counts them; any other value
   * goes back one.
   */
  readonly isPopBack?: unknown;
  readonly isFromOrderType?: unknown;
  readonly isFromOrderTypeModal?: unknown;
  readonly isFromQC?: unknown;
  readonly viewType?: unknown;
  readonly showToastMessage?: unknown;
  readonly isLandscapeView?: unknown;
  /**
   * A strict true marks the address as saved and ends without the success message, the tip popup
   * or the reload. It doesn't stop the order-type steps, which isFromOrderType alone decides.
   */
  readonly isAutoSave?: unknown;
  /**
   * Handed on to the delivery lookup; when no valid value is given, the lookup receives true.
   */
  readonly updateOrderType?: unknown;
}

export interface UpdateAddressRequest {
  readonly navigation?: AddressNavigator | null;
  readonly id?: unknown;
  readonly addressObj?: Fields | null;
  readonly addressForLookup?: unknown;
  /**
   * Counts only as a number above 1: 2 closes two screens, while 1, '2' or nothing goes back once.
   */
  readonly popBackCount?: unknown;
  readonly viewType?: unknown;
  /** The search's own postcode, for its event; the form's creator sets none. */
  readonly postcode?: unknown;
}

export interface DeleteAddressRequest {
  readonly id?: unknown;
  readonly navigation?: AddressNavigator | null;
}

/** Loads the address book, newest first. Other workers run it without an action to reload. */
export function* makeGetAddressCall(action?: {
  readonly viewType?: unknown;
  /** The launch's reload says nothing of a failure (a start while offline, for one). */
  readonly quiet?: boolean;
}): Generator {
  try {
    // The load stores the book itself, so the search update below starts only after a successful
    // load. The failure ends in this worker's catch: a caller that waits for it carries on as
    // after a success.
    yield* loadAddressBook();
    if (action?.viewType === ADDRESS_FORM_TYPE.TA_SEARCH_ADDRESS_SAVE) {
      yield fork(updateSearchedDeliveryAddress);
    }
  } catch (failure) {
    yield put(getAddressFailureAction());
    if (action?.quiet !== true) {
      showErrorMessage(failure);
    }
  }
}

/** The addresses of a postcode. */
export function* makePostcodeLookupCall(action: { readonly postcode?: unknown }): Generator {
  try {
    const answer = yield* callApi(AddressNetwork.makePostcodeLookupCall, {
      postcode: action.postcode,
    });
    yield put(postcodeLookupSuccessAction(answer));
  } catch (failure) {
    Keyboard.dismiss();
    showErrorMessage(failure);
  }
}

// How many screens close so that the location search (else the map picker) and all above it
// go; with neither in the stack only the navigator's first screen stays.
function popCountAfterAdd(routes: readonly { readonly name: string }[]): number {
  // The match lowest in the stack is taken, so a second search screen above it closes too. With
  // [Home, search, map, form] the index is 1 and 4 - 1 = 3 screens close, leaving Home.
  let index = routes.findIndex((route) => SEARCH_ROUTES.includes(route.name));
  if (index < 0) {
    index = routes.findIndex((route) => route.name === MAP_ROUTE);
  }
  // With no match the index is -1, so four routes give 5, one more than the stack holds. An empty
  // list, as when the navigator reports no state, gives 1: a single step back.
  return routes.length - index;
}

function goBackOnce(navigation: AddressNavigator | null | undefined): void {
  // A navigator without canGoBack counts as able to go back; only an explicit false stops it.
  // goBackAfterAdd is stricter and needs an explicit true.
  if (navigation?.canGoBack?.() !== false) {
    navigation?.goBack();
  }
}

function popScreens(navigation: AddressNavigator, count: number): void {
  // Without pop the count is lost and one screen closes, however many were asked for.
  if (navigation.pop !== undefined) {
    navigation.pop(count);
  } else {
    navigation.goBack();
  }
}

function goBackAfterAdd(action: AddAddressRequest): void {
  const { navigation } = action;
  if (action.isPopBack !== true) {
    if (navigation?.canGoBack?.() === true) {
      navigation.goBack();
    }
    return;
  }
  if (navigation?.canGoBack?.() === true) {
    popScreens(navigation, popCountAfterAdd(navigation.getState?.()?.routes ?? []));
  } else {
    handleSafeGoBack(navigation);
  }
}

const isOneOf = (viewType: unknown, ...types: readonly string[]) =>
  typeof viewType === 'string' && types.includes(viewType);

// A blank flat is not sent with the delivery lookup.
function lookupBodyOf(addressObj: Fields | null | undefined): Fields {
  // Works on a copy, because the action's own addressObj must keep its flat; null or undefined
  // gives an empty body.
  const body: Fields = { ...addressObj };
  if (!isValidNotEmptyString(body.flat)) {
    delete body.flat;
  }
  return body;
}

/** What an address added from a given place does next: searches, basket and lookups. */
function* afterAdd(
  action: AddAddressRequest,
  added: SavedAddress,
  basketOrderType: string | null | undefined,
) {
  // The conditions below aren't exclusive and run in order. QC passes through the basket refresh,
  // the saved mark, the navigation and then the lookup, while SEARCH_TAKEAWAY takes only the
  // search and the saved mark.
  const { viewType } = action;
  const { SEARCH_TAKEAWAY, SEARCH_TAKEAWAY_ADD, QC, DRIVER_TIP, ADD_SELECTED_ADDRESS } =
    ADDRESS_FORM_TYPE;
  if (isOneOf(viewType, SEARCH_TAKEAWAY, SEARCH_TAKEAWAY_ADD)) {
    // Forked, so the search below doesn't wait for the event to be logged.
    yield fork(logTakeawayListSearch, added.postcode, SEARCH_METHOD.NEW_ADDRESS);
    const orderType: unknown = yield* selectState(selectTAOrderType);
    yield put(
      getTakeawayListAction({
        postCode: added.postcode ?? '',
        searchByAddress: false,
        orderType,
        selectedAddress: added,
      }),
    );
  }
  if (isOneOf(viewType, QC, DRIVER_TIP, ADD_SELECTED_ADDRESS)) {
    yield put(updateBasketAction(BASKET_UPDATE_TYPE.VIEW));
    yield put(resetUserSearchedAddress());
    // Puts back the order type read before the save, together with the postcode and the server's
    // id of the new address.
    yield put(
      updateSelectedOrderType({
        selectedOrderType: basketOrderType,
        selectedPostcode: added.postcode,
        selectedAddressId: added.id,
        resetDeliveryLookUp: true,
      }),
    );
  }
  if (isOneOf(viewType, SEARCH_TAKEAWAY, QC, DRIVER_TIP)) {
    yield put(setIsSavedAddress(true));
  }
  if (viewType === QC) {
    // The stored redirect screen is used unless the layout is landscape, which goes to the basket
    // instead.
    const redirect = textOrNothing(yield* selectState(selectRedirectScreen));
    yield call(
      navigateTo,
      action.isLandscapeView === true ? SCREEN_OPTIONS.BASKET.route_name : redirect,
    );
  }
  // The delivery lookup needs a chosen store. SEARCH_TAKEAWAY skips it even with one, but
  // SEARCH_TAKEAWAY_ADD doesn't.
  const storeId = yield* selectState(selectStoreId);
  if (viewType !== SEARCH_TAKEAWAY && isValidString(storeId)) {
    // Called rather than forked: the order-type steps that follow afterAdd start only once this
    // lookup has ended. The fields written after the spread win over the action's own of the same
    // name.
    yield call(makeDeliveryLookupCall, {
      ...action,
      addressObj: lookupBodyOf(action.addressObj),
      deliveryFor: DELIVERY_FOR.ADDRESS,
      addressId: added.id,
      postcode: action.addressObj?.postcode,
      updateOrderType: isValidElement(action.updateOrderType) ? action.updateOrderType : true,
      isFromQCscreen: isOneOf(viewType, QC, DRIVER_TIP),
    });
  }
}

/** Saves a new address, then does what the place it was added from asks. */
export function* makePostAddAddressCall(action: AddAddressRequest): Generator {
  // Read before the first request, so that afterAdd restores the type held when the add began, not
  // one changed while the server was answering.
  const basketOrderType = yield* selectState(selectedOrderType);
  yield* setToastSlot(action.showToastMessage);
  try {
    if (!isValidString(action.addressForLookup)) {
      yield* handleToastMessage(WENT_WRONG);
      return;
    }
    const geocoded = yield* geocodeText(action.addressForLookup);
    if (geocoded === undefined) {
      yield* handleToastMessage(LOCALIZATION_STRINGS.ADDRESS_UPDATED_FAILED);
      return;
    }
    // The geocoded fields are spread last and replace fields of the same name from the form.
    const record = { ...action.addressObj, ...extractLocation(geocoded) } as SavedAddress;
    const saved = yield* callApi(AddressNetwork.makePostAddAddressCall, { addressObj: record });
    // An answered request can still be a refusal. Leaving here keeps the form's screen open and
    // the manual address in the store.
    if (saved.outcome !== Constants.SUCCESS) {
      yield* handleToastMessage(WENT_WRONG);
      return;
    }
    yield put(resetManualAddress());
    if (isPrimaryAddress(record)) {
      setUserLocationUserAttributes(record, false);
    }
    const isAutoSave = action.isAutoSave === true;
    if (isAutoSave) {
      yield put(setIsSavedAddress(true));
    }
    // The id exists only once the server has answered; spread last, it replaces any id the form
    // carried.
    const added: SavedAddress = { ...record, id: saved.resource_id };
    yield put(internalAddAddressAction(added));
    // Screens close before afterAdd runs, since for QC it navigates onward; the other order would
    // close the screen just opened.
    goBackAfterAdd(action);
    yield* afterAdd(action, added, basketOrderType);
    if (action.isFromOrderType === true) {
      yield call(updateOrderType, {
        ...action,
        addressId: added.id,
        deliveryFor: DELIVERY_FOR.ADDRESS,
        postcode: action.addressObj?.postcode,
      });
      // The basket is refreshed only when there is a basket id and the user is logged in; the
      // order-type sheet below reopens regardless of both.
      if (
        isValidElement(yield* selectState(selectBasketID)) &&
        (yield* selectState(getUserLoggedIn))
      ) {
        yield put(updateBasketAction(BASKET_UPDATE_TYPE.VIEW));
      }
      if (action.isFromOrderTypeModal === true) {
        yield put(showHideOrderTypeAction(true));
      }
    } else if (!isAutoSave) {
      showInfoMessage(LOCALIZATION_STRINGS.ADDRESS_ADDED_SUCCESS);
      yield put(showDriverTipPopup(true));
      // The reload handles its own failure, so it can't turn a completed add into an error through
      // the catch below.
      yield fork(makeGetAddressCall);
    }
  } catch (failure) {
    // Failures after the save, such as one in the navigation or in afterAdd, arrive here too, so
    // this message doesn't prove that the address wasn't stored.
    yield* handleToastMessage(failure);
  }
}

/** Saves the changes of an address, geocoded afresh. */
export function* makeUpdateAddressCall(action: UpdateAddressRequest): Generator {
  try {
    if (!isValidString(action.addressForLookup)) {
      showErrorMessage(WENT_WRONG);
      return;
    }
    const geocoded = yield* geocodeText(action.addressForLookup);
    if (geocoded === undefined) {
      showErrorMessage(LOCALIZATION_STRINGS.ADDRESS_UPDATED_FAILED);
      return;
    }
    const answer = yield* callApi(AddressNetwork.makeUpdateAddressCall, {
      id: action.id,
      addressObj: { ...action.addressObj, ...extractLocation(geocoded) },
    });
    if (answer.outcome !== Constants.SUCCESS) {
      showErrorMessage(WENT_WRONG);
      return;
    }
    // Reached only after a confirmed update; each earlier exit keeps the manual address and the
    // open screen.
    yield put(resetManualAddress());
    const count = action.popBackCount;
    if (typeof count === 'number' && count > 1 && isValidElement(action.navigation)) {
      popScreens(action.navigation, count);
    } else {
      goBackOnce(action.navigation);
    }
    if (action.viewType === ADDRESS_FORM_TYPE.SEARCH_TAKEAWAY) {
      // The event names the action's own postcode, which an update from a form never carries:
      // the address it changed stays out of the analytics.
      yield fork(logTakeawayListSearch, action.postcode, SEARCH_METHOD.UPDATE_ADDRESS);
      // The search uses the form's postcode, unlike the event above, and sends null when there is
      // none.
      const postcode = action.addressObj?.postcode;
      const orderType: unknown = yield* selectState(selectTAOrderType);
      yield put(
        getTakeawayListAction({
          postCode: postcode ?? null,
          searchByAddress: false,
          orderType,
          selectedAddress: action.addressObj ?? null,
          isSavedAddress: true,
        }),
      );
    }
    showInfoMessage(LOCALIZATION_STRINGS.ADDRESS_UPDATED_SUCCESS);
    // Brings the changed record into the stored book, newest first; the worker ends only when this
    // fork has.
    yield fork(makeGetAddressCall);
  } catch (failure) {
    showErrorMessage(failure);
  }
}

/**
 * Ids are compared as text, so 12 matches '12'. The validity checks come first because two missing
 * ids would otherwise both read 'undefined' and match.
 */
const sameAddressId = (a: unknown, b: unknown): boolean =>
  isValidElement(a) && isValidElement(b) && String(a) === String(b);

/**
 * Deletes an address. Once the server has answered, whatever its outcome, a delivery address
 * with that id is forgotten and the search location counts as new; a request that fails
 * keeps it.
 */
export function* makeDeleteAddressCall(action: DeleteAddressRequest): Generator {
  // Taken before the request, so the comparison uses the delivery address held when the delete
  // began.
  const delivery = yield* selectState(selectDeliveryAddress);
  try {
    const answer = yield* callApi(AddressNetwork.makeDeleteAddressCall, { id: action.id });
    if (sameAddressId(delivery?.id, action.id)) {
      yield put(selectDeliveryAddressAction());
      yield put(setIsNewUserLOcation(true));
    }
    if (answer.outcome !== Constants.SUCCESS) {
      showErrorMessage(WENT_WRONG);
      return;
    }
    showInfoMessage(LOCALIZATION_STRINGS.DELETE_ADDRESS_SUCCESS_MSG);
    // Waits for the reload, so the screen closes with the book already refreshed. A failed reload
    // shows its own message and the screen still closes.
    yield call(makeGetAddressCall);
    if (isValidElement(action.navigation)) {
      action.navigation.goBack();
    }
  } catch (failure) {
    showErrorMessage(failure);
  }
}
