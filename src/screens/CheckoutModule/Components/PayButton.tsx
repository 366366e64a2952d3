import { View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoButton from '@base/UI/CommonUI/Buttons/KvoButton';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import Colors from '@base/UI/Theme/Palette';
import { VectorAnimation } from '@platform/animation';
import processingDocument from './processingAnimation.json';
import { PAYMENT_SCREEN } from './PaymentCardRules';
import { paymentCardStyle as styles } from './PaymentCardStyle';

export interface PayButtonProps {
  readonly type: string;
  readonly title: string;
  readonly onPress: () => void;
  readonly loading: boolean;
  readonly processing: boolean;
  readonly wide?: boolean;
}

/**
 * The pay button of a row, or the processing animation in its place. While the order cannot be
 * paid yet (below the minimum order, no address to deliver to, a basket error) it stays as it
 * is: a press goes to the checkout gate, which says why.
 */
export function PayButton({ type, title, onPress, loading, processing, wide }: PayButtonProps) {
  if (processing) {
    return (
      <View
        style={[
          styles.payButton,
          wide ? styles.payButtonWide : null,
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
      buttonStyle={[styles.payButton, wide ? styles.payButtonWide : null]}
      buttonTextStyle={[styles.payButtonText, { color: Colors.white }]}
      screenName={PAYMENT_SCREEN}
      id={`pay_button_${type}`}
    />
  );
}
