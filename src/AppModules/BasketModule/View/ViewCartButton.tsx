// The bottom basket bar. On the basket screen it is the checkout bar: one button reading
// "Next" while a tip is still to be chosen, else "Checkout", pressable once the server cart
// exists. On the browsing screens it takes no room and shows nothing yet.
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { AppWideState } from '../../../KvoBaseModule/Config/AppState/AppWideState';
import { LOCALIZATION_STRINGS } from '../../../KvoBaseModule/Localization/LocalizationStrings';
import KvoText from '../../../KvoBaseModule/UI/CommonUI/KvoText';
import KvoTouchableOpacity from '../../../KvoBaseModule/UI/CommonUI/KvoTouchableOpacity';
import { setFont } from '../../../KvoBaseModule/UI/Theme/FontScaling';
import Colors from '../../../KvoBaseModule/UI/Theme/Palette';
import { FONT_FAMILY } from '../../../KvoBaseModule/Utils/SharedConstants';
import { isValidElement } from '../../../KvoBaseModule/Utils/ValidityGuards';
import { selectBasketID } from '../BasketSelectors';

export interface ViewCartButtonProps {
  readonly screenName: string;
  readonly storeConfigIdFromMenu?: unknown;
  readonly handleSearchNavigation?: boolean;
  /** The bar sits on the basket screen. */
  readonly isFromBasket?: boolean;
  /** The basket screen's checkout press. */
  readonly handleButtonAction?: () => void;
  /** A tip is still to be chosen: the button reads "Next". */
  readonly showNext?: boolean;
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 10, paddingBottom: 10 },
  block: {
    minHeight: 57.5,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  label: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(17), letterSpacing: 2.5 },
});

// The bar's test ids (the basket's id table stays out of the menu's chunk).
const BAR_ID = { BUTTON: 'view_cart_btn', LABEL: 'view_cart' } as const;

const selectLocalTotals = (state: AppWideState) => state.basketState?.localCartItemQuantityAndPrice;

function CheckoutBar({ screenName, handleButtonAction, showNext = false }: ViewCartButtonProps) {
  const cartId = useSelector(selectBasketID);
  const hasCart = isValidElement(cartId);
  const label = showNext ? LOCALIZATION_STRINGS.NEXT : LOCALIZATION_STRINGS.CHECKOUT.toUpperCase();
  return (
    <View style={[styles.strip, { backgroundColor: Colors.white }]} nativeID="basket-button">
      <KvoTouchableOpacity
        screenName={screenName}
        id={BAR_ID.BUTTON}
        role="button"
        aria-label={label}
        aria-disabled={!hasCart}
        disabled={!hasCart}
        activeOpacity={0.8}
        onPress={handleButtonAction}
        style={[styles.block, { backgroundColor: Colors.primaryColor, opacity: hasCart ? 1 : 0.6 }]}
      >
        <KvoText
          screenName={screenName}
          id={BAR_ID.LABEL}
          style={[styles.label, { color: Colors.buttonTextColor }]}
        >
          {label}
        </KvoText>
      </KvoTouchableOpacity>
    </View>
  );
}

export default function ViewCartButton(props: ViewCartButtonProps) {
  const totals = useSelector(selectLocalTotals);
  if (props.isFromBasket !== true || !isValidElement(totals)) {
    return null;
  }
  return <CheckoutBar {...props} />;
}
