// The Google Pay or Apple Pay button of the checkout: "Buy with" and the wallet's mark. The
// phones' wallet modules behind it are reached through the checkout worker, never from here.
import { TouchableOpacity, View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { setTestId } from '@base/UI/TestIds';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { VIEW_ID } from '../../CheckoutViewConstants';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';

export interface NativePayButtonProps {
  readonly mode: string;
  readonly isSwipeDisable?: boolean;
  readonly screenName: string;
  /** The checkout's look: faded while disabled, aligned to the start on landscape devices. */
  readonly isNewCheckout?: boolean;
  readonly onBuyWithClicked: (mode: string) => void;
}

export default function NativePayButton({
  mode,
  isSwipeDisable = false,
  screenName,
  isNewCheckout = false,
  onBuyWithClicked,
}: NativePayButtonProps) {
  const apple = mode === PAYMENT_TYPE.APPLE_PAY;
  const name = apple ? LOCALIZATION_STRINGS.APPLE_PAY : LOCALIZATION_STRINGS.GOOGLE_PAY;
  return (
    <TouchableOpacity
      onPress={() => onBuyWithClicked(mode)}
      disabled={isSwipeDisable}
      role="button"
      aria-label={`${LOCALIZATION_STRINGS.BUY_WITH} ${name}`}
      style={{
        marginHorizontal: 16,
        marginTop: 12,
        height: 46,
        borderRadius: 6,
        backgroundColor: Colors.defaultBlack,
        alignItems: 'center',
        justifyContent: 'center',
        flexDirection: 'row',
        opacity: isNewCheckout && isSwipeDisable ? 0.4 : 1,
      }}
    >
      <KvoText
        screenName={screenName}
        id={VIEW_ID.MAIN_PAGE_SUBTITLE_VALUE}
        style={{ color: Colors.defaultWhite, fontSize: 15 }}
      >
        {`${LOCALIZATION_STRINGS.BUY_WITH} `}
      </KvoText>
      <View {...setTestId(screenName, apple ? VIEW_ID.QC_APPLE_ICON : VIEW_ID.QC_GOOGLE_ICON)}>
        <KvoText style={{ color: Colors.defaultWhite, fontSize: 16, fontFamily: FONT_FAMILY.BOLD }}>
          {name}
        </KvoText>
      </View>
    </TouchableOpacity>
  );
}
