// A payment row with a text label ("new card", "card"): a radio that reports its analytics
// name, its payment mode and no card when chosen.
import { memo, useCallback } from 'react';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import ChoiceRow from './ChoiceRow';
import type { PaymentItemClicked } from './PaymentItemClicked';
import { PaymentChoiceStyle } from './PaymentChoiceStyle';

interface PaymentCardComponentProps {
  readonly screenName: string;
  readonly itemClicked: PaymentItemClicked;
  readonly paymentType: string;
  readonly analytics: string;
  readonly disabled?: boolean;
  readonly isCardOptionSelected: boolean;
  readonly labelName: string;
  readonly viewId: string;
}

function PaymentCardComponent({
  screenName,
  itemClicked,
  paymentType,
  analytics,
  disabled = false,
  isCardOptionSelected,
  labelName,
  viewId,
}: PaymentCardComponentProps) {
  const choose = useCallback(
    () => itemClicked(analytics, paymentType, null),
    [itemClicked, analytics, paymentType],
  );
  return (
    <ChoiceRow
      checked={isCardOptionSelected}
      disabled={disabled}
      onPress={choose}
      label={labelName}
    >
      <KvoText screenName={screenName} id={viewId} style={PaymentChoiceStyle.label}>
        {labelName}
      </KvoText>
    </ChoiceRow>
  );
}

export default memo(PaymentCardComponent);
