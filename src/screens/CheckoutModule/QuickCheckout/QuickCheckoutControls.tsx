// The foot of the sheet's rows: the contact-free choice, the legal-age line and the order
// control (the loader while an order is being placed, else the swipe or the order buttons).
import { View } from 'react-native';
import { AppConfig } from '@base/Config/AppConfig';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import PaymentLoader from '../PaymentLoader';
import { CheckoutBottomButton, ContactLessFreeDelivery } from '../QuickCheckoutPieces';
import QuickCheckoutSwipeButton from './QuickCheckoutSwipeButton';
import { QC_SCREEN_NAME, QC_VIEW_ID } from './QuickCheckoutIds';
import { QuickCheckoutStyle as styles } from './QuickCheckoutStyle';
import type { QuickCheckoutControlsGroup } from './useQuickCheckoutModel';

/**
 * It begins the ids built below, as in AK_QuickCheckout_button_container, by which the tests find
 * the order control.
 */
const SCREEN = QC_SCREEN_NAME.QUICK_CHECKOUT;

/**
 * Draws from the group it is given and holds no state. The order control has three forms, tested
 * in this order: the loader wins over both others, so no order button is mounted while an order is
 * being placed; then the app's configuration decides between the swipe and the buttons.
 * `orderDisabled` reaches both of those under different prop names, so a new form of the control
 * has to take it as well.
 */
export default function QuickCheckoutControls(controls: QuickCheckoutControlsGroup) {
  // These three are pulled out for the order control; the handlers stay on `controls` and are
  // passed on as they are.
  const { showLoader, paymentMode, orderDisabled } = controls;
  // The container with the button id is drawn in all three forms. A test reads its whole text
  // while the loader shows and expects the processing caption once, so another caption in here
  // would break it.
  return (
    <>
      {controls.showContactFree && (
        <ContactLessFreeDelivery
          contactFreeDelivery={controls.contactFree}
          handleContactFree={controls.toggleContactFree}
          screenName={SCREEN}
        />
      )}
      {controls.showLegalAge && (
        <KvoText screenName={SCREEN} id={QC_VIEW_ID.LEGAL_AGE_DECLARATION} style={styles.legal}>
          {LOCALIZATION_STRINGS.LEGAL_AGE_DECLARATION}
        </KvoText>
      )}
      <View {...{ testID: `AK_${SCREEN}_${QC_VIEW_ID.BUTTON_CONTAINER}` }} style={styles.controls}>
        {showLoader ? (
          // The loader draws the processing caption itself.
          <View style={styles.loader}>
            <PaymentLoader paymentMode={paymentMode} testID={`AK_${SCREEN}_payment_loader`} />
          </View>
        ) : AppConfig.isSwipeToCheck ? (
          <QuickCheckoutSwipeButton
            shape="rounded-edge"
            height={52}
            thumb={<KvoIcon icon={FONT_ICON.DOUBLE_ARROW} size={20} color={Colors.white} />}
            visibleText={LOCALIZATION_STRINGS.SWIPE_ORDER}
            successText={LOCALIZATION_STRINGS.PLACE_ORDER}
            closeTime={controls.restart}
            onSwipeStart={controls.onSwipeStart}
            onSwipeMove={controls.onSwipeMove}
            onFailed={controls.onSwipeFailed}
            onSuccess={controls.onSwipeSuccess}
            disabled={orderDisabled}
            screenName={SCREEN}
            thumbContainerStyle={styles.swipeDone}
            successContainerStyle={styles.swipeDone}
          />
        ) : (
          <CheckoutBottomButton
            screenName={SCREEN}
            isSwipeDisable={orderDisabled}
            showBuyWithButton={controls.nativePay}
            onCheckoutClicked={controls.handleCheckoutButtonAction}
            onBuyWithClicked={controls.buyWithPay}
          />
        )}
      </View>
    </>
  );
}
