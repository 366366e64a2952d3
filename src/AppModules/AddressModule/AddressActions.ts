// The address feature's action creators. Positional arguments take their default only when
// absent: an explicit null stays null.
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

export const getAddressAction = (viewType?: unknown) => ({
  type: ADDRESS_TYPE.GET_ADDRESS,
  viewType,
});

/** The launch's reload of the book, which says nothing of a failure. */
export const reloadAddressBookAction = () => ({ type: ADDRESS_TYPE.GET_ADDRESS, quiet: true });

export const addAddressAction = (
  navigation: AddressNavigator | null | undefined,
  addressObj: Readonly<Record<string, unknown>>,
  addressForLookup: unknown,
  isPopBack: unknown = false,
  isFromOrderType: unknown = false,
  isFromOrderTypeModal: unknown = false,
  isFromQC: unknown = false,
  viewType?: unknown,
  showToastMessage?: ToastFunction | null,
  isLandscapeView: unknown = false,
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
  addressForLookup: unknown,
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
  id: unknown,
  addressObj: Readonly<Record<string, unknown>>,
  addressForLookup: unknown,
  popBackCount: unknown = 1,
  viewType?: unknown,
) => ({
  type: ADDRESS_TYPE.UPDATE_ADDRESS,
  navigation,
  id,
  addressObj,
  addressForLookup,
  popBackCount,
  viewType,
});

export const deleteAddressAction = (id: unknown, navigation?: AddressNavigator | null) => ({
  type: ADDRESS_TYPE.DELETE_ADDRESS,
  id,
  navigation,
});

export {
  updateSelectedOrderType,
  type SelectedOrderTypeChange,
} from '../../KvoBaseModule/Config/OrderTypeChoice';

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
  addressObj: unknown,
  deliveryFor: unknown = '',
  addressId: unknown = null,
  selectedAddress: unknown = null,
  callOrderChangeApi: unknown = false,
  isFromQCscreen: unknown = false,
  updateOrderType: unknown = true,
  isFromOrderTypePopup: unknown = false,
  resetUserSearchedAddress: unknown = false,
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
  latitude: unknown,
  longitude: unknown,
  screenName?: unknown,
  isCallDeliveryLookup: unknown = false,
  updateCurrentLocation: unknown = false,
  forSearchTA: unknown = false,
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
  address: unknown,
  screenName?: unknown,
  isCallDeliveryLookup: unknown = false,
) => ({
  type: ADDRESS_TYPE.GET_ADDRESS_FROM_LOCATION,
  address,
  screenName,
  isCallDeliveryLookup,
});

export const checkDeliveryAddressAvailability = (
  deliveryAddress: SavedAddress | null | undefined,
  fromCheckout: unknown = false,
  isFromBasket: unknown = false,
  isTipEnabled: unknown = false,
  isLandScapeView: unknown = false,
  isDoNavigation: unknown = true,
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

export const getAutocompleteFuzzySearchAreaAction = (fussySearchInput: unknown) => ({
  type: ADDRESS_TYPE.FUSSY_SEARCH_AUTOCOMPLETE,
  fussySearchInput,
});

export const getAddressFromPlacesId = (
  addressObj: { readonly place_id: string },
  forSearchTA: unknown,
  sessiontoken: unknown,
  formLocationFetch: unknown = false,
  showToastMessage?: ToastFunction | null,
  userSearch: unknown = true,
  isNewUserLocation: unknown = false,
  isAddressSearched: unknown = false,
  redirectTaList: unknown = true,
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
  text: unknown,
  sessiontoken: unknown,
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

/** The empty answer or the failure record of a lookup. */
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

export const autoCompletePlacesSuccessAction = (payload: readonly PlaceSuggestion[]) => ({
  type: ADDRESS_TYPE.MANAGE_ADDRESS_GET_AUTO_COMPLETE_SUCCESS,
  payload,
});

export const placeIdLookupSuccessAction = (payload: GeocoderResult | null) => ({
  type: ADDRESS_TYPE.MANAGE_GET_ADDRESS_FROM_PLACE_ID_SUCCESS,
  payload,
});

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
export const resetNonBasketOrderTypeAction = (basketStoreId: unknown, storeId: unknown) => ({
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
export const updateBasketOrderTypeAction = (payload: unknown = null) => ({
  type: ADDRESS_TYPE.UPDATE_BASKET_ORDER_TYPE,
  payload,
});
