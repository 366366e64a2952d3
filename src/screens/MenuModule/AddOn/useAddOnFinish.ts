// The wizard's finish: the item with its add-ons goes to the basket worker once, or the worker
// is asked to repeat the item's line when nothing differs from last time; another takeaway's
// basket is emptied first, after a "yes".
import { useRef, useState, type RefObject } from 'react';
import { useDispatch } from 'react-redux';
import { handleGoBack, handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import type { StoreState } from '@base/Store/StoreState';
import { selectStoreConfigResponse } from '@base/Store/AppState/AppStateReads';
import { prevStoreConfigResponseAction } from '@base/Store/Actions/AppActionsBarrel';
import { HapticFrom } from '@base/Config/SharedConstants';
import { isValidElement } from '@base/Utils/ValidityGuards';
import {
  addOnItemButtonTappedAction,
  deleteCartAction,
  resetBasket,
} from '@features/BasketModule/BasketActions';
import { isNotSameStore } from '@features/BasketModule/Rules/BasketChecks';
import { ADD_BUTTON_CONSTANT } from '@features/BasketModule/BasketConstants';
import { isNoOfferItem } from '@features/BasketModule/Coupons/BasketOfferRules';
import { selectCart, selectLastAddOnItems } from '@features/BasketModule/BasketSelectors';
import {
  areAddOnsEqual,
  filterAddonToRequireFields,
  type RememberedAddOnSet,
  type SelectedAddOn,
} from '@features/MenuModule/MenuAddOnSelection';
import type { AddOnParams } from './AddOnParams';
import type { WizardState } from './AddOnWizardSteps';
import { useAppSelector } from '@base/Store/storeHooks';
import { type PreparedAddOn } from '@features/MenuModule/AddOnGroups';

/** The add waits for the wizard to close; the store record after "yes" waits a little more. */
const ADD_DELAY_MS = 10;
const PREVIOUS_STORE_MS = 100;

type CartEntries = readonly { readonly id?: unknown }[] | null | undefined;

const selectBasketStoreId = (state: StoreState) => state.basketState?.storeID;

/** An add-on as the basket receives it from the wizard: no quantity. */
type WizardAddOn = Omit<SelectedAddOn, 'quantity'>;

/** The add-ons as the basket receives them from the wizard: no quantities. */
const wizardAddOns = (addOns: readonly PreparedAddOn[]): WizardAddOn[] =>
  filterAddonToRequireFields(addOns).map(({ quantity: _quantity, ...addOn }) => addOn);

export function useAddOnFinish(
  params: AddOnParams,
  latest: RefObject<WizardState>,
  haptic: (source: string) => void,
) {
  const dispatch = useDispatch();
  const finished = useRef(false);
  const lastAddOns = useAppSelector(selectLastAddOnItems) as
    readonly RememberedAddOnSet[] | null | undefined;
  const basketStoreId = useAppSelector(selectBasketStoreId);
  const storeConfig = useAppSelector(selectStoreConfigResponse);
  const cartItems = useAppSelector(selectCart) as CartEntries;
  const [showClearBasketModal, setShowClearBasketModal] = useState(false);

  const sendAdd = (
    addOns: WizardAddOn[] | undefined,
    itemId: AddOnParams['itemId'],
    quantity: AddOnParams['quantity'],
    item: AddOnParams['selectedItem'],
    fromBasketRecommendation: boolean,
  ) =>
    dispatch(
      addOnItemButtonTappedAction(
        itemId,
        quantity,
        ADD_BUTTON_CONSTANT.ADD,
        item,
        false,
        addOns,
        undefined,
        false,
        fromBasketRecommendation,
      ),
    );

  /** The item with its chosen add-ons to the basket, once the wizard has closed. */
  const addToCart = (
    addOns: readonly PreparedAddOn[],
    itemId: AddOnParams['itemId'],
    quantity: AddOnParams['quantity'],
    item: AddOnParams['selectedItem'],
    fromBasketRecommendation: boolean,
  ) => {
    const chosen = wizardAddOns(addOns);
    setTimeout(
      () => sendAdd(chosen, itemId, quantity, item, fromBasketRecommendation),
      ADD_DELAY_MS,
    );
  };

  const redirectToMenuList = () => {
    if (finished.current) {
      return;
    }
    finished.current = true;
    if (params.fromHome === true) {
      handleNavigation('home');
    } else {
      handleGoBack();
    }
    const empty = !Array.isArray(cartItems) || cartItems.length === 0;
    if (empty) {
      dispatch(prevStoreConfigResponseAction(storeConfig));
    }
    const selected = latest.current.selectedAddOnItems;
    // A repeat asks the worker to add one more of the item's line as it is, so it needs the
    // line, and the set remembered for this very item.
    const repeat =
      isValidElement(lastAddOns) &&
      !empty &&
      (cartItems ?? []).some((entry) => entry.id === params.itemId) &&
      isNoOfferItem(params.selectedItem?.offer) &&
      areAddOnsEqual(lastAddOns, selected, params.itemId);
    const fromBasketRecommendation = params.fromBasketRecommendation === true;
    if (repeat) {
      sendAdd(
        undefined,
        params.itemId,
        params.quantity,
        params.selectedItem,
        fromBasketRecommendation,
      );
      return;
    }
    addToCart(
      selected,
      params.itemId,
      params.quantity,
      params.selectedItem,
      fromBasketRecommendation,
    );
  };

  const handleAddItemToBasket = () => {
    if (isNotSameStore(basketStoreId, storeConfig?.id) && Array.isArray(cartItems)) {
      if (cartItems.length > 0) {
        setShowClearBasketModal(true);
      } else {
        // Another takeaway's empty basket is only let go of; the next press adds the item.
        dispatch(resetBasket());
      }
      return;
    }
    redirectToMenuList();
    haptic(HapticFrom.ITEM_ADDED);
  };

  const handleClearBasketYesClick = () => {
    dispatch(deleteCartAction({ basketStoreID: basketStoreId }));
    setShowClearBasketModal(false);
    setTimeout(() => dispatch(prevStoreConfigResponseAction(storeConfig)), PREVIOUS_STORE_MS);
    redirectToMenuList();
    haptic(HapticFrom.ITEM_ADDED);
  };

  return {
    handleAddItemToBasket,
    handleClearBasketYesClick,
    showClearBasketModal,
    setShowClearBasketModal,
  };
}
