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

export const updateBasketAction = (updateType: string, allergyInfo = '') => ({
  type: BASKET_TYPE.UPDATE_BASKET,
  updateType,
  allergyInfo,
});

export const updateUserSelectedCardIdAction = (user_selected_card_id: number | string | null) => ({
  type: BASKET_TYPE.UPDATE_USER_SELECTED_CARD_ID,
  user_selected_card_id,
});

export const updatePaymentModeAction = () => ({ type: BASKET_TYPE.UPDATE_PAYMENT_MODE });

export const autoPresentQCAction = (payload: boolean) => ({
  type: BASKET_TYPE.QC_AUTO_PRESENT,
  payload,
});
