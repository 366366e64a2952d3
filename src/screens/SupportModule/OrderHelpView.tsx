// Help with one order: the options that fit its state, the informational ones opening in place
// with a call and a chat button, the others leading to where-is-my-order, the cancel form,
// the missing-items report or a live chat. While the route's order loads it shows a skeleton:
// another order's options are never drawn in its place. A failed load ends the wait with an
// empty list (the worker tells the customer why).
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { logEvent, trackEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_SCREENS, SEGMENT_EVENTS } from '@base/Analytics/AnalyticsNames';
import { AppConfig } from '@base/Config/AppConfig';
import { selectCountryBaseFeatureGateSelector } from '@base/Store/AppState/AppStateReads';
import { selectCountryId, selectLanguageKey } from '@base/Store/AppState/CountrySelectors';
import { selectCountryList } from '@base/Store/AppState/SliceReads';
import { selectTimeZone } from '@base/Store/AppState/StoreSelectors';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { KvoShimmer, KvoShimmerBlock } from '@base/UI/CommonUI/Images/KvoShimmer';
import KvoAppBar from '@base/UI/CommonUI/Layout/KvoAppBar';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { setTestId } from '@base/UI/TestIds';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { callDialPad } from '@base/Utils/Phone/DialHelpers';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { startLiveChat } from '@base/UI/Support/SupportEntryPoints';
import {
  isValidElement,
  isValidString,
  safeFloatValue,
  textForm,
  isNumberOrText,
} from '@base/Utils/ValidityGuards';
import { chat } from '@platform/chat';
import {
  getOrderDetailWithDriverInfoAction,
  resetReceiptResponse,
  viewOrderAction,
} from '@features/OrderManagementModule/OrderManagementActions';
import {
  selectOrderDetailResponse,
  selectOrderHelpDetailsFailed,
  selectPreviousOrder,
} from '@features/OrderManagementModule/OrderManagementSelectors';
import type { OrderDetailsResponse } from '@features/OrderManagementModule/OrderManagementTypes';
import { orderIdOfRoute, storeIdOfRoute } from '@features/OrderManagementModule/OrderRouteIds';
import { selectProfileResponseState } from '@features/ProfileModule/ProfileSelectors';
import {
  getOngoingOrderOptions,
  getOrderHelpViewType,
  getPreviousOrderOptions,
  getRefundByWalletOrder,
  getStorePhoneNumber,
  isRefundByWalletInProgress,
} from '@features/SupportModule/OrderHelpRules';
import {
  HELP_OPTIONS_TYPE,
  SCREEN_NAME,
  VIEW_ID,
  type HelpOption,
  type HelpOptionType,
} from '@features/SupportModule/OrderHelpTables';
import CallButtonComponent from './CallButtonComponent';
import CancelOrderScreen, { detailsOfOrder } from './CancelOrderScreen';
import ChatButtonComponent from './ChatButtonComponent';
import KvoExpandableView from './KvoExpandableView';
import ReportMissingItemsScreen from './ReportMissingItemsScreen';
import { displayPhone } from './StorePhone';
import WhereIsMyOrderScreen from './WhereIsMyOrderScreen';
import { useAppSelector } from '@base/Store/storeHooks';

const SCREEN = SCREEN_NAME.ORDER_HELP;
const STATUS_SCREEN = SCREEN_NAME.ORDER_STATUS_SCREEN;
/**
 * The first status that gets the earlier-order list; the order's status is compared with it as
 * text.
 */
const DELIVERED_STATUS = '3.5';
const SKELETON_ROWS = 5;

/**
 * Only the kind of help is required, so the chat button can send a tap through the rows' handler
 * without being a row: it has no id and no drop-down.
 */
type HelpRecord = Pick<HelpOption, 'type'> & Partial<HelpOption>;

// Ids as the sending screen or a web link gave them: read through OrderRouteIds.
interface RouteParams {
  readonly orderId?: unknown;
  readonly storeID?: unknown;
  readonly isFromOrderView?: unknown;
}

export interface OrderHelpViewProps {
  readonly route?: { readonly params?: RouteParams };
  /**
   * Taken from the where-is-my-order screen's own props, so what is passed on to that pane keeps
   * fitting if its type changes.
   */
  readonly navigation?: Parameters<typeof WhereIsMyOrderScreen>[0]['navigation'];
  /** Drawn in the receipt pane of the order status screen, with its own app bar. */
  readonly isFromOrderStatus?: boolean;
  /** Closes the help and shows the receipt again. */
  readonly closeWebHelpView?: () => void;
  readonly isLandscapeWebMode?: boolean;
}

/** The options of the order: the earlier-order list from delivery on, else the ongoing one. */
function helpOptionsOf(details: OrderDetailsResponse | undefined, zone: unknown): HelpOption[] {
  const order = details?.data;
  // No order yet, or none held, gives an empty list rather than an error; the skeleton is decided
  // separately in the render.
  if (!isValidElement(order)) {
    return [];
  }
  // A missing status counts as 0 and so gets the ongoing list. Going through a number first gives
  // the status one written form before it is compared.
  const status = textForm(safeFloatValue(order.status ?? 0));
  // This compares texts, not numbers: "4.1" and "5" come after "3.5" and get the earlier-order
  // list, while "11", card processing, comes before it and stays with the ongoing ones. Compared
  // as numbers, 11 would change lists.
  return status >= textForm(safeFloatValue(DELIVERED_STATUS))
    ? getPreviousOrderOptions(order)
    : (getOngoingOrderOptions(order, zone) ?? []);
}

/**
 * Which screen takes the list's place when the help is embedded; null shows the list. As a route
 * the view navigates instead and this stays null.
 */
type Pane = 'where' | 'cancel' | 'missing' | null;

export default function OrderHelpView({
  route,
  navigation,
  isFromOrderStatus = false,
  closeWebHelpView,
}: OrderHelpViewProps) {
  const dispatch = useDispatch();
  const orderId = orderIdOfRoute(route?.params?.orderId);
  const storeID = storeIdOfRoute(route?.params?.storeID);
  // Only the boolean true counts; the text "true" from a web link does not.
  const isFromOrderView = route?.params?.isFromOrderView === true;
  const held = useAppSelector((state) => selectOrderDetailResponse(state));
  // A route without an order loads nothing: the list follows the order the store holds.
  const loadsOrder = isNumberOrText(orderId);
  // With an id in the route, a held order with another id gives undefined here, which keeps the
  // skeleton up instead of showing the wrong options.
  const details = loadsOrder ? detailsOfOrder(held, orderId) : (held ?? undefined);
  const failedOrder = useAppSelector((state) => selectOrderHelpDetailsFailed(state));
  // Compared as texts, so a failure for 501 matches a route that says "501". The failure of
  // another order does not end this one's wait.
  const loadFailed = isValidElement(failedOrder) && textForm(failedOrder) === textForm(orderId);
  const profile = useAppSelector((state) => selectProfileResponseState(state));
  const featureGates = useAppSelector((state) => selectCountryBaseFeatureGateSelector(state));
  const languageKey = useAppSelector((state) => selectLanguageKey(state));
  const zone = useAppSelector((state) => selectTimeZone(state));
  const previousOrders = useAppSelector((state) => selectPreviousOrder(state))?.data;
  const countryList = useAppSelector((state) => selectCountryList(state));
  const countryId = useAppSelector((state) => selectCountryId(state));
  // Chat is off only when the setting is explicitly false; a missing setting or state leaves it
  // on.
  const showLiveChat = useAppSelector(
    (state) => state.appConfiguratorState?.show_live_chat_option !== false,
  );
  // A single record rather than a flag per row, so two rows cannot be open together.
  const [isExpandedItem, setIsExpandedItem] = useState<HelpRecord | null>(null);
  const [pane, setPane] = useState<Pane>(null);

  useEffect(() => {
    // An order is named by a number or its text: the route's id is no order otherwise.
    if (loadsOrder) {
      dispatch(getOrderDetailWithDriverInfoAction(orderId, storeID));
      dispatch(viewOrderAction(orderId, storeID));
    }
    // Runs on leaving and also before another order id is loaded. It does not run when a pane
    // opens, because this component stays mounted around its panes.
    return () => {
      if (PLATFORM_FACTS.isWeb) {
        chat.hideButtonIfShown();
      }
      // Opened from the receipt or drawn in its pane, the help shares the receipt's data with a
      // screen still in use, so it is cleared only when neither is the case.
      if (!isFromOrderView && !isFromOrderStatus) {
        dispatch(resetReceiptResponse());
      }
    };
    // Loaded once per order.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderId]);

  const handleGoBack = () => closeWebHelpView?.();
  const order = details?.data;
  // Worked out once for the number links and the call button, so both offer the same number.
  const storePhone = displayPhone(
    getStorePhoneNumber(details),
    countryList,
    order?.store?.country_id,
    countryId,
  );

  // The id is sent as text, and left out altogether when the route has none, so a log entry
  // carries no empty order id.
  const trackOnPressHelpItem = (type: HelpOptionType) => {
    const method = getOrderHelpViewType(type);
    // The order and the kind of help only: no personal data goes to analytics.
    const properties = {
      ...(isValidElement(orderId) ? { order_id: textForm(orderId) } : {}),
      method,
    };
    logEvent(ANALYTICS_SCREENS.ORDER_HELP_VIEW, `${method}_CLICK`, properties);
    trackEvent(SEGMENT_EVENTS.HELP_CLICKED, properties);
  };

  // Takes taps from the rows and from the chat button inside an open row. The open row, the log
  // entry and the destination are settled here in that order.
  const handleOnPressHelpItem = (record: HelpRecord) => {
    const opens = record.isDropDownAvailable === true;
    // With row 2 open, a tap on row 3 stores row 3, and a second tap on row 3 stores null. A
    // record without a drop-down also stores null, so nothing is left open when a pane closes.
    setIsExpandedItem(opens && isExpandedItem?.id !== record.id ? record : null);
    // Logged before the switch, since several branches return early; a tap that leads nowhere is
    // still counted.
    trackOnPressHelpItem(record.type);
    const params = { orderId, storeID };
    switch (record.type) {
      case HELP_OPTIONS_TYPE.WHERE_IS_MY_ORDER:
        // Where-is-my-order works from the route's id, so without one the tap ends here, even if
        // the list shows an order held by the store.
        if (!isValidElement(orderId)) {
          return;
        }
        if (isFromOrderStatus) {
          setPane('where');
        } else {
          handleNavigation(SCREEN_OPTIONS.WHERE_IS_MY_ORDER_SCREEN.route_name, params);
        }
        return;
      case HELP_OPTIONS_TYPE.CANCEL_ORDER:
        // The cancel option comes in two forms: with a drop-down it only opens its text, and
        // without one it leads to the cancel form. Without this return the first form would do
        // both.
        if (opens) {
          return;
        }
        if (isFromOrderStatus) {
          setPane('cancel');
        } else {
          handleNavigation(SCREEN_OPTIONS.CANCEL_ORDER_SCREEN.route_name, params);
        }
        return;
      case HELP_OPTIONS_TYPE.SOME_THINGS_ELSE:
        // A chat is started about a certain order, so without an id none is started.
        if (isValidElement(orderId)) {
          startLiveChat(profile, languageKey, featureGates, orderId);
        }
        return;
      case HELP_OPTIONS_TYPE.MISSING_ITEMS:
        if (isFromOrderStatus) {
          setPane('missing');
        } else {
          handleNavigation(SCREEN_OPTIONS.REPORT_MISSING_ITEM_SCREEN.route_name, params);
        }
        return;
      // The remaining kinds only open in place, which the state set above has already done.
      default:
    }
  };

  const handleCallSupportPress = (number: string) => void callDialPad(number);

  // Gives null for a missing number, so the sentence around it is still drawn, just without a
  // link.
  const numberLink = (number: string | null | undefined) =>
    isValidString(number) ? (
      <KvoText
        style={styles.link}
        role="link"
        onPress={() => handleCallSupportPress(number)}
        screenName={STATUS_SCREEN}
        id={VIEW_ID.STORE_NUMBER}
      >
        {number}
      </KvoText>
    ) : null;

  // Shared by the plain texts of the open rows. They carry the help screen's name in their test
  // ids, while the texts with a number carry the status screen's.
  const text = (id: string, value: string) => (
    <KvoText style={styles.text} screenName={SCREEN} id={id}>
      {value}
    </KvoText>
  );

  // Kinds that lead elsewhere fall to null. This runs for closed rows as well, so each branch has
  // to cope with an order that lacks the field it reads.
  const renderExpandContent = (type: HelpOptionType): ReactNode => {
    switch (type) {
      case HELP_OPTIONS_TYPE.EDIT_ORDER_INSTRUCTIONS:
        return (
          <>
            {text(VIEW_ID.EDIT_ORDER_INSTRUCTIONS_TEXT, T.EDIT_ORDER_DESCRIPTION_TEXT)}
            <KvoText
              style={[styles.text, styles.reach]}
              screenName={STATUS_SCREEN}
              id={`${VIEW_ID.YOU_CAN_REACH_THEM_AT}${textForm(getStorePhoneNumber(details) ?? '')}`}
            >
              {`${T.YOU_CAN_REACH_TEXT} `}
              {numberLink(storePhone)}
            </KvoText>
          </>
        );
      case HELP_OPTIONS_TYPE.UNABLE_TO_REACH_TAKEAWAY:
        return text(VIEW_ID.UNABLE_TO_REACH_TAKEAWAY_TEXT, T.UNABLE_TO_REACH_DESCRIPTION_TEXT);
      // Reached on screen only in the cancel option's drop-down form; the number sits between the
      // two halves of the message.
      case HELP_OPTIONS_TYPE.CANCEL_ORDER:
        return (
          <KvoText
            style={[styles.text, styles.justified]}
            screenName={STATUS_SCREEN}
            id={VIEW_ID.ORDER_CANCEL_INFO_MSG}
          >
            {T.ORDER_CANCEL_INFO_MSG}
            {numberLink(storePhone)}
            {T.ORDER_CANCEL_INFO_MSG2}
          </KvoText>
        );
      case HELP_OPTIONS_TYPE.ORDER_NOT_DELIVERED:
        return text(
          VIEW_ID.ORDER_NOT_DELIVERED_TEXT,
          textForm(order?.sending ?? '').toLowerCase() === 'collection'
            ? T.ORDER_NOT_DELIVERED_TEXT_COLLECTION
            : T.ORDER_NOT_DELIVERED_TEXT,
        );
      case HELP_OPTIONS_TYPE.DAMAGED_ITEMS:
        return text(VIEW_ID.DAMAGED_ITEMS_TEXT, T.DAMAGED_ITEMS_TEXT);
      case HELP_OPTIONS_TYPE.REFUND_DELAYS: {
        // Both the shown order and the earlier orders are searched, and null means no refund to
        // the wallet. The general text is then used as it is; the two wallet texts have a place
        // for the app's name and must be formatted.
        const wallet = getRefundByWalletOrder(order, previousOrders);
        const value =
          wallet === null
            ? T.REFUND_DELAYS_TEXT
            : T.formatString(
                isRefundByWalletInProgress(wallet)
                  ? T.REFUND_DELAYS_PROCESS_TEXT_WALLET
                  : T.REFUND_DELAYS_TEXT_WALLET,
                AppConfig.APP_NAME,
              );
        return text(VIEW_ID.REFUND_DELAYS_TEXT, value);
      }
      default:
        return null;
    }
  };

  // Built for each option at each render, though `KvoExpandableView` draws it only in the open
  // row, so nothing in here may have a side effect.
  const renderExpandView = (option: HelpOption) => {
    // Two buttons are spread over the width, while a single one starts at the left.
    const both = option.isChatButtonAvailable === true && option.isTakeawayButtonAvailable === true;
    return (
      <View style={styles.expanded} {...setTestId(STATUS_SCREEN, VIEW_ID.ORDER_HELP_VIEW)}>
        {renderExpandContent(option.type)}
        <View style={[styles.buttons, both ? styles.spread : styles.fromStart]}>
          {option.isTakeawayButtonAvailable === true ? (
            <CallButtonComponent screenName={SCREEN} storePhoneNumber={storePhone} />
          ) : null}
          {showLiveChat && option.isChatButtonAvailable === true ? (
            <ChatButtonComponent
              screenName={SCREEN}
              profileResponse={profile}
              languageKey={languageKey}
              countryBaseFeatureGateResponse={featureGates}
              orderId={orderId}
              hanldeChatWithUsClick={() =>
                handleOnPressHelpItem({ type: HELP_OPTIONS_TYPE.SOME_THINGS_ELSE })
              }
            />
          ) : null}
        </View>
      </View>
    );
  };

  // Setting the pane to null is enough to return to the list: the order, its load and the other
  // state were kept in this component meanwhile.
  const closePane = () => setPane(null);
  // The panes are returned after the last hook, because React needs the same hooks in the same
  // order at each render.
  if (pane === 'where') {
    return (
      <WhereIsMyOrderScreen
        route={route}
        navigation={navigation}
        isFromOrderStatus
        closeWindow={closePane}
      />
    );
  }
  // This pane gets two ways out: `closeWindow` goes back to the list, and `closeHelpWindow` closes
  // the help as a whole, which a sent cancel uses.
  if (pane === 'cancel') {
    return (
      <CancelOrderScreen
        route={route}
        isFromOrderStatus
        closeWindow={closePane}
        closeHelpWindow={handleGoBack}
      />
    );
  }

  // Given the same route as this view, so the report is about the same order; its back button only
  // clears the pane.
  if (pane === 'missing') {
    return (
      <ReportMissingItemsScreen
        route={route}
        navigation={navigation}
        isFromOrderStatus
        closeWindow={closePane}
      />
    );
  }

  // The rows of the order's options: the earlier-order list from delivery on, else the ongoing.
  const renderHelpView = () =>
    helpOptionsOf(details, zone).map((option, index) => (
      <KvoExpandableView
        key={index}
        data={option}
        onPress={handleOnPressHelpItem}
        isExpanded={
          isValidElement(isExpandedItem?.id) &&
          isExpandedItem?.isDropDownAvailable === true &&
          isExpandedItem.id === option.id
        }
        expandView={renderExpandView(option)}
        orderType={isValidString(order?.sending) ? order?.sending : 'Delivery'}
        screenName={SCREEN}
        clickId={`${VIEW_ID.CLICKED_TITLE_TEXT}_${option.id}`}
        titleId={`${VIEW_ID.CONTENT_TITLE_TEXT}_${option.id}`}
      />
    ));

  // The skeleton needs three things at once: an order id in the route, no matching order held, and
  // no failure for that id. When one of them falls away the list is drawn, possibly empty. The
  // embedded app bar stays above both, so the user can leave during the wait.
  return (
    <View style={styles.root}>
      {isFromOrderStatus ? (
        <KvoAppBar
          title={T.HELP}
          handleLeftActionPress={handleGoBack}
          headerStyle={{ backgroundColor: Colors.grey }}
          screenName={SCREEN}
          id={VIEW_ID.BACK_BUTTON}
        />
      ) : null}
      {loadsOrder && details === undefined && !loadFailed ? (
        <View aria-busy {...setTestId(SCREEN, 'skeleton')}>
          <KvoShimmer baseColor={Colors.grey} highlightColor={Colors.white}>
            {Array.from({ length: SKELETON_ROWS }, (_row, index) => (
              <KvoShimmerBlock key={index} style={styles.skeletonRow} />
            ))}
          </KvoShimmer>
        </View>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false}>{renderHelpView()}</ScrollView>
      )}
    </View>
  );
}

/**
 * The negative top margin pulls an open row's content 15 into the 20 of padding under its title,
 * leaving a gap of 5. A skeleton row takes 64 in height: 24 plus a margin of 20 above and below.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  expanded: { paddingHorizontal: 20, marginTop: -15, marginBottom: 15 },
  text: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: setFont(14),
    color: Colors.textGrey,
  },
  link: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(14), color: Colors.blueText },
  reach: { paddingVertical: 10 },
  justified: { textAlign: 'justify', paddingVertical: 10 },
  buttons: { flexDirection: 'row', width: '100%', marginTop: 10, marginBottom: 10 },
  spread: { justifyContent: 'space-evenly' },
  fromStart: { justifyContent: 'flex-start', paddingLeft: 20 },
  skeletonRow: {
    height: 24,
    marginHorizontal: 20,
    marginVertical: 20,
  },
});
