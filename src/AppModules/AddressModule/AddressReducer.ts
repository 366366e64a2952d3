// The address slice: the address book, the delivery address and postcode, the order types, the
// outcome of the delivery checks, the latest geocoder results and suggestions, and the numbers
// the address form was given by hand. A handled action gives a new record, any other the very
// same one. The delivery address is derived from the book by id (ids compared as numbers),
// falling back on the address of the last takeaway search.
import type { Reducer, UnknownAction } from 'redux';
import { APP_ACTION_TYPE, FEATURE_ACTIONS_HEARD } from '../../KvoBaseModule/Config/AppActionTypes';
import { PLATFORM_FACTS } from '../../KvoBaseModule/Config/PlatformFacts';
import { ORDER_TYPE } from '../../KvoBaseModule/Utils/OrderCodes';
import { isValidElement } from '../../KvoBaseModule/Utils/ValidityGuards';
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
import { getDefaultOrderType, getOrderTypeForBasket, isBasketOrder } from './OrderTypeDefaults';
import {
  addAddressLocally,
  extractDeliveryAddressFromAddressList,
  getPrimaryPostCode,
} from './SavedAddresses';

/** The slice as the reducer keeps it: every field present, none where nothing is known. */
export interface AddressSlice extends AddressState {
  readonly addressResponse: AddressListResponse | null;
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

/** The delivery address of an id: the book's entry, else the searched address, else none. */
function deliveryOf(
  id: unknown,
  book: AddressListResponse | null | undefined,
  state: AddressSlice,
): SavedAddress | null {
  const found = extractDeliveryAddressFromAddressList(state, id, book, state.selectedAddress);
  return isValidElement(found) ? (found as SavedAddress) : null;
}

// The id the book finds the delivery address by again once it loads (at the next launch too):
// a delivery address from the book records its id; one without an id leaves the chosen id.
const chosenIdOf = (delivery: SavedAddress | null, state: AddressSlice): AddressId | null =>
  isValidElement(delivery?.id) ? (delivery.id as AddressId) : state.selectedAddressId;

const basketType = (state: AddressSlice, current: unknown): string | null =>
  getOrderTypeForBasket(current, state.defaultOrderType) as string | null;

// The order types a new basket starts from: set ones are kept, the list goes to the default.
function reDerivedOrderTypes(state: AddressSlice) {
  return {
    selectedOrderType: basketType(state, state.selectedOrderType),
    nonBasketOrderType: basketType(state, state.nonBasketOrderType),
    selectedTAOrderType: getDefaultOrderType(state.defaultOrderType) as string,
  };
}

interface OrderTypePayload {
  readonly selectedOrderType?: string | null;
  readonly selectedPostcode?: string | null;
  readonly selectedAddressId?: AddressId | null;
  readonly isBasketChanged?: boolean | null;
  readonly resetDeliveryLookUp?: boolean | null;
}

interface Fields {
  readonly payload?: unknown;
  readonly deliveryAddress?: SavedAddress | null;
  readonly address?: SavedAddress | null;
  readonly basketStoreId?: unknown;
  readonly storeId?: unknown;
  readonly defaultOrderType?: unknown;
  readonly id?: AddressId | null;
  readonly value?: string | null;
  readonly selectedAddress?: unknown;
}

type Case = (state: AddressSlice, action: Fields) => AddressSlice;

const set =
  <K extends keyof AddressSlice>(field: K, read: (action: Fields) => AddressSlice[K]): Case =>
  (state, action) => ({ ...state, [field]: read(action) });

const payloadOf = (action: Fields) => orNone(action.payload) as never;
const clearOf = () => null;

const CASES: Readonly<Record<string, Case>> = {
  [ADDRESS_TYPE.GET_ADDRESS_SUCCESS]: (state, action) => {
    const book = orNone(action.payload) as AddressListResponse | null;
    // A start keeps only the id of the basket's address: the book fills it in again.
    const id = isValidElement(state.selectedAddressId)
      ? state.selectedAddressId
      : state.deliveryAddress?.id;
    return {
      ...state,
      addressResponse: book,
      deliveryAddress: deliveryOf(id, book, state),
      selectedPostcode: getPrimaryPostCode(state.selectedPostcode, book) as string | null,
    };
  },
  [ADDRESS_TYPE.INTERNAL_ADD_ADDRESS]: (state, action) => {
    const added = action.payload as SavedAddress;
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
    return {
      ...state,
      deliveryAddress: address,
      selectedAddressId: isValidElement(address?.id) ? address.id : null,
    };
  },
  [ADDRESS_TYPE.RESET_DELIVERY_ADDRESS]: (state) => ({
    ...state,
    selectedAddressId: null,
    deliveryAddress: null,
    deliveryLookupFetched: false,
  }),
  [ADDRESS_TYPE.UPDATE_SELECTED_ORDER_TYPE]: (state, action) => {
    const payload = (action.payload ?? {}) as OrderTypePayload;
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
    return {
      ...state,
      ...types,
      selectedPostcode: orNone(payload.selectedPostcode),
      selectedAddressId: isValidElement(payload.selectedAddressId)
        ? payload.selectedAddressId
        : state.selectedAddressId,
      selectedInvalidAddressId: null,
      nonDeliverableId: null,
      deliveryAddress: deliveryOf(payload.selectedAddressId, state.addressResponse, state),
      deliveryLookupFetched:
        payload.resetDeliveryLookUp === true ? false : state.deliveryLookupFetched,
    };
  },
  [ADDRESS_TYPE.UPDATE_NON_BASKET_ORDER_TYPE]: (state, action) => {
    const payload = (action.payload ?? {}) as OrderTypePayload;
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
  [ADDRESS_TYPE.SELECTED_TA_ORDER_TYPE]: set('selectedTAOrderType', payloadOf),
  [ADDRESS_TYPE.UPDATE_DEFAULT_ORDER_TYPE]: set(
    'defaultOrderType',
    (action) => getDefaultOrderType(action.defaultOrderType) as string,
  ),
  [ADDRESS_TYPE.DELIVERY_LOOKUP_SUCCESS]: (state) => ({
    ...state,
    postCodeLookupApiStatus: POSTCODE_LOOKUP_API_STATUS.SUCCESS,
    deliveryFor: '',
  }),
  [ADDRESS_TYPE.DELIVERY_LOOKUP_FAILURE]: set(
    'postCodeLookupApiStatus',
    () => POSTCODE_LOOKUP_API_STATUS.FAILED,
  ),
  [ADDRESS_TYPE.RESET_DELIVERY_LOOKUP_SUCCESS]: (state) => ({
    ...state,
    postCodeLookupApiStatus: POSTCODE_LOOKUP_API_STATUS.NOT_TRIGGERED,
    deliveryFor: '',
  }),
  [ADDRESS_TYPE.DELIVERY_FOR]: set('deliveryFor', (action) => action.payload as string),
  [ADDRESS_TYPE.UPDATE_INVALID_ADDRESS_ID]: set('selectedInvalidAddressId', payloadOf),
  [ADDRESS_TYPE.UPDATE_NON_DELIVERABLE_ID]: set('nonDeliverableId', (action) => orNone(action.id)),
  [ADDRESS_TYPE.CHECK_DELIVERY_ADDRESS_AVAILABILITY]: set('deliveryLookupFetched', () => false),
  [ADDRESS_TYPE.SET_CHECKOUT_DELIVERY_ADDRESS]: set('deliveryLookupFetched', () => true),
  [ADDRESS_TYPE.UPDATE_MIN_ORDER_DETAILS]: (state, action) => ({
    ...state,
    minOrderErrorId: orNone(action.id),
    minOrderCheckoutValue: orNone(action.value),
  }),
  [ADDRESS_TYPE.GET_ADDRESS_FROM_LOCATION_SUCCESS]: set('addressFromLocation', payloadOf),
  [ADDRESS_TYPE.MANAGE_GET_ADDRESS_FROM_PLACE_ID_SUCCESS]: set('addressFromLocation', payloadOf),
  [ADDRESS_TYPE.SET_ADDRESS_FROM_LOCATION]: set('addressFromLocation', payloadOf),
  [ADDRESS_TYPE.GET_ADDRESS_FROM_LAT_LONG_FAILURE]: set('addressFromLocation', clearOf),
  [ADDRESS_TYPE.MANAGE_GET_ADDRESS_FROM_PLACE_ID_FAILURE]: set('addressFromLocation', clearOf),
  [ADDRESS_TYPE.RESET_ADDRESS_FROM_LOCATION]: set('addressFromLocation', clearOf),
  [ADDRESS_TYPE.UPDATE_CURRENT_LOCATION]: set('currentLocation', payloadOf),
  [ADDRESS_TYPE.RESET_CURRENT_LOCATION]: set('currentLocation', clearOf),
  [ADDRESS_TYPE.MANAGE_ADDRESS_GET_AUTO_COMPLETE_SUCCESS]: set('placesSuggestions', payloadOf),
  [ADDRESS_TYPE.RESET_MANAGE_ADDRESS_GET_AUTO_COMPLETE]: set('placesSuggestions', clearOf),
  [ADDRESS_TYPE.FUSSY_SEARCH_AUTOCOMPLETE_SUCCESS]: set('fussySearchSuggestions', payloadOf),
  [ADDRESS_TYPE.SET_MANUAL_DOORNO]: set('doorNoManual', payloadOf),
  [ADDRESS_TYPE.SET_MANUAL_FLATNO]: set('flatNoByManual', payloadOf),
  [ADDRESS_TYPE.RESET_MANUAL_ADDRESS]: (state) => ({
    ...state,
    doorNoManual: null,
    flatNoByManual: null,
  }),
  [ADDRESS_TYPE.DRIVER_TIP_SHOW]: set('driverTipShow', (action) => action.payload as boolean),
  [FEATURE_ACTIONS_HEARD.GET_TAKEAWAY_LIST_SUCCESS]: set('selectedAddress', (action) =>
    orNone(action.selectedAddress),
  ),
  [FEATURE_ACTIONS_HEARD.RESET_SELECTED_ADDRESS]: set('selectedAddress', clearOf),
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

export const addressState: Reducer<AddressSlice, UnknownAction, AddressSlice | undefined> = (
  state = INITIAL_ADDRESS_STATE,
  action,
) => {
  const handle = CASES[action.type];
  return handle === undefined ? state : handle(state, action as Fields);
};
