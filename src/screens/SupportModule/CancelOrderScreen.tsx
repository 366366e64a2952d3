// The cancel form of a young order: one of three reasons, the last in the user's own words.
// It acts on the order its route names, and only once that order's details are held: it asks
// for them when the store holds none or another order's.
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { cleanFreeText } from '@base/Utils/Text/FreeText';
import { useDispatch } from 'react-redux';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import {
  handleNavigation,
  handleSafeGoBack,
  type GoBackNavigation,
} from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import KvoAppBar from '@base/UI/CommonUI/Layout/KvoAppBar';
import KvoButton from '@base/UI/CommonUI/Buttons/KvoButton';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { setFont } from '@base/UI/Theme/FontScaling';
import { setTestId } from '@base/UI/TestIds';
import Colors from '@base/UI/Theme/Palette';
import { removeEmptySpaceFormStart } from '@base/Utils/Text/InputFormatters';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import {
  getOrderDetailWithDriverInfoAction,
  orderCancelAction,
} from '@features/OrderManagementModule/OrderManagementActions';
import { selectOrderDetailResponse } from '@features/OrderManagementModule/OrderManagementSelectors';
import { getOrderStoreId } from '@features/OrderManagementModule/OrderListPatches';
import { orderIdOfRoute, storeIdOfRoute } from '@features/OrderManagementModule/OrderRouteIds';
import type { OrderDetailsResponse } from '@features/OrderManagementModule/OrderManagementTypes';
import { isCancelBtnDisabled, isSelectedItem } from '@features/SupportModule/OrderHelpRules';
import {
  CancelOrderReasonsList,
  VIEW_ID,
  type CancelReason,
} from '@features/SupportModule/OrderHelpTables';
import { useAppSelector } from '@base/Store/storeHooks';

/** The update type of a cancellation. */
const CANCEL_UPDATE_TYPE = 'cancel';
/** On iOS the reasons and buttons move up with the keyboard, this much above it. */
const KEYBOARD_OFFSET = 100;

export interface CancelOrderScreenProps {
  // Ids as the sending screen or a web link gave them: read through OrderRouteIds.
  readonly route?: { readonly params?: { readonly orderId?: unknown; readonly storeID?: unknown } };
  readonly navigation?: GoBackNavigation;
  /** Drawn in a pane of another screen, with its own app bar. */
  readonly isFromOrderStatus?: boolean;
  /** Back to the screen that holds the pane. */
  readonly closeWindow?: () => void;
  /** Closes the whole help pane. */
  readonly closeHelpWindow?: () => void;
}

/** The held details when they are those of the order, else nothing. */
export function detailsOfOrder(
  details: OrderDetailsResponse | null | undefined,
  orderId: unknown,
): OrderDetailsResponse | undefined {
  // The order store holds one set of details at a time, possibly those of an order opened before
  // this one, so the id inside the details decides whether they may be used.
  const heldId = details?.data?.id;
  // Both ids must be valid before they are compared, or two missing ids would count as a match.
  // They are compared in text form because the route's id may be a string from a web link while
  // the held one is a number: 501 and '501' name the same order.
  return isValidElement(heldId) && isValidElement(orderId) && textForm(heldId) === textForm(orderId)
    ? (details ?? undefined)
    : undefined;
}

/**
 * Two separate conditions steer the form: whether the route's order is held, and whether the
 * choice is finished. The first starts the fetch and gates the cancel button; the second gates
 * both buttons. The same component serves as a full screen and as a pane, and the two differ in
 * the app bar and in how they are left.
 */
export default function CancelOrderScreen({
  route,
  navigation,
  isFromOrderStatus = false,
  closeWindow,
  closeHelpWindow,
}: CancelOrderScreenProps) {
  const dispatch = useDispatch();
  const orderId = orderIdOfRoute(route?.params?.orderId);
  // Serves only the request for details. The cancellation itself takes its store id from the held
  // order.
  const routeStoreId = storeIdOfRoute(route?.params?.storeID);
  const heldDetails = useAppSelector((state) => selectOrderDetailResponse(state));
  // Everything below reads this filtered value and not heldDetails, so another order's details can
  // never be the ones cancelled.
  const details = detailsOfOrder(heldDetails, orderId);
  const screenName = LOCALIZATION_STRINGS.CANCEL_ORDER_TEXT;
  // Null until the first press of a row. Both buttons and the text box hang on this choice.
  const [selectedItem, setSelectedItem] = useState<CancelReason | null>(null);
  const [CancelReasonText, setCancelReasonText] = useState('');
  // Filled only while the text box is drawn, which is when the selected reason allows text;
  // otherwise it is null, hence the optional call in the focus effect.
  const textBox = useRef<TextInput | null>(null);
  const reasons = CancelOrderReasonsList();

  // The effect depends on this boolean and not on the details object, so a refreshed copy of the
  // same order does not run it again.
  const hasDetails = details !== undefined;
  // Asks once for each order and store id while nothing fitting is held. If another order's
  // details replace these in the store, hasDetails falls back to false and the request goes out
  // again. A failed request changes none of the dependencies, so it is not repeated by itself.
  useEffect(() => {
    if (!hasDetails && isValidElement(orderId)) {
      dispatch(getOrderDetailWithDriverInfoAction(orderId, routeStoreId));
    }
  }, [dispatch, hasDetails, orderId, routeStoreId]);

  // Puts the cursor in the text box as soon as a free-text reason is chosen. This has to be an
  // effect: the box is first drawn by the render that follows the choice, so at the moment of the
  // press there is nothing to focus yet.
  useEffect(() => {
    if (selectedItem?.isTextFieldAvailable === true) {
      textBox.current?.focus();
    }
  }, [selectedItem]);

  // A true result enables the buttons here, whatever the function's name suggests: it is used as
  // "the choice is finished", judged from the typed text and the selected reason together.
  const chosen = isCancelBtnDisabled(CancelReasonText, selectedItem);
  // Keeping the order only leaves; a cancel also waits for the route's order to be held.
  const complete = hasDetails && chosen;

  // Every press of a row empties the text, so words typed under one reason can't travel with
  // another. Pressing the row already selected empties it as well.
  const choose = (reason: CancelReason) => {
    setSelectedItem(reason);
    setCancelReasonText('');
  };

  // Used for keeping the order only. A pane has no navigation step of its own to undo, so its
  // holder closes it; a full screen goes back in the navigation.
  const leave = () => {
    if (isFromOrderStatus) {
      closeWindow?.();
    } else {
      handleSafeGoBack(navigation);
    }
  };

  // Sends nothing and doesn't wait for the order's details, so the customer can leave by this
  // button even while they are still loading.
  const dontCancel = () => {
    if (chosen) {
      leave();
    }
  };

  // Collects the ids and the reason, opens order tracking, logs the event, dispatches the
  // cancellation and, in a pane, closes the pane and the help around it.
  const cancel = () => {
    // Repeats the button's own condition, so the handler holds even if it is called another way.
    // The null check also lets the compiler treat selectedItem as present below.
    if (!complete || selectedItem === null) {
      return;
    }
    // Taken from the held order because the route may carry no store id at all.
    const storeID = getOrderStoreId(details);
    // Past the guard above the id is valid, since detailsOfOrder returns nothing without one; the
    // fallback only satisfies the optional type.
    const id = details?.data?.id ?? false;
    // Typed words count only when the reason has a text box and the text is valid. With "Ordered
    // twice" typed under the free-text reason, those words are sent; under a fixed reason, its own
    // reason value is sent.
    const reason =
      isValidString(CancelReasonText) && selectedItem.isTextFieldAvailable
        ? CancelReasonText
        : selectedItem.reason;
    // Happens for the pane as well as the full screen, which is why the full screen needs no
    // separate step to leave after cancelling.
    handleNavigation(SCREEN_OPTIONS.ORDER_TRACKING.route_name, {
      orderId: id,
      storeID,
      analyticsObj: { order_id: id, store_id: storeID },
    });
    // Ids only: the customer's name and contact stay out of analytics.
    logEvent(
      ANALYTICS_SCREENS.CANCEL_ORDER_SCREEN,
      ANALYTICS_EVENTS.REPORT_MISSING_ITEMS_SUBMIT_CLICKED,
      { orderID: isValidElement(id) ? id : false },
    );
    // The reason goes out twice, as the id of the chosen entry and as words, so a free-text answer
    // still carries the entry it belongs to.
    dispatch(orderCancelAction(id, CANCEL_UPDATE_TYPE, selectedItem.id, reason, storeID));
    // Inner pane first, then the help pane that holds it. Both callbacks are optional, and a full
    // screen skips this.
    if (isFromOrderStatus) {
      closeWindow?.();
      closeHelpWindow?.();
    }
  };

  // The buttons stand outside the scrolling list, so they stay in view however long the reasons
  // and the text box grow. Taps inside the list are handled even with the keyboard up, so
  // switching to another reason takes one press and not two.
  return (
    <KeyboardAvoidingView
      style={CancelOrderScreenStyle.root}
      behavior={PLATFORM_FACTS.isIOS ? 'padding' : undefined}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
    >
      {isFromOrderStatus ? (
        <KvoAppBar
          title={LOCALIZATION_STRINGS.CANCEL_ORDER_TEXT}
          handleLeftActionPress={() => closeWindow?.()}
          headerStyle={{ backgroundColor: Colors.grey }}
          screenName={screenName}
          id={VIEW_ID.BACK_BUTTON}
        />
      ) : null}
      <ScrollView keyboardShouldPersistTaps="handled" style={CancelOrderScreenStyle.list}>
        <View role="radiogroup" aria-label={LOCALIZATION_STRINGS.CANCEL_ORDER_TEXT}>
          {reasons.map((reason) => {
            // Decides three things for the row: its checked state for screen readers, its glyph
            // and colour, and whether the text box is drawn under it.
            const selected = isSelectedItem(reason, selectedItem);
            return (
              <View key={reason.id}>
                {/* The whole row, glyph included, chooses the reason. */}
                <KvoTouchableOpacity
                  style={CancelOrderScreenStyle.row}
                  onPress={() => choose(reason)}
                  role="radio"
                  aria-checked={selected}
                  aria-label={reason.title}
                  screenName={screenName}
                  id={VIEW_ID.CANCEL_REASON_CLICKED}
                >
                  <KvoText
                    style={CancelOrderScreenStyle.reasonTitle}
                    screenName={screenName}
                    id={`${VIEW_ID.CANCEL_REASON_TEXT}${reason.title}`}
                  >
                    {reason.title}
                  </KvoText>
                  <KvoIcon
                    icon={
                      selected ? FONT_ICON.RADIO_BUTTON_SELECTED : FONT_ICON.RADIO_BUTTON_UNSELECTED
                    }
                    size={22}
                    color={selected ? Colors.primaryColor : Colors.iconColor}
                    screenName={screenName}
                    id={VIEW_ID.RADIO_BUTTON}
                  />
                </KvoTouchableOpacity>
                {selected && reason.isTextFieldAvailable ? (
                  <View
                    style={CancelOrderScreenStyle.textFrame}
                    {...setTestId(screenName, VIEW_ID.INSTRUCTION_TEXT_INPUT)}
                  >
                    <TextInput
                      ref={textBox}
                      multiline
                      value={CancelReasonText}
                      // As long as the customer writes, line breaks and tabs kept; only the
                      // controls and reordering marks go, so that the takeaway reads what was
                      // typed.
                      onChangeText={(text) =>
                        setCancelReasonText(
                          textForm(
                            removeEmptySpaceFormStart(
                              cleanFreeText(text, { lines: true, tabs: true }),
                            ),
                          ),
                        )
                      }
                      aria-label={reason.title}
                      style={CancelOrderScreenStyle.textBox}
                      {...setTestId(screenName, VIEW_ID.INSTRUCTION_TEXT_INPUT)}
                    />
                  </View>
                ) : null}
                <View style={CancelOrderScreenStyle.divider} />
              </View>
            );
          })}
        </View>
      </ScrollView>
      <View style={CancelOrderScreenStyle.buttons}>
        <KvoButton
          title={LOCALIZATION_STRINGS.DONT_CANCEL}
          uppercase
          mode="outlined"
          disabled={!chosen}
          opacity={chosen ? 1 : 0.5}
          onPress={dontCancel}
          style={[CancelOrderScreenStyle.button, CancelOrderScreenStyle.outlined]}
          buttonTextStyle={CancelOrderScreenStyle.outlinedText}
          screenName={screenName}
          id={VIEW_ID.DONT_CANCEL_SUBMIT_BUTTON}
        />
        <KvoButton
          title={LOCALIZATION_STRINGS.CANCEL_ORDER_TEXT}
          uppercase
          disabled={!complete}
          opacity={complete ? 1 : 0.5}
          onPress={cancel}
          style={CancelOrderScreenStyle.button}
          screenName={screenName}
          id={VIEW_ID.CANCEL_ORDER_SUBMIT_BUTTON}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Built once when the module loads, so the font size scaled by setFont is fixed from then on and
 * does not follow a later change.
 */
const CancelOrderScreenStyle = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 13,
  },
  reasonTitle: { width: '80%', fontSize: setFont(15), color: Colors.textMain },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.borderColor },
  textFrame: {
    marginHorizontal: 16,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: 4,
  },
  textBox: { minHeight: 80, padding: 8, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16, gap: 12 },
  // Both bordered alike, so that the two are of one size.
  button: { flex: 1, borderWidth: 1, borderColor: Colors.primaryColor },
  outlined: { backgroundColor: Colors.white },
  outlinedText: { color: Colors.primaryText },
});
