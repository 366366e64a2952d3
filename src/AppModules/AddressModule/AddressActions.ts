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

export const updateDefaultOrderTypeAction = (defaultOrderType: unknown) => ({
  type: ADDRESS_TYPE.UPDATE_DEFAULT_ORDER_TYPE,
  defaultOrderType,
});
