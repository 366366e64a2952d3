// The receipt's model. It asks the order worker for the receipt each time the screen gains focus
// (and again when the order status beside it moves to another order), clears the receipt and
// the reorder flags when it goes, sets the navigation title once, and holds the help panes'
// state. HELP opens the chat, the help pane or the help pages, as the order and the country's
// gates say; REORDER puts the order's type and address and asks the worker to rebuild the
// basket, once for presses close together. Handlers read the latest render.
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { logEvent, logScreen } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import {
  selectCountryBaseFeatureGateSelector,
  selectS3Response,
} from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { selectLanguageKey } from '@base/Store/AppState/CountrySelectors';
import { isLandscapeScreen } from '@base/Config/Takeaway/LayoutTags';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { debounceLeading } from '@base/Utils/Time/LeadingDebounce';
import { readPath } from '@base/Utils/RecordReads';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { startHelp, startLiveChat } from '@base/UI/Support/SupportEntryPoints';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import {
  selectDeliveryAddressAction,
  updateSelectedOrderType,
} from '@features/AddressModule/AddressActions';
import { isAddressRecord } from '@features/AddressModule/SavedAddresses';
import { getHostValue } from '@base/UI/Web/AppLinks';
import {
  RE_ORDER_TRIGGER_SCREEN,
  VIEW_ORDER_SOURCE,
} from '@features/OrderManagementModule/OrderConstants';
import { extractOrderType } from '@features/OrderManagementModule/OrderLabels';
import { getTakeawayNameForOrder } from '@features/OrderManagementModule/OrderListPatches';
import {
  disableReorderButtonAction,
  reOrderBasketNavigation,
  resetReceiptResponse,
  resetReOrderFlags,
  resetReOrderResponseAction,
  setOrderIDAction,
  viewOrderAction,
} from '@features/OrderManagementModule/OrderManagementActions';
import {
  isPreOrder,
  selectOrderDetailResponse,
  selectOrderManagementState,
  selectReceiptResponse,
} from '@features/OrderManagementModule/OrderManagementSelectors';
import type { OrderRecord } from '@features/OrderManagementModule/OrderManagementTypes';
import { selectCxHostURL } from '../OrderStatus/OrderStatusReads';
import { renderHelpLink } from './ReceiptHelpLink';
import { receiptHelpOutcome } from './ReceiptTexts';
import type { ViewOrderParams, ViewOrderProps } from './ViewOrderTypes';
import { useAppSelector } from '@base/Store/storeHooks';

const REORDER_GUARD_MS = 300;

const selectCountryId = (state: StoreState) => readPath(selectS3Response(state), 'country', 'id');
const selectProfile = (state: StoreState) => state.profileState?.profileResponse;
const selectSearchAddress = (state: StoreState) => state.takeawayListReducer?.selectedAddress;
const selectEnvConfig = (state: StoreState) => state.envConfigState;

type Receipt = ReturnType<typeof selectReceiptResponse>;
type OrderLists = ReturnType<typeof selectOrderManagementState>;

/** The screen's frame: the receipt (for the refund panels and REORDER), its focus and HELP. */
interface ViewOrderFrameGroup {
  readonly receipt: Receipt;
  readonly onFocus: () => void;
  readonly help: () => void;
}

/** The help panes that take the receipt's place while open. */
interface ViewOrderHelpPanesGroup {
  readonly params: ViewOrderParams;
  /** The order's store, which the web order-help page's address needs. */
  readonly storeID: number | string | undefined;
  readonly host: unknown;
  readonly showHelpView: boolean;
  readonly showOrderHelpWebView: boolean;
  readonly closeWebHelpView: () => void;
}

/** The receipt's list: the cancelled notice, the header, the items and the price block. */
export interface ReceiptListGroup {
  readonly order: ViewOrderParams['data'];
  readonly receipt: Receipt;
  readonly languageKey: ReturnType<typeof selectLanguageKey>;
  readonly preOrder: boolean;
  readonly currency: string;
}

/** The REORDER button at the foot. */
interface ViewOrderReorderGroup {
  readonly reOrderPressed: boolean;
  readonly pressReorder: () => void;
}

export interface ViewOrderModel {
  readonly frame: ViewOrderFrameGroup;
  readonly helpPanes: ViewOrderHelpPanesGroup;
  readonly list: ReceiptListGroup;
  readonly reorder: ViewOrderReorderGroup;
}

/**
 * The receipt's title: the route's takeaway name, else that of the order in the order lists
 * (the pending and completed orders first), else nothing.
 */
function getTitle(params: ViewOrderParams, orderLists: OrderLists): string {
  if (isValidString(params.name)) {
    return params.name;
  }
  return (
    getTakeawayNameForOrder(orderLists?.pendingAndCompletedOrder ?? null, params.orderId) ||
    getTakeawayNameForOrder(orderLists?.previousOrder ?? null, params.orderId)
  );
}

type Details = ReturnType<typeof selectOrderDetailResponse>;

const storeIdOf = (value: unknown): number | string | undefined =>
  isValidString(value) && (typeof value === 'string' || typeof value === 'number')
    ? value
    : undefined;

/**
 * The store of the receipt's order: the route's, else (a web path names the order alone) that
 * of the order details the status screen holds when they are this order's, else the receipt's.
 * The help panes mount without the receipt's focus, so the receipt may be gone by then.
 */
function orderStoreId(
  params: ViewOrderParams,
  details: Details,
  receipt: Receipt,
): number | string | undefined {
  const heldId = details?.data?.id;
  const sameOrder =
    isValidElement(heldId) &&
    isValidElement(params.orderId) &&
    textForm(heldId) === textForm(params.orderId);
  return (
    storeIdOf(params.storeID) ??
    (sameOrder ? storeIdOf(details?.data?.store?.id) : undefined) ??
    storeIdOf(receipt?.store_id)
  );
}

export function useViewOrderModel(props: ViewOrderProps): ViewOrderModel {
  const { route, navigation, isFromOrderStatus = false } = props;
  const params = route?.params ?? {};
  const dispatch = useDispatch();
  const receipt = useAppSelector(selectReceiptResponse);
  const details = useAppSelector(selectOrderDetailResponse);
  const featureGates = useAppSelector(selectCountryBaseFeatureGateSelector);
  const languageKey = useAppSelector(selectLanguageKey);
  const profile = useAppSelector(selectProfile);
  const countryId = useAppSelector(selectCountryId);
  const cxHostURL = useAppSelector(selectCxHostURL);
  const envConfig = useAppSelector(selectEnvConfig);
  const searchAddress = useAppSelector(selectSearchAddress);
  const orderLists = useAppSelector(selectOrderManagementState);
  const preOrder = useAppSelector(isPreOrder);
  const [reOrderPressed, setReOrderPressed] = useState(false);
  const [showHelpView, setShowHelpView] = useState(false);
  const [showOrderHelpWebView, setShowOrderHelpWebView] = useState(false);
  const [host, setHost] = useState<unknown>(null);
  // The currency stays that of the last receipt that named one.
  const symbol = receipt?.currency_symbol;
  const [currency, setCurrency] = useState(() => textForm(symbol ?? ''));
  if (isValidElement(symbol) && textForm(symbol) !== currency) {
    setCurrency(textForm(symbol));
  }
  const landscapeLayout = isLandscapeScreen(useScreenModes());

  // The newest inputs for handlers and timers, which outlive the render that made them.
  const latest = useRef({ props, params, receipt, reOrderPressed, searchAddress });
  useLayoutEffect(() => {
    latest.current = { props, params, receipt, reOrderPressed, searchAddress };
  });
  const [reorderGuard] = useState(() =>
    debounceLeading((run: () => void) => run(), REORDER_GUARD_MS),
  );

  const onFocus = useCallback(() => {
    const { params: now, props: given } = latest.current;
    const storeID = isValidElement(now.storeID) ? now.storeID : undefined;
    dispatch(viewOrderAction(now.orderId, storeID, now.source === VIEW_ORDER_SOURCE.WALLET));
    logScreen(ANALYTICS_SCREENS.VIEW_ORDER);
    if (latest.current.reOrderPressed) {
      setReOrderPressed(false);
    }
    if (given.isLandscapeWebMode === true) {
      setShowHelpView(false);
      setShowOrderHelpWebView(false);
    }
  }, [dispatch]);

  // The order status screen polls the details: another order there is another receipt here.
  const detailsOrderId = details?.data?.id;
  const firstDetails = useRef(true);
  useEffect(() => {
    if (firstDetails.current) {
      firstDetails.current = false;
      return;
    }
    setShowHelpView(false);
    onFocus();
  }, [detailsOrderId, onFocus]);

  useEffect(
    () => () => {
      dispatch(resetReceiptResponse());
      dispatch(resetReOrderFlags());
      dispatch(disableReorderButtonAction(false));
    },
    [dispatch],
  );

  const handleChatBotAction = useCallback(() => {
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

  const handleLiveChatClick = useCallback(() => {
    const { params: now, props: given, receipt: shown } = latest.current;
    const order: OrderRecord | null = isValidElement(shown)
      ? {
          order_placed_on: shown.order_placed_on,
          time_zone: shown.time_zone,
          sending: shown.sending,
          payment: shown.payment,
          status: shown.status,
        }
      : null;
    const outcome = receiptHelpOutcome({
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
      handleChatBotAction();
      return;
    }
    if (outcome.kind === 'none') {
      return;
    }
    const storeId =
      isValidString(now.storeID) || typeof now.storeID === 'number' ? now.storeID : shown?.store_id;
    const helpHost = outcome.host;
    if (outcome.kind === 'pane') {
      if (isValidElement(helpHost)) {
        setHost(helpHost);
        setShowOrderHelpWebView(true);
      } else {
        setShowHelpView(true);
      }
      return;
    }
    startHelp(
      profile,
      storeId,
      languageKey,
      featureGates,
      now.orderId,
      isValidElement(helpHost) ? getHostValue(helpHost) : null,
      true,
    );
  }, [featureGates, profile, cxHostURL, countryId, envConfig, handleChatBotAction, languageKey]);
  // The header's link, set once, always runs the newest HELP.
  const latestHelp = useRef(handleLiveChatClick);
  useLayoutEffect(() => {
    latestHelp.current = handleLiveChatClick;
  });

  // The title is set once, as the screen opens, from what the first render holds.
  const setTitle = useEffectEvent(() => {
    if (landscapeLayout || isFromOrderStatus) {
      return;
    }
    const named = getTitle(params, orderLists);
    navigation?.setOptions?.({
      title: named,
      headerTitle: named,
      headerRight: () => renderHelpLink(() => latestHelp.current()),
    });
  });
  useLayoutEffect(() => {
    setTitle();
  }, []);

  // The app's order type (and, for a delivery, the searched address) the reorder's basket takes.
  const switchOrderTypeForReOrder = (orderType: string, address: unknown) => {
    // A searched place whose fields are not an address's is no delivery address.
    if (orderType === 'delivery' && isAddressRecord(address)) {
      dispatch(
        updateSelectedOrderType({
          selectedOrderType: 'delivery',
          selectedPostcode: address.postcode,
          selectedAddressId: address.id,
          isBasketChanged: true,
        }),
      );
      dispatch(selectDeliveryAddressAction(address));
    } else {
      dispatch(updateSelectedOrderType({ selectedOrderType: orderType, isBasketChanged: true }));
    }
  };

  const handleReorderClick = () =>
    reorderGuard(() => {
      const { params: now, props: given, receipt: shown, searchAddress: address } = latest.current;
      const orderType = extractOrderType(isValidString(now.sending) ? now.sending : shown?.sending);
      const storeId = isValidElement(now.storeID) ? now.storeID : shown?.store_id;
      dispatch(resetReOrderResponseAction());
      given.resetSelectOrderDetails?.();
      setReOrderPressed(true);
      switchOrderTypeForReOrder(orderType, address);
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

  const pressReorder = () => {
    // Ids and the takeaway's name only: nothing of the customer goes to analytics.
    const known = Object.entries({
      order_id: params.orderId,
      store_id: params.storeID,
      takeaway: params.name,
      sending: params.sending,
    }).filter((entry): entry is [string, string | number] => isValidElement(entry[1]));
    logEvent(
      ANALYTICS_SCREENS.VIEW_ORDER,
      ANALYTICS_EVENTS.REORDER_ACTION,
      Object.fromEntries(known),
    );
    handleReorderClick();
  };

  const closeWebHelpView = useCallback(() => {
    setShowHelpView(false);
    setShowOrderHelpWebView(false);
    latest.current.props.handleViewOrderClicked?.();
  }, []);

  return {
    frame: { receipt, onFocus, help: handleLiveChatClick },
    helpPanes: {
      params,
      storeID: orderStoreId(params, details, receipt),
      host,
      showHelpView,
      showOrderHelpWebView,
      closeWebHelpView,
    },
    list: { order: params.data, receipt, languageKey, preOrder, currency },
    reorder: { reOrderPressed, pressReorder },
  };
}
