// The order status header's actions: the call and help buttons and the countdown.
import { StyleSheet, View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import type { OrderRecord } from '../../OrderManagementTypes';
import { SCREEN_NAME } from '../../OrderConstants';
import TimerComponent from './TimerComponent';
import { isFinished } from './OrderStatusReads';

/**
 * Draws the header's buttons and countdown from props alone, handing each tap to the caller's
 * callbacks. The buttons do not depend on the order, so help stays reachable before an order is
 * loaded, while the countdown decides for itself whether it has anything to show. The row can be
 * mounted as a component or obtained through a plain render function, and the countdown can also
 * be used alone.
 */
const SCREEN = SCREEN_NAME.ORDER_STATUS_SCREEN;

export interface HeaderActionsProps {
  readonly order: OrderRecord | undefined;
  /** The takeaway's phone for the call button; none leaves the button out. */
  readonly callPhone: string | null;
  /**
   * Receives the same string as callPhone, already checked against null, so the handler needs no
   * null check of its own.
   */
  readonly onCall: (phone: string) => void;
  readonly onHelp: () => void;
}

export function HeaderActions({ order, callPhone, onCall, onHelp }: HeaderActionsProps) {
  return (
    <View style={styles.headerActions}>
      {callPhone !== null ? (
        <KvoTouchableOpacity
          screenName={SCREEN}
          id="call_support"
          role="button"
          aria-label={LOCALIZATION_STRINGS.CALL_TAKEAWAY}
          onPress={() => onCall(callPhone)}
          style={styles.headerButton}
        >
          <KvoIcon name={FONT_ICON.CALL_FILLED} size={22} color={Colors.black} />
        </KvoTouchableOpacity>
      ) : null}
      <KvoTouchableOpacity
        screenName={SCREEN}
        id="live_chat_header_button"
        role="button"
        aria-label={LOCALIZATION_STRINGS.HELP}
        onPress={onHelp}
        style={styles.headerButton}
      >
        <KvoIcon name={FONT_ICON.CHAT} size={30} color={Colors.black} />
      </KvoTouchableOpacity>
      <HeaderTimer order={order} />
    </View>
  );
}

/**
 * The undefined test must stay first, since the finished test reads the order's status. Once an
 * order counts as finished the timer is unmounted rather than hidden.
 */
export function HeaderTimer({ order }: { readonly order: OrderRecord | undefined }) {
  if (order === undefined || isFinished(order.status)) {
    return null;
  }
  return (
    <TimerComponent
      delivery_time={order.delivery_time}
      time_zone={order.time_zone}
      status={order.status}
      id={order.id}
      screenName={SCREEN}
    />
  );
}

/** The stack header's right part, drawn afresh for each set of options. */
export function renderHeaderActions(props: HeaderActionsProps) {
  return <HeaderActions {...props} />;
}

/**
 * The padding belongs to the touchable, so it widens the area that reacts to a tap: 16 in width
 * and 8 in height are added around each icon.
 */
const styles = StyleSheet.create({
  headerActions: { flexDirection: 'row', alignItems: 'center' },
  headerButton: { paddingHorizontal: 8, paddingVertical: 4 },
});
