// The tables the address and location features share: view types of the address flows, test
// ids of the address views, component types of a geocoder result, lookup states, field labels,
// the API's yes/no words, map values, and the position failures that mean "location off".
import { deepFreeze } from '@base/Utils/deepFreeze';
import { NO_LOCATION_PROVIDER_MESSAGE } from '@platform/location';

// The yes/no words, the field names of the country configuration's address fields and the
// country names its labels are picked by: the account records below hold them for the label
// lookup, and the address features read them from here.
export { ADDRESS_FIELDS, BOOL_CONSTANT, COUNTRY_NAME } from '@base/Config/Customer/AccountRecords';

/**
 * Where an address flow was opened from, and so what it does at its end; passed as the route
 * parameter `viewType` and with the address actions.
 */
export const ADDRESS_FORM_TYPE = deepFreeze({
  ADD: 'add',
  EDIT: 'edit',
  /** The new address becomes the delivery address (order-type sheet, basket, quick checkout). */
  ADD_SELECTED_ADDRESS: 'add_selected_address',
  ADDRESS_LOOKUP_WITH_PREFILL: 'address_lookup_with_prefill',
  YES: 'YES',
  /** A location to search takeaways for. */
  SEARCH_TAKEAWAY: 'search_takeaway',
  SEARCH_TAKEAWAY_ADD: 'search_takeaway_add',
  /** The delivery address asked for at checkout; the app returns to the asking screen. */
  QC: 'QC',
  /** As QC when a driver tip is still to be chosen; the worker does not return. */
  DRIVER_TIP: 'driver_tip',
  /** An address-book load that also updates the basket's searched delivery address. */
  TA_SEARCH_ADDRESS_SAVE: 'TA_search_address_save',
} as const);

/** State of the last delivery-charge lookup. */
export const POSTCODE_LOOKUP_API_STATUS = deepFreeze({
  NOT_TRIGGERED: 'NOT_TRIGGERED',
  SUCCESS: 'SUCCESS',
  FAILED: 'FAILED',
} as const);

/** The kind of place a delivery-charge lookup was made for. */
export const DELIVERY_FOR = deepFreeze({
  LOCATION: 'location',
  POSTCODE: 'postcode',
  ADDRESS: 'address',
  AREA: 'area',
} as const);

/** The component types of a geocoder result that the address parsing reads. */
export const MAP_CONTAINER_CONSTANTS = deepFreeze({
  POSTAL_CODE: 'postal_code',
  COUNTRY: 'country',
  POSTAL_TOWN: 'postal_town',
  ROUTE: 'route',
  ADMIN_AREA_2: 'administrative_area_level_2',
  ADMIN_AREA_1: 'administrative_area_level_1',
  LOCALITY: 'locality',
  STREET_NUMBER: 'street_number',
  SUB_LOCALITY_1: 'sublocality_level_1',
  SUB_PREMISE: 'subpremise',
} as const);

/**
 * Texts of the location features. The four "NO_GPS" texts are the messages with which the
 * position service reports location services off or no provider; they are compared exactly.
 */
export const PERMISSION_CONSTANTS = deepFreeze({
  ENABLE_GPS: 'Please enable your device GPS for better experience',
  ENABLE_PERMISSION: 'Tap on to enable permissions for better experience',
  NO_GPS_MESSAGE_1: NO_LOCATION_PROVIDER_MESSAGE,
  NO_GPS_MESSAGE_2: 'Location services disabled.',
  NO_GPS_MESSAGE_3: 'Location settings are not satisfied.',
  NO_GPS_MESSAGE_4: 'Location service is turned off',
} as const);

/** The screen part of the address views' test ids (not route names). */
export const SCREEN_NAME = deepFreeze({
  ADD_ADDRESS: 'add_address',
  MAP_CONTAINER: 'map_container',
  ORDER_TYPE_SELECTION_MODAL: 'postcode_lookup_modal',
  ADDRESS_PICKER_MAP_CONTAINER: 'address_picker_map_container',
  SEARCH_PLACES_SCREEN: 'search_places_screen',
  ADDRESS_LOOKUP: 'address_lookup',
  ADDRESS_MISSING_FIELDS: 'address_missing_fields',
  ADDRESS_SELECTION: 'home_address_selection_modal',
} as const);

/** The control part of the address views' test ids. */
export const VIEW_ID = deepFreeze({
  DOOR_NO_TEXT: 'door_no_text',
  FLAT_TEXT: 'flat_text',
  ADDRESS_TEXT: 'address',
  POSTCODE_TEXT: 'postcode_text',
  CITY_TEXT: 'city_text',
  STATE_TEXT: 'state_text',
  SET_AS_PRIMARY_ADDRESS_TEXT: 'set_as_primary_address_text',
  SET_AS_PRIMARY_ADDRESS_SWITCH: 'set_as_primary_address_switch',
  SAVE_BUTTON: 'save_button',
  PIN_LOCATION_TEXT: 'pin_location_text',
  PIN_LOCATION_BUTTON: 'pin_location_button',
  COLLECTION_TEXT: 'collection_text,',
  DELIVERY_TEXT: 'delivery_text',
  IS_DELIVERY_AVAILABLE_TEXT: 'is_delivery_available_text',
  UNSERVICEABLE_POSTCODE_TEXT: 'unserviceable_postcode_text',
  GPS_ICON: 'gps_icon',
  CURRENT_LOCATION_TEXT: 'current_location_text',
  CURRENT_LOCATION_VIEW: 'current_location_view',
  LAT_LONG_TEXT: 'lat_long_text',
  ADD_ADDRESS_TEXT: 'add_address_text',
  NO_ADDRESS_TEXT: 'no_address_text',
  ADDRESS_LOOKUP_MAP_APP_BAR: 'address_lookup_map_app_bar',
  SEARCH_ICON: 'search_icon',
  RENDER_ORDER_TYPE: 'render_order_type',
  CHECKBOX_VIEW: 'checkbox_view',
  RENDER_CURRENT_LOCATION: 'render_current_location',
  LOCATION_VIEW: 'location_view',
  USER_LOGGED_OUT_VIEW: 'user_logged_out_view',
  SEARCH_BAR: 'search_bar',
  SEARCH_BAR_TEXT_INPUT: 'search_bar_text_input',
  SEARCH_ICON_VIEW: 'search_icon_view',
  USER_LOGGED_IN_VIEW: 'user_logged_in_view',
  ADD_ADDRESS_VIEW: 'add_address_view',
  SAVED_ADDRESS: 'saved_address',
  CLOSE_ICON: 'close_icon',
  TICK_ICON: 'tick_icon',
  RADIO_BUTTON_DELIVERY: 'radio_button_delivery',
  RADIO_BUTTON_COLLECTION: 'radio_button_collection',
  CANCEL_BTN: 'cancel_btn',
  CANCEL_TEXT: 'txt',
  EMPTY_TEXT: 'empty_text',
  PLACES_ITEM: 'places_item',
  CLOSED_ICON: 'closed_icon',
  ADDRESS_SEARCH: 'address_search',
  ADD_MANUAL: 'add_manual',
  TICK_ICON_CLICK: 'tick_icon_click',
  BACK_BUTTON: 'back_button',
  DOOR_ERROR_TEXT: 'door_error_text',
  ADDRESS_DESCRIPTION: 'address_description',
  DELIVERY_TOGGLE_BUTTON: 'delivery_toggle_button',
  COLLECTION_TOGGLE_BUTTON: 'collection_toggle_button',
  CURRENT_LOCATION_ICON: 'current_location_icon',
  FIND_TEXT: 'find_text',
  FIND_BUTTON: 'find_button',
  IMAGE_CONTAINER: 'image_container',
  LOCATION_ENABLE: 'location_enable',
  ENABLE_BUTTON: 'enable_button',
  CURRENT_LOCATION: 'current_location',
  CONFIRM: 'confirm',
  CONFIRM_BUTTON: 'confirm_button',
  ADD_ADDRESS_TITLE: 'add_address_title',
  CANCEL_BUTTON: 'cancel_button',
  ADD_BUTTON: 'add_button',
} as const);

/** Latitude and longitude span, in degrees, of the map pin picker's first view on phones. */
export const MAP_DELTA_VALUE = 0.00055;
/** The same span in every other screen mode. */
export const MAP_BROWSER_VALUE = 0.0011;

export const MAP_TYPE = deepFreeze({
  STANDARD: 'standard',
  HYBRID: 'hybrid',
} as const);

/** The web map: no full-screen, street-view or zoom control, the hybrid map. */
export const WEB_MAP_OPTIONS = deepFreeze({
  fullscreenControl: false,
  streetViewControl: false,
  zoomControl: false,
  mapTypeId: MAP_TYPE.HYBRID,
} as const);

/** A postcode for which no place lookup is made: it is searched as it is. */
export const VALID_TEST_POSTCODE = 'AA1 1AA';

/** Row heights of saved-address lists, so a list lays out without measuring. */
export const LIST_ADDRESS_VIEW_HEIGHT_WEB = 60;
export const LIST_ADDRESS_VIEW_HEIGHT_MOBILE = 70;
