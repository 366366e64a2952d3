// The more-options sheet: the payment app bar with the total, and the cash row under the
// other-payment-options header. Messages about cash show inside the sheet, on its own host.
// It fills a phone's screen; elsewhere it is a dialog centred over the dimmed page, as tall as
// what it holds. It closes by its back arrow or the device's back (Escape in the browser).
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoAppBar from '@base/UI/CommonUI/Layout/KvoAppBar';
import KvoModalWrapper from '@base/UI/CommonUI/Overlays/KvoModalWrapper';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import ScreenFlashHost from '@base/UI/FlashMessage/ScreenFlashHost';
import type { FlashMessageHost } from '@base/UI/FlashMessage/FlashMessageTypes';
import { bodyScroll } from '@base/UI/Styles/StyleShims';
import Colors from '@base/UI/Theme/Palette';
import { isLandscapeMode } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { setTestId } from '@base/UI/TestIds';
import { selectTotalValue } from '@features/BasketModule/Bill/BasketBillSelectors';
import { PriceAmountComponent } from '@screens/BasketModule/Components/PriceAmountComponent';
import { SCREEN_NAME } from '@features/CheckoutModule/CheckoutConstants';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';
import PaymentMethodComponent from './PaymentMethodComponent';
import { useResponsiveStyle } from '@base/UI/Styles/useResponsiveStyle';
import { paymentCardStyle } from './PaymentCardStyle';
import { useAppSelector } from '@base/Store/storeHooks';

/**
 * Visibility and the chosen method belong to the parent. The sheet only reports a wish to close
 * through onBackPress, so it stays open until the parent sets isVisible to false.
 */
export interface MoreOptionsScreenProps {
  readonly isVisible: boolean;
  readonly selectedMethod?: string | null;
  readonly isCashApplicable: boolean;
  readonly onBackPress: () => void;
}

/**
 * The app bar's arrow and the wrapper's back button both call the same onBackPress, so there is a
 * single way out for the parent to handle.
 */
export default function MoreOptionsScreen({
  isVisible,
  selectedMethod,
  isCashApplicable,
  onBackPress,
}: MoreOptionsScreenProps) {
  const modes = useScreenModes();
  // Subscribed to the store rather than passed in, so the amount in the app bar follows the basket
  // while the sheet is open.
  const total = useAppSelector(selectTotalValue);
  // Filled through the hostRef of ScreenFlashHost below and null until that has happened. A ref
  // lets the message callback find the host without causing a render.
  const host = useRef<FlashMessageHost | null>(null);

  // Runs on mount and on each change of isVisible: 'hidden' while the sheet is open, the empty
  // string once it is closed.
  useEffect(() => {
    bodyScroll(isVisible ? 'hidden' : '');
  }, [isVisible]);
  // The effect above has no cleanup of its own, so unmounting an open sheet would leave the body's
  // scroll setting at 'hidden'. This one has no dependencies, so its cleanup runs on unmount only.
  useEffect(() => () => bodyScroll(''), []);

  // The empty dependency list keeps one function for the life of the sheet. That is sound because
  // host.current is read when a message arrives, not when the callback is created.
  const showToastMessage = useCallback((message: unknown) => {
    showErrorMessage(message, host.current, false, '', 0);
  }, []);

  const styles = useResponsiveStyle(paymentCardStyle);
  return (
    <KvoModalWrapper
      isVisible={isVisible}
      animationIn="slideInRight"
      animationOut="slideOutRight"
      useNativeDriver
      hideModalContentWhileAnimating
      onBackButtonPress={onBackPress}
      style={{ margin: 0 }}
      accessibilityLabel={LOCALIZATION_STRINGS.PAYMENT}
    >
      <View
        style={[styles.sheet, { backgroundColor: Colors.grey }]}
        {...setTestId(SCREEN_NAME.MORE_PAYMENT_OPTIONS_SCREEN, 'panel')}
      >
        <KvoAppBar
          title={LOCALIZATION_STRINGS.PAYMENT}
          showElevation
          handleLeftActionPress={onBackPress}
          screenName={SCREEN_NAME.MORE_PAYMENT_OPTIONS_SCREEN}
          actions={
            <PriceAmountComponent
              screenName={SCREEN_NAME.MORE_PAYMENT_OPTIONS_SCREEN}
              total={total}
              style={styles.moreOptionsTotalAmountView}
            />
          }
        />
        <PaymentMethodComponent
          type={PAYMENT_TYPE.CASH}
          selected={selectedMethod}
          isCashApplicable={isCashApplicable}
          showToastMessage={showToastMessage}
          isLandscapeTabletWebDevice={isLandscapeMode(modes)}
        />
        <ScreenFlashHost hostRef={host} />
      </View>
    </KvoModalWrapper>
  );
}
