// The basket's bill, drawn by the shared bill view: its rows, the cart's variable charges, a
// dashed divider and the total.
import { memo } from 'react';
import BillSummaryView from '@base/UI/CustomUI/Bill/BillSummaryView';
import { useBasketBillSummary } from '@features/BasketModule/Bill/BasketBillSummary';

interface TotalSummaryProps {
  readonly screenName: string;
  readonly paymentType?: unknown;
  readonly showPaymentType?: boolean;
}

function TotalSummary({ screenName, paymentType, showPaymentType = false }: TotalSummaryProps) {
  const summary = useBasketBillSummary(paymentType, showPaymentType);
  return <BillSummaryView screenName={screenName} {...summary} />;
}

export default memo(TotalSummary);
