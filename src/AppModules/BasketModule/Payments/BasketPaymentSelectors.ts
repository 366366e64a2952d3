// The payment side of the basket: the mode in force and the user's choice, the card and its
// security code, what a card pays beside the wallet, and whether the tip step is switched off.
import type { StoreState } from '@base/Store/StoreState';
import { isGlobalTipEnable } from '@base/Config/FeatureGates/FeatureGateAccessors';
import { minorToNumber, toMinor } from '@base/Utils/Money/MinorUnits';
import { readMember } from '@base/Utils/RecordReads';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';
import { selectTotalValue } from '../Bill/BasketBillSelectors';
import { showTipsUI, tipsEnableCountry } from '../Rules/BasketTipRules';

type S = StoreState;

export { selectUserSelectedCardId } from '@base/Store/AppState/SliceReads';

const basket = (state: S) => state.basketState;

export const selectPaymentMode = (state: S) => basket(state)?.payment_mode ?? undefined;
export const selectUserPaymentMode = (state: S) => basket(state)?.user_payment_mode;
/** The security code typed for the current payment: in memory only, never stored. */
export const selectCvv = (state: S) => basket(state)?.CVV;
export const selectPaymentErrorMessage = (state: S) => basket(state)?.paymentErrorMessage ?? null;

/** What a card pays when the wallet pays first: the total less the balance (negative when the balance is more). */
export function selectCardAmount(state: S): number {
  return minorToNumber(
    toMinor(selectTotalValue(state)) - toMinor(state.walletState?.walletBalance),
  );
}

/**
 * Tips are on for the country but the takeaway offers none for this order type (and the
 * order is not paid in cash): the cart update then sends no tip.
 */
export function selectGlobalTipsStatusDisabled(state: S, orderType: unknown): boolean {
  const country = state.appState.s3ConfigResponse;
  const tipList = readMember(country, 'driver_tip');
  return (
    tipsEnableCountry(readMember(country, 'global_tip')) &&
    isGlobalTipEnable(state.appState.countryBaseFeatureGateResponse) &&
    Array.isArray(tipList) &&
    tipList.length > 0 &&
    basket(state)?.payment_mode !== PAYMENT_TYPE.CASH &&
    !showTipsUI(readMember(state.appState.storeConfigResponse, 'global_tip'), orderType)
  );
}
