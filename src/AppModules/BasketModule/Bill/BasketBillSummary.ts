// The basket's bill as the screens that show it draw it: its rows labelled and valued in the
// order the bill rules give, the cart's variable charges after them, and the total with the
// way it is paid. Read by lazy screens only (the basket and the quick checkout).
import { useMemo } from 'react';
import type { StoreState } from '@base/Store/StoreState';
import { selectCurrencyFromBasket } from '@base/Store/AppState/StoreSelectors';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import type { BillRow, BillSummaryViewProps } from '@base/UI/CustomUI/Bill/BillSummaryView';
import { toMinor, writeMinor } from '@base/Utils/Money/MinorUnits';
import { readMember } from '@base/Utils/RecordReads';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { getSelectedPaymentTypeValue } from '../Payments/PaymentLabels';
import { selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import { selectReceiptOrderType } from '@base/Store/AppState/OrderAnswerReads';
import { getPriceSummary } from './BasketBill';
import {
  selectAdminFee,
  selectBasketSubTotal,
  selectCardServiceFeeValue,
  selectCarryBag,
  selectCollectionDiscount,
  selectCouponSummary,
  selectDeliveryCharge,
  selectDriverTipValue,
  selectOnlineDiscount,
  selectRedeemAmount,
  selectServiceCharge,
  selectSurcharge,
  selectTotal,
  selectVAT,
  selectVariableCharges,
} from './BasketBillSelectors';
import { BasketConstants } from '../BasketConstants';
import { toCheckIsDeliveryCharge } from '../Rules/BasketDeliveryRules';
import type { PriceLine } from '../BasketTypes';
import { useAppSelector } from '@base/Store/storeHooks';

const COUPON_MARK = '<placeholder>';
const VALUE_MARK = '<message_value>';

/** Two decimals of a cart value. */
const twoDecimals = (value: unknown) => writeMinor(toMinor(value));

/** The label a bill row shows: a coupon row is its message with the code and value filled in. */
function billRowLabel(line: PriceLine, couponApplied: unknown): string {
  const label = textForm(line.label ?? '');
  if (!label.includes(LOCALIZATION_STRINGS.COUPON) || !isValidString(line.message)) {
    return label;
  }
  const code = isValidString(couponApplied) ? textForm(couponApplied) : '';
  return textForm(line.message)
    .replace(COUPON_MARK, () => code)
    .replace(VALUE_MARK, () => textForm(line.message_value ?? ''));
}

/** The value a bill row shows: "-" before a deduction, the message of free delivery. */
function billRowValue(line: PriceLine, isDeliveryCharge: boolean): string {
  if (line.type === BasketConstants.DISCOUNT) {
    return `-${twoDecimals(line.value)}`;
  }
  if (isDeliveryCharge && isValidString(line.message)) {
    return textForm(line.message);
  }
  return ` ${twoDecimals(line.value)}`;
}

function computeBill(state: StoreState) {
  return {
    currency: selectCurrencyFromBasket(state),
    subTotal: selectBasketSubTotal(state),
    deliveryCharge: selectDeliveryCharge(state),
    serviceCharge: selectServiceCharge(state),
    vat: selectVAT(state),
    adminFee: selectAdminFee(state),
    onlineDiscount: selectOnlineDiscount(state),
    collectionDiscount: selectCollectionDiscount(state),
    couponSummary: selectCouponSummary(state),
    carryBag: selectCarryBag(state),
    redeemAmount: selectRedeemAmount(state),
    surcharge: selectSurcharge(state),
    driverTips: selectDriverTipValue(state),
    card_service_fee: selectCardServiceFeeValue(state),
    total: selectTotal(state),
    variableCharges: selectVariableCharges(state),
    selectedOrderType: selectOrderType(state),
    orderType: selectReceiptOrderType(state),
    couponApplied: state.basketState?.couponApplied,
    walletBalance: readMember(state.walletState, 'walletBalance'),
    savedCardDetails: readMember(state.profileState, 'savedCardDetails'),
    user_selected_card_id: state.basketState?.user_selected_card_id,
  };
}

type BasketBill = ReturnType<typeof computeBill>;

// The rows are relabelled copies of the cart's: the bill is made again only when what it is
// made of changes, so an unrelated store change keeps the same record.
const billSources = (state: StoreState): readonly unknown[] => [
  state.basketState?.viewBasketResponse,
  state.basketState?.couponApplied,
  state.basketState?.user_selected_card_id,
  state.appState.language,
  state.appState.s3ConfigResponse,
  state.appState.storeConfigResponse,
  state.addressState,
  state.orderManagementState,
  state.walletState,
  state.profileState,
];
let lastBill: { readonly sources: readonly unknown[]; readonly bill: BasketBill } | null = null;

/** The basket's bill, the same record while what it is made of stays the same. */
function selectBasketBill(state: StoreState): BasketBill {
  const sources = billSources(state);
  if (lastBill !== null && sources.every((source, index) => source === lastBill?.sources[index])) {
    return lastBill.bill;
  }
  lastBill = { sources, bill: computeBill(state) };
  return lastBill.bill;
}

function rowOf(line: PriceLine, label: string, isDeliveryCharge: boolean): BillRow {
  return {
    label,
    value: billRowValue(line, isDeliveryCharge),
    saving: line.type === BasketConstants.DISCOUNT || isDeliveryCharge,
  };
}

/**
 * What the bill view draws of the bill; with `showPaymentType` the total names the way it is
 * paid (`paymentType`, a payment mode).
 */
function billSummaryOf(
  bill: BasketBill,
  paymentType: unknown,
  showPaymentType: boolean,
): Omit<BillSummaryViewProps, 'screenName'> {
  const priced = getPriceSummary(bill).map((line) => {
    const free = toCheckIsDeliveryCharge(line);
    return rowOf(line, billRowLabel(line, bill.couponApplied), free);
  });
  const charges = (Array.isArray(bill.variableCharges) ? bill.variableCharges : []).map((charge) =>
    rowOf(charge as PriceLine, textForm(readMember(charge, 'label') ?? ''), false),
  );
  const { total } = bill;
  return {
    heading: LOCALIZATION_STRINGS.BILL_DETAILS,
    rows: [...priced, ...charges],
    total:
      total === undefined
        ? undefined
        : {
            label: textForm(total.label ?? ''),
            amount: `${bill.currency}${textForm(total.value ?? '')}`,
            paymentText: showPaymentType
              ? getSelectedPaymentTypeValue(paymentType, {
                  currency: bill.currency,
                  walletBalance: bill.walletBalance,
                  savedCardDetails: bill.savedCardDetails,
                  user_selected_card_id: bill.user_selected_card_id,
                })
              : undefined,
          },
  };
}

/** The basket's bill for the bill view, drawn again only when the bill or the inputs change. */
export function useBasketBillSummary(
  paymentType: unknown,
  showPaymentType: boolean,
): Omit<BillSummaryViewProps, 'screenName'> {
  const bill = useAppSelector(selectBasketBill);
  return useMemo(
    () => billSummaryOf(bill, paymentType, showPaymentType),
    [bill, paymentType, showPaymentType],
  );
}
