// The last screen before an order is paid: where the order goes, when it is wanted, the
// payment methods (each with its own pay control), the cart number and, for takeaways selling
// age-restricted goods, the legal-age notice; the total stands in the navigation header. While
// shown it keeps the checkout consistent: the delivery address checked for delivery and the
// minimum order, the card-verification flags cleared, the chosen time still one offered, and
// the minimum-order popup opened when the address falls short. Each time it gains focus a
// card page the web window left for is settled; until then its pay controls stay blocked. It
// hosts the card-verification prompt; an order being placed shows in the pay controls.
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import NavigationUseFocus from '@base/UI/CommonUI/NavigationUseFocus';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import ScreenFlashHost from '@base/UI/FlashMessage/ScreenFlashHost';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { setTestId } from '@base/UI/TestIds';
import { default as MetaTagsWeb } from '@screens/WebPagesModule/MetaTagsWeb';
import CheckoutComponent from './Components/CheckoutComponent';
import PaymentMethod from './Components/PaymentMethod';
import CvvModal from './CvvModal';
import CardPageHeldNotice from './CardPageHeldNotice';
import { checkoutScreenStyles as styles } from './CheckoutScreenStyles';
import { CheckoutScreenBottom } from './CheckoutScreenBottom';
import {
  CHECKOUT_SCREEN as SCREEN,
  useCheckoutScreenModel,
  type CheckoutScreenProps,
} from './useCheckoutScreenModel';

export type { CheckoutScreenProps } from './useCheckoutScreenModel';
export default function CheckoutScreen(props: CheckoutScreenProps) {
  const { isLandscapeWebView = false } = props;
  const { focus, frame, orderType, getItBy, notices, payment, bottom, cvv } =
    useCheckoutScreenModel(props);
  const foot = <CheckoutScreenBottom {...bottom} />;

  return (
    <View style={[styles.root, { backgroundColor: Colors.grey }]}>
      <NavigationUseFocus {...focus} />
      <MetaTagsWeb page={SCREEN} />
      {/* Wide, the body is a card of its own on the page's grey. */}
      <View
        testID={setTestId(SCREEN, 'body')?.testID}
        style={[
          styles.body,
          frame.wide
            ? [styles.bodyCard, { backgroundColor: Colors.white, borderColor: Colors.borderColor }]
            : null,
        ]}
      >
        {/* iOS moves a focused input clear of the keyboard; Android resizes the window. */}
        <ScrollView
          automaticallyAdjustKeyboardInsets
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.scroll}
        >
          {isLandscapeWebView && (
            <TouchableOpacity onPress={frame.backToMenu} role="button" style={styles.back}>
              <KvoIcon icon={FONT_ICON.BACK} size={18} color={Colors.textMain} />
              <KvoText style={[styles.backText, { color: Colors.textMain }]}>
                {LOCALIZATION_STRINGS.BACK}
              </KvoText>
            </TouchableOpacity>
          )}
          <CheckoutComponent {...orderType} />
          {getItBy !== null && <CheckoutComponent {...getItBy} />}
          {notices.cardPageHeld && <CardPageHeldNotice screenName={SCREEN} />}
          {/* Without a cart (its order placed, checkout shown again by the browser's back
              button) there is nothing to pay: no payment method is offered. */}
          {payment.hasCart && <PaymentMethod selected={payment.selected} />}
          {frame.keyboardUp && foot}
        </ScrollView>
        {!frame.keyboardUp && foot}
      </View>
      <CvvModal {...cvv} dialogCancelable={false} screenName={SCREEN} />
      <View {...{ 'aria-hidden': true }}>
        <ScreenFlashHost hostRef={frame.host} />
      </View>
    </View>
  );
}
