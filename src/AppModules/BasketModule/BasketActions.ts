import { BASKET_TYPE, type PblViewType } from './BasketTypes';

export const deleteCartAction = ({ basketStoreID }: { readonly basketStoreID: unknown }) => ({
  type: BASKET_TYPE.DELETE_CART,
  basketStoreID,
});

/** Whether a payment link is being checked, and then which payment the screen shows. */
export const pblPaymentLoadingAction = (
  isPblPaymentLoading: boolean,
  showWebViewForPBL: PblViewType,
) => ({ type: BASKET_TYPE.PBL_PAYMENT_LOADING, isPblPaymentLoading, showWebViewForPBL });

export const resetBasketAction = () => ({ type: BASKET_TYPE.RESET_BASKET });

export const basketLoaderAction = (payload: boolean) => ({
  type: BASKET_TYPE.BASKET_LOADER,
  payload,
});

export const setOrderTypeChangeLoaderAction = (value: boolean) => ({
  type: BASKET_TYPE.SET_ORDER_TYPE_CHANGE_LOADER,
  value,
});

export const updateBasketAction = (
  updateType: string,
  allergyInfo?: unknown,
  coupon?: unknown,
  newBasketId?: unknown,
  isFromPreorderSlots = false,
) => ({
  type: BASKET_TYPE.UPDATE_BASKET,
  updateType,
  allergyInfo,
  coupon,
  newBasketId,
  isFromPreorderSlots,
});

/** Shows or hides the repeat-add-on sheet. */
export const repeatAddOnAction = (isVisible: boolean) => ({
  type: BASKET_TYPE.REPEAT_ADD_ON_DIALOG_VISIBILITY,
  isVisible,
});

/** Moves the server cart to the order type; the basket views it again and re-filters the menu. */
export const makeChangeAction = (orderType: string, value = false) => ({
  type: BASKET_TYPE.CHANGE_API_ACTION,
  orderType,
  value,
});

export const updateUserSelectedCardIdAction = (user_selected_card_id: number | string | null) => ({
  type: BASKET_TYPE.UPDATE_USER_SELECTED_CARD_ID,
  user_selected_card_id,
});

export const autoPresentQCAction = (payload: boolean) => ({
  type: BASKET_TYPE.QC_AUTO_PRESENT,
  payload,
});
