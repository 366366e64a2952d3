// The public face of AddressModule: what the other features and the app root import of it.
// Re-exports only: the build and the tests look through it to the files it names.
export {
  autoSaveAddressAction,
  checkDeliveryAddressAvailability,
  deliveryLookupSuccessAction,
  getAddressAction,
  getAddressFromLatLong,
  manageGetAddressFromPlaceIdAction,
  reloadAddressBookAction,
  resetAddressFromLocationAction,
  resetCurrentLocationAction,
  resetDeliveryAddress,
  resetDeliveryLookupAction,
  resetManualAddress,
  resetNonBasketOrderTypeAction,
  selectDeliveryAddressAction,
  selectedTAOrderTypeAction,
  showDriverTipPopup,
  updateBasketOrderTypeAction,
  updateDefaultOrderTypeAction,
  updateMinOrderDetailsAction,
  updateNonBasketOrderType,
  updateNonDeliverableIdAction,
  updateSearchedAddressAction,
  updateSelectedOrderType,
} from './AddressActions';
export type { updateCurrentLocationAction } from './AddressActions';
export { isHeldById, resolveHeldDeliveryAddress } from './AddressBookLoad';
export { makeGetAddressCall } from './AddressBookSaga';
export {
  ADDRESS_FORM_TYPE,
  LIST_ADDRESS_VIEW_HEIGHT_MOBILE,
  LIST_ADDRESS_VIEW_HEIGHT_WEB,
  POSTCODE_LOOKUP_API_STATUS,
  VALID_TEST_POSTCODE,
  VIEW_ID,
} from './AddressConstants';
export { isDifferentLatLongFromCurrentLocation, SAME_PLACE_LIMIT_M } from './AddressDistance';
export { addressParamsObj } from './AddressForm';
export { formattedAddressObj, searchTakeawayAddressFormat } from './AddressFormatting';
export { getHostAndFranchise, locationSearchParams } from './AddressHelpers';
export { idOf, sameId } from './AddressIds';
export { AddressNetwork } from './AddressNetwork';
export { addressState } from './AddressReducer';
export { AddressSaga } from './AddressSaga';
export {
  selectAddressForDelivery,
  selectAppState,
  selectSavedAddress,
  selectTAOrderType,
} from './AddressSelectors';
export {
  getAddressObj,
  getAddressWithoutCityName,
  getARPFormattedAddress,
  getFormattedAddress,
  getFormattedFullAddress,
  getSelectedAddressIndex,
  getTakeawayHeaderAddress,
  removeCommaInPrefix,
} from './AddressTextFormat';
export type { SearchedAddress } from './AddressTextFormat';
export { ADDRESS_TYPE } from './AddressTypes';
export type { AddressFormFields, GeocoderResult, SavedAddress } from './AddressTypes';
export { extractAddress, isGeocoderResult, removeDoorNoFromLocation } from './GeocoderParsing';
export { getLocalBasketTotal } from './LocalBasketTotal';
export type { DeliveryCharges } from './LocalBasketTotal';
export {
  AdvanceLocationManager,
  isGPSLocationEnabled,
  isMasterLocationEnable,
  LocationManager,
  openSettings,
  showMasterLocationDisableAlertForIOS,
} from './LocationManager';
export type { LocationRequestHandle } from './LocationManager';
export { isBasketOrder, skipForCA } from './OrderTypeDefaults';
export { isAddressRecord, isAlreadySavedAddress, isSavedAddress } from './SavedAddresses';
export { useBelowWebHeader } from './View/useBelowWebHeader';
