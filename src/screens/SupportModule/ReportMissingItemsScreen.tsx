// The report of items that did not arrive: the customer ticks receipt lines and add-ons, a live
// chat opens with the order listed and the ticked lines marked, and a card or wallet order also
// sends a refund request for exactly the ticked lines. An order that already carries a refund
// request shows what was reported then, read-only. The screen acts on the order its route
// names, and only once that order's details and receipt are held.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import {
  selectCountryBaseFeatureGateSelector,
  selectStoreConfigResponse,
} from '@base/Store/AppState/AppStateReads';
import { selectLanguageKey } from '@base/Store/AppState/CountrySelectors';
import { gateEntry } from '@base/Config/FeatureGates/gateReads';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { isLandscapeScreen } from '@base/Config/Takeaway/LayoutTags';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { handleSafeGoBack, type GoBackNavigation } from '@base/UI/Navigation/NavigationHelpers';
import KvoAppBar from '@base/UI/CommonUI/Layout/KvoAppBar';
import KvoButton from '@base/UI/CommonUI/Buttons/KvoButton';
import KvoCheckBox from '@base/UI/CommonUI/Inputs/KvoCheckBox';
import KvoDivider from '@base/UI/CommonUI/Layout/KvoDivider';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { readMember } from '@base/Utils/RecordReads';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { startLiveChat } from '@base/UI/Support/SupportEntryPoints';
import { isNumberOrText, isValidElement, textForm } from '@base/Utils/ValidityGuards';
import { default as CartItem } from '@screens/BasketModule/Components/CartItem';
import {
  getOrderDetailWithDriverInfoAction,
  submitMissingItemAction,
  viewOrderAction,
} from '@features/OrderManagementModule/OrderManagementActions';
import {
  selectMissingItemsRefund,
  selectOrderDetailResponse,
  selectOrderID,
  selectReceiptOrderItems,
  selectReceiptResponse,
  selectRefundRequested,
} from '@features/OrderManagementModule/OrderManagementSelectors';
import { getOrderStoreId } from '@features/OrderManagementModule/OrderListPatches';
import { orderIdOfRoute, storeIdOfRoute } from '@features/OrderManagementModule/OrderRouteIds';
import type {
  ReceiptItem,
  ViewOrderResponse,
} from '@features/OrderManagementModule/OrderManagementTypes';
import { selectProfileResponseState } from '@features/ProfileModule/ProfileSelectors';
import {
  filterMissingItems,
  getMissingItems,
  isAllSelectedItems,
  isMissingItemsAvailable,
  setRefundData,
  UPDATE_MISSING_ITEMS,
  type MarkedLine,
  updateMissingItems,
  type RefundLogEntry,
} from '@features/SupportModule/MissingItemMarks';
import { isCashOrder } from '@features/SupportModule/OrderHelpRules';
import { VIEW_ID } from '@features/SupportModule/OrderHelpTables';
import { detailsOfOrder } from './CancelOrderScreen';
import { useAppSelector } from '@base/Store/storeHooks';

/** The live chat opens this long after the submit, once the screen has gone. */
const MISSING_ITEMS_CHAT_DELAY_MS = 100;

export interface ReportMissingItemsScreenProps {
  // Ids as the sending screen or a web link gave them: read through OrderRouteIds.
  readonly route?: { readonly params?: { readonly orderId?: unknown; readonly storeID?: unknown } };
  readonly navigation?: GoBackNavigation & { setOptions?(options: Record<string, unknown>): void };
  /** Drawn in a pane of the order help screen, with its own app bar. */
  readonly isFromOrderStatus?: boolean;
  /** Back to the help list. */
  readonly closeWindow?: () => void;
}

const sameId = (a: unknown, b: unknown) =>
  isValidElement(a) && isValidElement(b) && textForm(a) === textForm(b);

/** The receipt when it is the order's: by its own id, else by the order it was asked for. */
function receiptIsOrder(
  receipt: ViewOrderResponse | null | undefined,
  askedFor: unknown,
  orderId: unknown,
): boolean {
  const receiptId = readMember(receipt, 'id');
  return isValidElement(receiptId) ? sameId(receiptId, orderId) : sameId(askedFor, orderId);
}

/** The rows the receipt gives: read-only with an earlier refund request, else unticked. */
function rowsOf(
  items: readonly ReceiptItem[] | undefined,
  refundLog: readonly RefundLogEntry[] | undefined,
): { rows: MarkedLine[]; viewOnly: boolean } {
  if (Array.isArray(refundLog) && refundLog.length > 0) {
    return { rows: setRefundData(items, refundLog), viewOnly: true };
  }
  return { rows: updateMissingItems(items, UPDATE_MISSING_ITEMS.INITIAL) ?? [], viewOnly: false };
}

export default function ReportMissingItemsScreen({
  route,
  navigation,
  isFromOrderStatus = false,
  closeWindow,
}: ReportMissingItemsScreenProps) {
  const dispatch = useDispatch();
  const modes = useScreenModes();
  const screenName = T.REPORT_MISSING_ITEMS;
  const orderId = orderIdOfRoute(route?.params?.orderId);
  const routeStoreId = storeIdOfRoute(route?.params?.storeID);
  const heldDetails = useAppSelector((state) => selectOrderDetailResponse(state));
  const details = detailsOfOrder(heldDetails, orderId);
  const receipt = useAppSelector((state) => selectReceiptResponse(state));
  const askedFor = useAppSelector((state) => selectOrderID(state));
  const ownReceipt = receiptIsOrder(receipt, askedFor, orderId);
  const heldItems = useAppSelector((state) => selectReceiptOrderItems(state));
  const heldRefundLog = useAppSelector((state) => selectRefundRequested(state));
  const items = ownReceipt ? heldItems : undefined;
  const refundLog = ownReceipt ? (heldRefundLog ?? undefined) : undefined;
  const storeConfig = useAppSelector((state) => selectStoreConfigResponse(state));
  const profile = useAppSelector((state) => selectProfileResponseState(state));
  const languageKey = useAppSelector((state) => selectLanguageKey(state));
  const featureGates = useAppSelector((state) => selectCountryBaseFeatureGateSelector(state));
  const refund = useAppSelector((state) => selectMissingItemsRefund(state));

  const [orderItems, setOrderItems] = useState<MarkedLine[]>(() => rowsOf(items, refundLog).rows);
  const [allItemsClicked, setAllItemsClicked] = useState(false);
  const [isRefundItems, setIsRefundItems] = useState(() => rowsOf(items, refundLog).viewOnly);
  // Set when the refund request goes out, cleared by the next tick; its outcome is the slice's.
  const [awaiting, setAwaiting] = useState(false);
  const sending = awaiting && refund === 'sending';
  // The rows as they were sent, for the chat that follows an accepted request.
  const sent = useRef<MarkedLine[] | null>(null);
  const left = useRef(false);

  useEffect(() => {
    if (!isFromOrderStatus) {
      navigation?.setOptions?.({ title: T.REPORT_MISSING_ITEMS });
    }
    // Set once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hasDetails = details !== undefined;
  useEffect(() => {
    if (!hasDetails && isValidElement(orderId)) {
      dispatch(getOrderDetailWithDriverInfoAction(orderId, routeStoreId));
    }
  }, [dispatch, hasDetails, orderId, routeStoreId]);

  // The web's route loads the receipt itself; otherwise only when the one held is another
  // order's (the order help screen around it has loaded the right one).
  useEffect(() => {
    if (!isValidElement(orderId)) {
      return;
    }
    if (!(PLATFORM_FACTS.isWeb && !isFromOrderStatus) && ownReceipt) {
      return;
    }
    let storeID = routeStoreId;
    if (!isValidElement(storeID) && isCustomerApp() && isValidElement(storeConfig)) {
      storeID = storeConfig.id ?? undefined;
    }
    if (isValidElement(storeID) && isNumberOrText(orderId)) {
      dispatch(viewOrderAction(orderId, storeID));
    }
    // Loaded once per order.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderId]);

  // A receipt that arrives or changes starts the rows afresh.
  const [shownFrom, setShownFrom] = useState({ items, refundLog });
  if (shownFrom.items !== items || shownFrom.refundLog !== refundLog) {
    setShownFrom({ items, refundLog });
    const next = rowsOf(items, refundLog);
    if (next.rows.length > 0 || next.viewOnly) {
      setOrderItems(next.rows);
      setIsRefundItems(next.viewOnly);
      setAllItemsClicked(false);
    }
  }

  const leave = () => {
    if (isFromOrderStatus) {
      closeWindow?.();
    } else {
      handleSafeGoBack(navigation);
    }
  };

  const orderIdOf = () => details?.data?.id ?? false;

  const openChatAndLeave = (rows: MarkedLine[]) => {
    const id = orderIdOf();
    const preChatForms = gateEntry(featureGates, 'showPreChatForms')?.enable === true;
    const question = getMissingItems(rows);
    setTimeout(() => {
      startLiveChat(profile, languageKey, featureGates, id, question, undefined, preChatForms);
    }, MISSING_ITEMS_CHAT_DELAY_MS);
    // The order only: the customer's name and contact stay out of analytics.
    logEvent(
      ANALYTICS_SCREENS.REPORT_MISSING_ITEMS,
      ANALYTICS_EVENTS.REPORT_MISSING_ITEMS_SUBMIT_CLICKED,
      {
        orderID: isValidElement(id) ? textForm(id) : false,
      },
    );
    left.current = true;
    leave();
  };

  // The request's outcome: taken, the chat opens and the screen goes; else the ticks stay for
  // another try, and the order worker's message is the one the customer sees.
  useEffect(() => {
    if (!awaiting || left.current || sent.current === null) {
      return;
    }
    if (refund === 'sent') {
      openChatAndLeave(sent.current);
    } else if (refund === 'failed') {
      sent.current = null;
    }
    // Only the outcome moves this on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refund, awaiting]);

  const ticking = !isRefundItems && !sending;
  const canSubmit = ticking && hasDetails && isMissingItemsAvailable(orderItems);

  // The rows memoise on their lines, so their taps may come through an earlier render's
  // handlers: every tap reads the screen's current rows and flags.
  const current = useRef({ orderItems, allItemsClicked, ticking });
  useLayoutEffect(() => {
    current.current = { orderItems, allItemsClicked, ticking };
  });

  const changeRows = (next: MarkedLine[], allItems: boolean) => {
    current.current = { ...current.current, orderItems: next, allItemsClicked: allItems };
    setOrderItems(next);
    setAllItemsClicked(allItems);
    setAwaiting(false);
  };

  const tickItem = (lineId: unknown) => {
    const now = current.current;
    const item = now.orderItems.find((entry) => entry.id === lineId);
    if (!now.ticking || item === undefined) {
      return;
    }
    const next = updateMissingItems(now.orderItems, UPDATE_MISSING_ITEMS.SELECTED_ITEM, item) ?? [];
    changeRows(next, now.allItemsClicked ? false : isAllSelectedItems(next));
  };

  const tickAddOn = (addOn: unknown, lineId: unknown) => {
    const now = current.current;
    const item = now.orderItems.find((entry) => entry.id === lineId);
    const addOnId = readMember(addOn, 'id');
    const tapped = item?.addons.find((entry) => entry.id === addOnId);
    if (!now.ticking || item === undefined || tapped === undefined) {
      return;
    }
    const next =
      updateMissingItems(
        now.orderItems,
        UPDATE_MISSING_ITEMS.SELECTED_ADDON_ITEMS,
        item,
        lineId,
        tapped,
      ) ?? [];
    changeRows(next, isAllSelectedItems(next));
  };

  const tickAll = () => {
    const now = current.current;
    if (!now.ticking) {
      return;
    }
    const value = !now.allItemsClicked;
    changeRows(
      updateMissingItems(now.orderItems, UPDATE_MISSING_ITEMS.SELECTED_ALL_ITEMS, value) ?? [],
      value,
    );
  };

  const submit = () => {
    if (!canSubmit || sent.current !== null || left.current) {
      return;
    }
    const order = details?.data;
    if (isCashOrder(order)) {
      openChatAndLeave(orderItems);
      return;
    }
    // One request for exactly the ticked lines; the screen waits for its outcome.
    sent.current = orderItems;
    setAwaiting(true);
    dispatch(
      submitMissingItemAction(
        orderIdOf(),
        filterMissingItems(orderItems),
        getOrderStoreId(details),
      ),
    );
  };

  return (
    <View
      style={[styles.root, PLATFORM_FACTS.isWeb && isLandscapeScreen(modes) ? styles.wide : null]}
    >
      {isFromOrderStatus ? (
        <KvoAppBar
          title={T.REPORT_MISSING_ITEMS}
          handleLeftActionPress={() => closeWindow?.()}
          headerStyle={{ backgroundColor: Colors.grey }}
          screenName={screenName}
          id={VIEW_ID.BACK_BUTTON}
        />
      ) : null}
      <ScrollView style={styles.list}>
        {isRefundItems ? null : (
          <>
            <KvoText
              role="heading"
              style={styles.heading}
              screenName={screenName}
              id={VIEW_ID.WHICH_ITEMS_MISSING_TEXT}
            >
              {T.WHICH_ITEMS_MISSING_TEXT}
            </KvoText>
            <KvoTouchableOpacity
              accessible={false}
              onPress={tickAll}
              style={styles.allRow}
              screenName={screenName}
              id={VIEW_ID.CHECKBOX_BUTTON}
            >
              <KvoText style={styles.allText} screenName={screenName} id={VIEW_ID.ALL_ITEMS_TEXT}>
                {T.ALL_ITEMS}
              </KvoText>
              <KvoCheckBox
                status={allItemsClicked}
                onPress={tickAll}
                ariaLabel={T.ALL_ITEMS}
                unFillCheckBoxStyle={{ color: Colors.primaryText }}
                screenName={screenName}
                id={VIEW_ID.CHECKBOX_BUTTON}
              />
            </KvoTouchableOpacity>
            <KvoDivider />
          </>
        )}
        {orderItems.map((item, index) => (
          <View key={String(item.id ?? index)}>
            <CartItem
              data={item}
              viewMode
              isMissItems
              onPress={() => tickItem(item.id)}
              addonOnPress={tickAddOn}
            />
            <KvoDivider />
          </View>
        ))}
      </ScrollView>
      <View style={styles.submitRow}>
        <KvoButton
          title={T.SUBMIT}
          uppercase
          disabled={!canSubmit}
          opacity={canSubmit ? 1 : 0.5}
          onPress={submit}
          screenName={screenName}
          id={VIEW_ID.SUBMIT_BUTTON}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  // On the web's wide layouts the form stands 600 high (less only where the page is lower).
  wide: { maxHeight: 600 },
  list: { flex: 1 },
  heading: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: setFont(16),
    color: Colors.textMain,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  allRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  allText: { fontSize: setFont(14), color: Colors.textMain },
  submitRow: { padding: 16 },
});
