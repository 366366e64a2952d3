// The payment-link page's pay press: the order record the payment runner pays, built from the
// link's order and the profile as they stand when the press is taken.
import { put } from 'redux-saga/effects';
import { selectUserResponse } from '@base/Store/AppState/SliceReads';
import { selectWholeState } from '@base/Store/selectState';
import { proceedToPayment, type payLinkOrderAction } from './QuickCheckoutActions';
import {
  selectAddress1FromPBLOrder,
  selectAddress2FromPBLOrder,
  selectHousenoFromPBLOrder,
  selectMerchantIdFromPBLOrder,
  selectStoreIdFromPBLOrder,
  selectTakeawayNameFromPBLOrder,
  selectTotalFromPBLOrder,
} from './QuickCheckoutSelectors';

export function* requestLinkPayment(action: ReturnType<typeof payLinkOrderAction>): Generator {
  const state = yield* selectWholeState();
  const profile = selectUserResponse(state);
  yield put(
    proceedToPayment({
      payment: action.payment,
      total: selectTotalFromPBLOrder(state),
      orderId: action.orderId,
      merchant_id: selectMerchantIdFromPBLOrder(state),
      userID: profile?.id,
      host: action.host,
      store_id: selectStoreIdFromPBLOrder(state),
      takeawayName: selectTakeawayNameFromPBLOrder(state),
      email: profile?.email,
      phone: profile?.phone,
      first_name: profile?.first_name,
      last_name: profile?.last_name,
      house_number: selectHousenoFromPBLOrder(state),
      address_line1: selectAddress1FromPBLOrder(state),
      address_line2: selectAddress2FromPBLOrder(state),
    }),
  );
}
