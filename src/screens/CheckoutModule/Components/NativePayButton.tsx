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
import KvoImage from '@base/UI/CommonUI/Images/KvoImage';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { setTestId } from '@base/UI/TestIds';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';
import { VIEW_ID } from '@features/CheckoutModule/CheckoutViewConstants';
import { SCREEN_NAME } from '@features/CheckoutModule/CheckoutConstants';
import { VIEW_ID as CHECKOUT_VIEW_ID } from '@features/CheckoutModule/CheckoutViewIds';
import applePayLogo from '../QuickCheckout/Images/apple_pay.png';
import applePayWhiteLogo from '../QuickCheckout/Images/apple_pay_white.png';
import googlePayLogo from '../QuickCheckout/Images/g_pay.png';

export type WalletPayType = typeof PAYMENT_TYPE.GOOGLE_PAY | typeof PAYMENT_TYPE.APPLE_PAY;

/** The phone's own wallet: Google Pay on Android, Apple Pay elsewhere. */
const deviceWallet = (): WalletPayType =>
  PLATFORM_FACTS.isAndroid ? PAYMENT_TYPE.GOOGLE_PAY : PAYMENT_TYPE.APPLE_PAY;

/**
 * A control's name for screen readers, unless the kit carries its test id in that label
 * (Android's debug builds), where the test id stays.
 */
const spokenName = (name: string, screenName?: string, id?: string): string =>
  setTestId(screenName, id)?.accessibilityLabel ?? name;

export interface BuyWithPayComponentProps {
  readonly screenName?: string;
  readonly isApplePay?: boolean;
  readonly alignmentStyle?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  /** The mark for a dark button (Apple Pay's white one). */
  readonly showWithImage?: boolean;
}

/**
 * "Buy with" and the wallet's logo, scaled to fit its box: Apple Pay's white one for a dark
 * button, its plain one elsewhere; Google Pay's drawn larger on landscape devices.
 */
export const BuyWithPayComponent = memo(function BuyWithPayComponent({
  screenName,
  isApplePay = false,
  alignmentStyle,
  textStyle,
  showWithImage = false,
}: BuyWithPayComponentProps) {
  const landscape = isLandscapeMode(useScreenModes());
  const appleLogo = showWithImage ? applePayWhiteLogo : applePayLogo;
  const logoId = isApplePay ? VIEW_ID.QC_APPLE_ICON : VIEW_ID.QC_GOOGLE_ICON;
  return (
    <View style={[styles.label, alignmentStyle]}>
      <KvoText
        screenName={screenName}
        id={VIEW_ID.MAIN_PAGE_SUBTITLE_VALUE}
        style={[styles.buyWith, { color: Colors.textMain }, textStyle]}
      >
        {`${LOCALIZATION_STRINGS.BUY_WITH} `}
      </KvoText>
      <KvoImage
        screenName={screenName}
        id={logoId}
        source={{ uri: isApplePay ? appleLogo : googlePayLogo }}
        resizeMode="contain"
        accessibilityLabel={spokenName(
          isApplePay ? LOCALIZATION_STRINGS.APPLE_PAY : LOCALIZATION_STRINGS.GOOGLE_PAY,
          screenName,
          logoId,
        )}
        style={
          isApplePay ? styles.appleLogo : landscape ? styles.googleLogoLarge : styles.googleLogo
        }
      />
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
        aria-label={spokenName(
          `${LOCALIZATION_STRINGS.BUY_WITH} ${name}`,
          screenName,
          CHECKOUT_VIEW_ID.QC_APPLE_PAY,
        )}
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
  // The logos' own proportions (their pictures are 3.5 and 4.2 times as wide as high).
  appleLogo: { height: 20, width: 70 },
  googleLogo: { height: 20, width: 84 },
  googleLogoLarge: { height: 26, width: 109 },
});
