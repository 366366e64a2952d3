// The item quantity of the detail screen's bottom bar: minus, count and plus. Outside basket
// edit the quantity never goes below 1; in basket edit it reaches 0 (the line is removed).
// While the takeaway cannot take the order each press only says so.
import { memo, useState } from 'react';
import { Animated, View } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import type { FlashMessageHost } from '@base/UI/FlashMessage/FlashMessageTypes';
import { setTestId } from '@base/UI/TestIds';
import { ADD_BUTTON_CONSTANT } from '@features/BasketModule/BasketConstants';
import { VIEW_ID } from '@features/MenuModule/MenuConstants';
import { QuantityButtonStyle as styles } from './QuantityButtonStyle';
import QuantityStepButton from './QuantityStepButton';

const NATIVE_DRIVER = !PLATFORM_FACTS.isWeb;

interface NewQuantityButtonProps {
  readonly quantity: number;
  readonly setQuantity: (quantity: number, action: string) => void;
  readonly isFromBasketScreen: boolean;
  readonly isTAClosed: boolean;
  readonly itemNotAvailable: boolean;
  /** The screen's own message host. */
  readonly modalFlashMessage: { readonly current: FlashMessageHost | null };
  readonly screenName: string;
  /** The item's name, for the buttons' names ("One more Coke"). */
  readonly itemName: string;
}

/**
 * Holds no count of its own: the number shown is the quantity prop, and each accepted press hands
 * the next number to setQuantity. The only thing kept here is the small slide of the text.
 */
function NewQuantityButton({
  quantity,
  setQuantity,
  isFromBasketScreen,
  isTAClosed,
  itemNotAvailable,
  modalFlashMessage,
  screenName,
  itemName,
}: NewQuantityButtonProps) {
  // Created once through the initializer, so the same animated value survives re-renders and a
  // running slide is not lost.
  const [shift] = useState(() => new Animated.Value(0));
  const closed = () =>
    showErrorMessage(
      itemNotAvailable
        ? LOCALIZATION_STRINGS.ITEM_NOT_AVAILABLE
        : LOCALIZATION_STRINGS.TAKEAWAY_CLOSED_NOW,
      modalFlashMessage.current,
      false,
      '',
      0,
    );
  // Jumps the count away from its place and lets it settle back to 0 within 100 ms. Plus passes
  // 10, so the number comes up from below; minus passes -10, so it drops in from above.
  const slide = (from: number) => {
    shift.setValue(from);
    Animated.timing(shift, { toValue: 0, duration: 100, useNativeDriver: NATIVE_DRIVER }).start();
  };
  // Keeps NaN, fractions and negative numbers from being counted up; 0 passes, so a basket line
  // lowered to 0 can be raised again.
  const countable = Number.isInteger(quantity) && quantity >= 0;
  const plus = () => {
    if (!countable || isTAClosed) {
      closed();
      return;
    }
    slide(10);
    setQuantity(quantity + 1, ADD_BUTTON_CONSTANT.ADD);
  };
  const minus = () => {
    // Written as a negated comparison so that NaN is stopped too, which a plain quantity <= 0
    // would let through.
    if (!(quantity > 0) || isTAClosed) {
      closed();
      return;
    }
    slide(-10);
    setQuantity(quantity - 1, ADD_BUTTON_CONSTANT.MINUS);
  };
  // The floor of 1 outside basket edit is kept here alone, since minus itself would go from 1 to
  // 0. A closed takeaway only fades the buttons: they must stay pressable to say why.
  const minusDisabled = quantity === 0 || (quantity === 1 && !isFromBasketScreen);
  return (
    <View style={styles.quantityRow} {...setTestId(screenName, VIEW_ID.QUANTITY_VIEW)}>
      <QuantityStepButton
        step="minus"
        of={itemName}
        onPress={minus}
        disabled={minusDisabled}
        faded={minusDisabled || isTAClosed}
        screenName={screenName}
      />
      <Animated.View style={{ transform: [{ translateY: shift }] }}>
        <KvoText style={styles.quantityText} screenName={screenName} id={VIEW_ID.COUNT}>
          {quantity}
        </KvoText>
      </Animated.View>
      <QuantityStepButton
        step="add"
        of={itemName}
        onPress={plus}
        faded={isTAClosed}
        screenName={screenName}
      />
    </View>
  );
}

export default memo(NewQuantityButton);
