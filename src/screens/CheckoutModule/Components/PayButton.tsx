import { View, type StyleProp, type ViewStyle } from 'react-native';
import { shallowEqual } from 'react-redux';
import type { StoreState } from '@base/Store/StoreState';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoButton from '@base/UI/CommonUI/Buttons/KvoButton';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import Colors from '@base/UI/Theme/Palette';
import { VectorAnimation } from '@platform/animation';
import { selectBasketLoader } from '@features/BasketModule/BasketSelectors';
import { selectCardPageHeld } from '@features/CheckoutModule/QuickCheckoutSelectors';
import processingDocument from './processingAnimation.json';
import { PAYMENT_SCREEN } from './PaymentCardRules';
import type { PaymentCardStyles } from './PaymentCardStyle';
import { useAppSelector } from '@base/Store/storeHooks';

export interface PayButtonProps {
  readonly type: string;
  readonly title: string;
  readonly buttonStyle?: StyleProp<ViewStyle>;
  readonly onPress: () => void;
  readonly paymentCardStyles: PaymentCardStyles;
}

const readPayState = (state: StoreState) => ({
  // A card page still unsettled for this cart blocks paying it again, as a load does.
  loading: selectBasketLoader(state) === true || selectCardPageHeld(state),
  processing: state.basketState?.showOrderProcessingLoader === true,
});

/**
 * The pay button of a row, or the processing animation in its place. While the order cannot be
 * paid yet (below the minimum order, no address to deliver to, a basket error) it stays as it
 * is: a press goes to the checkout gate, which says why.
 */
export function PayButton({
  type,
  title,
  buttonStyle,
  onPress,
  paymentCardStyles: styles,
}: PayButtonProps) {
  const { loading, processing } = useAppSelector(readPayState, shallowEqual);
  if (processing) {
    return (
      <View
        style={[
          styles.payButton,
          buttonStyle,
          styles.processing,
          { backgroundColor: Colors.primaryColor },
        ]}
      >
        <VectorAnimation document={processingDocument} autoPlay loop style={styles.animation} />
        <KvoText
          screenName={PAYMENT_SCREEN}
          id="processing_text"
          style={[styles.processingText, { color: Colors.white }]}
          aria-live="polite"
        >
          {LOCALIZATION_STRINGS.PROCESSING}
        </KvoText>
      </View>
    );
  }
  return (
    <KvoButton
      title={title}
      uppercase
      onPress={onPress}
      disabled={loading}
      opacity={loading ? 0.4 : 1}
      buttonStyle={[styles.payButton, buttonStyle]}
      buttonTextStyle={[styles.payButtonText, { color: Colors.white }]}
      screenName={PAYMENT_SCREEN}
      id={`pay_button_${type}`}
    />
  );
}
