// The one-tap button of the phone's own wallet, Google Pay on Android and Apple Pay elsewhere,
// and its label: "Buy with" and the wallet's mark. The button only hands its payment mode to
// its caller; the phones' wallet modules are reached through the checkout worker, never here.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { isLandscapeMode } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { setTestId } from '@base/UI/TestIds';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';
import { VIEW_ID } from '@features/CheckoutModule/CheckoutViewConstants';
import { SCREEN_NAME } from '@features/CheckoutModule/CheckoutConstants';
import { VIEW_ID as CHECKOUT_VIEW_ID } from '@features/CheckoutModule/CheckoutViewIds';

export type WalletPayType = typeof PAYMENT_TYPE.GOOGLE_PAY | typeof PAYMENT_TYPE.APPLE_PAY;

/** The phone's own wallet: Google Pay on Android, Apple Pay elsewhere. */
const deviceWallet = (): WalletPayType =>
  PLATFORM_FACTS.isAndroid ? PAYMENT_TYPE.GOOGLE_PAY : PAYMENT_TYPE.APPLE_PAY;

export interface BuyWithPayComponentProps {
  readonly screenName?: string;
  readonly isApplePay?: boolean;
  readonly alignmentStyle?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  /** The mark for a dark button (Apple Pay's white one). */
  readonly showWithImage?: boolean;
}

/**
 * "Buy with" and the wallet's mark. The marks are drawn as the services' names in type, in
 * white for a dark button and in the text colour elsewhere.
 */
export const BuyWithPayComponent = memo(function BuyWithPayComponent({
  screenName,
  isApplePay = false,
  alignmentStyle,
  textStyle,
  showWithImage = false,
}: BuyWithPayComponentProps) {
  const landscape = isLandscapeMode(useScreenModes());
  const markColour = { color: showWithImage ? Colors.defaultWhite : Colors.textMain };
  return (
    <View style={[styles.label, alignmentStyle]}>
      <KvoText
        screenName={screenName}
        id={VIEW_ID.MAIN_PAGE_SUBTITLE_VALUE}
        style={[styles.buyWith, { color: Colors.textMain }, textStyle]}
      >
        {`${LOCALIZATION_STRINGS.BUY_WITH} `}
      </KvoText>
      <View {...setTestId(screenName, isApplePay ? VIEW_ID.QC_APPLE_ICON : VIEW_ID.QC_GOOGLE_ICON)}>
        <KvoText
          style={[styles.mark, markColour, !isApplePay && landscape ? styles.markLarge : null]}
        >
          {isApplePay ? LOCALIZATION_STRINGS.APPLE_PAY : LOCALIZATION_STRINGS.GOOGLE_PAY}
        </KvoText>
      </View>
    </View>
  );
});

interface NativePayButtonProps {
  readonly isSwipeDisable?: boolean;
  readonly screenName?: string;
  readonly onBuyWithClicked?: (mode: WalletPayType) => void;
  /** The checkout's look: centred (at the start on landscape devices), opaque while disabled. */
  readonly isNewCheckout?: boolean;
}

function NativePayButton({
  isSwipeDisable = false,
  screenName,
  onBuyWithClicked,
  isNewCheckout = false,
}: NativePayButtonProps) {
  const landscape = isLandscapeMode(useScreenModes());
  const mode = deviceWallet();
  const apple = mode === PAYMENT_TYPE.APPLE_PAY;
  const name = apple ? LOCALIZATION_STRINGS.APPLE_PAY : LOCALIZATION_STRINGS.GOOGLE_PAY;
  return (
    <View
      style={
        isNewCheckout
          ? [styles.checkoutBox, landscape ? styles.startBox : null]
          : styles.freeWidthBox
      }
    >
      <KvoTouchableOpacity
        screenName={screenName}
        id={CHECKOUT_VIEW_ID.QC_APPLE_PAY}
        onPress={() => onBuyWithClicked?.(mode)}
        disabled={isSwipeDisable}
        accessibilityRole="button"
        aria-label={`${LOCALIZATION_STRINGS.BUY_WITH} ${name}`}
        aria-disabled={isSwipeDisable || undefined}
        style={[
          styles.button,
          { width: landscape ? '40%' : '100%', height: isNewCheckout ? 46 : 52 },
          isSwipeDisable && !isNewCheckout ? styles.faded : null,
        ]}
      >
        <BuyWithPayComponent
          isApplePay={apple}
          screenName={SCREEN_NAME.QUICK_CHECKOUT_SCREEN}
          showWithImage
          textStyle={styles.whiteText}
        />
      </KvoTouchableOpacity>
    </View>
  );
}

const MemoNativePayButton = memo(NativePayButton);
export default MemoNativePayButton;

/**
 * The buy-with button of the quick checkout and the payment-link page: this same button in
 * its plain look (52 points high, half opacity while disabled).
 */
export { MemoNativePayButton as BuyWithPayButton };

const styles = StyleSheet.create({
  checkoutBox: { alignItems: 'center', marginHorizontal: 16, marginTop: 12 },
  startBox: { alignItems: 'flex-start' },
  freeWidthBox: { flex: 1, alignItems: 'center' },
  button: {
    borderRadius: 6,
    backgroundColor: Colors.defaultBlack,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  faded: { opacity: 0.5 },
  label: { flexDirection: 'row', alignItems: 'center' },
  buyWith: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: setFont(14) },
  whiteText: { color: Colors.defaultWhite, fontSize: setFont(15) },
  mark: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(16) },
  markLarge: { fontSize: setFont(20) },
});
