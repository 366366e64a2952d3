// The item detail's add button: the checks before the item goes to the basket (online, the
// takeaway open, the add-on groups loaded or asked for again, every required group chosen), another takeaway's
// basket let go of, and the hand-over of the item with its chosen add-ons, once per opening.
import { useRef, type RefObject } from 'react';
import { useDispatch } from 'react-redux';
import { handleGoBack } from '@base/UI/Navigation/NavigationHelpers';
import type { selectCountryBaseFeatureGateSelector } from '@base/Store/AppState/AppStateReads';
import { selectStoreConfigResponse } from '@base/Store/AppState/AppStateReads';
import { getNetworkStatus } from '@base/Store/AppState/SliceReads';
import { prevStoreConfigResponseAction } from '@base/Store/Actions/AppActionsBarrel';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import type { FlashMessageHost } from '@base/UI/FlashMessage/FlashMessageTypes';
import { makeHapticFeedback } from '@base/Config/Device/HapticFeedback';
import { HapticFrom } from '@base/Config/SharedConstants';
import {
  addOnItemButtonTappedAction,
  deleteCartAction,
  resetBasket,
} from '@features/BasketModule/BasketActions';
import { isNotSameStore } from '@features/BasketModule/Rules/BasketChecks';
import { ADD_BUTTON_CONSTANT } from '@features/BasketModule/BasketConstants';
import { fetchMenuAddonsAction } from '@features/MenuModule/MenuActions';
import { type AddOnChain } from '@features/MenuModule/MenuAddOnChain';
import {
  checkQuantityModifier,
  filterAddonToRequireFields,
  getUnselectedAddonIndex,
} from '@features/MenuModule/MenuAddOnSelection';
import type { ItemDetailCartEntries, ItemDetailItem, ItemDetailParams } from './ItemDetailParams';
import { useAppSelector } from '@base/Store/storeHooks';
import { type PreparedAddOn } from '@features/MenuModule/AddOnGroups';

/** The hand-over waits for the screen to close; the store record for the emptied basket. */
const HAND_OVER_MS = 10;
const PREVIOUS_STORE_MS = 100;

export const itemDetailMessage = (host: FlashMessageHost | null, text: string, red = false) =>
  showErrorMessage(text, host, red, '', 0);

const message = itemDetailMessage;

/**
 * All of these are the values of the current render. The hook stores none of them, so the caller
 * must pass the live selection each time.
 */
export interface ItemDetailAddInputs {
  readonly params: ItemDetailParams;
  readonly item: ItemDetailItem;
  readonly fromBasket: boolean;
  readonly flashHost: RefObject<FlashMessageHost | null>;
  readonly cartItems: ItemDetailCartEntries;
  readonly cartQuantity: number;
  readonly quantity: number;
  readonly chain: AddOnChain;
  readonly selectedAddOns: PreparedAddOn[] | undefined;
  readonly gates: ReturnType<typeof selectCountryBaseFeatureGateSelector>;
  readonly isTAClosed: boolean;
  readonly itemNotAvailable: boolean;
  readonly itemHasAddOns: boolean;
  readonly needsGroups: boolean;
  readonly addOnsLoading: boolean;
  /** No add-on groups are held: the press asks for them again instead of adding. */
  readonly groupsMissing: boolean;
  readonly scrollToSection: (sectionIndex: number) => void;
  readonly warnRequired: () => void;
}

/**
 * Returns a press handler that is built anew on each render and so reads that render's selection
 * and cart. The only thing that outlives a render is the handedOver latch.
 */
export function useItemDetailAdd(inputs: ItemDetailAddInputs) {
  const { params, item, fromBasket, flashHost, cartItems, cartQuantity, quantity } = inputs;
  const { chain, selectedAddOns, gates, isTAClosed, itemNotAvailable, itemHasAddOns } = inputs;
  const { needsGroups, addOnsLoading, groupsMissing, scrollToSection, warnRequired } = inputs;
  const dispatch = useDispatch();
  // A ref and not state, because it must change at once: a second press arriving before the next
  // render has to see it already set.
  const handedOver = useRef(false);
  const basketStoreId = useAppSelector((state) => state.basketState?.storeID);
  const storeConfig = useAppSelector(selectStoreConfigResponse);
  // Only an explicit false counts as offline; a status not known yet lets the press through.
  const online = useAppSelector(getNetworkStatus) !== false;

  const handOver = () => {
    if (handedOver.current) {
      return;
    }
    // Set before anything is dispatched and not reset, so one opening hands over at most once,
    // also when the press merely closes the screen.
    handedOver.current = true;
    // A basket without lines takes on the current takeaway as its store record. With lines in it
    // the record is left alone here.
    if (!Array.isArray(cartItems) || cartItems.length === 0) {
      dispatch(prevStoreConfigResponseAction(storeConfig));
    }
    // Nothing changed on the basket line, so the screen just closes: a line of 2 left at 2
    // dispatches no basket action. Lowered to 0, it does go on to the hand-over with quantity 0.
    if (fromBasket && cartQuantity > 0 && quantity === cartQuantity) {
      handleGoBack();
      return;
    }
    // Only a fresh, non-empty choice is cut down by the filter; a basket line's value and an
    // undefined one pass through as they are.
    const addOns =
      !fromBasket && selectedAddOns !== undefined && selectedAddOns.length > 0
        ? filterAddonToRequireFields(selectedAddOns)
        : selectedAddOns;
    // Built before the screen closes, so it carries the item, quantity and add-ons as they stood
    // at the press. A basket line is identified by item_id, a menu item by id.
    const action = addOnItemButtonTappedAction(
      fromBasket ? item.item_id : item.id,
      quantity,
      ADD_BUTTON_CONSTANT.ADD,
      item,
      fromBasket,
      addOns,
      undefined,
      false,
      params.fromBasketRecommendation === true,
    );
    makeHapticFeedback(gates, HapticFrom.ADD_TO_BASKET_WITHOUT_ITEM_SELECTED);
    handleGoBack();
    // The timer is deliberately not tied to the screen's lifetime: going back unmounts the screen,
    // and clearing the timer then would lose the item.
    setTimeout(() => dispatch(action), HAND_OVER_MS);
  };

  // The order of the checks decides which message is shown when several apply, for example offline
  // before closed. Each check returns without setting the latch, so the user can press again.
  const onAdd = () => {
    if (handedOver.current) {
      return;
    }
    if (!online) {
      message(flashHost.current, LOCALIZATION_STRINGS.GENERIC_ERROR_MSG, true);
      return;
    }
    if (isTAClosed) {
      message(
        flashHost.current,
        itemNotAvailable
          ? LOCALIZATION_STRINGS.ITEM_NOT_AVAILABLE
          : LOCALIZATION_STRINGS.TAKEAWAY_CLOSED_NOW,
      );
      return;
    }
    // A basket line skips this block: its chain is not built, so there are no groups to check.
    if (itemHasAddOns && !fromBasket) {
      // Silent on purpose, as the screen shows its loader under the same condition.
      if (needsGroups && addOnsLoading) {
        return;
      }
      if (groupsMissing) {
        dispatch(fetchMenuAddonsAction());
        message(flashHost.current, LOCALIZATION_STRINGS.ADD_ON_CHOICES_LOADING);
        return;
      }
      const index = getUnselectedAddonIndex(chain);
      // Anything but a valid place in the chain means there is no group to stop at, and the press
      // goes on. The index also serves as section number, because the sections are made from the
      // chain in the same order.
      if (typeof index === 'number' && index >= 0 && index < chain.length) {
        scrollToSection(index);
        warnRequired();
        const group = chain[index];
        if (group !== undefined && checkQuantityModifier(group.minimum, group.maximum)) {
          // A minimum of 2, or the text "2", gives the plural message and 1 the single one; 0 or
          // NaN shows no message, leaving the scroll and the warning on the section.
          const minimum = Number(group.minimum);
          if (minimum > 1) {
            message(
              flashHost.current,
              LOCALIZATION_STRINGS.formatString(LOCALIZATION_STRINGS.MINIMUM_VALID_ADDONS, minimum),
            );
          } else if (minimum === 1) {
            message(
              flashHost.current,
              LOCALIZATION_STRINGS.formatString(
                LOCALIZATION_STRINGS.MINIMUM_VALID_SINGLE_ADDON,
                minimum,
              ),
            );
          }
        }
        makeHapticFeedback(gates, HapticFrom.ADD_ON_NOT_SELECTED);
        return;
      }
    }
    if (isNotSameStore(basketStoreId, storeConfig?.id) && Array.isArray(cartItems)) {
      if (cartItems.length === 0) {
        // Another takeaway's empty basket is only let go of; the next press adds the item.
        dispatch(resetBasket());
        return;
      }
      // The other takeaway's lines are deleted first, then handOver runs in the same press. It
      // still sees the old, non-empty cartItems and does not record the store itself, so the timer
      // does that after 100 ms, later than the item's own dispatch at 10 ms.
      dispatch(deleteCartAction({ basketStoreID: basketStoreId }));
      setTimeout(() => dispatch(prevStoreConfigResponseAction(storeConfig)), PREVIOUS_STORE_MS);
    }
    handOver();
  };

  return onAdd;
}
