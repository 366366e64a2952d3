// The basket's bill as the screens that show it draw it: its rows labelled and valued in the
// order the bill rules give, the cart's variable charges after them, and the total with the
// way it is paid. Read by lazy screens only (the basket and the quick checkout).
import { useCallback, useMemo, useRef } from 'react';
import type { StoreState } from '@base/Store/StoreState';
import { selectCurrencyFromBasket } from '@base/Store/AppState/StoreSelectors';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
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
import { toCheckIsDeliveryCharge } from '../Rules/BasketDeliveryRules';
import type { PriceLine } from '../BasketTypes';
import { useAppSelector } from '@base/Store/storeHooks';

const COUPON_MARK = '<placeholder>';
const VALUE_MARK = '<message_value>';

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
  // The order type the bill is read for weighs whether the takeaway in view is the basket's.
  state.basketState?.storeID,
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

/** One row of the bill as its row component takes it. */
interface BasketBillRow {
  readonly label: string;
  /** "discount" for a deduction. */
  readonly type?: unknown;
  readonly value: unknown;
  readonly isDeliveryCharge: boolean;
  readonly message?: unknown;
  /** The sub-total row, drawn as any other row. */
  readonly subTotal: boolean;
}

/** The bill's total row as its component takes it. */
interface BasketBillTotal {
  readonly label: string;
  readonly currency: string;
  readonly value: unknown;
  /** The way it is paid, worded; only asked for with `showPaymentType`. */
  readonly selectedPaymentValue?: string;
}

/** What the bill draws: its rows (price lines, then the variable charges) and its total. */
export interface BasketBillSummary {
  readonly rows: readonly BasketBillRow[];
  readonly total?: BasketBillTotal;
}

function rowOf(line: PriceLine, label: string, isDeliveryCharge: boolean): BasketBillRow {
  return {
    label,
    type: line.type,
    value: line.value,
    isDeliveryCharge,
    message: line.message,
    subTotal: label === LOCALIZATION_STRINGS.SUB_TOTAL,
  };
}

/**
 * The bill's rows and total; with `showPaymentType` the total names the way it is paid
 * (`paymentType`, a payment mode).
 */
function billSummaryOf(
  bill: BasketBill,
  paymentType: unknown,
  showPaymentType: boolean,
): BasketBillSummary {
  const priced = getPriceSummary(bill).map((line) =>
    rowOf(line, billRowLabel(line, bill.couponApplied), toCheckIsDeliveryCharge(line)),
  );
  const charges = (Array.isArray(bill.variableCharges) ? bill.variableCharges : []).map((charge) =>
    rowOf(charge as PriceLine, textForm(readMember(charge, 'label') ?? ''), false),
  );
  const { total } = bill;
  return {
    rows: [...priced, ...charges],
    total:
      total === undefined
        ? undefined
        : {
            label: textForm(total.label ?? ''),
            currency: textForm(bill.currency ?? ''),
            value: total.value,
            selectedPaymentValue: showPaymentType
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

interface KeptBill {
  readonly sources: readonly unknown[];
  readonly bill: BasketBill;
}

/** The basket's bill, made again only when what it is made of or the inputs change. */
export function useBasketBillSummary(
  paymentType: unknown,
  showPaymentType: boolean,
): BasketBillSummary {
  // The last bill this bill view drew, with what it was made of.
  const kept = useRef<KeptBill | null>(null);
  const selectBill = useCallback((state: StoreState): BasketBill => {
    const sources = billSources(state);
    const last = kept.current;
    if (last !== null && sources.every((source, index) => source === last.sources[index])) {
      return last.bill;
    }
    const bill = computeBill(state);
    kept.current = { sources, bill };
    return bill;
  }, []);
  const bill = useAppSelector(selectBill);
  return useMemo(
    () => billSummaryOf(bill, paymentType, showPaymentType),
    [bill, paymentType, showPaymentType],
  );
}
