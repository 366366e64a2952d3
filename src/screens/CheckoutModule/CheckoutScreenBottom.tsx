// The foot of the checkout: the cart number and, for takeaways selling age-restricted goods,
// the legal-age notice.
import { View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import Colors from '@base/UI/Theme/Palette';
import { textForm } from '@base/Utils/ValidityGuards';
import { checkToShowLegalAgeConfirmation } from '@features/CheckoutModule/CheckoutRules';
import { checkoutScreenStyles as styles } from './CheckoutScreenStyles';
import { CHECKOUT_SCREEN as SCREEN, type CheckoutBottomGroup } from './useCheckoutScreenModel';

/**
 * The two parts are independent: the number follows the cart and the notice follows the cuisines,
 * so both, one or neither may show. The component keeps no state, and that matters: the screen
 * places it inside the scroll view while the keyboard is up and below it otherwise, and each such
 * move mounts it anew.
 */
export function CheckoutScreenBottom({
  cartId,
  hasCart,
  storeConfigCuisines,
}: CheckoutBottomGroup) {
  // The outer view is drawn even when both parts are absent, so its bottom padding of 16 stays.
  return (
    <View style={styles.bottom}>
      {hasCart && (
        <KvoText
          screenName={SCREEN}
          id="order_no_text"
          style={[styles.orderNo, { color: Colors.textGrey }]}
        >
          {`# ${textForm(cartId)}`}
        </KvoText>
      )}
      {checkToShowLegalAgeConfirmation(storeConfigCuisines) && (
        <View style={[styles.legalCard, { backgroundColor: Colors.white }]}>
          <KvoText
            screenName={SCREEN}
            id="legal_age_declaration"
            style={[styles.legalText, { color: Colors.textMain }]}
          >
            {LOCALIZATION_STRINGS.LEGAL_AGE_DECLARATION}
          </KvoText>
        </View>
      )}
    </View>
  );
}
