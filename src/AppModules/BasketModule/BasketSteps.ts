// The basket's steps that other workers start directly. Each hands its request to the basket
// worker, which reports its own failures; the steps themselves never fail.
import { put } from 'redux-saga/effects';
import { updateBasketAction, updatePaymentModeAction } from './BasketActions';

export interface BasketUpdateOptions {
  readonly updateType: string;
  readonly allergyInfo?: string;
}

/** The cart update of the kind given ("view" refreshes the cart). */
export function* makeUpdateBasketCall({
  updateType,
  allergyInfo = '',
}: BasketUpdateOptions): Generator {
  yield put(updateBasketAction(updateType, allergyInfo));
}

/** The payment mode and selected card worked out again from the wallet and the saved cards. */
export function* updatePaymentMode(): Generator {
  yield put(updatePaymentModeAction());
}
