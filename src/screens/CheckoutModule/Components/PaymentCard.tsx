// One row of the payment method list: the wallet, a saved card, the new card, cash or the
// more-options entry, with the pay area under the selected row (the pay button, or for the
// chosen saved card the CVV field beside its own pay button). The row keeps no choice: what is
// selected, disabled and shown comes in from the list; its only state is the CVV being typed.
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { setTestId } from '@base/UI/TestIds';
import Colors from '@base/UI/Theme/Palette';
import { PaymentCardLine } from './PaymentCardLine';
import { HeaderComponent } from './PaymentCardHeader';
import { PAYMENT_SCREEN } from './PaymentCardRules';
import { useResponsiveStyle } from '@base/UI/Styles/useResponsiveStyle';
import { paymentCardStyle } from './PaymentCardStyle';
import { PaymentComponent } from './PaymentComponent';
import { usePaymentCardModel, type PaymentCardProps } from './usePaymentCardModel';

function PaymentCard(props: PaymentCardProps) {
  const { frame, line, profile, landscape } = usePaymentCardModel(props);
  const paymentCardStyles = useResponsiveStyle(paymentCardStyle);
  const { label, isMore, plain, blocked, tap } = frame;

  const card = (
    <View
      style={[
        paymentCardStyles.card,
        { borderColor: Colors.borderColor, backgroundColor: Colors.white },
      ]}
    >
      <HeaderComponent title={frame.title} paymentCardStyles={paymentCardStyles} />
      <PaymentCardLine {...line} paymentCardStyles={paymentCardStyles} />
      <PaymentComponent
        {...props}
        paymentCardStyles={paymentCardStyles}
        profileResponse={profile}
        isLandScapeWeb={landscape}
      />
    </View>
  );
  const rowId = setTestId(PAYMENT_SCREEN, `${label}_button_view`);
  if (plain) {
    return <View {...rowId}>{card}</View>;
  }
  // A row with a radio or check box is one keyboard stop, its control: the row only widens
  // where a tap chooses. The more-options row has no control of its own and is the button.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={tap}
      disabled={blocked}
      accessible={isMore}
      focusable={isMore}
      role={isMore ? 'button' : undefined}
      aria-label={isMore ? label : undefined}
      {...rowId}
    >
      {card}
    </TouchableOpacity>
  );
}

export default memo(PaymentCard);
