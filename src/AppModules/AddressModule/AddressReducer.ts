// The address slice: the address book, the delivery address and postcode, the order types, the
// outcome of the delivery checks, the latest geocoder results and suggestions, and the numbers
// the address form was given by hand. A handled action gives a new record, any other the very
// same one. The delivery address is derived from the book by id (ids compared as numbers),
// falling back on the address of the last takeaway search.
import type { Reducer, UnknownAction } from 'redux';
import type { appInitialSetupAction } from '@base/Store/Actions/AppActionsBarrel';
import { APP_ACTION_TYPE, FEATURE_ACTIONS_HEARD } from '@base/Store/Actions/AppActionTypes';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { ORDER_TYPE } from '@base/Utils/Orders/OrderCodes';
import { reducerFromCases, type ActionCases } from '@base/Store/actionCases';
import { isValidElement } from '@base/Utils/ValidityGuards';
import type { AddressAction } from './AddressActionUnion';
import { POSTCODE_LOOKUP_API_STATUS } from './AddressConstants';
import { ADDRESS_TYPE } from './AddressTypes';
import type {
  AddressId,
  AddressListResponse,
  AddressState,
  GeocoderResult,
  PlaceSuggestion,
  SavedAddress,
} from './AddressTypes';
import {
  getDefaultOrderType,
  getOrderTypeForBasket,
  isBasketOrder,
} from '@base/Store/AppState/OrderTypeDefaults';
import {
  addAddressLocally,
  extractDeliveryAddressFromAddressList,
  getPrimaryPostCode,
  isAddressRecord,
} from './SavedAddresses';

/** The slice as the reducer keeps it: every field present, none where nothing is known. */
export interface AddressSlice extends AddressState {
  readonly addressResponse: AddressListResponse | null;
  /** The last load of the book failed, and none has come in since. */
  readonly addressBookFailed: boolean;
  readonly deliveryAddress: SavedAddress | null;
  readonly selectedAddressId: AddressId | null;
  readonly selectedPostcode: string | null;
  readonly selectedOrderType: string | null;
  readonly nonBasketOrderType: string | null;
  readonly selectedTAOrderType: string | null;
  readonly defaultOrderType: string;
  readonly postCodeLookupApiStatus: string;
  readonly deliveryFor: string;
  readonly selectedInvalidAddressId: AddressId | null;
  readonly nonDeliverableId: AddressId | null;
  readonly deliveryLookupFetched: boolean;
  readonly minOrderErrorId: AddressId | null;
  readonly minOrderCheckoutValue: string | null;
  readonly addressFromLocation: GeocoderResult | null;
  readonly currentLocation: GeocoderResult | null;
  readonly placesSuggestions: readonly PlaceSuggestion[] | null;
  readonly fussySearchSuggestions: readonly unknown[] | null;
  readonly doorNoManual: string | null;
  readonly flatNoByManual: string | null;
  readonly selectedAddress: unknown;
  readonly driverTipShow: boolean;
}

export const INITIAL_ADDRESS_STATE: AddressSlice = Object.freeze({
  addressResponse: null,
  addressBookFailed: false,
  deliveryAddress: null,
  selectedAddressId: null,
  selectedPostcode: null,
  selectedOrderType: null,
  nonBasketOrderType: null,
  selectedTAOrderType: ORDER_TYPE.DELIVERY,
  defaultOrderType: ORDER_TYPE.DELIVERY,
  postCodeLookupApiStatus: POSTCODE_LOOKUP_API_STATUS.NOT_TRIGGERED,
  deliveryFor: '',
  selectedInvalidAddressId: null,
  nonDeliverableId: null,
  deliveryLookupFetched: false,
  minOrderErrorId: null,
  minOrderCheckoutValue: null,
  addressFromLocation: null,
  currentLocation: null,
  placesSuggestions: null,
  fussySearchSuggestions: null,
  doorNoManual: null,
  flatNoByManual: null,
  selectedAddress: null,
  driverTipShow: false,
});

// The phone app forgets its delivery address at start unless the book still finds it; the
// web keeps the one the page was left with.
const IS_WEB = PLATFORM_FACTS.isWeb;

// A field the action does not carry is none.
const orNone = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

const sameAddressId = (a: unknown, b: unknown): boolean =>
  isValidElement(a) && isValidElement(b) && Number(a) === Number(b);

/**
 * The delivery address of an id: the book's entry, else the searched address when it is an
 * address record, else none. Until the book is loaded again (a start keeps the basket's
 * address by its id alone), the delivery address held for that same id stays: an order type
 * restored before the book has come back must not drop it.
 */
function deliveryOf(
  id: unknown,
  book: AddressListResponse | null | undefined,
  state: AddressSlice,
): SavedAddress | null {
  const held = state.deliveryAddress;
  if ((book === null || book === undefined) && held !== null && sameAddressId(held.id, id)) {
    return held;
  }
  const searched = isAddressRecord(state.selectedAddress) ? state.selectedAddress : undefined;
  return extractDeliveryAddressFromAddressList(state, id, book, searched) ?? null;
}

/** A case that stores the action's payload in one field: none when it carries none. */
const storesPayload =
  <K extends keyof AddressSlice>(field: K) =>
  (state: AddressSlice, action: { readonly payload?: AddressSlice[K] }): AddressSlice => ({
    ...state,
    [field]: orNone(action.payload),
  });

/** A case that clears one field. */
const clears =
  (field: 'addressFromLocation' | 'currentLocation' | 'placesSuggestions' | 'selectedAddress') =>
  (state: AddressSlice): AddressSlice => ({ ...state, [field]: null });

// The id the book finds the delivery address by again once it loads (at the next launch too):
// a delivery address from the book records its id; one without an id leaves the chosen id.
function chosenIdOf(delivery: SavedAddress | null, state: AddressSlice): AddressId | null {
  const id = delivery?.id;
  return isValidElement(id) ? id : state.selectedAddressId;
}

const basketType = (state: AddressSlice, current: string | null): string =>
  getOrderTypeForBasket(current, state.defaultOrderType);

// The order types a new basket starts from: set ones are kept, the list goes to the default.
function reDerivedOrderTypes(state: AddressSlice) {
  return {
    selectedOrderType: basketType(state, state.selectedOrderType),
    nonBasketOrderType: basketType(state, state.nonBasketOrderType),
    selectedTAOrderType: getDefaultOrderType(state.defaultOrderType),
  };
}

// The takeaway list's answer, put above the address: the place the search was made for.
type TakeawayListAnswered = {
  readonly type: typeof FEATURE_ACTIONS_HEARD.GET_TAKEAWAY_LIST_SUCCESS;
  readonly selectedAddress?: unknown;
};

/** Every action the address record follows: its own, and the few others it answers. */
type AddressSliceAction =
  | AddressAction
  | TakeawayListAnswered
  | { readonly type: typeof FEATURE_ACTIONS_HEARD.RESET_SELECTED_ADDRESS }
  | { readonly type: typeof FEATURE_ACTIONS_HEARD.RESET_BASKET }
  | ReturnType<typeof appInitialSetupAction>;

const CASES: ActionCases<AddressSlice, AddressSliceAction> = {
  [ADDRESS_TYPE.GET_ADDRESS_SUCCESS]: (state, action) => {
    const book = orNone(action.payload);
    // A start keeps only the id of the basket's address: the book fills it in again.
    const id = isValidElement(state.selectedAddressId)
      ? state.selectedAddressId
      : state.deliveryAddress?.id;
    return {
      ...state,
      addressResponse: book,
      addressBookFailed: false,
      deliveryAddress: deliveryOf(id, book, state),
      selectedPostcode: orNone(getPrimaryPostCode(state.selectedPostcode, book)),
    };
  },
  [ADDRESS_TYPE.GET_ADDRESS]: (state) =>
    state.addressBookFailed ? { ...state, addressBookFailed: false } : state,
  [ADDRESS_TYPE.GET_ADDRESS_FAILURE]: (state) => ({ ...state, addressBookFailed: true }),
  [ADDRESS_TYPE.INTERNAL_ADD_ADDRESS]: (state, action) => {
    const added = action.payload;
    const book = addAddressLocally(state.addressResponse, added);
    const delivery = deliveryOf(added?.id, book, state);
    return {
      ...state,
      addressResponse: book,
      deliveryAddress: delivery,
      selectedAddressId: chosenIdOf(delivery, state),
    };
  },
  [ADDRESS_TYPE.DELIVERY_ADDRESS_SELECT]: (state, action) => {
    const delivery = orNone(action.deliveryAddress);
    return { ...state, deliveryAddress: delivery, selectedAddressId: chosenIdOf(delivery, state) };
  },
  [ADDRESS_TYPE.UPDATE_SEARCHED_ADDRESS]: (state, action) => {
    const address = orNone(action.address);
    const id = address?.id;
    return {
      ...state,
      deliveryAddress: address,
      selectedAddressId: isValidElement(id) ? id : null,
    };
  },
  [ADDRESS_TYPE.RESET_DELIVERY_ADDRESS]: (state) => ({
    ...state,
    selectedAddressId: null,
    deliveryAddress: null,
    deliveryLookupFetched: false,
  }),
  [ADDRESS_TYPE.UPDATE_SELECTED_ORDER_TYPE]: (state, action) => {
    const { payload } = action;
    const chosen = orNone(payload.selectedOrderType);
    const types =
      payload.isBasketChanged === true
        ? {
            selectedOrderType: chosen,
            nonBasketOrderType: basketType(state, state.nonBasketOrderType),
          }
        : {
            selectedOrderType: basketType(state, state.selectedOrderType),
            nonBasketOrderType: chosen,
          };
    const chosenId = payload.selectedAddressId;
    return {
      ...state,
      ...types,
      selectedPostcode: orNone(payload.selectedPostcode),
      selectedAddressId: isValidElement(chosenId) ? chosenId : state.selectedAddressId,
      selectedInvalidAddressId: null,
      nonDeliverableId: null,
      deliveryAddress: deliveryOf(chosenId, state.addressResponse, state),
      deliveryLookupFetched:
        payload.resetDeliveryLookUp === true ? false : state.deliveryLookupFetched,
    };
  },
  [ADDRESS_TYPE.UPDATE_NON_BASKET_ORDER_TYPE]: (state, action) => {
    const { payload } = action;
    return {
      ...state,
      nonBasketOrderType: orNone(payload.selectedOrderType),
      selectedPostcode: orNone(payload.selectedPostcode),
      selectedAddressId: orNone(payload.selectedAddressId),
      selectedInvalidAddressId: null,
      deliveryAddress: deliveryOf(payload.selectedAddressId, state.addressResponse, state),
    };
  },
  [ADDRESS_TYPE.UPDATE_BASKET_ORDER_TYPE]: (state) => ({
    ...state,
    selectedOrderType: state.nonBasketOrderType,
  }),
  [ADDRESS_TYPE.RESET_UPDATE_NON_BASKET_ORDER_TYPE]: (state, action) =>
    !isValidElement(action.basketStoreId) || isBasketOrder(action.basketStoreId, action.storeId)
      ? { ...state, nonBasketOrderType: state.selectedOrderType }
      : state,
  [ADDRESS_TYPE.SELECTED_TA_ORDER_TYPE]: storesPayload('selectedTAOrderType'),
  [ADDRESS_TYPE.UPDATE_DEFAULT_ORDER_TYPE]: (state, action) => ({
    ...state,
    defaultOrderType: getDefaultOrderType(action.defaultOrderType),
  }),
  [ADDRESS_TYPE.DELIVERY_LOOKUP_SUCCESS]: (state) => ({
    ...state,
    postCodeLookupApiStatus: POSTCODE_LOOKUP_API_STATUS.SUCCESS,
    deliveryFor: '',
  }),
  [ADDRESS_TYPE.DELIVERY_LOOKUP_FAILURE]: (state) => ({
    ...state,
    postCodeLookupApiStatus: POSTCODE_LOOKUP_API_STATUS.FAILED,
  }),
  [ADDRESS_TYPE.RESET_DELIVERY_LOOKUP_SUCCESS]: (state) => ({
    ...state,
    postCodeLookupApiStatus: POSTCODE_LOOKUP_API_STATUS.NOT_TRIGGERED,
    deliveryFor: '',
  }),
  [ADDRESS_TYPE.DELIVERY_FOR]: (state, action) => ({ ...state, deliveryFor: action.payload }),
  [ADDRESS_TYPE.UPDATE_INVALID_ADDRESS_ID]: storesPayload('selectedInvalidAddressId'),
  [ADDRESS_TYPE.UPDATE_NON_DELIVERABLE_ID]: (state, action) => ({
    ...state,
    nonDeliverableId: orNone(action.id),
  }),
  [ADDRESS_TYPE.CHECK_DELIVERY_ADDRESS_AVAILABILITY]: (state) => ({
    ...state,
    deliveryLookupFetched: false,
  }),
  [ADDRESS_TYPE.SET_CHECKOUT_DELIVERY_ADDRESS]: (state) => ({
    ...state,
    deliveryLookupFetched: true,
  }),
  [ADDRESS_TYPE.UPDATE_MIN_ORDER_DETAILS]: (state, action) => ({
    ...state,
    minOrderErrorId: orNone(action.id),
    minOrderCheckoutValue: orNone(action.value),
  }),
  [ADDRESS_TYPE.GET_ADDRESS_FROM_LOCATION_SUCCESS]: storesPayload('addressFromLocation'),
  [ADDRESS_TYPE.MANAGE_GET_ADDRESS_FROM_PLACE_ID_SUCCESS]: storesPayload('addressFromLocation'),
  [ADDRESS_TYPE.SET_ADDRESS_FROM_LOCATION]: storesPayload('addressFromLocation'),
  [ADDRESS_TYPE.GET_ADDRESS_FROM_LAT_LONG_FAILURE]: clears('addressFromLocation'),
  [ADDRESS_TYPE.MANAGE_GET_ADDRESS_FROM_PLACE_ID_FAILURE]: clears('addressFromLocation'),
  [ADDRESS_TYPE.RESET_ADDRESS_FROM_LOCATION]: clears('addressFromLocation'),
  [ADDRESS_TYPE.UPDATE_CURRENT_LOCATION]: storesPayload('currentLocation'),
  [ADDRESS_TYPE.RESET_CURRENT_LOCATION]: clears('currentLocation'),
  [ADDRESS_TYPE.MANAGE_ADDRESS_GET_AUTO_COMPLETE_SUCCESS]: storesPayload('placesSuggestions'),
  [ADDRESS_TYPE.RESET_MANAGE_ADDRESS_GET_AUTO_COMPLETE]: clears('placesSuggestions'),
  [ADDRESS_TYPE.FUSSY_SEARCH_AUTOCOMPLETE_SUCCESS]: storesPayload('fussySearchSuggestions'),
  [ADDRESS_TYPE.SET_MANUAL_DOORNO]: storesPayload('doorNoManual'),
  [ADDRESS_TYPE.SET_MANUAL_FLATNO]: storesPayload('flatNoByManual'),
  [ADDRESS_TYPE.RESET_MANUAL_ADDRESS]: (state) => ({
    ...state,
    doorNoManual: null,
    flatNoByManual: null,
  }),
  [ADDRESS_TYPE.DRIVER_TIP_SHOW]: (state, action) => ({ ...state, driverTipShow: action.payload }),
  [FEATURE_ACTIONS_HEARD.GET_TAKEAWAY_LIST_SUCCESS]: (state, action) => ({
    ...state,
    selectedAddress: orNone(action.selectedAddress),
  }),
  [FEATURE_ACTIONS_HEARD.RESET_SELECTED_ADDRESS]: clears('selectedAddress'),
  [FEATURE_ACTIONS_HEARD.RESET_BASKET]: (state) => ({ ...state, ...reDerivedOrderTypes(state) }),
  [APP_ACTION_TYPE.APP_INITIAL_SETUP_ACTION]: (state) => ({
    ...state,
    ...reDerivedOrderTypes(state),
    selectedPostcode: null,
    selectedAddressId: null,
    selectedInvalidAddressId: null,
    nonDeliverableId: null,
    minOrderCheckoutValue: null,
    minOrderErrorId: null,
    deliveryAddress: IS_WEB
      ? state.deliveryAddress
      : deliveryOf(null, state.addressResponse, state),
  }),
};

export const addressState: Reducer<AddressSlice, UnknownAction, AddressSlice | undefined> =
  reducerFromCases(INITIAL_ADDRESS_STATE, CASES);
