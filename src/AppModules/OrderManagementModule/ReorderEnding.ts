// How a reorder that cannot go on ends: the basket screen stops waiting (and closes where the
// reorder had it open for the new cart) and the reorder buttons come back. The reorder's steps
// end so after a failed request, and their listeners when the steps' code cannot be fetched.
import { call, put } from 'redux-saga/effects';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { navigateBack } from '@base/UI/Navigation/AppNavigator';
import { fetchingBasketResponse } from '@features/BasketModule/BasketActions';
import { disableReorderButtonAction } from './OrderManagementActions';

/** The basket screen closes: the reorder ended without a new basket. */
export function* leaveBasket(): Generator {
  yield call(navigateBack);
}

/** The road's end after `failure`, shown to the user; `closeBasket` closes the basket too. */
export function* endAfterFailure(failure: unknown, closeBasket: boolean): Generator {
  if (closeBasket) {
    yield* leaveBasket();
  }
  yield put(disableReorderButtonAction(false));
  yield call(showErrorMessage, failure);
  yield put(fetchingBasketResponse(false));
}
