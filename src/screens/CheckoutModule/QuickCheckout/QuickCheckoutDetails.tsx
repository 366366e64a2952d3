// The content of one option pane of the quick checkout sheet, chosen by the row's key: the
// saved addresses, the payment choices, the get-it-by times or the bill. A choice becomes the
// store actions for it, its analytics event and a call of the sheet's close callback.
import { memo, useCallback, useRef, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch } from 'react-redux';
import type { StoreState } from '@base/Store/StoreState';
import { logEvent, trackEvent } from '@base/Analytics/AnalyticsEvents';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
  SEGMENT_EVENTS,
} from '@base/Analytics/AnalyticsNames';
import {
  isCollectionAvailableSelector,
  isDeliveryAvailableSelector,
} from '@base/Store/AppState/AvailabilitySelectors';
import { selectTimeZone } from '@base/Store/AppState/StoreSelectors';
import { isUKApp } from '@base/Config/Countries/CountryIds';
import { isValidElement, isValidString } from '@base/Utils/ValidityGuards';
import {
  checkDeliveryAddressAvailability,
  selectDeliveryAddressAction,
  updateSelectedOrderType,
} from '@features/AddressModule/AddressActions';
import type { SavedAddress } from '@features/AddressModule/AddressTypes';
import {
  paymentErrorMessageAction,
  selectedDriverTipsItem,
  updateDriverTips,
  updateUserPaymentMode,
} from '@features/BasketModule/BasketActions';
import { updateUserSelectedCardId } from '@features/ProfileModule/BasketUpdateRequests';
import { getPaymentModeForBasket } from '@features/BasketModule/Payments/BasketPaymentMode';
import { selectPaymentErrorMessage } from '@features/BasketModule/Payments/BasketPaymentSelectors';
import {
  selectBasketID,
  selectPreOrderDatesForCollection,
  selectPreOrderDatesForDelivery,
} from '@features/BasketModule/BasketSelectors';
import { selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import { CONSTANTS, QUICK_CHECKOUT_SCREEN_KEYS } from '@features/CheckoutModule/CheckoutConstants';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';
import {
  constructPreOrderDate,
  isImmediateOptionAvailable,
} from '@features/CheckoutModule/PreOrderSlots';
import { IMMEDIATELY, type QuickCheckoutKey } from '@features/CheckoutModule/QuickCheckoutRules';
import { TotalComponent } from '../QuickCheckoutPieces';
import CardComponent from './CardComponent';
import DeliveryComponent from './DeliveryComponent';
import GetItByComponent from './GetItByComponent';
import { QC_SCREEN_NAME } from './QuickCheckoutIds';
import { useAppSelector } from '@base/Store/storeHooks';

/**
 * The value is unknown because it differs by key: the address pane hands over the whole address,
 * the payment pane the mode as a string, the time pane a slot or the word for "now". The third
 * argument comes from the time pane alone.
 */
type DetailsClose = (key: QuickCheckoutKey, value: unknown, isPreOrderASAP?: boolean) => void;

/**
 * `defaultValue` is the choice to mark in the payment and time panes; the address pane takes its
 * mark from the store and the bill needs none.
 */
interface QuickCheckoutDetailsProps {
  readonly screenKey: QuickCheckoutKey;
  readonly defaultValue?: unknown;
  readonly onClose: DetailsClose;
  readonly paymentType: string | false;
}

/**
 * Builds a new object on each call, so it has to be read with `shallowEqual`; with plain identity
 * any store change would redraw the pane. The comparison goes one level deep, so a selector that
 * returned a fresh array for unchanged data would defeat it. The two `=== true` tests turn an
 * availability not yet known into closed.
 */
function readDetails(state: StoreState) {
  const orderType = selectOrderType(state);
  return {
    addresses: state.addressState?.addressResponse?.data,
    deliveryAddressId: state.addressState?.deliveryAddress?.id,
    countryID: state.appState.s3ConfigResponse?.country?.id,
    collectionDates: selectPreOrderDatesForCollection(state),
    deliveryDates: selectPreOrderDatesForDelivery(state),
    orderType,
    collectionOpen: isCollectionAvailableSelector(state) === true,
    deliveryOpen: isDeliveryAvailableSelector(state) === true,
    zone: selectTimeZone(state),
  };
}

/** What the handlers read at the moment of a tap, not at the last draw. */
function readAtTap(state: StoreState) {
  // Kept apart from `readDetails` because nothing here is drawn: the handlers take these values
  // through a ref.
  return {
    paymentErrorMessage: selectPaymentErrorMessage(state),
    driverTips: state.basketState?.viewBasketResponse?.driver_tip?.value,
    selectedPaymentMode: getPaymentModeForBasket(state),
    storeName: state.appState.storeConfigResponse?.name,
    cartID: selectBasketID(state),
  };
}

/**
 * A tap goes from the pane's row to one of three handlers, which dispatch first and then call
 * `onClose`, leaving it to the sheet to go back to its rows and store what remains. The handlers
 * depend on `dispatch` and `onClose` alone, so the panes receive the same functions from draw to
 * draw as long as the sheet keeps its callback stable.
 */
export default memo(function QuickCheckoutDetails({
  screenKey,
  defaultValue,
  onClose,
  paymentType,
}: QuickCheckoutDetailsProps) {
  const dispatch = useDispatch();
  const details = useAppSelector(readDetails, shallowEqual);
  const atTap = useAppSelector(readAtTap, shallowEqual);
  const latest = useRef(atTap);
  // Without a dependency list this runs after each commit, before the browser paints, so a tap
  // finds the values of the latest draw. Writing the ref during the draw itself could keep values
  // of a draw that React threw away.
  useLayoutEffect(() => {
    latest.current = atTap;
  });

  const handleAddressItemClicked = useCallback(
    (address: SavedAddress) => {
      if (isValidElement(address)) {
        // The check, the order type and the selection go out before the close, and a test pins
        // that order with the basket refresh after it. Closing first would refresh the basket for
        // the address chosen before.
        dispatch(checkDeliveryAddressAvailability(address));
        dispatch(
          updateSelectedOrderType({
            selectedOrderType: 'delivery',
            selectedPostcode: address.postcode,
            selectedAddressId: address.id,
          }),
        );
        dispatch(selectDeliveryAddressAction(address));
        onClose(QUICK_CHECKOUT_SCREEN_KEYS.QC_ADDRESS, address);
      }
      // The address itself never goes to analytics: the event says only that it changed.
      logEvent(ANALYTICS_SCREENS.QC_PAYMENT_TYPE, ANALYTICS_EVENTS.DELIVERY_ADDRESS_CHANGE);
    },
    [dispatch, onClose],
  );

  const handleCardComponentClicked = useCallback(
    (itemSelected: string, paymentMode: string, cardId: number | string | null) => {
      // Taken once, before any dispatch: the dispatches below change the store, and the tip reset
      // needs the payment mode that was in force before this tap.
      const now = latest.current;
      // An old error is cleared before the new mode is set, so it does not stay beside a choice it
      // was not about.
      if (isValidString(now.paymentErrorMessage)) {
        dispatch(paymentErrorMessageAction(null));
      }
      dispatch(updateUserPaymentMode(paymentMode));
      // Rows without a card pass null and leave the stored card id alone; the panes show a card as
      // chosen by the mode, not by the id alone.
      if (cardId !== null) {
        dispatch(updateUserSelectedCardId(cardId));
      }
      // Cash carries no online tip. The guard asks whether a tip is there, not whether it is above
      // zero: a tip of 0 is reset too, as a test expects.
      if (paymentMode === PAYMENT_TYPE.CASH && isValidElement(now.driverTips)) {
        dispatch(updateDriverTips(0, now.selectedPaymentMode));
        dispatch(selectedDriverTipsItem(null, null));
      }
      onClose(QUICK_CHECKOUT_SCREEN_KEYS.PAYMENT, paymentMode);
      // The event leaves `order_id` out when there is no basket id, but sends the takeaway's name
      // as null when it is unknown.
      trackEvent(SEGMENT_EVENTS.UPDATE_PAYMENT_MODE, {
        payment_mode: paymentMode,
        takeaway: now.storeName ?? null,
        ...(isValidElement(now.cartID) ? { order_id: now.cartID } : {}),
      });
      logEvent(ANALYTICS_SCREENS.QC_PAYMENT_TYPE, ANALYTICS_EVENTS.PAYMENT_TYPE_CHANGE, {
        payment_mode: paymentMode,
        item_selected: itemSelected,
      });
    },
    [dispatch, onClose],
  );

  const handleGetItByItemClicked = useCallback(
    (value: string, isPreOrderASAP?: boolean) => {
      // A row that says nothing about "as soon as possible" counts as false, so the sheet gets a
      // plain boolean from here.
      onClose(QUICK_CHECKOUT_SCREEN_KEYS.DELIVERY_TIME, value, isPreOrderASAP ?? false);
      // The log tells just "now" from "pre-order": a slot such as 2024-05-01 18:00 is logged as
      // the pre-order word, without its time.
      logEvent(ANALYTICS_SCREENS.QC_PAYMENT_TYPE, ANALYTICS_EVENTS.DELIVERY_TIME_CHANGE, {
        type: value === IMMEDIATELY ? IMMEDIATELY : CONSTANTS.PRE_ORDER,
      });
    },
    [onClose],
  );

  // A key that matches no case leaves this null, and the view below is drawn empty.
  let pane = null;
  switch (screenKey) {
    case QUICK_CHECKOUT_SCREEN_KEYS.QC_ADDRESS:
      pane = (
        <DeliveryComponent
          data={details.addresses}
          screenName={QC_SCREEN_NAME.DELIVERY_ADDRESS}
          deliveryAddressId={details.deliveryAddressId}
          isUkTakeaway={isUKApp(details.countryID)}
          itemClicked={handleAddressItemClicked}
        />
      );
      break;
    case QUICK_CHECKOUT_SCREEN_KEYS.PAYMENT:
      // The mode is passed on untested, unlike the time below, which is turned into undefined when
      // it is not a valid string.
      pane = <CardComponent selectedType={defaultValue} itemClicked={handleCardComponentClicked} />;
      break;
    case QUICK_CHECKOUT_SCREEN_KEYS.DELIVERY_TIME:
      // Both lists of dates and both availabilities are handed over with the order type, which
      // decides between delivery and collection inside the two helpers, so the pane follows a
      // change of order type without code here.
      pane = (
        <GetItByComponent
          selectedType={isValidString(defaultValue) ? String(defaultValue) : undefined}
          screenName={QC_SCREEN_NAME.DETAILS}
          itemClicked={handleGetItByItemClicked}
          isImmediateAvailable={isImmediateOptionAvailable(
            details.collectionOpen,
            details.deliveryOpen,
            details.orderType,
          )}
          preOrderDates={constructPreOrderDate(
            details.collectionDates,
            details.deliveryDates,
            details.orderType,
          )}
        />
      );
      break;
    case QUICK_CHECKOUT_SCREEN_KEYS.AMOUNT:
      pane = <TotalComponent paymentType={paymentType} showPaymentType />;
      break;
  }
  return <View style={styles.fill}>{pane}</View>;
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
