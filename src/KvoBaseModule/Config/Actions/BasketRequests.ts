// The basket's actions that the features below it put: a cart update, the move of the cart to
// another order type, and the two loaders the delivery checks (and the profile's confirmed
// phone) turn on and off, the card chosen for payment (a saved card deleted), and whether the
// quick checkout opens by itself (the profile screen); and the cart view step made of them.
// The basket owns them: its type table takes these values and its creators and step are these.
import { put } from 'redux-saga/effects';
import { deepFreeze } from '../../Utils/deepFreeze';

/** The basket's action types that lower features put. */
export const BASKET_REQUEST_TYPE = {
  UPDATE_BASKET: 'update_basket',
  /** `payload`: whether the basket shows its loader. */
  BASKET_LOADER: 'basket_loader',
  /** `orderType` and `value`: the server cart moves to that order type. */
  CHANGE_API_ACTION: 'change_api_action',
  /** `value`: whether the order-type change shows its loader. */
  SET_ORDER_TYPE_CHANGE_LOADER: 'set_order_type_change_loader',
  UPDATE_USER_SELECTED_CARD_ID: 'update_user_selected_card_id',
  QC_AUTO_PRESENT: 'qc_auto_present',
} as const;

/** The kind of cart update an "update_basket" action asks for. */
export const BASKET_UPDATE_TYPE = deepFreeze({
  /** The whole context: customer, device, time, address and tip; the usual refresh. */
  VIEW: 'view',
  /** The common fields with the coupon code and platform. */
  COUPON: 'coupon',
  ADDRESS: 'address',
  ORDER_TYPE: 'order_type',
  /** The common fields with the comments. */
  ALLERGY_INFO: 'allergy_info',
  /** The whole context, sent by checkout just before payment. */
  SWIPE_CHECKOUT: 'swipe_checkout',
  /** The new cart an order-type change made, with the old comments and coupon. */
  NEW_BASKET: 'new_basket',
} as const);

export type BasketUpdateType = (typeof BASKET_UPDATE_TYPE)[keyof typeof BASKET_UPDATE_TYPE];

// The workers' and screens' own values travel as they come.
type Value = unknown;

export const updateBasketAction = (
  updateType: BasketUpdateType | Value,
  allergyInfo?: Value,
  coupon?: Value,
  newBasketId?: Value,
  isFromPreorderSlots: Value = false,
) => ({
  type: BASKET_REQUEST_TYPE.UPDATE_BASKET,
  updateType,
  allergyInfo,
  coupon,
  newBasketId,
  isFromPreorderSlots,
});

export const makeChangeAction = (orderType: Value, value: boolean = false) => ({
  type: BASKET_REQUEST_TYPE.CHANGE_API_ACTION,
  orderType,
  value,
});

export const setOrderTypeLoader = (value: boolean) => ({
  type: BASKET_REQUEST_TYPE.SET_ORDER_TYPE_CHANGE_LOADER,
  value,
});

export const basketLoaderAction = (payload: boolean) => ({
  type: BASKET_REQUEST_TYPE.BASKET_LOADER,
  payload,
});

export const updateUserSelectedCardId = (user_selected_card_id: Value) => ({
  type: BASKET_REQUEST_TYPE.UPDATE_USER_SELECTED_CARD_ID,
  user_selected_card_id,
});

export const autoPresentQCAction = (autoPresentQC: boolean) => ({
  type: BASKET_REQUEST_TYPE.QC_AUTO_PRESENT,
  autoPresentQC,
});

export interface BasketUpdateRequest {
  readonly updateType: string;
  readonly allergyInfo?: unknown;
}

/** Views the cart again with the update of the kind given; the basket loader ends off. */
export function* makeUpdateBasketCall({ updateType, allergyInfo }: BasketUpdateRequest): Generator {
  yield put(updateBasketAction(updateType, allergyInfo));
  yield put(basketLoaderAction(false));
}
