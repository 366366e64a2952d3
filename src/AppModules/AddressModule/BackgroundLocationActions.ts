// The automatic search from a place, which the address worker runs: the takeaway list and the
// location screen start it, the location screen stops it; with no place found the worker shows
// the postcode of the user's latest order in the marketplace home's postcode field.
export const BACKGROUND_LOCATION_TYPE = {
  /**
   * The marketplace's automatic search from a place: `latitude`, `longitude`, `redirectTAList`,
   * `savedAddressResponse` (a place to search from instead) and `isNewUserLocation`.
   */
  GET_USER_ADDRESS_LOCATION_FROM_BACKGROUND: 'get_address_for_user_location_background',
  /** Stops the automatic search (the user enters a location by hand). */
  CANCEL_GET_ADDRESS: 'cancel_get_address',
  /** `payload`: the postcode the marketplace home's postcode field shows. */
  POSTCODE_INPUT: 'postcode_input',
} as const;

export const getUserAddressFormBackground = (
  // The position and the place as the device or the last session's stored place gave them:
  // the worker looks the position up only when both pass `isValidElement`, and reads the place
  // only when it passes `isValidElement`, through `readMember`.
  latitude: unknown,
  longitude: unknown,
  redirectTAList: boolean,
  savedAddressResponse: unknown = null,
  isNewUserLocation = false,
) => ({
  type: BACKGROUND_LOCATION_TYPE.GET_USER_ADDRESS_LOCATION_FROM_BACKGROUND,
  latitude,
  longitude,
  redirectTAList,
  savedAddressResponse,
  isNewUserLocation,
});

export const cancelGetUserAddressFormBackground = () => ({
  type: BACKGROUND_LOCATION_TYPE.CANCEL_GET_ADDRESS,
});

// The postcode as the searched place's record or the latest order holds it (the worker picks
// the first that passes `isValidElement`); the marketplace home's slice keeps it.
export const postcodeInput = (payload: unknown) => ({
  type: BACKGROUND_LOCATION_TYPE.POSTCODE_INPUT,
  payload,
});
