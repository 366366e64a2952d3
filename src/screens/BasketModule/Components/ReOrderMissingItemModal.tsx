// The prompts of a reorder that the basket screen opened: items missing from the takeaway's
// menu now, the takeaway closed, the old order type no longer offered, a basket with items
// that the reorder would replace, and the notice of lines the takeaway now prices otherwise
// than the order did. Each answer clears its own flag, so every mounted copy closes.
import { useDispatch } from 'react-redux';
import {
  getCurrentPageFromNavigation,
  handleSafeGoBack,
  type GoBackNavigation,
} from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import type { StoreState } from '@base/Store/StoreState';
import { selectReOrderStoreConfigResponse } from '@base/Store/AppState/SliceReads';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoModal from '@base/UI/CommonUI/Overlays/KvoModal';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { debounceLeading } from '@base/Utils/Time/LeadingDebounce';
import { ORDER_TYPE } from '@base/Utils/Orders/OrderCodes';
import { isLandscapeDevice } from '@base/Config/Device/ScreenModes';
import { isValidElement } from '@base/Utils/ValidityGuards';
import {
  selectDeliveryAddressAction,
  updateSelectedOrderType,
} from '@features/AddressModule/AddressActions';
import { isAddressRecord } from '@features/AddressModule/SavedAddresses';
import type { ReorderRouteParams } from '@features/BasketModule/ReorderBasketActions';
import {
  disableReorderButtonAction,
  resetReOrderResponseAction,
  resetReOrderStoreConfigAction,
  showBasketReplaceModelAction,
  showSwitchOrderTypeModalAction,
  showTakeawayClosedModal,
} from '@features/OrderManagementModule/OrderManagementActions';
import { updateCreateBasketAction } from '@features/BasketModule/ReorderBasketActions';
import { updateStoreConfigResponseAction } from '@features/TakeawayListModule/TakeawayListActions';
import {
  deleteCartAction,
  fetchingBasketResponse,
  fromReOrderScreenAction,
  resetBasket,
  updateCartOnFocusAction,
} from '@features/BasketModule/BasketActions';
import { updateBasketAction } from '@features/ProfileModule/BasketUpdateRequests';
import { BASKET_UPDATE_TYPE } from '@features/BasketModule/BasketConstants';
import { useAppSelector } from '@base/Store/storeHooks';

/**
 * Time in milliseconds within which further YES answers to the replace prompt are ignored.
 */
const REPLACE_WINDOW_MS = 300;
/**
 * Passed as the price notice's descriptionId, giving its text an id of its own among these
 * prompts.
 */
const PRICE_NOTICE_ID = 'reorder_price_notice';

/**
 * The little that restorePreviousCart needs of the store's dispatch, so it can live outside the
 * component and take the function as an argument.
 */
type Dispatch = (action: { type: string }) => void;

/**
 * The parent owns the visibility of the two missing-item prompts and of the price notice, and must
 * hide them through the callbacks. The replace, closed and switch prompts are driven by flags in
 * the store instead.
 */
export interface ReOrderMissingItemModalProps {
  readonly oneOrMoreItemMissingModalVisible: boolean;
  readonly allItemMissingModalVisible: boolean;
  /**
   * Compared with the collection code alone; any other value is handled as a delivery.
   */
  readonly orderType: ReorderRouteParams['sending'];
  /**
   * The takeaway of the old order, which may differ from the basket's own takeaway, read from the
   * store further down.
   */
  readonly oreOrderStoreID: ReorderRouteParams['storeID'];
  readonly orderID: ReorderRouteParams['orderId'];
  readonly navigation: GoBackNavigation;
  readonly hideOneOrMoreItemMissingModal: () => void;
  readonly hideAllItemMissingModal: () => void;
  /** Told the takeaway the answer has just put in view (the reorder's). */
  readonly showOneOrMoreItemModalPositiveTapped: (shownStore: unknown) => void;
  /**
   * Receives the new order type, not the one that was refused.
   */
  readonly switchOrderTypePositiveButtonTapped: (orderType: string) => void;
  /**
   * Runs after the delete of the old basket has been dispatched, not after it has completed.
   */
  readonly rePlaceBasketPositiveButtonTapped?: () => void;
  /** The lines whose price changed since the order, as one text; none when none changed. */
  readonly priceNotice?: string | null;
  readonly hidePriceNotice?: () => void;
}

/**
 * The slice may be absent, so the flag reads below use optional chaining and compare with true; an
 * absent slice or flag leaves the prompt hidden.
 */
const slice = (state: StoreState) => state.orderManagementState;
const selectClosedFlag = (state: StoreState) => slice(state)?.showTakeawayClosedModal === true;
const selectSwitchFlag = (state: StoreState) => slice(state)?.showSwitchOrderTypeModal === true;
const selectReplaceFlag = (state: StoreState) => slice(state)?.showReplaceBasketModal === true;
const selectPreviousBasketId = (state: StoreState) => state.basketState?.previousBasketId;
const selectBasketStoreId = (state: StoreState) => state.basketState?.storeID;
const selectSearchAddress = (state: StoreState) => state.takeawayListReducer?.selectedAddress;

/**
 * Takes the cart of before the reorder back, lines and all: its id, then a view of it that
 * rebuilds the basket's lines. Without one the basket is emptied.
 */
function restorePreviousCart(
  dispatch: Dispatch,
  previous: ReturnType<typeof selectPreviousBasketId>,
): void {
  // The early return matters: without an id there is no cart that the view request below could
  // rebuild.
  if (!isValidElement(previous)) {
    dispatch(resetBasket());
    return;
  }
  dispatch(updateCreateBasketAction({ resource_id: previous }));
  dispatch(updateBasketAction(BASKET_UPDATE_TYPE.VIEW, ''));
  dispatch(updateCartOnFocusAction());
}

// One replacement for every copy drawn within the window.
const replaceOnce = debounceLeading((run: () => void) => run(), REPLACE_WINDOW_MS);

/**
 * Mounts every prompt side by side and lets each one's flag decide whether it shows. The handlers
 * below restore or replace the basket, clear the flag and then move on or leave; several share
 * commonCancel for leaving the reorder.
 */
export default function ReOrderMissingItemModal(props: ReOrderMissingItemModalProps) {
  const dispatch = useDispatch();
  const closedVisible = useAppSelector(selectClosedFlag);
  const switchVisible = useAppSelector(selectSwitchFlag);
  const replaceVisible = useAppSelector(selectReplaceFlag);
  // Each answer reads what it finds at once, before its own dispatches: the drawn values.
  const previousBasketId = useAppSelector(selectPreviousBasketId);
  const reorderStore = useAppSelector(selectReOrderStoreConfigResponse);
  const basketStoreId = useAppSelector(selectBasketStoreId);
  const searchAddress = useAppSelector(selectSearchAddress);
  const { navigation, orderType } = props;
  // Decides both the type named in the switch prompt and the one switched to, which keeps text and
  // action in step.
  const wasCollection = orderType === ORDER_TYPE.COLLECTION;
  const addressPromptOnTop =
    getCurrentPageFromNavigation() === SCREEN_OPTIONS.BASKET_LOCATION_REQUEST_MODAL.route_name;
  // Gathers this render's values for the callback handed to replaceOnce, which lives outside the
  // component.
  const latest = { props, navigation, orderType, basketStoreId };

  // Placed after all the hooks, so that they run in the same order on every render. No flag is
  // changed here, so a prompt that is still wanted shows on a later render once the address prompt
  // is gone.
  if (addressPromptOnTop) {
    return null;
  }

  // The shared way out of a reorder: it resets the reorder button and the stored takeaway, goes
  // back safely and ends the basket's fetching state. It does not lower any prompt's flag, so each
  // caller does that itself beforehand.
  const commonCancel = () => {
    dispatch(disableReorderButtonAction(false));
    dispatch(resetReOrderStoreConfigAction(null));
    handleSafeGoBack(navigation);
    dispatch(fetchingBasketResponse(false));
  };
  const restore = () => restorePreviousCart(dispatch, previousBasketId);

  // Puts the reorder's takeaway in view before clearing the stored copy. The constant reorderStore
  // still holds this render's record after the reset, so the parent is told of the same takeaway
  // that was just shown.
  const someYes = () => {
    dispatch(updateStoreConfigResponseAction(reorderStore));
    dispatch(resetReOrderStoreConfigAction(null));
    dispatch(fromReOrderScreenAction(true));
    props.showOneOrMoreItemModalPositiveTapped(reorderStore);
  };
  // Serves both NO and closing the prompt. The earlier cart is taken back before leaving, so the
  // basket does not keep the incomplete reorder.
  const someNo = () => {
    restore();
    props.hideOneOrMoreItemMissingModal();
    commonCancel();
    dispatch(resetReOrderResponseAction());
  };
  // Unlike allClose, this goes back with the navigation's own goBack and neither calls
  // hideAllItemMissingModal nor dispatches disableReorderButtonAction. Merging the two would
  // change which way back is taken.
  const allOk = () => {
    restore();
    dispatch(resetReOrderStoreConfigAction(null));
    navigation.goBack();
    dispatch(resetReOrderResponseAction());
  };
  // Closing without OK: the same restore, but the parent hides the prompt and the common cancel
  // handles the rest.
  const allClose = () => {
    restore();
    props.hideAllItemMissingModal();
    commonCancel();
    dispatch(resetReOrderResponseAction());
  };
  // The customer's basket is only replaced once they said so.
  const replaceYes = () => {
    // The first YES runs at once and repeats within 300 ms are dropped, even from another mounted
    // copy, since all copies share this one function. Two quick taps on two copies therefore
    // delete the basket once.
    replaceOnce(() => {
      // Lowering the shared store flag closes the prompt in each copy, not just in the one that
      // was answered.
      dispatch(showBasketReplaceModelAction(false));
      dispatch(
        deleteCartAction({
          orderId: latest.props.orderID,
          storeID: latest.props.oreOrderStoreID,
          navigation: latest.navigation,
          sending: latest.orderType,
          isFromReOrder: true,
          // Closing the prompt leaves the basket's takeaway as it was.
          basketStoreID: latest.basketStoreId,
        }),
      );
      // Optional, so a parent that needs no notice of the replacement can leave it out.
      latest.props.rePlaceBasketPositiveButtonTapped?.();
    });
  };
  // The basket is left untouched; just the flag and the reorder are given up.
  const replaceNo = () => {
    dispatch(showBasketReplaceModelAction(false));
    commonCancel();
  };
  // Used for OK and for closing alike, as a closed takeaway leaves nothing to choose.
  const closedAnswer = () => {
    dispatch(showTakeawayClosedModal(false));
    commonCancel();
  };
  // Switches to the other order type. For a collection with a searched address of id 31 and
  // postcode LS1 1AA, the order becomes a delivery carrying both values, and that address is then
  // selected. Without a usable address it becomes a delivery with no address fields.
  // isBasketChanged is set in all three branches.
  const switchOk = () => {
    if (wasCollection) {
      const address = searchAddress;
      // A searched place whose fields are not an address's is no delivery address.
      if (isAddressRecord(address)) {
        dispatch(
          updateSelectedOrderType({
            selectedOrderType: ORDER_TYPE.DELIVERY,
            selectedPostcode: address.postcode,
            selectedAddressId: address.id,
            isBasketChanged: true,
          }),
        );
        dispatch(selectDeliveryAddressAction(address));
      } else {
        dispatch(
          updateSelectedOrderType({
            selectedOrderType: ORDER_TYPE.DELIVERY,
            isBasketChanged: true,
          }),
        );
      }
    } else {
      // A delivery becomes a collection, which needs no address, so the searched one is not looked
      // at.
      dispatch(
        updateSelectedOrderType({
          selectedOrderType: ORDER_TYPE.COLLECTION,
          isBasketChanged: true,
        }),
      );
    }
    // The prompt's flag is lowered before the parent hears of the new type, so the prompt is
    // already dismissed when the parent carries on.
    dispatch(showSwitchOrderTypeModalAction(false));
    props.switchOrderTypePositiveButtonTapped(
      wasCollection ? ORDER_TYPE.DELIVERY : ORDER_TYPE.COLLECTION,
    );
  };
  // Leaves the selected order type as it was and ends the reorder.
  const switchCancel = () => {
    dispatch(showSwitchOrderTypeModalAction(false));
    commonCancel();
  };

  // Answers both OK and closing. The notice shows while priceNotice is valid and not empty, so it
  // stays up until the parent clears that text.
  const hidePriceNotice = () => props.hidePriceNotice?.();

  const titleStyle = { color: Colors.red, letterSpacing: 0.5, fontSize: setFont(18) };
  // The wider limit of 700 applies to landscape devices, 500 to the rest; every prompt below
  // shares this frame.
  const frame = { maxWidth: isLandscapeDevice ? 700 : 500 };
  const heyThere = LOCALIZATION_STRINGS.HEY_THERE.toUpperCase();
  // The prompts are independent siblings, and nothing here stops two from being visible at once if
  // their flags are both set. Where a prompt has a negative button, closing it gives the same
  // answer as that button.
  return (
    <>
      <KvoModal
        isVisible={props.oneOrMoreItemMissingModalVisible}
        requestClose={someNo}
        title={heyThere}
        titleTextStyle={titleStyle}
        modalContainerStyle={frame}
        description={LOCALIZATION_STRINGS.SOME_ITEMS_MISSING}
        positiveButtonText={LOCALIZATION_STRINGS.YES}
        positiveButtonClicked={someYes}
        negativeButtonText={LOCALIZATION_STRINGS.NO}
        negativeButtonClicked={someNo}
        textAllCaps
      />
      <KvoModal
        isVisible={props.allItemMissingModalVisible}
        requestClose={allClose}
        title={heyThere}
        titleTextStyle={titleStyle}
        modalContainerStyle={frame}
        description={LOCALIZATION_STRINGS.ALL_ITEMS_MISSING}
        positiveButtonText={LOCALIZATION_STRINGS.OK}
        positiveButtonClicked={allOk}
        textAllCaps
      />
      <KvoModal
        isVisible={isValidElement(props.priceNotice) && props.priceNotice !== ''}
        requestClose={hidePriceNotice}
        title={heyThere}
        titleTextStyle={titleStyle}
        modalContainerStyle={frame}
        description={props.priceNotice ?? ''}
        descriptionId={PRICE_NOTICE_ID}
        positiveButtonText={LOCALIZATION_STRINGS.OK}
        positiveButtonClicked={hidePriceNotice}
        textAllCaps
      />
      <KvoModal
        isVisible={replaceVisible}
        requestClose={replaceNo}
        isTitleVisible={false}
        modalContainerStyle={frame}
        description={LOCALIZATION_STRINGS.MODAL_DESCRIPTION}
        positiveButtonText={LOCALIZATION_STRINGS.YES}
        positiveButtonClicked={replaceYes}
        negativeButtonText={LOCALIZATION_STRINGS.NO}
        negativeButtonClicked={replaceNo}
        textAllCaps
      />
      <KvoModal
        isVisible={closedVisible}
        requestClose={closedAnswer}
        isTitleVisible={false}
        modalContainerStyle={frame}
        description={LOCALIZATION_STRINGS.TAKEAWAY_CLOSED_NOW}
        positiveButtonText={LOCALIZATION_STRINGS.OK}
        positiveButtonClicked={closedAnswer}
        textAllCaps
      />
      <KvoModal
        isVisible={switchVisible}
        requestClose={switchCancel}
        isTitleVisible={false}
        modalContainerStyle={frame}
        description={`${LOCALIZATION_STRINGS.ORDER_TYPE_NOT_AVAILABLE}${
          wasCollection ? ORDER_TYPE.COLLECTION : ORDER_TYPE.DELIVERY
        }${LOCALIZATION_STRINGS.CHOOSE_OTHER_OPTIONS}`}
        positiveButtonText={LOCALIZATION_STRINGS.OK}
        positiveButtonClicked={switchOk}
        negativeButtonText={LOCALIZATION_STRINGS.CANCEL}
        negativeButtonClicked={switchCancel}
        textAllCaps
      />
    </>
  );
}
