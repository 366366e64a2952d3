// The basket's actions that features below it send: a cart update and the end of its loader
// (the profile's confirmed phone), the card chosen for payment (a saved card deleted), and
// whether the quick checkout opens by itself (the profile screen). The basket's worker and
// reducer take them; its type table names these types from here.
import { deepFreeze } from '../Utils/deepFreeze';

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

/** The types of these actions; the values are compared as exact texts. */
export const BASKET_REQUEST_TYPE = deepFreeze({
  UPDATE_BASKET: 'update_basket',
  BASKET_LOADER: 'basket_loader',
  UPDATE_USER_SELECTED_CARD_ID: 'update_user_selected_card_id',
  QC_AUTO_PRESENT: 'qc_auto_present',
} as const);

// The senders' own values travel as they come.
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

export const basketLoaderAction = (payload: boolean) => ({
  type: BASKET_REQUEST_TYPE.BASKET_LOADER,
  payload,
});

export const updateUserSelectedCardId = (user_selected_card_id: Value) => ({
  type: BASKET_REQUEST_TYPE.UPDATE_USER_SELECTED_CARD_ID,
  user_selected_card_id,
});

export const autoPresentQCAction = (autoPresentQC: Value) => ({
  type: BASKET_REQUEST_TYPE.QC_AUTO_PRESENT,
  autoPresentQC,
});
