import { BASKET_TYPE } from './BasketTypes';

export const deleteCartAction = ({ basketStoreID }: { readonly basketStoreID: unknown }) => ({
  type: BASKET_TYPE.DELETE_CART,
  basketStoreID,
});
