// The bill: its heading, one row per price line of the cart in the order the bill rules give,
// the cart's variable charges, a dashed divider and the total. Rows and the total are
// memoised on their values, so a change of one figure redraws only its row.
import { memo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { AppWideState } from '../../../../KvoBaseModule/Config/AppState/AppWideState';
import { selectCurrencyFromBasket } from '../../../../KvoBaseModule/Config/AppState/StoreSelectors';
import { LOCALIZATION_STRINGS } from '../../../../KvoBaseModule/Localization/LocalizationStrings';
import { webAria } from '../../../../KvoBaseModule/UI/Accessibility/WebAria';
import KvoText from '../../../../KvoBaseModule/UI/CommonUI/KvoText';
import Colors from '../../../../KvoBaseModule/UI/Theme/Palette';
import { toMinor, writeMinor } from '../../../../KvoBaseModule/Utils/MinorUnits';
import { readMember } from '../../../../KvoBaseModule/Utils/RecordReads';
import { isValidString, textForm } from '../../../../KvoBaseModule/Utils/ValidityGuards';
import { getSelectedPaymentTypeValue } from '../../../CheckoutModule/CheckoutRules';
import {
  selectOrderType,
  selectReceiptOrderType,
} from '../../../OrderManagementModule/OrderManagementSelectors';
import { getPriceSummary } from '../../BasketBill';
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
} from '../../BasketBillSelectors';
import { BasketConstants } from '../../BasketConstants';
import { VIEW_ID } from '../../BasketViewIds';
import { toCheckIsDeliveryCharge } from '../../BasketDeliveryRules';
import type { PriceLine } from '../../BasketTypes';
import { BasketScreenStyle as styles } from '../BasketScreen/BasketScreenStyle';

/**
 * Marks that stand in a coupon row's message for the applied code and the row's message_value.
 * They must match the message text exactly, or they stay visible in the label.
 */
const COUPON_MARK = '<placeholder>';
const VALUE_MARK = '<message_value>';

/** Two decimals of a cart value. */
const twoDecimals = (value: unknown) => writeMinor(toMinor(value));

/** The label a bill row shows: a coupon row is its message with the code and value filled in. */
export function billRowLabel(line: PriceLine, couponApplied: unknown): string {
  const label = textForm(line.label ?? '');
  // A coupon row is recognised by the localised coupon word within its label, so the label must
  // already be in the app's language. Other rows, and coupon rows without a usable message, keep
  // their plain label.
  if (!label.includes(LOCALIZATION_STRINGS.COUPON) || !isValidString(line.message)) {
    return label;
  }
  const code = isValidString(couponApplied) ? textForm(couponApplied) : '';
  // The replacements are functions so that a "$" sequence in a code or value is inserted literally
  // instead of being read as a replacement pattern. Each mark is replaced at its first occurrence
  // only. With code "SAVE10" and message_value "5.00", "<placeholder> saves <message_value>"
  // becomes "SAVE10 saves 5.00"; with no valid code its mark becomes empty.
  return textForm(line.message)
    .replace(COUPON_MARK, () => code)
    .replace(VALUE_MARK, () => textForm(line.message_value ?? ''));
}

/** The value a bill row shows: "-" before a deduction, the message of free delivery. */
export function billRowValue(line: PriceLine, isDeliveryCharge: boolean): string {
  // Tested first, so a deduction shows its amount even if it also carries a message. An amount of
  // 2.50 reads "-2.50" here and " 2.50" in the last case, where a space takes the place of the
  // minus sign.
  if (line.type === BasketConstants.DISCOUNT) {
    return `-${twoDecimals(line.value)}`;
  }
  // The message replaces the figure altogether; without one, a delivery row falls through to its
  // amount.
  if (isDeliveryCharge && isValidString(line.message)) {
    return textForm(line.message);
  }
  return ` ${twoDecimals(line.value)}`;
}

/**
 * The row takes finished strings instead of the bill line, because memo compares props by identity
 * and a rebuilt line object would redraw the row even when its figures were equal.
 */
export interface TotalSummaryItemProps {
  readonly label: string;
  readonly type?: unknown;
  readonly value: string;
  readonly isDeliveryCharge: boolean;
  readonly screenName: string;
}

export const TotalSummaryItemComponent = memo(function TotalSummaryItemComponent({
  label,
  type,
  value,
  isDeliveryCharge,
  screenName,
}: TotalSummaryItemProps) {
  // Deductions and rows flagged isDeliveryCharge are green. Variable charges are passed with that
  // flag false, so only the discount type can turn them green.
  const colour =
    type === BasketConstants.DISCOUNT || isDeliveryCharge ? Colors.greenText : Colors.textMain;
  return (
    <View style={styles.billRow}>
      <KvoText
        screenName={screenName}
        id={`${VIEW_ID.PRICE_LABEL}${label}`}
        style={[styles.billText, styles.billLabel, { color: colour }]}
      >
        {label}
      </KvoText>
      <KvoText
        screenName={screenName}
        id={`${VIEW_ID.PRICE_VALUE}${label}`}
        style={[styles.billText, { color: colour }]}
      >
        {value}
      </KvoText>
    </View>
  );
});

/**
 * Leaving paymentText undefined drops the bracketed payment text. The value is printed as given,
 * right after the currency, without the two-decimal formatting that the rows get.
 */
export interface TotalValueProps {
  readonly label: string;
  readonly currency: string;
  readonly value: string;
  readonly paymentText?: string;
  readonly screenName: string;
}

export const TotalValueComponent = memo(function TotalValueComponent({
  label,
  currency,
  value,
  paymentText,
  screenName,
}: TotalValueProps) {
  return (
    <View style={styles.billRow}>
      <KvoText
        screenName={screenName}
        id={`${VIEW_ID.TOTAL_LABEL}${label}`}
        style={[styles.totalText, { color: Colors.textMain }]}
      >
        {label}
      </KvoText>
      <KvoText
        screenName={screenName}
        id={VIEW_ID.TOTAL_VALUE}
        style={[styles.totalText, { color: Colors.textMain }]}
      >
        {paymentText !== undefined && (
          <KvoText style={[styles.paymentText, { color: Colors.textMain }]}>
            {`(${paymentText}) `}
          </KvoText>
        )}
        {`${currency}${textForm(value)}`}
      </KvoText>
    </View>
  );
});

/**
 * Collects what getPriceSummary needs for the rows, along with the total, the charges and the
 * details for the payment text. Any state read here must also be covered by billSources; otherwise
 * selectBill goes on returning a bill with the old value.
 */
function computeBill(state: AppWideState) {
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

/**
 * Derived from computeBill, so a field added there is typed here too.
 */
type Bill = ReturnType<typeof computeBill>;

// The rows are relabelled copies of the cart's: the bill is made again only when what it is
// made of changes, so an unrelated store change keeps the same record.
const billSources = (state: AppWideState): readonly unknown[] => [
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
/**
 * A cache of one entry, shared by every mounted summary because it lives at module level.
 */
let lastBill: { readonly sources: readonly unknown[]; readonly bill: Bill } | null = null;

/**
 * Returns the same object while its sources are unchanged, which is what keeps useSelector from
 * redrawing the summary after unrelated store changes. The language is among the sources so that
 * switching it yields a new bill and the labels are made again.
 */
function selectBill(state: AppWideState): Bill {
  const sources = billSources(state);
  // Compares by identity, position by position, so billSources must keep a fixed order and length,
  // and reducers must replace what they change: a record mutated in place would go unnoticed. The
  // optional chaining is for TypeScript, which drops the null check inside the callback.
  if (lastBill !== null && sources.every((source, index) => source === lastBill?.sources[index])) {
    return lastBill.bill;
  }
  lastBill = { sources, bill: computeBill(state) };
  return lastBill.bill;
}

/**
 * paymentType has an effect only when showPaymentType is true.
 */
export interface TotalSummaryProps {
  readonly screenName: string;
  readonly paymentType?: unknown;
  readonly showPaymentType?: boolean;
}

function TotalSummary({ screenName, paymentType, showPaymentType = false }: TotalSummaryProps) {
  const bill = useSelector(selectBill);
  // Worked out on every render of the summary; the memoised rows below stop equal results from
  // being drawn again.
  const rows = getPriceSummary(bill);
  // Anything other than an array counts as no charges.
  const charges = Array.isArray(bill.variableCharges) ? bill.variableCharges : [];
  // With neither rows nor charges, the row block is left out while the heading, card and divider
  // remain.
  const showRows = rows.length > 0;
  // An undefined total omits the total row; it is not shown as zero.
  const total = bill.total;
  return (
    <View>
      <KvoText
        screenName={screenName}
        id={VIEW_ID.HEADING}
        role="heading"
        {...webAria({ 'aria-level': 2 })}
        style={[styles.billHeading, { color: Colors.textMain }]}
      >
        {LOCALIZATION_STRINGS.BILL_DETAILS}
      </KvoText>
      <View style={[styles.billCard, { backgroundColor: Colors.white }]}>
        {(showRows || charges.length > 0) && (
          <View>
            {rows.map((line, index) => {
              // The label is also part of the row's key, with the index added so that two lines
              // with the same label stay distinct.
              const label = billRowLabel(line, bill.couponApplied);
              // One flag drives both effects: the message in place of the amount, and the green
              // colour.
              const free = toCheckIsDeliveryCharge(line);
              return (
                <TotalSummaryItemComponent
                  key={`${label}-${index}`}
                  label={label}
                  type={line.type}
                  value={billRowValue(line, free)}
                  isDeliveryCharge={free}
                  screenName={screenName}
                />
              );
            })}
            {charges.map((charge, index) => (
              <TotalSummaryItemComponent
                key={`charge-${index}`}
                label={textForm(readMember(charge, 'label') ?? '')}
                type={readMember(charge, 'type')}
                value={billRowValue(charge as PriceLine, false)}
                isDeliveryCharge={false}
                screenName={screenName}
              />
            ))}
          </View>
        )}
        <View style={[styles.billDivider, { borderColor: Colors.textGrey }]} />
        {total !== undefined && (
          <TotalValueComponent
            label={textForm(total.label ?? '')}
            currency={bill.currency}
            value={textForm(total.value ?? '')}
            paymentText={
              showPaymentType
                ? getSelectedPaymentTypeValue(paymentType, {
                    currency: bill.currency,
                    walletBalance: bill.walletBalance,
                    savedCardDetails: bill.savedCardDetails,
                    user_selected_card_id: bill.user_selected_card_id,
                  })
                : undefined
            }
            screenName={screenName}
          />
        )}
      </View>
    </View>
  );
}

/**
 * A parent's redraw is skipped while the three props are equal; store changes still arrive through
 * useSelector.
 */
export default memo(TotalSummary);
