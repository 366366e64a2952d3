// The previous-order card: one earlier order of the signed-in user (its items, its date and, on
// the takeaway list, its takeaway) with a REORDER button that switches to the order's own order
// type and hands the order to the reorder flow, which opens the basket with its items.
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { setSideMenuActiveAction } from '@base/Store/Actions/AppActionsBarrel';
import { isWeb } from '@base/Config/Hosts/WebHost';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { webAria } from '@base/UI/Accessibility/WebAria';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { DATE_FORMAT } from '@base/Utils/Time/DateFormats';
import { getDateStr } from '@base/Utils/Time/DateWrappers';
import { debounceLeading } from '@base/Utils/Time/LeadingDebounce';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { isNumberOrText, isValidString, textForm } from '@base/Utils/ValidityGuards';
import {
  selectDeliveryAddressAction,
  updateSelectedOrderType,
} from '@features/AddressModule/AddressActions';
import { isAddressRecord } from '@features/AddressModule/SavedAddresses';
import { selectTakeawayClosedForOrder } from '@features/MenuModule/TakeawayOpenForOrder';
import {
  reOrderBasketNavigation,
  resetReOrderResponseAction,
  setOrderIDAction,
} from '@features/OrderManagementModule/OrderManagementActions';
import { extractOrderType } from '@base/Store/AppState/OrderTypeOffer';
import { selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import { VIEW_ID } from '@features/MenuModule/MenuConstants';
import { convertItemsNameArrayToString, type RecentOrder } from './MenuScreenRules';
import { useAppSelector } from '@base/Store/storeHooks';
import { useLatestRef } from '@base/Store/useLatestRef';
import type { StoreId } from '@base/Config/Takeaway/StoreConfigTypes';

/** REORDER acts on the first tap and ignores taps until 300 ms have passed without one. */
const REORDER_DEBOUNCE_MS = 300;

/**
 * The fields are unknown because the address comes from outside unvalidated; isAddressRecord
 * decides at the press whether it can be used.
 */
interface SavedAddressLike {
  readonly id?: unknown;
  readonly postcode?: unknown;
}

/**
 * The order is required: a caller with no earlier order leaves the card out instead of passing
 * null.
 */
interface MenuPreviousOrdersProps {
  readonly screenName: string;
  readonly takeAwayRecentOrder: RecentOrder;
  /**
   * Passed on to the reorder flow as it is, null included; the card makes no check of it.
   */
  readonly storeId: StoreId | null | undefined;
  /**
   * Adds the takeaway's name and the link to all orders. The REORDER button works the same way
   * with or without it.
   */
  readonly isFromTakeawayList?: boolean;
  /**
   * Matters for delivery orders alone. Without a usable address the reorder goes ahead and leaves
   * the selected order type and address unchanged.
   */
  readonly selectedAddress?: SavedAddressLike | null;
}

/**
 * Drawing is plain; the work lies in reorder, which checks for a closed takeaway, sets the order
 * type, and then starts the reorder flow. Texts that are absent or invalid are replaced by empty
 * ones or left out, so an order with few fields still draws.
 */
function MenuPreviousOrders({
  screenName,
  takeAwayRecentOrder,
  storeId,
  isFromTakeawayList = false,
  selectedAddress = null,
}: MenuPreviousOrdersProps) {
  const dispatch = useDispatch();
  // Rendering follows the order type so that the card stays current with the state it reads.
  useAppSelector(selectOrderType);
  // The debounced press reads the latest drawing's value, so the debounce is not rebuilt.
  const closedForOrder = useLatestRef(useAppSelector(selectTakeawayClosedForOrder));

  // The debounce keeps its wait inside the function it returns, so that function has to survive
  // redrawings. It is rebuilt when one of the listed values changes; a caller that passed a new
  // selectedAddress object at each drawing would therefore get a new debounce each time.
  const reorder = useMemo(
    () =>
      debounceLeading(() => {
        const current = { takeAwayRecentOrder, storeId, screenName, selectedAddress };
        // Tested before any dispatch, so a refused press changes nothing in the store. The apps
        // skip this check and go on with the reorder.
        if (isWeb() && closedForOrder.current) {
          showErrorMessage(LOCALIZATION_STRINGS.TAKEAWAY_CLOSED_NOW);
          return;
        }
        const orderId = current.takeAwayRecentOrder.id;
        // Reduces the stored text to an order type: "COLLECTION" gives collection, while "waiting"
        // gives delivery. The branches below and the reorder action both use this result.
        const orderType = extractOrderType(current.takeAwayRecentOrder.sending);
        // Clears the answer of an earlier reorder before a new one starts, so the old answer
        // cannot be taken for the new one.
        dispatch(resetReOrderResponseAction());
        // A collection needs no address, so the type alone is switched. It comes before the
        // delivery branch, which means a selected address is ignored for a collection order.
        if (orderType === 'collection') {
          dispatch(
            updateSelectedOrderType({ selectedOrderType: 'collection', isBasketChanged: true }),
          );
        } else if (isAddressRecord(current.selectedAddress)) {
          // Type, postcode and address id go in one action, so the store does not pass through a
          // state with the delivery type and another address's id.
          dispatch(
            updateSelectedOrderType({
              selectedOrderType: 'delivery',
              selectedPostcode: current.selectedAddress.postcode,
              selectedAddressId: current.selectedAddress.id,
              isBasketChanged: true,
            }),
          );
          // The action above holds just the id and postcode; this one hands over the whole address
          // record.
          dispatch(selectDeliveryAddressAction(current.selectedAddress));
        }
        // Comes after the type and address updates, so the flow starts with the store already
        // switched to this order's type. The null stands in the navigation place of the action,
        // and the screen name tells where the reorder began.
        dispatch(
          reOrderBasketNavigation(orderId, current.storeId, null, orderType, current.screenName),
        );
        // An id that is neither a number nor text is stored as null, although the reorder action
        // above has received it unchanged.
        dispatch(setOrderIDAction(isNumberOrText(orderId) ? orderId : null));
      }, REORDER_DEBOUNCE_MS),
    [dispatch, closedForOrder, takeAwayRecentOrder, storeId, screenName, selectedAddress],
  );

  // The side menu is updated before the navigation, so its active entry already matches when the
  // order history opens.
  const viewAll = () => {
    dispatch(setSideMenuActiveAction(SCREEN_OPTIONS.ORDER_HISTORY.route_name));
    handleNavigation(SCREEN_OPTIONS.ORDER_HISTORY.route_name);
  };

  const takeawayName = takeAwayRecentOrder.store?.name;
  // An order without a summary or items gives an empty list, and the joined text is then empty.
  // Two items give "Chow Mein,Spring Rolls", with no space after the comma.
  const items = convertItemsNameArrayToString(takeAwayRecentOrder.summary?.items ?? []);
  const placed = takeAwayRecentOrder.order_placed_on;
  // Formats a valid text such as "2026-12-21 19:30:00" as "Mon 21 Dec". Without a valid date the
  // line stays in place but is empty.
  const date = isValidString(placed) ? getDateStr(textForm(placed), DATE_FORMAT.DDD_DD_MMM) : '';
  return (
    <View>
      <View
        style={[styles.card, { backgroundColor: Colors.white }]}
        testID={`AK_${screenName}_${VIEW_ID.PREVIOUS_ORDER_MAIN_VIEW}`}
      >
        <View style={styles.heading}>
          <KvoIcon icon={FONT_ICON.Order} size={25} color={Colors.primaryText} />
          <KvoText
            role="heading"
            {...webAria({ 'aria-level': 2 })}
            style={[styles.headingText, { color: Colors.primaryText }]}
            screenName={screenName}
            id={VIEW_ID.PREVIOUS_ORDER_TEXT}
          >
            {LOCALIZATION_STRINGS.PREVIOUS_ORDERS.toUpperCase()}
          </KvoText>
          {isFromTakeawayList ? (
            <KvoTouchableOpacity
              role="link"
              onPress={viewAll}
              style={styles.viewAll}
              screenName={screenName}
              id={VIEW_ID.VIEW_ALL_BUTTON}
            >
              <KvoText style={{ color: Colors.blueText }}>{LOCALIZATION_STRINGS.VIEW_ALL}</KvoText>
            </KvoTouchableOpacity>
          ) : null}
        </View>
        <View style={styles.body}>
          <View style={styles.details}>
            {isFromTakeawayList && isValidString(takeawayName) ? (
              <KvoText
                numberOfLines={2}
                style={styles.takeaway}
                screenName={screenName}
                id={VIEW_ID.PREVIOUS_ORDER_TAKEAWAY_NAME}
              >
                {textForm(takeawayName)}
              </KvoText>
            ) : null}
            <KvoText
              numberOfLines={2}
              style={styles.items}
              screenName={screenName}
              id={VIEW_ID.PREVIOUS_ORDER_DETAILS}
            >
              {items}
            </KvoText>
            <KvoText
              style={[styles.date, { color: Colors.textGrey }]}
              screenName={screenName}
              id={VIEW_ID.DATE_AND_TIME_Text}
            >
              {date}
            </KvoText>
          </View>
          <KvoTouchableOpacity
            role="button"
            onPress={reorder}
            style={[styles.reorder, { borderColor: Colors.primaryColor }]}
            screenName={screenName}
            id={VIEW_ID.RE_ORDER_BUTTON}
          >
            <KvoText style={[styles.reorderText, { color: Colors.primaryText }]}>
              {LOCALIZATION_STRINGS.REORDER.toUpperCase()}
            </KvoText>
          </KvoTouchableOpacity>
        </View>
      </View>
      <View style={[styles.line, { backgroundColor: Colors.grey }]} />
    </View>
  );
}

/**
 * With memo the card redraws on changed props or on the store values it selects, not whenever its
 * parent does. Callers profit from this only if they keep the order and address objects stable.
 */
export default memo(MenuPreviousOrders);

/**
 * The automatic left margin of viewAll pushes the link to the far end of the heading row, and flex
 * on details leaves the button its natural width.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 12 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { marginLeft: 8, fontSize: setFont(14), fontFamily: FONT_FAMILY.BOLD },
  viewAll: { marginLeft: 'auto' },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  details: { flex: 1, paddingRight: 12 },
  takeaway: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(14) },
  items: { fontSize: setFont(14) },
  date: { marginTop: 4, fontSize: setFont(12) },
  reorder: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 14, paddingVertical: 8 },
  reorderText: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(13) },
  line: { height: 1, width: '100%' },
});
