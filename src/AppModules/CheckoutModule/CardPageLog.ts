// The payment web page's log records: the page opened, passed, or closed without a pass. A
// record names the customer, the takeaway, the cart and its total with the page's address,
// never any card data.
import { getGraphQlQuery } from '@base/Api/Logs/SvLogsQuery';
import { SV_LOG_ERROR_CODE } from '@base/Api/Logs/SvLogsConstants';
import { updateNewCardPaymentSvLogAction } from '@base/Api/Logs/SvLogsSaga';
import { selectStoreConfigResponse } from '@base/Store/AppState/AppStateReads';
import { selectUserResponse } from '@base/Store/AppState/SliceReads';
import type { StoreState } from '@base/Store/StoreState';
import { readMember } from '@base/Utils/RecordReads';
import { selectBasketID } from '@features/BasketModule/BasketSelectors';
import { selectTotal } from '@features/BasketModule/Bill/BasketBillSelectors';

/** What a record says of the cart, in the record's order; a new record at each read. */
export function getSvLogErrorObject(state: StoreState) {
  const profile = selectUserResponse(state);
  const total = readMember(selectTotal(state), 'value');
  return {
    customerID: profile?.id ?? null,
    phone: profile?.phone ?? null,
    storeID: readMember(selectStoreConfigResponse(state), 'id') ?? null,
    cartID: selectBasketID(state),
    ...(total === undefined ? {} : { total }),
  };
}

export type CardPageLogFacts = ReturnType<typeof getSvLogErrorObject>;

export function cardPageLogDocument(type: string, facts: CardPageLogFacts, url: string | null) {
  return updateNewCardPaymentSvLogAction(
    getGraphQlQuery(
      type,
      { ...facts, webViewUrl: url },
      SV_LOG_ERROR_CODE.NEW_CARD_PAYMENT_ERROR_CODE,
    ),
  );
}
