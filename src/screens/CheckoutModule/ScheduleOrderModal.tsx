// When the order is wanted: now, while the takeaway is open for the order type, or a pre-order
// slot, first by date and then by time. A choice is stored in the basket, the cart is sent
// again with it, the choice is reported, and the modal closes; closing otherwise changes nothing.
import { useCallback, useEffect, useState } from 'react';
import { TouchableOpacity, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual, useDispatch } from 'react-redux';
import { handleSafeGoBack, type GoBackNavigation } from '@base/UI/Navigation/NavigationHelpers';
import type { StoreState } from '@base/Store/StoreState';
import { trackEvent } from '@base/Analytics/AnalyticsEvents';
import { SEGMENT_EVENTS } from '@base/Analytics/AnalyticsNames';
import { selectCollectionTime, selectDeliveryTime } from '@base/Store/AppState/AppStateReads';
import {
  isCollectionAvailableSelector,
  isDeliveryAvailableSelector,
} from '@base/Store/AppState/AvailabilitySelectors';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { useDialogFocus } from '@base/UI/Accessibility/useDialogFocus';
import RoundCloseButton from '@base/UI/CommonUI/Buttons/RoundCloseButton';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { withModelForTablet } from '@base/UI/CommonUI/Overlays/withModelForTablet';
import { bodyScroll } from '@base/UI/Styles/StyleShims';
import { setTestId } from '@base/UI/TestIds';
import Colors from '@base/UI/Theme/Palette';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { textForm } from '@base/Utils/ValidityGuards';
import { setPreOrderDate } from '@features/BasketModule/BasketActions';
import { updateBasketAction } from '@features/ProfileModule/BasketUpdateRequests';
import { BASKET_UPDATE_TYPE } from '@features/BasketModule/BasketConstants';
import {
  selectPreOrderDatesForCollection,
  selectPreOrderDatesForDelivery,
} from '@features/BasketModule/BasketSelectors';
import { selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import { CONSTANTS } from '@features/CheckoutModule/CheckoutConstants';
import {
  isImmediateOptionAvailable,
  type PreOrderHours,
  type PreOrderSlot,
} from '@features/CheckoutModule/PreOrderSlots';
import PreOrderSlots, { SchedulePanelHeight, showsTopStrip } from './PreOrderSlots';
import ScheduleNowOption from './ScheduleNowOption';
import { useAppSelector } from '@base/Store/storeHooks';

/**
 * Part of the test ids in this modal, which the tests look up as 'AK_schedule_order_modal_' plus
 * the id, so changing it breaks those lookups.
 */
const SCREEN = 'schedule_order_modal';

/**
 * Kept flat on purpose of comparison: shallowEqual checks field by field, so an object built anew
 * inside readModal would count as a change after each store update and redraw the modal.
 */
interface ModalStore {
  readonly orderType: unknown;
  readonly collectionDates: PreOrderHours;
  readonly deliveryDates: PreOrderHours;
  readonly collectionOpen: boolean;
  readonly deliveryOpen: boolean;
  readonly collectionTime: unknown;
  readonly deliveryTime: unknown;
}

/**
 * Returns a new object on each call and therefore relies on the shallow comparison at its use. The
 * availability fields are true just for a strict true; undefined or another value counts as
 * closed.
 */
function readModal(state: StoreState): ModalStore {
  return {
    orderType: selectOrderType(state),
    collectionDates: selectPreOrderDatesForCollection(state),
    deliveryDates: selectPreOrderDatesForDelivery(state),
    collectionOpen: isCollectionAvailableSelector(state) === true,
    deliveryOpen: isDeliveryAvailableSelector(state) === true,
    collectionTime: selectCollectionTime(state),
    deliveryTime: selectDeliveryTime(state),
  };
}

/** The preparation minutes of the order type: the collection time for "collection". */
const getReadyMin = (store: ModalStore): unknown =>
  store.orderType === 'collection' ? store.collectionTime : store.deliveryTime;

/**
 * The choice can be a slot such as '2026-12-29 12:30', the IMMEDIATELY mark, an empty string or
 * undefined. The slot list receives a slot or undefined, so with now chosen no time in it is
 * checked.
 */
const isSlot = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value !== CONSTANTS.IMMEDIATELY;

interface ScheduleOrderModalProps {
  readonly navigation?: GoBackNavigation;
  /**
   * The choice to open with, either IMMEDIATELY or a slot's date and time; when it is left out,
   * nothing is checked.
   */
  readonly route?: { readonly params?: { readonly selected?: string } };
}

function ScheduleOrderModal({ navigation, route }: ScheduleOrderModalProps) {
  const dispatch = useDispatch();
  // Without shallowEqual the fresh object from readModal would differ after each dispatched
  // action, and the modal would redraw for changes it does not show.
  const store = useAppSelector(readModal, shallowEqual);
  const modes = useScreenModes();
  const window = useWindowDimensions();
  // The route value is just the starting state; a later change of the param does not move the
  // check mark.
  const [choice, setChoice] = useState(route?.params?.selected);
  // The white panel's own height, under the closing strip and within the safe area.
  const [panelHeight, setPanelHeight] = useState<number | undefined>(undefined);
  // The height is undefined until the first layout, and the slot list then works from the window
  // height instead. Once measured, it reaches the list through the SchedulePanelHeight context: a
  // panel of 713.15 gives a list of 464.
  const measurePanel = useCallback((event: LayoutChangeEvent) => {
    setPanelHeight(event.nativeEvent.layout.height);
  }, []);
  const nowOpen = isImmediateOptionAvailable(
    store.collectionOpen,
    store.deliveryOpen,
    store.orderType,
  );
  const minutes = getReadyMin(store);

  // Holds the page behind still while the modal is mounted. The cleanup covers a modal that is
  // taken down without close having run.
  useEffect(() => {
    bodyScroll('hidden');
    return () => bodyScroll('unset');
  }, []);

  // Releases the scroll at once instead of waiting for the unmount; the cleanup setting 'unset' a
  // second time changes nothing. The strip, the round button and a finished choice share this
  // path.
  const close = useCallback(() => {
    handleSafeGoBack(navigation);
    bodyScroll('unset');
  }, [navigation]);
  const dialogRef = useDialogFocus(PLATFORM_FACTS.isWeb, close);

  // Takes a slot, or null for now. It stays the same function while navigation, dispatch and the
  // order type do, which chooseNow and the memo of the now row depend on.
  const updatePreOrder = useCallback(
    (slot: PreOrderSlot | null) => {
      // Must come before the cart update: that action is given no slot, so the choice has to be in
      // the basket state by then.
      dispatch(setPreOrderDate(slot ?? { value: CONSTANTS.IMMEDIATELY, isAsap: false }));
      // The last argument becomes isFromPreorderSlots on the action and marks the update as caused
      // by this modal.
      dispatch(updateBasketAction(BASKET_UPDATE_TYPE.VIEW, undefined, undefined, undefined, true));
      setChoice(slot?.value ?? CONSTANTS.IMMEDIATELY);
      close();
      // For now the selected key is left out altogether instead of being sent empty, so the event
      // carries the order type alone.
      trackEvent(SEGMENT_EVENTS.PREORDER_SLOT_CHANGED, {
        ...(slot === null ? {} : { selected: slot.value }),
        order_type: textForm(store.orderType),
      });
    },
    [close, dispatch, store.orderType],
  );
  // A steady callback, so the now row's props stay equal and its memo can skip the draw when, say,
  // the slot tables change. An inline arrow in the markup would defeat that.
  const chooseNow = useCallback(() => updatePreOrder(null), [updatePreOrder]);

  // A square window counts as landscape and gets the white background. A portrait one is half-dark
  // on iOS and transparent elsewhere.
  const landscapeWindow = window.width >= window.height;
  const nowLabel =
    store.orderType === 'delivery'
      ? LOCALIZATION_STRINGS.DELIVERY_NOW
      : LOCALIZATION_STRINGS.PICKUP_NOW;
  return (
    <SafeAreaView
      style={{
        flex: 1,
        backgroundColor: landscapeWindow
          ? Colors.white
          : PLATFORM_FACTS.isIOS
            ? 'rgba(0,0,0,0.5)'
            : 'transparent',
      }}
    >
      {showsTopStrip(modes) && (
        <TouchableOpacity
          style={{ height: '15%', backgroundColor: Colors.overlay }}
          onPress={close}
          accessible={false}
          {...setTestId(SCREEN, 'close_icon')}
        />
      )}
      <View
        ref={dialogRef}
        role="dialog"
        aria-modal
        aria-label={LOCALIZATION_STRINGS.WHEN_WOULD_YOU_LIKE_HAVE_YOUR_ORDER}
        style={{ flex: 1, backgroundColor: Colors.white }}
        onLayout={measurePanel}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}>
          <KvoText
            role="heading"
            screenName={SCREEN}
            id="schedule_header_text"
            style={{ flex: 1, fontSize: 17, fontFamily: FONT_FAMILY.BOLD, color: Colors.textMain }}
          >
            {LOCALIZATION_STRINGS.WHEN_WOULD_YOU_LIKE_HAVE_YOUR_ORDER}
          </KvoText>
          <RoundCloseButton onPress={close} screenName={SCREEN} id="close_icon" />
        </View>
        <ScheduleNowOption
          screenName={SCREEN}
          label={nowLabel}
          available={nowOpen}
          checked={choice === CONSTANTS.IMMEDIATELY}
          minutes={minutes}
          onPress={chooseNow}
        />
        <View style={{ height: 1, backgroundColor: Colors.borderColor, marginHorizontal: 16 }} />
        <View style={{ flex: 1, minHeight: 0 }}>
          <SchedulePanelHeight.Provider value={panelHeight}>
            <PreOrderSlots
              selectedOrderType={store.orderType}
              preOrderCollectionDates={store.collectionDates}
              preOrderDeliveryDates={store.deliveryDates}
              selected={isSlot(choice) ? choice : undefined}
              screenName={SCREEN}
              onPress={updatePreOrder}
            />
          </SchedulePanelHeight.Provider>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The bare component is not exported, so importers get the modal inside this wrapper.
 */
export default withModelForTablet(ScheduleOrderModal, true);
