// The receipt of one order (route "view_order", or a pane beside the order history or the order
// status): its header, items, price lines, total and how it was paid, the customer's
// instructions and, once items were reported missing, the refund panels. It asks the order
// worker for the receipt each time it gains focus; finished and cancelled orders offer REORDER,
// every order HELP. The server's texts (cancel reason, comments, refund messages) are drawn as
// plain text.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { logEvent, logScreen } from '../../../../KvoBaseModule/Analytics/AnalyticsEvents';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
} from '../../../../KvoBaseModule/Analytics/AnalyticsNames';
import {
  selectCountryBaseFeatureGateSelector,
  selectInitialConfigWeb,
  selectS3Response,
} from '../../../../KvoBaseModule/Config/AppState/AppStateReads';
import type { StoreState } from '../../../../KvoBaseModule/Store/StoreState';
import { selectLanguageKey } from '../../../../KvoBaseModule/Config/AppState/CountrySelectors';
import { isCustomerApp } from '../../../../KvoBaseModule/Config/FlavourTests';
import { isLandscapeScreen } from '../../../../KvoBaseModule/Config/LayoutTags';
import { PLATFORM_FACTS } from '../../../../KvoBaseModule/Config/PlatformFacts';
import { LOCALIZATION_STRINGS as T } from '../../../../KvoBaseModule/Localization/LocalizationStrings';
import KvoIcon from '../../../../KvoBaseModule/UI/CommonUI/KvoIcon';
import KvoText from '../../../../KvoBaseModule/UI/CommonUI/KvoText';
import { lazyComponent } from '../../../../KvoBaseModule/UI/CommonUI/lazyComponent';
import { LoadingScreen } from '../../../../KvoBaseModule/UI/CommonUI/LoadingScreen';
import KvoTouchableOpacity from '../../../../KvoBaseModule/UI/CommonUI/KvoTouchableOpacity';
import NavigationUseFocus from '../../../../KvoBaseModule/UI/CommonUI/NavigationUseFocus';
import { convertMessageToAppLanguage } from '../../../../KvoBaseModule/UI/FlashMessage/FlashMessages';
import { FONT_ICON } from '../../../../KvoBaseModule/UI/Icons/FontIcon';
import Colors from '../../../../KvoBaseModule/UI/Theme/Palette';
import { textOnColour } from '../../../../KvoBaseModule/UI/Theme/ReadableColours';
import { debounceLeading } from '../../../../KvoBaseModule/Utils/LeadingDebounce';
import { ORDER_STATUS } from '../../../../KvoBaseModule/Utils/OrderCodes';
import { readPath } from '../../../../KvoBaseModule/Utils/RecordReads';
import { useScreenModes } from '../../../../KvoBaseModule/Utils/ScreenModesContext';
import { startHelp, startLiveChat } from '../../../../KvoBaseModule/Utils/SupportEntryPoints';
import {
  isValidElement,
  isValidString,
  textForm,
} from '../../../../KvoBaseModule/Utils/ValidityGuards';
import {
  selectDeliveryAddressAction,
  updateSelectedOrderType,
} from '../../../AddressModule/AddressActions';
import { getPriceSummary } from '../../../BasketModule/BasketBill';
import { selectCardServiceFeeValueForViewOrder } from '../../../BasketModule/BasketBillSelectors';
import { toCheckIsDeliveryCharge } from '../../../BasketModule/BasketDeliveryRules';
import type { PriceLine } from '../../../BasketModule/BasketTypes';
import CartItem from '../../../BasketModule/View/Components/CartItem';
import { getHostValue } from '../../OrderAppLinks';
import {
  RE_ORDER_TRIGGER_SCREEN,
  SCREEN_NAME,
  VIEW_ID,
  VIEW_ORDER_SOURCE,
} from '../../OrderConstants';
import {
  extractOrderType,
  getPaymentTypeBasedTotalPaidBy,
  isValidTotalSavings,
} from '../../OrderLabels';
import { getTakeawayNameForOrder } from '../../OrderListPatches';
import {
  disableReorderButtonAction,
  reOrderBasketNavigation,
  resetReceiptResponse,
  resetReOrderFlags,
  resetReOrderResponseAction,
  setOrderIDAction,
  viewOrderAction,
} from '../../OrderManagementActions';
import {
  isPreOrder,
  selectOrderDetailResponse,
  selectOrderInstructions,
  selectOrderType,
  selectReceiptAdminFee,
  selectReceiptCarryBag,
  selectReceiptCollectionDiscount,
  selectReceiptCouponSummary,
  selectReceiptDeliveryCharge,
  selectReceiptOnlineDiscount,
  selectReceiptPointsGain,
  selectReceiptPointsRemaining,
  selectReceiptRedeemAmount,
  selectReceiptResponse,
  selectReceiptServiceCharge,
  selectReceiptSubTotal,
  selectReceiptTotal,
  selectReceiptVAT,
} from '../../OrderManagementSelectors';
import type { OrderRecord, ReceiptItem } from '../../OrderManagementTypes';
import { helpOutcome } from '../OrderStatus/OrderPanelRules';
import ExpandCollapseHeader from './ExpandCollapseHeader';
import { RefundRequested, RefundStatus } from './RefundPanels';
import { receiptOffersReorder } from './ReceiptTexts';
import ViewOrderLoader from './ViewOrderLoader';

/**
 * The screen name shared by the components below, so that the texts and buttons of the receipt
 * carry their ids under one screen.
 */
const SCREEN = SCREEN_NAME.VIEW_ORDER;

/**
 * The import() sits inside a function, so loading this module does not load the help view. Both
 * panes are made at module level to keep one component identity: made inside ViewOrder, they would
 * be new components at each render and lose their state.
 */
const OrderHelpViewPane = lazyComponent(
  () => import('../../../SupportModule/View/OrderHelpView'),
  <LoadingScreen />,
);
const OrderHelpWebViewPane = lazyComponent(
  () => import('../../../SupportModule/View/OrderHelpWebView'),
  <LoadingScreen />,
);
/**
 * Milliseconds handed to the reorder guard. It covers the short gap between a press and the render
 * that disables the button.
 */
const REORDER_GUARD_MS = 300;

/**
 * Ids arrive as numbers or strings, and may be missing. The order id has no fallback here, while a
 * missing store id is replaced by the receipt's store_id for help and reorder.
 */
export interface ViewOrderParams {
  readonly orderId?: number | string | null;
  readonly storeID?: number | string | null;
  /**
   * Only a match with the wallet source matters: it becomes the third argument of viewOrderAction.
   */
  readonly source?: string;
  /**
   * The takeaway's name for the header title. Without it the title is looked up in the stored
   * order lists by orderId.
   */
  readonly name?: string;
  /**
   * The order as its opener knew it. Only its status and cancel reason are read, so the cancelled
   * notice does not wait for the receipt.
   */
  readonly data?: OrderRecord | null;
  /**
   * The order type as the opener knew it. For a reorder it wins over the receipt's own sending.
   */
  readonly sending?: string | null;
  /**
   * Not read by ViewOrder: it is filled in when the params are passed on to the web help pane.
   */
  readonly storeHost?: unknown;
}

/**
 * setOptions is optional and called with ?., so a parent showing the receipt as a pane can pass an
 * object without header control.
 */
export interface ViewOrderNavigation {
  readonly setOptions?: (options: object) => void;
  readonly canGoBack?: () => boolean;
  readonly goBack: () => void;
}

/**
 * Everything is optional because a navigator supplies only route and navigation, while a parent
 * showing a pane adds the flags and callbacks. A missing flag counts as false.
 */
export interface ViewOrderProps {
  readonly route?: { readonly name?: string; readonly params?: ViewOrderParams };
  readonly navigation?: ViewOrderNavigation;
  readonly isLandscapeWebMode?: boolean;
  readonly isFromOrderStatus?: boolean;
  readonly showBackIcon?: boolean;
  readonly closeWebWindow?: () => void;
  /**
   * Called at the start of a reorder, before the order type and the reorder itself are dispatched.
   */
  readonly resetSelectOrderDetails?: () => void;
  /**
   * While true, the loader replaces the whole page, help panes included, so the former order's
   * receipt is not seen under the new selection.
   */
  readonly differentOrderSelected?: boolean;
  /**
   * The parent's own switch for the help pane. This component cannot clear it, which is why
   * closing the help also calls handleViewOrderClicked.
   */
  readonly showHelpView?: boolean;
  /**
   * The web help host given by the parent. It is used only when the help press here has stored no
   * host of its own.
   */
  readonly cxHost?: unknown;
  readonly handleViewOrderClicked?: () => void;
}

/**
 * These selectors live at module level, so they keep one identity, and they read with a path or
 * optional chaining, so a slice that is not filled yet gives undefined rather than throwing.
 */
const selectCountryId = (state: StoreState) => readPath(selectS3Response(state), 'country', 'id');
const selectCxHost = (state: StoreState) => readPath(selectInitialConfigWeb(state), 'cxHostURL');
const selectProfile = (state: StoreState) => state.profileState?.profileResponse;
/**
 * The address chosen in the takeaway search. A delivery reorder takes its postcode and id from
 * here, not from the old order.
 */
const selectSearchAddress = (state: StoreState) => state.takeawayListReducer?.selectedAddress;
const selectEnvConfig = (state: StoreState) => state.envConfigState;
/**
 * The order slice, whose pending-and-completed and previous lists are searched for a takeaway name
 * when the route brought none.
 */
const selectOrderLists = (state: StoreState) => state.orderManagementState;

/**
 * Collects the receipt's charges and discounts and lets getPriceSummary turn them into rows. The
 * driver tip and the order type are read straight from the receipt. An empty result is what
 * PriceBlock takes as "not ready". Each useSelector must stay unconditional, as hooks need the
 * same order at every render.
 */
function useReceiptLines(): PriceLine[] {
  const receipt = useSelector(selectReceiptResponse);
  const subTotal = useSelector(selectReceiptSubTotal);
  const vat = useSelector(selectReceiptVAT);
  const deliveryCharge = useSelector(selectReceiptDeliveryCharge);
  const carryBag = useSelector(selectReceiptCarryBag);
  const serviceCharge = useSelector(selectReceiptServiceCharge);
  const adminFee = useSelector(selectReceiptAdminFee);
  const onlineDiscount = useSelector(selectReceiptOnlineDiscount);
  const collectionDiscount = useSelector(selectReceiptCollectionDiscount);
  const couponSummary = useSelector(selectReceiptCouponSummary);
  const redeemAmount = useSelector(selectReceiptRedeemAmount);
  const cardServiceFee = useSelector(selectCardServiceFeeValueForViewOrder);
  const selectedOrderType = useSelector(selectOrderType);
  // Each line comes from a memoised selector: the summary is only put together here.
  return getPriceSummary({
    subTotal,
    vat,
    deliveryCharge,
    carryBag,
    serviceCharge,
    adminFee,
    onlineDiscount,
    collectionDiscount,
    couponSummary,
    redeemAmount,
    driverTips: receipt?.cart_charge?.driver_tips as PriceLine | null | undefined,
    card_service_fee: cardServiceFee as PriceLine | null | undefined,
    selectedOrderType,
    orderType: receipt?.type,
  });
}

/**
 * One label and amount. Green for a free delivery or a discount wins over position; otherwise the
 * first row gets the main text colour and later rows grey.
 */
function PriceRow({ line, first }: { readonly line: PriceLine; readonly first: boolean }) {
  const label = textForm(line.label ?? '');
  const free = toCheckIsDeliveryCharge(line);
  const discount = line.type === 'discount';
  const colour = free || discount ? Colors.greenText : first ? Colors.textMain : Colors.textGrey;
  // The minus sign is added here from the line's type: a discount of 1.50 reads -1.50. A free
  // delivery shows its message in place of an amount and takes no sign.
  const value = free
    ? textForm(line.message ?? '')
    : `${discount ? '-' : ''}${textForm(line.value ?? '')}`;
  return (
    <View style={styles.priceRow}>
      <KvoText
        screenName={SCREEN}
        id={`${VIEW_ID.PRICE_LABEL}${label}`}
        style={[styles.price, { color: colour }]}
      >
        {label}
      </KvoText>
      <KvoText
        screenName={SCREEN}
        id={`${VIEW_ID.PRICE_VALUE}${label}`}
        style={[styles.price, { color: colour }]}
      >
        {value}
      </KvoText>
    </View>
  );
}

/**
 * The list's footer: price rows, extra charges, total with the way it was paid, instructions and
 * points. It reads the store itself and takes only the currency from ViewOrder.
 */
function PriceBlock({ currency }: { readonly currency: string }) {
  const receipt = useSelector(selectReceiptResponse);
  const lines = useReceiptLines();
  const total = useSelector(selectReceiptTotal);
  const instructions = useSelector(selectOrderInstructions);
  const gained = useSelector(selectReceiptPointsGain);
  const remaining = useSelector(selectReceiptPointsRemaining);
  const languageKey = useSelector(selectLanguageKey);
  // Rows and total must both be there, otherwise a half-filled bill would show. The test stands
  // after the hooks, since returning before one of them would change their order between renders.
  if (lines.length === 0 || !isValidElement(total)) {
    return <ViewOrderLoader />;
  }
  // The card part, the wallet part and the payment type together decide this text. It is also part
  // of the element's id below, so the id changes with it.
  const paidBy = getPaymentTypeBasedTotalPaidBy(
    receipt?.total_paid_by_card?.value,
    receipt?.total_paid_by_wallet?.value,
    receipt?.payment,
    currency,
  );
  // With the symbol £ and a total of 12.40 this gives £12.40. A total without a value leaves the
  // symbol alone.
  const totalValue = `${currency}${textForm(total.value ?? '')}`;
  // One valid figure is enough to open the block, and each PointsRow then decides for itself: 12
  // gained and 0 remaining shows the gained row only.
  const points =
    isCustomerApp() &&
    (isValidTotalSavings(gained?.value) || isValidTotalSavings(remaining?.value));
  return (
    <View>
      <View style={styles.thickRule} />
      <View style={styles.block}>
        {lines.map((line, index) => (
          <PriceRow key={`${textForm(line.label ?? '')}${index}`} line={line} first={index === 0} />
        ))}
        {(receipt?.charges ?? []).map((charge, index) => (
          <PriceRow key={`charge${index}`} line={charge} first={false} />
        ))}
        <View style={styles.rule} />
        <View style={styles.priceRow}>
          <KvoText screenName={SCREEN} id={VIEW_ID.TOTAL_LABEL} style={styles.totalLabel}>
            {T.TOTAL}
          </KvoText>
          <View style={styles.totalRight}>
            <KvoText
              screenName={SCREEN}
              id={`${VIEW_ID.TOTAL_LABEL_PAYMENT}${paidBy}`}
              style={styles.paidBy}
            >
              {paidBy}
            </KvoText>
            <KvoText
              screenName={SCREEN}
              id={`${VIEW_ID.TOTAL_VALUE}${totalValue}`}
              style={styles.totalValue}
            >
              {totalValue}
            </KvoText>
          </View>
        </View>
        {isValidString(instructions) && instructions.trim() !== '' && (
          <View style={styles.instructions}>
            <Text style={styles.instructionsTitle}>{`${T.INSTRUCTIONS} `}</Text>
            <Text style={styles.instructionsText}>
              {convertMessageToAppLanguage(instructions, languageKey)}
            </Text>
          </View>
        )}
        {points && (
          <View style={styles.points}>
            <PointsRow line={gained} label={T.POINTS_GAINED} ids={POINTS_GAINED_IDS} />
            <PointsRow line={remaining} label={T.POINTS_REMAINING} ids={POINTS_REMAINING_IDS} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Label id first, value id second, the order in which PointsRow reads them. The const assertion
 * keeps the pair a tuple, as the ids prop requires; a plain array would not type-check.
 */
const POINTS_GAINED_IDS = [VIEW_ID.POINTS_GAIN_LABEL, VIEW_ID.POINTS_GAIN_VALUE] as const;
const POINTS_REMAINING_IDS = [VIEW_ID.POINTS_REMAIN_LABEL, VIEW_ID.POINTS_REMAIN_VALUE] as const;

/** A loyalty row, shown only for a number of points above 0. */
function PointsRow({
  line,
  label,
  ids,
}: {
  readonly line: PriceLine | null | undefined;
  readonly label: string;
  readonly ids: readonly [string, string];
}) {
  // The optional read lets the caller pass a missing line: it fails the test like a zero does, and
  // no row is drawn.
  if (!isValidTotalSavings(line?.value)) {
    return null;
  }
  return (
    <View style={styles.priceRow}>
      <KvoText screenName={SCREEN} id={ids[0]} style={styles.price}>
        {label}
      </KvoText>
      <KvoText screenName={SCREEN} id={ids[1]} style={styles.price}>
        {textForm(line?.value ?? '')}
      </KvoText>
    </View>
  );
}

/**
 * Used both in the navigator's header and in the landscape app bar, so the two places keep the
 * same look and ids.
 */
function HelpLink({ onPress }: { readonly onPress: () => void }) {
  return (
    <KvoTouchableOpacity
      screenName={SCREEN}
      id={VIEW_ID.LIVE_CHAT_VIEW}
      onPress={onPress}
      role="button"
    >
      <KvoText screenName={SCREEN} id={VIEW_ID.LIVE_CHAT} style={styles.help}>
        {T.HELP}
      </KvoText>
    </KvoTouchableOpacity>
  );
}

/**
 * Focus dispatches the request, the answer comes back through the store, and the selectors draw
 * it. Local state holds only which help pane is open, its host and whether a reorder was pressed.
 * Handlers read their inputs through the latest ref. The early returns for the loader and the
 * panes stand after the hooks, and leaving the screen clears the receipt from the store.
 */
export default function ViewOrder(props: ViewOrderProps) {
  const { route, navigation, isLandscapeWebMode = false, isFromOrderStatus = false } = props;
  const params = route?.params ?? {};
  const dispatch = useDispatch();
  const receipt = useSelector(selectReceiptResponse);
  const details = useSelector(selectOrderDetailResponse);
  const featureGates = useSelector(selectCountryBaseFeatureGateSelector);
  const languageKey = useSelector(selectLanguageKey);
  const profile = useSelector(selectProfile);
  const countryId = useSelector(selectCountryId);
  const cxHostURL = useSelector(selectCxHost);
  const envConfig = useSelector(selectEnvConfig);
  const searchAddress = useSelector(selectSearchAddress);
  const orderLists = useSelector(selectOrderLists);
  const preOrder = useSelector(isPreOrder);
  // Set by a reorder and cleared at the next focus; in between, the REORDER button is disabled.
  const [reOrderPressed, setReOrderPressed] = useState(false);
  // Two panes, two switches: this one opens the app's own help view, the next one the web help
  // page. When both are set the web page is drawn, as it is tested first.
  const [showHelpView, setShowHelpView] = useState(false);
  const [showOrderHelpWebView, setShowOrderHelpWebView] = useState(false);
  // The host that the last help press decided on. It wins over the parent's cxHost.
  const [host, setHost] = useState<unknown>(null);
  // Empty until the receipt arrives; PriceBlock puts it in front of the total.
  const currency = textForm(receipt?.currency_symbol ?? '');
  // The layout of the device, apart from the isLandscapeWebMode prop that a parent passes. It
  // decides whether the navigator's header is filled in.
  const landscapeLayout = isLandscapeScreen(useScreenModes());

  // The newest inputs for handlers and timers, which outlive the render that made them.
  const latest = useRef({ props, params, receipt, reOrderPressed, searchAddress });
  // Runs after each commit, having no dependency list. As a layout effect it writes the ref before
  // the ordinary effects of the same commit, so the details effect below already reads the new
  // params.
  useLayoutEffect(() => {
    latest.current = { props, params, receipt, reOrderPressed, searchAddress };
  });
  // Built once, by the state initialiser. A guard made anew at each render would forget the last
  // press. It takes the work as an argument, so the one guard runs whatever closure the current
  // render passes.
  const [reorderGuard] = useState(() =>
    debounceLeading((run: () => void) => run(), REORDER_GUARD_MS),
  );

  // Asks for the receipt and readies the page. It depends on dispatch alone and reads the rest
  // from the ref: were its identity to change with the props, the details effect that lists it
  // would ask again at each change.
  const onFocus = useCallback(() => {
    const { params: now, props: given } = latest.current;
    // A store id that fails the test is sent as undefined, so the action sees one form of a
    // missing id.
    const storeID = isValidElement(now.storeID) ? now.storeID : undefined;
    dispatch(viewOrderAction(now.orderId, storeID, now.source === VIEW_ORDER_SOURCE.WALLET));
    logScreen(ANALYTICS_SCREENS.VIEW_ORDER);
    // Coming back from a reorder makes the button usable again.
    if (latest.current.reOrderPressed) {
      setReOrderPressed(false);
    }
    // The details effect calls this too, so in landscape web a change of order also closes the web
    // help page, which that effect does not close itself.
    if (given.isLandscapeWebMode === true) {
      setShowHelpView(false);
      setShowOrderHelpWebView(false);
    }
  }, [dispatch]);

  // The order status screen polls the details: another order there is another receipt here.
  const detailsOrderId = details?.data?.id;
  // An effect also runs on mount. That first run is skipped, as focus makes the opening request
  // and a second one would go out beside it.
  const firstDetails = useRef(true);
  // Keyed on the order's id, not on the details object: a poll that returns order 41 again does
  // nothing, while 41 turning into 42 closes the help and asks for the receipt. The first id to
  // arrive after mount counts as a change as well.
  useEffect(() => {
    if (firstDetails.current) {
      firstDetails.current = false;
      return;
    }
    setShowHelpView(false);
    onFocus();
  }, [detailsOrderId, onFocus]);

  // Only a cleanup, run when the screen goes. Without it the next receipt would open on this
  // order's data, and with its reorder flags, until its own answer came.
  useEffect(
    () => () => {
      dispatch(resetReceiptResponse());
      dispatch(resetReOrderFlags());
      dispatch(disableReorderButtonAction(false));
    },
    [dispatch],
  );

  // The chat needs an order id, so without one a press does nothing. Inside the order status the
  // help pane opens in place; elsewhere the live chat starts with the order's id.
  const chatBot = useCallback(() => {
    const { params: now, props: given } = latest.current;
    if (!isValidElement(now.orderId)) {
      return;
    }
    if (given.isFromOrderStatus === true) {
      setShowHelpView(true);
      return;
    }
    startLiveChat(profile, languageKey, featureGates, now.orderId);
  }, [profile, languageKey, featureGates]);

  // Handles a press on HELP. helpOutcome chooses and this carries it out: chat_bot goes to
  // chatBot, pane opens one of the two panes here, help leaves through startHelp, and none falls
  // through without effect.
  const help = useCallback(() => {
    const { params: now, props: given, receipt: shown } = latest.current;
    // Only the fields needed for the choice are copied. Before the receipt has arrived the order
    // is null, and the choice is made without it.
    const order: OrderRecord | null = isValidElement(shown)
      ? {
          order_placed_on: shown.order_placed_on,
          time_zone: shown.time_zone,
          sending: shown.sending,
          payment: shown.payment,
          status: shown.status,
        }
      : null;
    // landscape is true only when both flags are: the receipt is a pane of the order status and
    // the web layout is landscape.
    const outcome = helpOutcome({
      order,
      featureGates,
      hasProfile: isValidElement(profile),
      landscape: given.isFromOrderStatus === true && given.isLandscapeWebMode === true,
      isWeb: PLATFORM_FACTS.isWeb,
      cxHostURL,
      countryId,
      envConfig,
    });
    if (outcome.kind === 'chat_bot') {
      chatBot();
      return;
    }
    // The route's id is taken if it is a string or a number, otherwise the receipt's: a storeID of
    // null with a receipt of store 7 gives 7.
    const storeId =
      isValidString(now.storeID) || typeof now.storeID === 'number' ? now.storeID : shown?.store_id;
    // The none outcome has no host, so its kind is tested before the field is read. The type is
    // not narrowed across the two conditions, hence the cast. The result is a valid string or
    // null.
    const helpHost = isValidString(outcome.kind === 'none' ? null : outcome.host)
      ? (outcome as { host: unknown }).host
      : null;
    if (outcome.kind === 'pane') {
      // With a host the pane is the web help page, and the host is stored for it; without one it
      // is the app's own help view.
      if (isValidElement(helpHost)) {
        setHost(helpHost);
        setShowOrderHelpWebView(true);
      } else {
        setShowHelpView(true);
      }
      return;
    }
    // The host is turned into its value only when there is one; a null is passed on as it is.
    if (outcome.kind === 'help') {
      startHelp(
        profile,
        storeId,
        languageKey,
        featureGates,
        now.orderId,
        isValidElement(helpHost) ? getHostValue(helpHost) : helpHost,
        true,
      );
    }
  }, [featureGates, profile, cxHostURL, countryId, envConfig, chatBot, languageKey]);

  // Fills the navigator's header with title and HELP. It does nothing in landscape or inside the
  // order status, where the header is not this screen's to set. A layout effect sets it before the
  // first paint, so the title does not flicker.
  useLayoutEffect(() => {
    if (landscapeLayout || isFromOrderStatus) {
      return;
    }
    // The route's name comes first, then the pending and completed orders, then the previous ones.
    // The || moves on to the next list for an empty name as well as for a missing one.
    const named = isValidString(params.name)
      ? params.name
      : getTakeawayNameForOrder(orderLists?.pendingAndCompletedOrder ?? null, params.orderId) ||
        getTakeawayNameForOrder(orderLists?.previousOrder ?? null, params.orderId);
    navigation?.setOptions?.({
      title: named,
      headerRight: () => <HelpLink onPress={() => latest.current && help()} />,
    });
    // The title is set once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Puts the order's type and address in the store first and starts the reorder after that, so the
  // basket steps find them in place. The work runs inside the guard, so a quick second press does
  // not start it twice.
  const reorder = () =>
    reorderGuard(() => {
      const { params: now, props: given, receipt: shown, searchAddress: address } = latest.current;
      // The route's sending is preferred and the receipt's is the fallback, so the type can be
      // known even if the receipt has not brought one.
      const orderType = extractOrderType(isValidString(now.sending) ? now.sending : shown?.sending);
      const storeId = isValidElement(now.storeID) ? now.storeID : shown?.store_id;
      // The answer of an earlier reorder is cleared before the new one starts, so it cannot be
      // taken for the answer to this press.
      dispatch(resetReOrderResponseAction());
      given.resetSelectOrderDetails?.();
      setReOrderPressed(true);
      // A delivery needs both the type and a searched address: then postcode and address id go
      // along and the address is selected. A delivery without an address takes the other branch,
      // like a collection, and sets the type alone.
      if (orderType === 'delivery' && isValidElement(address)) {
        dispatch(
          updateSelectedOrderType({
            selectedOrderType: 'delivery',
            selectedPostcode: readPath(address, 'postcode'),
            selectedAddressId: readPath(address, 'id'),
            isBasketChanged: true,
          }),
        );
        dispatch(selectDeliveryAddressAction(address));
      } else {
        dispatch(updateSelectedOrderType({ selectedOrderType: orderType, isBasketChanged: true }));
      }
      // Navigation is handed to the action, null when there is none, so the move to the basket is
      // left to it. The last argument tells it which screen the reorder came from.
      dispatch(
        reOrderBasketNavigation(
          now.orderId,
          storeId,
          given.navigation ?? null,
          orderType,
          RE_ORDER_TRIGGER_SCREEN.VIEW_ORDER_SCREEN,
        ),
      );
      dispatch(setOrderIDAction(now.orderId));
    });

  // Logs the press and then reorders. The values come from the route's params, not from the
  // receipt.
  const pressReorder = () => {
    // Ids and the takeaway's name only: nothing of the customer goes to analytics.
    const known = Object.entries({
      order_id: params.orderId,
      store_id: params.storeID,
      takeaway: params.name,
      sending: params.sending,
    }).filter((entry): entry is [string, string | number] => isValidElement(entry[1]));
    // Entries without a value were filtered out above: an orderId of 9 with no other param logs
    // order_id 9 and nothing else, rather than empty fields.
    logEvent(
      ANALYTICS_SCREENS.VIEW_ORDER,
      ANALYTICS_EVENTS.REORDER_ACTION,
      Object.fromEntries(known),
    );
    reorder();
  };

  // Closes whichever pane is open and tells the parent, because a pane opened by the parent's
  // showHelpView stays until the parent changes that prop.
  const closeWebHelpView = useCallback(() => {
    setShowHelpView(false);
    setShowOrderHelpWebView(false);
    latest.current.props.handleViewOrderClicked?.();
  }, []);

  if (props.differentOrderSelected === true) {
    return <ViewOrderLoader />;
  }
  const parentHelp = props.showHelpView === true;
  // The web page needs either the local switch or the parent's help together with a host. Parent
  // help without a host drops to the app's own help view in the next test.
  if (showOrderHelpWebView || (parentHelp && isValidElement(props.cxHost))) {
    // The host stored by a press here comes before the parent's. The result overrides any
    // storeHost already in the params, as it is spread last.
    const storeHost = getHostValue(isValidElement(host) ? host : props.cxHost);
    return (
      <OrderHelpWebViewPane
        navigation={navigation}
        route={{ params: { ...params, storeHost } }}
        isFromOrderStatus={isFromOrderStatus}
        closeWebHelpView={closeWebHelpView}
      />
    );
  }
  // Reached only when the web page was not chosen. Like the branch above, it replaces the
  // receipt's whole tree, so list and focus listener are not mounted while help is open.
  if (showHelpView || parentHelp) {
    return (
      <OrderHelpViewPane
        navigation={navigation}
        route={{ params }}
        isLandscapeWebMode={isLandscapeWebMode}
        isFromOrderStatus={isFromOrderStatus}
        closeWebHelpView={closeWebHelpView}
      />
    );
  }

  // A receipt without refund requests, or no receipt yet, counts as an empty list. RefundStatus
  // needs a request as well as a message, so a message alone shows nothing.
  const refundRequest = receipt?.refund_request ?? [];
  // Taken from the route's data, and both parts are needed: a cancelled order without a valid
  // reason shows no notice.
  const cancelled =
    params.data?.status === ORDER_STATUS.CANCEL_ORDER &&
    isValidString(params.data?.cancel_reason_message);
  // While the receipt is missing the list is empty, but FlatList still draws its header and
  // footer, and the footer is where PriceBlock shows the loader.
  const items: readonly ReceiptItem[] = receipt?.item ?? [];
  return (
    <View style={styles.screen}>
      <NavigationUseFocus onFocus={onFocus} />
      {isLandscapeWebMode && (
        <View style={styles.appBar}>
          {props.showBackIcon === true && (
            <KvoIcon
              icon={FONT_ICON.BACKWARD}
              size={22}
              color={Colors.primaryText}
              onPress={props.closeWebWindow}
              accessibilityLabel={T.BACK}
            />
          )}
          <KvoText
            screenName={SCREEN}
            id={SCREEN_NAME.VIEW_ORDER}
            style={styles.heading}
            role="heading"
          >
            {T.ORDER_SUMMERY}
          </KvoText>
          <HelpLink onPress={help} />
        </View>
      )}
      {refundRequest.length > 0 && <RefundRequested screenName={SCREEN} />}
      {refundRequest.length > 0 && isValidString(receipt?.refund_status?.data?.message) && (
        <RefundStatus screenName={SCREEN} />
      )}
      <FlatList
        data={items}
        keyExtractor={(item, index) => textForm(item.id ?? index)}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        ListHeaderComponent={
          <View>
            {cancelled && (
              <View style={styles.cancelled}>
                <View style={styles.cancelledRow}>
                  <KvoIcon icon={FONT_ICON.BACKWARD} size={25} color={Colors.primaryText} />
                  <Text style={styles.cancelledTitle}>{T.CANCELLED_TEXT}</Text>
                </View>
                <Text style={styles.cancelReason}>
                  {convertMessageToAppLanguage(
                    textForm(params.data?.cancel_reason_message ?? ''),
                    languageKey,
                  )}
                </Text>
                {isValidString(receipt?.refundedMessage) && (
                  <KvoText
                    screenName={SCREEN}
                    id={VIEW_ID.REFUNDED_TO_WALLET_MSG_TEXT}
                    style={styles.refunded}
                  >
                    {receipt?.refundedMessage}
                  </KvoText>
                )}
              </View>
            )}
            <ExpandCollapseHeader />
            {preOrder && (
              <KvoText screenName={SCREEN} id={VIEW_ID.PRE_ORDER_LABEL} style={styles.preOrder}>
                {T.PREORDER.toUpperCase()}
              </KvoText>
            )}
          </View>
        }
        renderItem={({ item }) => (
          <CartItem data={item as Parameters<typeof CartItem>[0]['data']} viewMode isReorderStyle />
        )}
        ListFooterComponent={<PriceBlock currency={currency} />}
      />
      {receiptOffersReorder(receipt) && (
        <View style={styles.bottom}>
          <KvoTouchableOpacity
            screenName={SCREEN}
            id={VIEW_ID.REPEAT_ORDER}
            disabled={reOrderPressed}
            onPress={pressReorder}
            style={[styles.reorder, reOrderPressed && styles.reorderDisabled]}
            role="button"
            aria-disabled={reOrderPressed}
          >
            <Text style={styles.reorderText}>{T.REORDER.toUpperCase()}</Text>
          </KvoTouchableOpacity>
        </View>
      )}
    </View>
  );
}

/**
 * Defined below the components that use it, which works because they read it only when they
 * render, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  appBar: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 10 },
  heading: { flex: 1, fontSize: 18, color: Colors.primaryText },
  help: {
    color: Colors.blueText,
    fontSize: 15,
    textDecorationLine: 'underline',
    paddingHorizontal: 10,
  },
  divider: { height: 1, backgroundColor: Colors.grey },
  thickRule: { height: 5, backgroundColor: Colors.grey },
  block: { paddingHorizontal: 15, paddingVertical: 10 },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 3,
  },
  price: { fontSize: 14 },
  rule: { height: 1, backgroundColor: Colors.grey, marginVertical: 8 },
  totalLabel: { fontSize: 20, color: Colors.textMain },
  totalRight: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  paidBy: { fontSize: 12, color: Colors.textGrey },
  totalValue: { fontSize: 20, color: Colors.textMain },
  instructions: { marginTop: 12 },
  instructionsTitle: { fontWeight: 'bold', color: Colors.textMain },
  instructionsText: { color: Colors.textGrey, marginTop: 4 },
  points: { borderTopWidth: 1, borderTopColor: Colors.grey, marginTop: 10, paddingTop: 10 },
  cancelled: { padding: 15 },
  cancelledRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cancelledTitle: { fontSize: 16, color: Colors.textMain },
  cancelReason: { marginTop: 6, color: Colors.textGrey },
  refunded: { marginTop: 6, fontWeight: 'bold', color: Colors.textMain },
  preOrder: {
    alignSelf: 'flex-start',
    // The blue's readable shade, with the text that reads on it (the plain blue holds no text).
    backgroundColor: Colors.blueText,
    color: textOnColour(Colors.blueText),
    paddingHorizontal: 8,
    paddingVertical: 2,
    margin: 10,
  },
  bottom: { padding: 12 },
  reorder: {
    backgroundColor: Colors.primaryColor,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
  },
  reorderDisabled: { opacity: 0.5 },
  reorderText: { color: Colors.textOnPrimary, fontSize: 16, fontWeight: 'bold' },
});
