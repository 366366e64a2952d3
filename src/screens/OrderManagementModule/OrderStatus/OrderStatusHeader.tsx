// The order status header's actions: the call and chat buttons and the countdown. They are drawn
// afresh for each set of the stack header's options, so they are plain render functions.
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import Colors from '@base/UI/Theme/Palette';
import type { OrderRecord } from '@features/OrderManagementModule/OrderManagementTypes';
import { SCREEN_NAME, VIEW_ID } from '@features/OrderManagementModule/OrderConstants';
import TimerComponent from './TimerComponent';
import { isFinished } from './OrderStatusReads';

const SCREEN = SCREEN_NAME.ORDER_STATUS_SCREEN;

export interface HeaderButtonsProps {
  readonly order: OrderRecord | undefined;
  /** The takeaway's formatted phone for the call button; none leaves the button out. */
  readonly callPhone: string | null;
  readonly handleCallSupportPress: (phone: string) => void;
  readonly handleHelpClickAction: () => void;
}

/** The header's call button, or nothing when the takeaway's phone is not one to dial. */
function renderCallButton(
  callPhone: string | null,
  handleCallSupportPress: (phone: string) => void,
) {
  if (callPhone === null) {
    return null;
  }
  return (
    <KvoTouchableOpacity
      screenName={SCREEN}
      id="call_support"
      role="button"
      aria-label={LOCALIZATION_STRINGS.CALL_TAKEAWAY}
      onPress={() => handleCallSupportPress(callPhone)}
      style={styles.headerButton}
    >
      <KvoIcon name={FONT_ICON.CALL_FILLED} size={22} color={Colors.black} />
    </KvoTouchableOpacity>
  );
}

/** The header's chat button, which opens the order's help. */
function renderChatButton(handleHelpClickAction: () => void) {
  return (
    <KvoTouchableOpacity
      screenName={SCREEN}
      id="live_chat_header_button"
      role="button"
      aria-label={LOCALIZATION_STRINGS.HELP}
      onPress={handleHelpClickAction}
      style={styles.headerButton}
    >
      <KvoIcon name={FONT_ICON.CHAT} size={30} color={Colors.black} />
    </KvoTouchableOpacity>
  );
}

/** The countdown: in the wide layout it is labelled, since it stands alone in the app bar. */
function renderTimer(order: OrderRecord, landscape: boolean, textStyle: StyleProp<TextStyle> = {}) {
  return (
    <View style={styles.row}>
      {landscape ? (
        <KvoText screenName={SCREEN} id={VIEW_ID.ORDER_TIMER_TEXT} style={styles.timerLabel}>
          {LOCALIZATION_STRINGS.ORDER_TIMER_TEXT}
        </KvoText>
      ) : null}
      <TimerComponent
        delivery_time={order.delivery_time}
        time_zone={order.time_zone}
        status={order.status}
        id={order.id}
        textStyle={textStyle}
        screenName={SCREEN}
      />
    </View>
  );
}

/** The header's countdown while the order is open (below "3.5", delivered); else nothing. */
export function renderHeaderTimer(order: OrderRecord | undefined, landscape = false) {
  if (order === undefined || isFinished(order.status)) {
    return null;
  }
  return <View style={styles.row}>{renderTimer(order, landscape, styles.timerText)}</View>;
}

/** The header's right part, laid out from the right edge: the call button at the edge, the chat
 * button left of it, then the countdown. */
export function renderHeaderButtons({
  order,
  callPhone,
  handleCallSupportPress,
  handleHelpClickAction,
}: HeaderButtonsProps) {
  return (
    <View style={styles.fromRightEdge}>
      {renderCallButton(callPhone, handleCallSupportPress)}
      {renderChatButton(handleHelpClickAction)}
      {renderHeaderTimer(order)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fromRightEdge: { flexDirection: 'row-reverse', alignItems: 'center' },
  headerButton: { paddingHorizontal: 8, paddingVertical: 4 },
  timerText: { color: Colors.black },
  timerLabel: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 14, color: Colors.black },
});
