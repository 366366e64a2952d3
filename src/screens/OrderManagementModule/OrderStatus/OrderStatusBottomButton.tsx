// The bar at the foot of the order status screen: RATE THE APP or CANCEL, and VIEW ORDER. It
// decides from its inputs which buttons show and hands each press to the screen.
import { StyleSheet, View } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import KvoButton from '@base/UI/CommonUI/Buttons/KvoButton';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import Colors from '@base/UI/Theme/Palette';
import { isMOreThen1MinsAndLessThen15Mins } from '@base/Utils/Time/DateComparisons';
import { ORDER_STATUS } from '@base/Utils/Orders/OrderCodes';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { VIEW_ID } from '@features/OrderManagementModule/OrderConstants';
import type { OrderRecord } from '@features/OrderManagementModule/OrderManagementTypes';

/**
 * The names also serve as React keys and as the cases of the switch that draws them. A new name
 * needs its own case there, or nothing is drawn for it.
 */
export type BottomButton = 'rate' | 'cancel' | 'view';

/**
 * Typed over unknown so that a status can be looked up without a cast. The match is strict: the
 * text "1" is found, the number 1 is not.
 */
const CANCELLABLE: ReadonlySet<unknown> = new Set([ORDER_STATUS.PENDING, ORDER_STATUS.PLACED]);

/**
 * Whether the customer may still cancel: placed strictly between 1 and 15 minutes ago on the
 * takeaway's clock, pending or placed, and not an in-store order.
 */
export function isCancelButtonVisible(order: OrderRecord | null | undefined): boolean {
  // Without a placed time there is no age to measure, so the answer is no rather than an error.
  if (order === null || order === undefined || typeof order.order_placed_on !== 'string') {
    return false;
  }
  // The answer holds only for the moment of the call, so a caller must ask again as time passes.
  // At 12:00:00 an order placed at 11:58:00 passes, while 11:59:00 and 11:45:00 both fail. A null
  // time zone is passed on as undefined.
  return (
    CANCELLABLE.has(order.status) &&
    order.sending !== 'waiting' &&
    isMOreThen1MinsAndLessThen15Mins(order.order_placed_on, order.time_zone ?? undefined)
  );
}

export interface BottomButtonInputs {
  /**
   * Left unknown because the component passes undefined when it has no order.
   */
  readonly status: unknown;
  readonly cancelButtonVisible: boolean;
  readonly isLandscapeWebMode: boolean;
  readonly isWeb: boolean;
}

/** The buttons of the bar, left to right; RATE THE APP and CANCEL never show together. */
export function bottomButtons({
  status,
  cancelButtonVisible,
  isLandscapeWebMode,
  isWeb,
}: BottomButtonInputs): BottomButton[] {
  const buttons: BottomButton[] = [];
  // Cancel takes the left slot first, on the web as well as on phones. A placed order on a phone
  // therefore shows cancel and view while the window is open, then rate and view once it shuts. A
  // missing status is not the cancelled one, so a phone still offers rate.
  if (cancelButtonVisible) {
    buttons.push('cancel');
  } else if (!isWeb && status !== ORDER_STATUS.CANCEL_ORDER) {
    buttons.push('rate');
  }
  // Added last, so it stands to the right of rate or cancel.
  if (!isLandscapeWebMode) {
    buttons.push('view');
  }
  // The list can be empty, for instance for a cancelled order in landscape web mode; the component
  // handles that case.
  return buttons;
}

export interface OrderStatusBottomButtonProps {
  readonly screenName: string;
  readonly orderDetails: OrderRecord | null | undefined;
  /**
   * Worked out by the parent with isCancelButtonVisible. The bar does no time check of its own, so
   * this value has to be fresh on each render.
   */
  readonly cancelButtonVisible: boolean;
  readonly isLandscapeWebMode: boolean;
  readonly handleRateTheApp: () => void;
  readonly handleCancelOrderClick: () => void;
  readonly handleViewOrderClick: () => void;
}

export default function OrderStatusBottomButton({
  screenName,
  orderDetails,
  cancelButtonVisible,
  isLandscapeWebMode,
  handleRateTheApp,
  handleCancelOrderClick,
  handleViewOrderClick,
}: OrderStatusBottomButtonProps) {
  const buttons = bottomButtons({
    status: orderDetails?.status,
    cancelButtonVisible,
    isLandscapeWebMode,
    isWeb: PLATFORM_FACTS.isWeb,
  });
  // An empty bar would still take up 16 of height through its vertical padding.
  if (buttons.length === 0) {
    return null;
  }
  // Shared by rate and cancel, which differ only in ids, handler, title and colours. The text
  // takes the border colour unless a fifth argument is given, as cancel does. It is called as a
  // function, not used as a component: a component type created anew on each render would make
  // React remount the button every time.
  const outlined = (
    button: 'rate' | 'cancel',
    onPress: () => void,
    title: string,
    color: string,
    textColor = color,
  ) => (
    <View key={button} style={styles.cell}>
      <KvoTouchableOpacity
        screenName={screenName}
        id={button === 'rate' ? VIEW_ID.RATE_APP_BUTTON : VIEW_ID.CANCEL_BUTTON}
        role="button"
        onPress={onPress}
        style={[styles.outline, { borderColor: color }]}
      >
        <KvoText
          screenName={screenName}
          id={button === 'rate' ? VIEW_ID.RATE_THE_APP_TEXT : VIEW_ID.CANCEL_ORDER_TEXT}
          style={[styles.title, { color: textColor }]}
        >
          {title.toUpperCase()}
        </KvoText>
      </KvoTouchableOpacity>
    </View>
  );
  return (
    <View style={styles.bar}>
      {buttons.map((button) => {
        // Each case returns a root view with its own key, so the view button keeps its identity
        // when cancel gives way to rate beside it.
        switch (button) {
          case 'rate':
            return outlined('rate', handleRateTheApp, T.RATE_THE_APP, Colors.primaryColor);
          case 'cancel':
            // Yellow marks the button; its word is written dark, as yellow on white is unreadable.
            return outlined(
              'cancel',
              handleCancelOrderClick,
              T.CANCEL,
              Colors.yellow,
              Colors.black,
            );
          case 'view':
            return (
              <View key={button} style={styles.cell}>
                <KvoButton
                  screenName={screenName}
                  id={VIEW_ID.VIEW_ORDER_BUTTON}
                  title={T.VIEW_ORDER}
                  uppercase
                  onPress={handleViewOrderClick}
                  buttonStyle={styles.filled}
                  buttonTextStyle={styles.filledTitle}
                />
              </View>
            );
        }
      })}
    </View>
  );
}

/**
 * Cells share the width equally, and their margins leave 5 at each edge and 10 between neighbours.
 * In a bar 360 wide, two buttons get 170 each and a lone one gets 350. Horizontal padding on the
 * bar would add to those edge gaps.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingVertical: 8 },
  cell: { flex: 1, marginHorizontal: 5 },
  outline: {
    height: 50,
    borderRadius: 6,
    borderWidth: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 14, letterSpacing: 1, textAlign: 'center' },
  filled: {
    height: 52,
    borderRadius: 5,
    backgroundColor: Colors.primaryColor,
    borderColor: Colors.primaryColor,
    elevation: 0,
    shadowOpacity: 0,
  },
  filledTitle: { fontSize: 14, letterSpacing: 1 },
});
