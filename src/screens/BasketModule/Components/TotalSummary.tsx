// The basket's bill, drawn by the shared bill view: its heading, one row per price line and
// variable charge, a dashed divider and the total.
import { memo } from 'react';
import BillSummaryView, {
  BillRowView,
  BillTotalView,
} from '@base/UI/CustomUI/Bill/BillSummaryView';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { toMinor, writeMinor } from '@base/Utils/Money/MinorUnits';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { BasketConstants } from '@features/BasketModule/BasketConstants';
import { useBasketBillSummary } from '@features/BasketModule/Bill/BasketBillSummary';

interface TotalSummaryProps {
  readonly screenName: string;
  readonly paymentType?: unknown;
  readonly showPaymentType?: boolean;
}

export interface TotalSummaryItemProps {
  readonly label: string;
  /** "discount" marks a deduction. */
  readonly type?: unknown;
  readonly value: unknown;
  /** The sub-total row; it is drawn as any other row. */
  readonly subTotal?: boolean;
  /** A delivery charge that charges nothing. */
  readonly isDeliveryCharge?: boolean;
  readonly message?: unknown;
  readonly screenName: string;
}

/**
 * One bill row: a deduction shows "-" and its value, a free delivery its message, any other row
 * a blank and its value, each with two decimals and no currency; deductions and a free
 * delivery are green.
 */
export const TotalSummaryItemComponent = memo(function TotalSummaryItemComponent({
  label,
  type,
  value,
  isDeliveryCharge = false,
  message,
  screenName,
}: TotalSummaryItemProps) {
  const discount = type === BasketConstants.DISCOUNT;
  let shown: string;
  if (discount) {
    shown = `-${writeMinor(toMinor(value))}`;
  } else if (isDeliveryCharge && isValidString(message)) {
    shown = textForm(message);
  } else {
    shown = ` ${writeMinor(toMinor(value))}`;
  }
  return (
    <BillRowView
      label={label}
      value={shown}
      saving={discount || isDeliveryCharge}
      screenName={screenName}
    />
  );
});

export interface TotalValueProps {
  readonly label: string;
  readonly currency: string;
  readonly showPaymentType?: boolean;
  /** The payment mode the total is paid by. */
  readonly paymentType?: unknown;
  readonly value: unknown;
  /** The payment mode worded (`getSelectedPaymentTypeValue`), shown with `showPaymentType`. */
  readonly selectedPaymentValue?: string;
  readonly screenName: string;
}

/** The total row: its label, then "(payment) " when asked for, the currency and the value as the cart gives it. */
export const TotalValueComponent = memo(function TotalValueComponent({
  label,
  currency,
  showPaymentType = false,
  value,
  selectedPaymentValue,
  screenName,
}: TotalValueProps) {
  return (
    <BillTotalView
      label={label}
      amount={`${currency}${textForm(value ?? '')}`}
      paymentText={showPaymentType ? textForm(selectedPaymentValue ?? '') : undefined}
      screenName={screenName}
    />
  );
});

function TotalSummary({ screenName, paymentType, showPaymentType = false }: TotalSummaryProps) {
  const { rows, total } = useBasketBillSummary(paymentType, showPaymentType);
  return (
    <BillSummaryView
      screenName={screenName}
      heading={LOCALIZATION_STRINGS.BILL_DETAILS}
      rows={rows.map((row, index) => (
        <TotalSummaryItemComponent
          // Rows of the same label (two charges) keep their place.
          key={`${row.label}-${index}`}
          label={row.label}
          type={row.type}
          value={row.value}
          subTotal={row.subTotal}
          isDeliveryCharge={row.isDeliveryCharge}
          message={row.message}
          screenName={screenName}
        />
      ))}
      total={
        total === undefined ? undefined : (
          <TotalValueComponent
            label={total.label}
            currency={total.currency}
            showPaymentType={showPaymentType}
            paymentType={paymentType}
            value={total.value}
            selectedPaymentValue={total.selectedPaymentValue}
            screenName={screenName}
          />
        )
      }
    />
  );
}

export default memo(TotalSummary);
