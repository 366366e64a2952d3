// The address feature's action types, the records its requests carry and the address slice as
// its readers see it.
import type { AddressId, SavedAddress } from '@base/Config/Customer/AccountRecords';
import { UPDATE_SELECTED_ORDER_TYPE } from '@base/Store/Actions/OrderTypeChoice';

export type { AddressId, SavedAddress };

export const ADDRESS_TYPE = {
  // Requests the address worker takes.
  GET_ADDRESS: 'get_address',
  POSTCODE_LOOKUP: 'postcode_lookup',
  POST_ADD_ADDRESS: 'post_add_address',
  UPDATE_ADDRESS: 'update_address',
  DELETE_ADDRESS: 'delete_address',
  DELIVERY_LOOKUP: 'delivery_lookup',
  GET_ADDRESS_FROM_LOCATION: 'get_address_from_location',
  CHECK_DELIVERY_ADDRESS_AVAILABILITY: 'check_delivery_address_avilability',
  /** The order-type setting, and the trigger of the basket's payment-mode update. */
  UPDATE_SELECTED_ORDER_TYPE,
  FUSSY_SEARCH_AUTOCOMPLETE: 'fussy_search_autocomplete',
  MANAGE_ADDRESS_GET_AUTO_COMPLETE_PLACE: 'manage_address_get_auto_complete_place',
  MANAGE_GET_ADDRESS_FROM_PLACE_ID: 'manage_get_address_from_place_id',

  // Results the address worker puts.
  GET_ADDRESS_SUCCESS: 'get_address_success',
  GET_ADDRESS_FAILURE: 'get_address_failure',
  POSTCODE_LOOKUP_SUCCESS: 'postcode_lookup_success',
  INTERNAL_ADD_ADDRESS: 'internal_add_address',
  DELIVERY_LOOKUP_SUCCESS: 'delivery_lookup_success',
  DELIVERY_LOOKUP_FAILURE: 'delivery_lookup_failure',
  DELIVERY_FOR: 'delivery_for',
  UPDATE_INVALID_ADDRESS_ID: 'update_invalid_address_id',
  GET_ADDRESS_FROM_LOCATION_SUCCESS: 'get_address_from_location_success',
  GET_ADDRESS_FROM_LAT_LONG_FAILURE: 'get_address_from_location_failure',
  UPDATE_CURRENT_LOCATION: 'update_current_location',
  SET_CHECKOUT_DELIVERY_ADDRESS: 'set_checkout_delivery_address',
  UPDATE_NON_DELIVERABLE_ID: 'update_non_deliverable_id',
  UPDATE_MIN_ORDER_DETAILS: 'update_min_order_details',
  FUSSY_SEARCH_AUTOCOMPLETE_SUCCESS: 'fussy_search_autocomplete_success',
  MANAGE_ADDRESS_GET_AUTO_COMPLETE_SUCCESS: 'manage_address_get_auto_complete_success',
  RESET_MANAGE_ADDRESS_GET_AUTO_COMPLETE: 'reset_manage_address_get_auto_complete',
  MANAGE_GET_ADDRESS_FROM_PLACE_ID_SUCCESS: 'manage_get_address_from_place_id_success',
  MANAGE_GET_ADDRESS_FROM_PLACE_ID_FAILURE: 'manage_get_address_from_place_id_failure',

  // Settings the screens make.
  DELIVERY_ADDRESS_SELECT: 'delivery_address_select',
  RESET_DELIVERY_LOOKUP_SUCCESS: 'reset_delivery_lookup_success',
  SELECTED_TA_ORDER_TYPE: 'selected_ta_order_type',
  UPDATE_NON_BASKET_ORDER_TYPE: 'update_non_basket_order_type',
  RESET_ADDRESS_FROM_LOCATION: 'reset_address_from_location',
  RESET_CURRENT_LOCATION: 'reset_current_location',
  SET_ADDRESS_FROM_LOCATION: 'set_address_from_location',
  SET_MANUAL_DOORNO: 'set_manual_doorno',
  SET_MANUAL_FLATNO: 'set_manual_flatno',
  RESET_MANUAL_ADDRESS: 'reset_manual_address',
  RESET_DELIVERY_LOOKUP_FETCHED: 'reset_delivery_lookup_fetched',
  DRIVER_TIP_SHOW: 'driver_tip_show',
  RESET_DELIVERY_ADDRESS: 'reset_delivery_address',

  // Settings only other features' workers put.
  UPDATE_BASKET_ORDER_TYPE: 'update_basket_order_type',
  RESET_UPDATE_NON_BASKET_ORDER_TYPE: 'reset_update_non_basket_order_type',
  UPDATE_SEARCHED_ADDRESS: 'update_searched_address',
  /** `defaultOrderType`: the order type the country's gates start with. */
  UPDATE_DEFAULT_ORDER_TYPE: 'update_default_order_type',
} as const;

/** The body of the add and update requests. */
export interface AddressBody {
  readonly house_number: string;
  readonly flat: string;
  readonly postcode: string;
  readonly address_line1: string;
  readonly address_line2: string;
  readonly latitude?: number | string | null;
  readonly longitude?: number | string | null;
  readonly area?: string;
  readonly [member: string]: unknown;
}

/** One component of a geocoder result; the first of its types is its main type. */
export interface AddressComponent {
  readonly long_name?: string | null;
  readonly short_name?: string | null;
  readonly types?: readonly string[] | null;
}

/** One result of the place lookup. */
export interface GeocoderResult {
  readonly address_components?: AddressComponent[] | null;
  /** The whole address on one line, house number first. */
  readonly formatted_address?: string | null;
  readonly geometry?: {
    readonly location?: {
      readonly lat?: number | string | null;
      readonly lng?: number | string | null;
    } | null;
  } | null;
  readonly place_id?: string | null;
  readonly [member: string]: unknown;
}

/** The address-form fields made from a geocoder result. */
export interface GeocodedAddress {
  doorNo?: string;
  unitNo?: string;
  address_line1: string;
  address_line2: string;
  addtionalLocality?: string;
  area?: string;
  postCode: string;
  displayPostcode?: string;
  country: string;
  city: string;
  address: string;
  latitude?: number | string;
  longitude?: number | string;
  showEmptyDoorNumberError?: boolean;
  showInvalidDoorNumberError?: boolean;
  showEmptyPostcodeError?: boolean;
  showInvalidPostCodeError?: boolean;
  showEmptyAddressError?: boolean;
  showInvalidAddressError?: boolean;
  showEmptyCityError?: boolean;
  showInvalidCityError?: boolean;
  showEmptyAreaError?: boolean;
  showInvalidAreaError?: boolean;
}

/** The ten error flags of the address form. */
export interface AddressFormErrors {
  readonly showEmptyDoorNumberError: boolean;
  readonly showInvalidDoorNumberError: boolean;
  readonly showEmptyPostcodeError: boolean;
  readonly showInvalidPostCodeError: boolean;
  readonly showEmptyAddressError: boolean;
  readonly showInvalidAddressError: boolean;
  readonly showEmptyCityError: boolean;
  readonly showInvalidCityError: boolean;
  readonly showEmptyAreaError: boolean;
  readonly showInvalidAreaError: boolean;
}

/**
 * The address form's fields; an address taken from an order carries `houseno`, `address1`,
 * `address2` and `postcode` instead.
 */
export interface AddressFormFields {
  readonly doorNo?: unknown;
  readonly flat?: unknown;
  readonly address_line1?: unknown;
  readonly address_line2?: unknown;
  readonly area?: unknown;
  readonly postCode?: unknown;
  readonly displayPostcode?: unknown;
  readonly latitude?: unknown;
  readonly longitude?: unknown;
  readonly houseno?: unknown;
  readonly address1?: unknown;
  readonly address2?: unknown;
  readonly postcode?: unknown;
  readonly house_number?: unknown;
  readonly [member: string]: unknown;
}

/** One entry of the delivery-charge lookup: the takeaway's terms for that address. */
export interface DeliveryLookupEntry {
  /** A decimal number or its text. */
  readonly minimum_order?: number | string | null;
  readonly charge?: number | string | null;
  readonly free_delivery_above?: number | string | null;
  readonly [member: string]: unknown;
}

/** No first entry: the takeaway does not deliver there. */
export interface DeliveryLookupResponse {
  readonly data?: readonly DeliveryLookupEntry[] | null;
  readonly [member: string]: unknown;
}

/** The address-book answer. */
export interface AddressListResponse {
  readonly data?: readonly SavedAddress[] | null;
  readonly [member: string]: unknown;
}

/** A place suggestion of the autocomplete. */
export interface PlaceSuggestion {
  readonly place_id?: string | null;
  readonly description?: string | null;
  readonly [member: string]: unknown;
}

export interface AddressState {
  readonly addressResponse?: AddressListResponse | null;
  readonly postcodeLookupResponse?: unknown;
  readonly deliveryAddress?: SavedAddress | null;
  readonly deliveryLookupResponse?: DeliveryLookupResponse | null;
  readonly addressFromLocation?: GeocoderResult | null;
  readonly selectedPostcode?: string | null;
  /** The order type chosen for the basket. */
  readonly selectedOrderType?: string | null;
  /** The order type chosen away from the basket's takeaway. */
  readonly nonBasketOrderType?: string | null;
  readonly defaultOrderType?: string | null;
  readonly postCodeLookupApiStatus?: string | null;
  readonly deliveryFor?: string | null;
  readonly selectedAddressId?: AddressId | null;
  readonly selectedInvalidAddressId?: AddressId | null;
  readonly currentLocation?: GeocoderResult | null;
  readonly fussySearchSuggestions?: readonly unknown[] | null;
  readonly placesSuggestions?: readonly PlaceSuggestion[] | null;
  /** The order type chosen on the takeaway list. */
  readonly selectedTAOrderType?: string | null;
  readonly doorNoManual?: string | null;
  readonly flatNoByManual?: string | null;
  readonly deliveryLookupFetched?: boolean | null;
  readonly nonDeliverableId?: AddressId | null;
  readonly minOrderErrorId?: AddressId | null;
  readonly minOrderCheckoutValue?: string | null;
  readonly selectedAddress?: unknown;
  readonly driverTipShow?: boolean | null;
}
