// The cart update, the basket's loader and the card chosen for payment: the profile's worker
// puts them (a confirmed phone views the cart again, a deleted saved card is unchosen), and so
// do the address book, the delivery checks and the reorder above it; and the cart view step
// made of the first two. The basket's type table takes these values and its worker does the work.
import { put } from 'redux-saga/effects';
import { deepFreeze } from '@base/Utils/deepFreeze';

/** The basket's action types that the profile and the features above it put. */
export const BASKET_UPDATE_REQUEST_TYPE = {
  UPDATE_BASKET: 'update_basket',
  /** `payload`: whether the basket shows its loader. */
  BASKET_LOADER: 'basket_loader',
  UPDATE_USER_SELECTED_CARD_ID: 'update_user_selected_card_id',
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

/** `updateType`: one of BASKET_UPDATE_TYPE, the body the worker sends for it. */
export const updateBasketAction = (
  updateType: string,
  allergyInfo?: Value,
  coupon?: Value,
  newBasketId?: Value,
  isFromPreorderSlots: Value = false,
) => ({
  type: BASKET_UPDATE_REQUEST_TYPE.UPDATE_BASKET,
  updateType,
  allergyInfo,
  coupon,
  newBasketId,
  isFromPreorderSlots,
});

export const basketLoaderAction = (payload: boolean) => ({
  type: BASKET_UPDATE_REQUEST_TYPE.BASKET_LOADER,
  payload,
});

export const updateUserSelectedCardId = (user_selected_card_id: Value) => ({
  type: BASKET_UPDATE_REQUEST_TYPE.UPDATE_USER_SELECTED_CARD_ID,
  user_selected_card_id,
});

export interface BasketUpdateRequest {
  readonly updateType: string;
  readonly allergyInfo?: unknown;
  /** A reorder's update: its tip is sent as 0. */
  readonly isFromReOrder?: boolean;
  /** A reorder on a landscape web layout: its minimum-order shortfall follows the answer. */
  readonly isLandscapeWebView?: boolean;
}

/** Views the cart again with the update of the kind given; the basket loader ends off. */
export function* makeUpdateBasketCall({
  updateType,
  allergyInfo,
  ...reorder
}: BasketUpdateRequest): Generator {
  yield put({ ...updateBasketAction(updateType, allergyInfo), ...reorder });
  yield put(basketLoaderAction(false));
}
