// Asked after an order-type change left some lines of the basket behind: go on with the new
// order type without them, or go back to the old one with the whole basket.
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { batch, useDispatch } from 'react-redux';
import { getCurrentPageFromNavigation, handleGoBack } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import type { StoreState } from '@base/Store/StoreState';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoModal from '@base/UI/CommonUI/Overlays/KvoModal';
import { useLeadingDebounce } from '@base/Utils/Time/LeadingDebounce';
import { ORDER_TYPE } from '@base/Utils/Orders/OrderCodes';
import { readMember } from '@base/Utils/RecordReads';
import { isLandscapeMode } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { isValidElement } from '@base/Utils/ValidityGuards';
import {
  selectDeliveryAddressAction,
  updateSelectedOrderType,
} from '@features/AddressModule/AddressActions';
import { isAddressRecord } from '@features/AddressModule/SavedAddresses';
import { selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import {
  resetBasket,
  resetNewBasketResponse,
  updateBasketId,
  updateCartOnFocusAction,
  updateDriverTips,
} from '@features/BasketModule/BasketActions';
import { setOrderTypeLoader } from '@features/AddressModule/OrderTypeChangeActions';
import { updateBasketAction } from '@features/ProfileModule/BasketUpdateRequests';
import { BASKET_UPDATE_TYPE, ORDER_TYPE_MODAL } from '@features/BasketModule/BasketConstants';
import {
  newBasketID,
  selectComment,
  selectCouponCode,
  selectItemMissingModal,
} from '@features/BasketModule/BasketSelectors';
import { isBasketId, type SelectedDriverTips } from '@features/BasketModule/BasketTypes';
import { useAppSelector } from '@base/Store/storeHooks';

/**
 * How long the store's value must stand before the prompt follows it, both on rising and on
 * clearing.
 */
const RAISE_DELAY_MS = 200;
/**
 * The debounce window in milliseconds for each answer, against a repeated tap sending its actions
 * twice.
 */
const ANSWER_WINDOW_MS = 1500;

type Dispatch = (action: { type: string }) => void;

/** The recorded tip choice sent again to a new cart: its percentage, its typed amount, or 0. */
export function tipToReapply(
  choice: SelectedDriverTips | null | undefined,
  cartTip: unknown,
): string | number | null {
  // Null means there is nothing to send. It must be kept apart from 0, which is a real answer.
  if (!isValidElement(choice) || !isValidElement(choice.item)) {
    return null;
  }
  // The choice records only that an amount was typed, not the amount, so the figure is taken from
  // the cart's tip: 2.5 becomes "2.5".
  if (choice.item === LOCALIZATION_STRINGS.OTHER_TEXT) {
    return isValidElement(cartTip) ? String(cartTip) : null;
  }
  // A number and not null, so the caller's null check lets it through and the tip is set to
  // nothing.
  if (choice.item === LOCALIZATION_STRINGS.NOT_NOW_TEXT) {
    return 0;
  }
  // What is left should be a percentage: "10" gives "10%", while a label that is not a number
  // gives null.
  const rate = Number(choice.item);
  return Number.isFinite(rate) ? `${String(choice.item)}%` : null;
}

/** The order type with the search's address as the delivery address when it has one. */
function selectDelivery(dispatch: Dispatch, searched: unknown): void {
  // Anything that is not an address record counts as no address, and so does a record lacking its
  // postcode or id. In those cases the order type alone is set and the delivery address is not
  // touched.
  const address = isAddressRecord(searched) ? searched : null;
  const postcode = address?.postcode;
  const id = address?.id;
  if (address !== null && isValidElement(postcode) && isValidElement(id)) {
    dispatch(
      updateSelectedOrderType({
        selectedOrderType: ORDER_TYPE.DELIVERY,
        selectedPostcode: postcode,
        selectedAddressId: id,
      }),
    );
    dispatch(selectDeliveryAddressAction(address));
  } else {
    dispatch(updateSelectedOrderType({ selectedOrderType: ORDER_TYPE.DELIVERY }));
  }
}

const selectSearchAddress = (state: StoreState) => state.takeawayListReducer?.selectedAddress;
const selectCartTip = (state: StoreState) =>
  readMember(state.basketState?.viewBasketResponse?.driver_tip, 'value');
const selectTipChoice = (state: StoreState) => state.basketState?.selectedDriverTips;
/**
 * The id of the cart the change replaced, kept in the change's answer. NO needs it to find the way
 * back.
 */
const selectReplacedCartId = (state: StoreState) =>
  readMember(state.basketState?.changeOrderResponse, 'replacedCartId');

/**
 * The store says which lines went missing, a delayed effect copies that into local state, and the
 * prompt is drawn from the copy. By then the order type in the store is already the new one, so
 * YES confirms it and NO switches to the opposite. Both answers send their actions in one batch,
 * release the order-type loader and hide the prompt.
 */
export default function ItemNotAvailableModal() {
  const dispatch = useDispatch();
  const itemModal = useAppSelector(selectItemMissingModal);
  const orderType = useAppSelector(selectOrderType);
  // Each answer reads what it finds at once, before its own dispatches: the drawn values.
  const searchAddress = useAppSelector(selectSearchAddress);
  const comment = useAppSelector(selectComment);
  const couponCode = useAppSelector(selectCouponCode);
  const newBasket = useAppSelector(newBasketID);
  const cartTip = useAppSelector(selectCartTip);
  const tipChoice = useAppSelector(selectTipChoice);
  const replaced = useAppSelector(selectReplacedCartId);
  const modes = useScreenModes();
  const { width } = useWindowDimensions();
  // Kept apart from the type, so that hiding the prompt leaves its wording in place until the
  // store's value changes.
  const [isVisible, setVisible] = useState(false);
  const [modalType, setModalType] = useState<string | undefined>(undefined);

  useEffect(() => {
    // A new answer within the wait starts it again, so the prompt shows the answer it ends on.
    const timer = setTimeout(() => {
      // A cleared value takes this path too: it hides the prompt and drops its type, after which
      // nothing is drawn.
      setVisible(isValidElement(itemModal));
      setModalType(itemModal ?? undefined);
    }, RAISE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [itemModal]);

  const handlePositiveButtonClicked = useLeadingDebounce(() => {
    // Batched so that subscribers see the outcome of all the actions in one render and not the
    // states between them.
    batch(() => {
      // No line moved, so there is no cart worth updating: the basket is emptied and only the
      // order type is settled.
      if (modalType === ORDER_TYPE_MODAL.ALL_ITEMS_MISSING) {
        // Goes back only from the basket screen, which is about to be empty; on another screen the
        // user stays in place.
        if (getCurrentPageFromNavigation() === SCREEN_OPTIONS.BASKET.route_name) {
          handleGoBack();
        }
        dispatch(resetBasket());
        if (orderType === ORDER_TYPE.DELIVERY) {
          // Without both a postcode and an id nothing is sent, and the order type stays as the
          // change left it.
          if (
            isValidElement(readMember(searchAddress, 'postcode')) &&
            isValidElement(readMember(searchAddress, 'id'))
          ) {
            selectDelivery(dispatch, searchAddress);
          }
        } else {
          dispatch(updateSelectedOrderType({ selectedOrderType: ORDER_TYPE.COLLECTION }));
        }
      } else {
        // Some lines moved, so the new cart is kept and is sent the comment and the coupon code of
        // the basket.
        dispatch(updateBasketAction(BASKET_UPDATE_TYPE.NEW_BASKET, comment, couponCode, newBasket));
        const tip = tipToReapply(tipChoice, cartTip);
        // Sent only when the cart shows a tip and the choice can be put into words for it: a
        // choice of "10" sends "10%", and a choice of no tip sends 0.
        if (isValidElement(cartTip) && tip !== null) {
          dispatch(updateDriverTips(tip));
        }
      }
      dispatch(setOrderTypeLoader(false));
    });
    setVisible(false);
  }, ANSWER_WINDOW_MS);

  const handleNegativeButtonClicked = useLeadingDebounce(() => {
    batch(() => {
      // The type in the store is the one being refused: after a change to collection this restores
      // delivery with the searched address, and after a change to delivery it restores collection.
      if (orderType === ORDER_TYPE.COLLECTION) {
        selectDelivery(dispatch, searchAddress);
      } else {
        dispatch(updateSelectedOrderType({ selectedOrderType: ORDER_TYPE.COLLECTION }));
      }
      // Without a usable id of the replaced cart only the order type goes back, and the basket
      // keeps its present cart.
      if (isBasketId(replaced)) {
        // The old cart was left whole by the change: take it back and rebuild the lines from it.
        dispatch(updateBasketId(replaced));
        // Comes after the id has been put back, so that the view and the rebuild of the lines work
        // on the old cart.
        dispatch(updateBasketAction(BASKET_UPDATE_TYPE.VIEW, comment));
        dispatch(updateCartOnFocusAction());
      }
      dispatch(setOrderTypeLoader(false));
      // Clears the change's answer, which is where the replaced cart's id came from. The id used
      // above is the drawn value, so clearing cannot take it away.
      dispatch(resetNewBasketResponse());
    });
    setVisible(false);
  }, ANSWER_WINDOW_MS);

  // The system back button only hides the prompt; the basket stays as it is.
  const handleItemNotAvailableRequestClose = () => setVisible(false);

  // Stands below all the hooks, so that they run in the same order whether or not a prompt is
  // drawn.
  if (!isValidElement(modalType)) {
    return null;
  }
  // The start of one sentence, completed by the new order type and the question, so the wording
  // must end ready for a word such as "delivery".
  const lead =
    modalType === ORDER_TYPE_MODAL.ALL_ITEMS_MISSING
      ? LOCALIZATION_STRINGS.NONE_OF_THE_ITEMS
      : LOCALIZATION_STRINGS.SOME_OF_THE_ITEMS;
  // In landscape the prompt takes half the window, 512 of 1024, and is centred; otherwise it keeps
  // the modal's own width.
  return (
    <KvoModal
      isVisible={isVisible}
      requestClose={handleItemNotAvailableRequestClose}
      dialogCancelable={false}
      isTitleVisible={false}
      description={`${lead}${String(orderType ?? '')}. ${LOCALIZATION_STRINGS.DO_YOU_WANT_TO_PROCEED}`}
      positiveButtonText={LOCALIZATION_STRINGS.YES}
      positiveButtonClicked={handlePositiveButtonClicked}
      negativeButtonText={LOCALIZATION_STRINGS.NO}
      negativeButtonClicked={handleNegativeButtonClicked}
      textAllCaps
      modalContainerStyle={
        isLandscapeMode(modes) ? { width: width / 2, alignSelf: 'center' } : undefined
      }
    />
  );
}
