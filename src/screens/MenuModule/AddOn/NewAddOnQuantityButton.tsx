// The minus, count and plus of one add-on's quantity, beside a chosen add-on of a group with
// a quantity rule. Each press is checked against the add-on's own limits and the group's
// maximum (a group maximum of 0 sets no upper limit); a refused press says why in the
// screen's own message host and changes nothing.
import { memo, useState } from 'react';
import { Animated, View } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import type { FlashMessageHost } from '@base/UI/FlashMessage/FlashMessageTypes';
import { setTestId } from '@base/UI/TestIds';
import { isValidElement, textForm } from '@base/Utils/ValidityGuards';
import { ADD_BUTTON_CONSTANT } from '@features/BasketModule/BasketConstants';
import {
  addOnMinimum,
  getAddonItemsTotal,
  isAddonValid,
  isWithinGroupMaximum,
} from '@features/MenuModule/MenuAddOnSelection';
import { VIEW_ID } from '@features/MenuModule/MenuConstants';
import { QuantityButtonStyle as styles } from '../NewMenuItemDetail/QuantityButtonStyle';
import QuantityStepButton from '../NewMenuItemDetail/QuantityStepButton';
import { type AddOnCategoryGroup, type PreparedAddOn } from '@features/MenuModule/AddOnGroups';

/**
 * Shows one add-on's count and decides for each press whether to pass it on. The count is not kept
 * here: an accepted press hands the new quantity to `setQuantity`, and the figure changes when the
 * parent renders again with new props. The limits are worked out on each render and read by the
 * press handlers, while separate conditions fade the buttons. The only local state is the offset
 * that makes the figure slide.
 */
const NATIVE_DRIVER = !PLATFORM_FACTS.isWeb;

interface NewAddOnQuantityButtonProps {
  readonly addOnItem: PreparedAddOn;
  readonly addonItemGroup: AddOnCategoryGroup;
  /**
   * The figure shown and the base of the next quantity, while the limits are tested on
   * `addOnItem.quantity`; the caller must keep the two in step.
   */
  readonly addonQuantity: number;
  /**
   * Receives the full new quantity, not the step: plus at 2 sends 3.
   */
  readonly setQuantity: (quantity: number, action: string, addOn: PreparedAddOn) => void;
  readonly isFromBasketScreen: boolean;
  readonly isTAClosed: boolean;
  /** The screen's own message host. */
  readonly modalFlashMessage: { readonly current: FlashMessageHost | null };
  readonly screenName: string;
}

const warn = (text: string, host: FlashMessageHost | null) =>
  showErrorMessage(text, host, false, '', 0);

function NewAddOnQuantityButton({
  addOnItem,
  addonItemGroup,
  addonQuantity,
  setQuantity,
  isFromBasketScreen,
  isTAClosed,
  modalFlashMessage,
  screenName,
}: NewAddOnQuantityButtonProps) {
  // The lazy initialiser makes one animated value for the component's life, so a render during a
  // slide does not replace it.
  const [shift] = useState(() => new Animated.Value(0));
  const total = getAddonItemsTotal(addonItemGroup);
  const quantity = Number(addOnItem.quantity ?? 0);
  const ownMaximum = addOnItem.maximum;
  const minimum = addOnMinimum(addOnItem);
  // Asks about the total as it would be after the press: with 4 chosen it tests 5. A negative
  // total gives no room.
  const groupRoom = total >= 0 && isWithinGroupMaximum(addonItemGroup, total + 1);
  // Strictly below, so a maximum of 3 admits a press at 2 and refuses it at 3. An add-on with no
  // maximum of its own has no room here.
  const ownRoom = ownMaximum !== null && ownMaximum !== undefined && quantity < ownMaximum;
  // Jumps the figure to the offset and glides it back to 0 in 100 ms: 10 makes it rise into place,
  // -10 makes it drop. Setting the value stops a slide still running, so quick presses restart it.
  const slide = (from: number) => {
    shift.setValue(from);
    Animated.timing(shift, { toValue: 0, duration: 100, useNativeDriver: NATIVE_DRIVER }).start();
  };

  // The closed check comes first, so its message wins even when a limit is reached too. The host
  // is read from the ref at press time, as a ref can change without a render.
  const plus = () => {
    if (isTAClosed) {
      warn(LOCALIZATION_STRINGS.TAKEAWAY_CLOSED_NOW, modalFlashMessage.current);
    } else if (groupRoom && ownRoom) {
      slide(10);
      setQuantity(addonQuantity + 1, ADD_BUTTON_CONSTANT.ADD, addOnItem);
    } else {
      warn(
        LOCALIZATION_STRINGS.formatString(
          LOCALIZATION_STRINGS.MAXIMUM_VALID_ADDONS,
          textForm(ownMaximum ?? 0),
        ),
        modalFlashMessage.current,
      );
    }
  };
  const minus = () => {
    if (isTAClosed) {
      warn(LOCALIZATION_STRINGS.TAKEAWAY_CLOSED_NOW, modalFlashMessage.current);
    } else if (quantity > minimum) {
      // Reached only above the minimum: with a minimum of 1, a press at 2 sends 1 and a press at 1
      // is refused.
      slide(-10);
      setQuantity(addonQuantity - 1, ADD_BUTTON_CONSTANT.MINUS, addOnItem);
    } else {
      warn(
        LOCALIZATION_STRINGS.formatString(LOCALIZATION_STRINGS.MINIMUM_LIMIT_REACHED, minimum),
        modalFlashMessage.current,
      );
    }
  };

  // Faded at a maximum reached: the add-on's own, or the group's (a group maximum of 0 is none).
  const groupMaximum = Number(addonItemGroup.maximum ?? 0);
  // Without the test for 0, a group with no maximum and nothing chosen would count as full, since
  // 0 equals 0.
  const atMaximum =
    (isValidElement(ownMaximum) && quantity === Number(ownMaximum)) ||
    (groupMaximum !== 0 && total === groupMaximum);
  const plusFaded = isTAClosed || (!isFromBasketScreen && atMaximum);
  const minusFaded =
    isTAClosed || isAddonValid(addOnItem, minimum, total, addonItemGroup, isFromBasketScreen);
  const name = textForm(addOnItem.name ?? '');
  return (
    <View style={styles.addonQuantityContainer} {...setTestId(screenName, VIEW_ID.QUANTITY_VIEW)}>
      <QuantityStepButton
        step="minus"
        of={name}
        onPress={minus}
        faded={minusFaded}
        small
        screenName={screenName}
      />
      <Animated.View style={{ transform: [{ translateY: shift }] }}>
        <KvoText style={styles.addonQuantityText} screenName={screenName} id={VIEW_ID.COUNT}>
          {addonQuantity}
        </KvoText>
      </Animated.View>
      <QuantityStepButton
        step="add"
        of={name}
        onPress={plus}
        faded={plusFaded}
        small
        screenName={screenName}
      />
    </View>
  );
}

/**
 * Skips a render while all props are unchanged, which needs a stable `setQuantity` from the
 * parent.
 */
export default memo(NewAddOnQuantityButton);
