// The address feature's action creators. Positional arguments take their default only when
// absent: an explicit null stays null.
import type { StoreId } from '@base/Config/Takeaway/StoreConfigTypes';
import { ADDRESS_TYPE } from './AddressTypes';
import type {
  AddressId,
  AddressListResponse,
  DeliveryLookupResponse,
  GeocoderResult,
  PlaceSuggestion,
  SavedAddress,
} from './AddressTypes';

/** What the workers use of the calling screen's navigator. */
export interface AddressNavigator {
  canGoBack?(): boolean;
  goBack(): void;
  pop?(count?: number): void;
  getState?(): { readonly routes: readonly { readonly name: string }[] } | undefined;
}

/** The calling screen's own toast (used on iOS), given a message text or a failure record. */
export type ToastFunction = (message: unknown) => void;

// The place search's session token as the app state holds it; the place requests send it as
// their `sessiontoken` text.
type SessionToken = unknown;

export const getAddressAction = (viewType?: string) => ({
  type: ADDRESS_TYPE.GET_ADDRESS,
  viewType,
});

/** The launch's reload of the book, which says nothing of a failure. */
export const reloadAddressBookAction = () => ({ type: ADDRESS_TYPE.GET_ADDRESS, quiet: true });

export const addAddressAction = (
  navigation: AddressNavigator | null | undefined,
  addressObj: Readonly<Record<string, unknown>>,
  addressForLookup: string,
  isPopBack: boolean = false,
  isFromOrderType: boolean = false,
  isFromOrderTypeModal: boolean = false,
  isFromQC: boolean = false,
  viewType?: string,
  showToastMessage?: ToastFunction | null,
  isLandscapeView: boolean = false,
) => ({
  type: ADDRESS_TYPE.POST_ADD_ADDRESS,
  navigation,
  addressObj,
  isFromOrderType,
  isFromOrderTypeModal,
  isFromQC,
  addressForLookup,
  isPopBack,
  viewType,
  showToastMessage,
  isLandscapeView,
});

/** The basket's save of the searched address it delivers to: no screen to go back to. */
export const autoSaveAddressAction = (
  addressObj: Readonly<Record<string, unknown>>,
  addressForLookup: string,
  updateOrderType: boolean,
) => ({
  type: ADDRESS_TYPE.POST_ADD_ADDRESS,
  addressObj,
  addressForLookup,
  navigation: null,
  popBackCount: null,
  viewType: null,
  isFromOrderType: false,
  isFromOrderTypeModal: false,
  isFromQC: false,
  updateOrderType,
  isAutoSave: true,
});

export const updateAddressAction = (
  navigation: AddressNavigator | null | undefined,
  id: AddressId,
  addressObj: Readonly<Record<string, unknown>>,
  addressForLookup: string,
  /** A number above 1 pops that many screens; any other value (1, true) goes back once. */
  popBackCount: number | boolean = 1,
  viewType?: string,
) => ({
  type: ADDRESS_TYPE.UPDATE_ADDRESS,
  navigation,
  id,
  addressObj,
  addressForLookup,
  popBackCount,
  viewType,
});

export const deleteAddressAction = (id: AddressId, navigation?: AddressNavigator | null) => ({
  type: ADDRESS_TYPE.DELETE_ADDRESS,
  id,
  navigation,
});

export {
  updateSelectedOrderType,
  type SelectedOrderTypeChange,
} from '@base/Store/Actions/OrderTypeChoice';

export const updateNonBasketOrderType = (
  selectedOrderType: string | null = null,
  selectedPostcode: string | null = null,
  selectedAddressId: AddressId | null = null,
  isFromMenuScreen: boolean = false,
) => ({
  type: ADDRESS_TYPE.UPDATE_NON_BASKET_ORDER_TYPE,
  payload: { selectedOrderType, selectedPostcode, selectedAddressId, isFromMenuScreen },
});

export const selectedTAOrderTypeAction = (payload: string | null = null) => ({
  type: ADDRESS_TYPE.SELECTED_TA_ORDER_TYPE,
  payload,
});

/** The delivery address chosen; none clears it. */
export const selectDeliveryAddressAction = (deliveryAddress?: SavedAddress | null) => ({
  type: ADDRESS_TYPE.DELIVERY_ADDRESS_SELECT,
  deliveryAddress,
});

export const deliveryLookupAction = (
  addressObj: Readonly<Record<string, unknown>>,
  deliveryFor: string = '',
  addressId: AddressId | null = null,
  selectedAddress: string | null = null,
  callOrderChangeApi: boolean | null = false,
  isFromQCscreen: boolean = false,
  updateOrderType: boolean = true,
  isFromOrderTypePopup: boolean = false,
  resetUserSearchedAddress: boolean = false,
) => ({
  type: ADDRESS_TYPE.DELIVERY_LOOKUP,
  addressObj,
  deliveryFor,
  addressId,
  selectedAddress,
  callOrderChangeApi,
  isFromQCscreen,
  updateOrderType,
  isFromOrderTypePopup,
  resetUserSearchedAddress,
});

export const resetDeliveryLookupAction = () => ({
  type: ADDRESS_TYPE.RESET_DELIVERY_LOOKUP_SUCCESS,
});

/** A position to turn into an address. */
export const getAddressFromLatLong = (
  latitude: number,
  longitude: number,
  screenName?: string,
  isCallDeliveryLookup: boolean = false,
  updateCurrentLocation: boolean = false,
  forSearchTA: boolean = false,
) => ({
  type: ADDRESS_TYPE.GET_ADDRESS_FROM_LOCATION,
  latitude,
  longitude,
  screenName,
  isCallDeliveryLookup,
  updateCurrentLocation,
  forSearchTA,
});

/** A typed address to turn into an address record; the worker tells it by its `address`. */
export const getAddressFromUserInput = (
  address: string,
  screenName?: string,
  isCallDeliveryLookup: boolean = false,
) => ({
  type: ADDRESS_TYPE.GET_ADDRESS_FROM_LOCATION,
  address,
  screenName,
  isCallDeliveryLookup,
});

export const checkDeliveryAddressAvailability = (
  deliveryAddress: SavedAddress | null | undefined,
  fromCheckout: boolean = false,
  isFromBasket: boolean = false,
  isTipEnabled: boolean = false,
  isLandScapeView: boolean = false,
  isDoNavigation: boolean = true,
) => ({
  type: ADDRESS_TYPE.CHECK_DELIVERY_ADDRESS_AVAILABILITY,
  deliveryAddress,
  fromCheckout,
  isFromBasket,
  isTipEnabled,
  isLandScapeView,
  isDoNavigation,
});

export const resetAddressFromLocationAction = () => ({
  type: ADDRESS_TYPE.RESET_ADDRESS_FROM_LOCATION,
});

export const resetCurrentLocationAction = () => ({ type: ADDRESS_TYPE.RESET_CURRENT_LOCATION });

export const getAutocompleteFuzzySearchAreaAction = (fussySearchInput: string) => ({
  type: ADDRESS_TYPE.FUSSY_SEARCH_AUTOCOMPLETE,
  fussySearchInput,
});

export const getAddressFromPlacesId = (
  addressObj: { readonly place_id: string },
  forSearchTA: boolean | null,
  sessiontoken: SessionToken,
  formLocationFetch: boolean = false,
  showToastMessage?: ToastFunction | null,
  userSearch: boolean = true,
  isNewUserLocation: boolean = false,
  isAddressSearched: boolean = false,
  redirectTaList: boolean = true,
) => ({
  type: ADDRESS_TYPE.MANAGE_GET_ADDRESS_FROM_PLACE_ID,
  addressObj,
  forSearchTA,
  sessiontoken,
  formLocationFetch,
  showToastMessage,
  userSearch,
  isNewUserLocation,
  isAddressSearched,
  redirectTaList,
});

export const getAutoCompletePlaces = (
  text: string,
  sessiontoken: SessionToken,
  showToastMessage?: ToastFunction | null,
) => ({
  type: ADDRESS_TYPE.MANAGE_ADDRESS_GET_AUTO_COMPLETE_PLACE,
  text,
  sessiontoken,
  showToastMessage,
});

export const resetAutoCompletePlaces = () => ({
  type: ADDRESS_TYPE.RESET_MANAGE_ADDRESS_GET_AUTO_COMPLETE,
});

export const setAddressFromLocationAction = (payload: GeocoderResult | null | undefined) => ({
  type: ADDRESS_TYPE.SET_ADDRESS_FROM_LOCATION,
  payload,
});

export const setDoorNoByManual = (payload: string | null) => ({
  type: ADDRESS_TYPE.SET_MANUAL_DOORNO,
  payload,
});

export const setFlatNoByManual = (payload: string | null) => ({
  type: ADDRESS_TYPE.SET_MANUAL_FLATNO,
  payload,
});

// Any argument is ignored: the clear carries no field.
export const resetManualAddress = (..._ignored: readonly unknown[]) => ({
  type: ADDRESS_TYPE.RESET_MANUAL_ADDRESS,
});

export const resetDeliveryLookupFetched = () => ({
  type: ADDRESS_TYPE.RESET_DELIVERY_LOOKUP_FETCHED,
});

export const showDriverTipPopup = (payload: boolean) => ({
  type: ADDRESS_TYPE.DRIVER_TIP_SHOW,
  payload,
});

export const resetDeliveryAddress = () => ({ type: ADDRESS_TYPE.RESET_DELIVERY_ADDRESS });

export const updateDefaultOrderTypeAction = (defaultOrderType: string | null | undefined) => ({
  type: ADDRESS_TYPE.UPDATE_DEFAULT_ORDER_TYPE,
  defaultOrderType,
});

// The results the address worker puts.

export const getAddressSuccessAction = (payload: AddressListResponse) => ({
  type: ADDRESS_TYPE.GET_ADDRESS_SUCCESS,
  payload,
});

/** The book could not be loaded: whatever waited for it goes on without it. */
export const getAddressFailureAction = () => ({ type: ADDRESS_TYPE.GET_ADDRESS_FAILURE });

// The server's postcode answer as it came; no slice reads it.
export const postcodeLookupSuccessAction = (payload: unknown) => ({
  type: ADDRESS_TYPE.POSTCODE_LOOKUP_SUCCESS,
  payload,
});

/** An address just saved, with its new id. */
export const internalAddAddressAction = (payload: SavedAddress) => ({
  type: ADDRESS_TYPE.INTERNAL_ADD_ADDRESS,
  payload,
});

export const deliveryLookupSuccessAction = (payload: DeliveryLookupResponse) => ({
  type: ADDRESS_TYPE.DELIVERY_LOOKUP_SUCCESS,
  payload,
});

/** The empty answer or the caught failure of a lookup; the reducer reads neither. */
export const deliveryLookupFailureAction = (payload: unknown) => ({
  type: ADDRESS_TYPE.DELIVERY_LOOKUP_FAILURE,
  payload,
});

export const deliveryForAction = (payload: string) => ({
  type: ADDRESS_TYPE.DELIVERY_FOR,
  payload,
});

export const updateInvalidAddressIdAction = (payload: AddressId | null | undefined) => ({
  type: ADDRESS_TYPE.UPDATE_INVALID_ADDRESS_ID,
  payload,
});

export const getAddressFromLocationSuccessAction = (
  payload: GeocoderResult | null | undefined,
) => ({
  type: ADDRESS_TYPE.GET_ADDRESS_FROM_LOCATION_SUCCESS,
  payload,
});

export const getAddressFromLocationFailureAction = () => ({
  type: ADDRESS_TYPE.GET_ADDRESS_FROM_LAT_LONG_FAILURE,
});

export const updateCurrentLocationAction = (payload: GeocoderResult | null | undefined) => ({
  type: ADDRESS_TYPE.UPDATE_CURRENT_LOCATION,
  payload,
});

export const setCheckoutDeliveryAddressAction = () => ({
  type: ADDRESS_TYPE.SET_CHECKOUT_DELIVERY_ADDRESS,
});

export const updateNonDeliverableIdAction = (id: AddressId | null | undefined) => ({
  type: ADDRESS_TYPE.UPDATE_NON_DELIVERABLE_ID,
  id,
});

/** The address missing the minimum order and the amount missing; none clears them. */
export const updateMinOrderDetailsAction = (id?: AddressId | null, value?: string | null) => ({
  type: ADDRESS_TYPE.UPDATE_MIN_ORDER_DETAILS,
  id,
  value,
});

export const fussySearchAutocompleteSuccessAction = (payload: readonly unknown[] | null) => ({
  type: ADDRESS_TYPE.FUSSY_SEARCH_AUTOCOMPLETE_SUCCESS,
  payload,
});

export const autoCompletePlacesSuccessAction = (payload: readonly PlaceSuggestion[] | null) => ({
  type: ADDRESS_TYPE.MANAGE_ADDRESS_GET_AUTO_COMPLETE_SUCCESS,
  payload,
});

export const placeIdLookupSuccessAction = (payload: GeocoderResult | null) => ({
  type: ADDRESS_TYPE.MANAGE_GET_ADDRESS_FROM_PLACE_ID_SUCCESS,
  payload,
});

// The caught failure of the place lookup, whatever was thrown; the reducer reads none of it.
export const placeIdLookupFailureAction = (payload: unknown) => ({
  type: ADDRESS_TYPE.MANAGE_GET_ADDRESS_FROM_PLACE_ID_FAILURE,
  payload,
});

export interface PlaceIdSearch {
  /** The place of the place lookup, by its `place_id`. */
  readonly addressObj: { readonly place_id: string };
  readonly forSearchTA: boolean;
  readonly sessiontoken: unknown;
  readonly formLocationFetch: boolean;
  readonly userSearch: boolean;
  readonly isNewUserLocation: boolean;
  readonly screen: string;
  /** The web link's town, postcode and cuisines, and that the router sent it. */
  readonly [extra: string]: unknown;
}

/**
 * The takeaways around a place that the place lookup found, as a link asks for them: the
 * record form of `getAddressFromPlacesId`, which carries the link's own fields too.
 */
export const manageGetAddressFromPlaceIdAction = (search: PlaceIdSearch) => ({
  ...search,
  type: ADDRESS_TYPE.MANAGE_GET_ADDRESS_FROM_PLACE_ID,
});

/** The basket's takeaway is left: the browsing order type follows the basket's again. */
export const resetNonBasketOrderTypeAction = (
  basketStoreId: StoreId | null | undefined,
  storeId: StoreId | null | undefined,
) => ({
  type: ADDRESS_TYPE.RESET_UPDATE_NON_BASKET_ORDER_TYPE,
  basketStoreId,
  storeId,
});

/** The searched place the basket delivers to (a book entry, when one matches). */
export const updateSearchedAddressAction = (address: SavedAddress | null) => ({
  type: ADDRESS_TYPE.UPDATE_SEARCHED_ADDRESS,
  address,
});

/** The order type chosen while browsing becomes the basket's (a new cart takes it). */
export const updateBasketOrderTypeAction = (payload: string | null = null) => ({
  type: ADDRESS_TYPE.UPDATE_BASKET_ORDER_TYPE,
  payload,
});
