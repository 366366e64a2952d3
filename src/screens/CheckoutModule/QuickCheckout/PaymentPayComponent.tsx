// A payment row of the phone's wallet: a radio with the Google Pay mark, or the Apple Pay mark
// with `isApplePay`, that reports its analytics name, its payment mode and no card when chosen.
import { memo, useCallback } from 'react';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { BuyWithPayComponent } from '../Components/NativePayButton';
import ChoiceRow from './ChoiceRow';
import type { PaymentItemClicked } from './PaymentItemClicked';
import { QC_SCREEN_NAME } from './QuickCheckoutIds';

interface PaymentPayComponentProps {
  readonly screenName: string;
  readonly isPayComponentSelected: boolean;
  readonly itemClicked: PaymentItemClicked;
  readonly isApplePay?: boolean;
  readonly paymentType: string;
  readonly analytics: string;
  readonly viewId: string;
  readonly disabled?: boolean;
}

function PaymentPayComponent({
  screenName,
  isPayComponentSelected,
  itemClicked,
  isApplePay = false,
  paymentType,
  analytics,
  viewId,
  disabled = false,
}: PaymentPayComponentProps) {
  const choose = useCallback(
    () => itemClicked(analytics, paymentType, null),
    [itemClicked, analytics, paymentType],
  );
  return (
    <ChoiceRow
      checked={isPayComponentSelected}
      disabled={disabled}
      onPress={choose}
      label={isApplePay ? LOCALIZATION_STRINGS.APPLE_PAY : LOCALIZATION_STRINGS.GOOGLE_PAY}
      screenName={screenName}
      id={viewId}
    >
      <BuyWithPayComponent isApplePay={isApplePay} screenName={QC_SCREEN_NAME.DETAILS} />
    </ChoiceRow>
  );
}

export default memo(PaymentPayComponent);
