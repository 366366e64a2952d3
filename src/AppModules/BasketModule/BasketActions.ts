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
