// The payment loader: stripes sliding across a rounded bar under the caption that the order
// is being processed, orange for the wallet and saved cards, green for any other payment. It
// is a status region, so screen readers hear the caption once when it appears.
import { memo } from 'react';
import { View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { VectorAnimation } from '@platform/animation';
import greenPaymentLoader from '@features/CheckoutModule/Animations/greenPaymentLoader.json';
import orangePaymentLoader from '@features/CheckoutModule/Animations/orangePaymentLoader.json';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';
import { QuickCheckoutStyle as styles } from './QuickCheckout/QuickCheckoutStyle';

export const PAYMENT_LOADERS = Object.freeze({
  green: greenPaymentLoader,
  orange: orangePaymentLoader,
});

const ORANGE_MODES: readonly unknown[] = [
  PAYMENT_TYPE.WALLET,
  PAYMENT_TYPE.CARD_FROM_LIST,
  PAYMENT_TYPE.PARTIAL_PAYMENT,
];

/** The loader of a payment mode, compared exactly. */
const loaderOf = (mode: unknown): 'orange' | 'green' =>
  ORANGE_MODES.includes(mode) ? 'orange' : 'green';

interface PaymentLoaderProps {
  readonly paymentMode: unknown;
  readonly testID?: string;
}

function PaymentLoader({ paymentMode, testID }: PaymentLoaderProps) {
  const kind = loaderOf(paymentMode);
  return (
    <View style={styles.loaderBox} role="status" testID={testID} aria-live="polite">
      <VectorAnimation
        document={PAYMENT_LOADERS[kind]}
        autoPlay
        loop
        style={styles.loaderAnimation}
        testID={testID === undefined ? undefined : `${testID}_${kind}`}
      />
      <View style={styles.loaderCaptionLayer} pointerEvents="none">
        <KvoText style={styles.loaderCaption}>{LOCALIZATION_STRINGS.PROCESSING_YOUR_ORDER}</KvoText>
      </View>
    </View>
  );
}

export default memo(PaymentLoader);
