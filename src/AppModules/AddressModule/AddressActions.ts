// The order-type actions of the address feature.
import { ADDRESS_TYPE } from './AddressTypes';

export interface SelectedOrderTypeUpdate {
  readonly selectedOrderType: unknown;
  readonly isBasketChanged?: boolean;
  readonly selectedPostcode?: unknown;
  readonly selectedAddressId?: unknown;
}

export const updateSelectedOrderTypeAction = ({
  selectedOrderType,
  isBasketChanged,
  selectedPostcode,
  selectedAddressId,
}: SelectedOrderTypeUpdate) => ({
  type: ADDRESS_TYPE.UPDATE_SELECTED_ORDER_TYPE,
  selectedOrderType,
  isBasketChanged,
  selectedPostcode,
  selectedAddressId,
});

/** The delivery address chosen; null clears it. */
export const selectDeliveryAddressAction = (deliveryAddress: unknown) => ({
  type: ADDRESS_TYPE.DELIVERY_ADDRESS_SELECT,
  deliveryAddress,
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

/** The takeaways around a place that the place lookup found. */
export const manageGetAddressFromPlaceIdAction = (search: PlaceIdSearch) => ({
  ...search,
  type: ADDRESS_TYPE.MANAGE_GET_ADDRESS_FROM_PLACE_ID,
});

export const updateDefaultOrderTypeAction = (defaultOrderType: unknown) => ({
  type: ADDRESS_TYPE.UPDATE_DEFAULT_ORDER_TYPE,
  defaultOrderType,
});
