// The row's two kinds of button: a blue text button of a kind, and the feedback button with a
// tick once the order can no longer be reviewed (two ticks once the takeaway answered).
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { isValidString } from '@base/Utils/ValidityGuards';
import { canGiveReview } from '@features/TakeawayListModule/ReviewRules';
import { SCREEN_NAME, VIEW_ID } from '@features/OrderManagementModule/OrderConstants';
import type { OrderRecord } from '@features/OrderManagementModule/OrderManagementTypes';

/**
 * Shared by both buttons, so the touchables, texts and tick icon here all report the same screen
 * name.
 */
const SCREEN = SCREEN_NAME.ORDER_HISTORY;

export interface OrderHistoryButtonsProps {
  /**
   * Base for two view ids: the text takes it as is and the touchable adds a suffix, so "x" gives
   * "x" and "x_button".
   */
  readonly id: string;
  readonly text: string;
  /**
   * Handed back unchanged as the argument of onPress, so one parent handler can serve several
   * buttons and branch on the kind.
   */
  readonly buttonPressed: string;
  readonly onPress?: (kind: string) => void;
  /** Names the order the button acts on, for readers. */
  readonly label?: string;
}

/**
 * memo compares props shallowly, so a parent that passes a new onPress function on each render
 * loses the benefit. The label falls back to the text only when null or undefined; an empty string
 * is kept.
 */
export const OrderHistoryButtons = memo(function OrderHistoryButtons({
  id,
  text,
  buttonPressed,
  onPress,
  label,
}: OrderHistoryButtonsProps) {
  const press = useCallback(() => onPress?.(buttonPressed), [onPress, buttonPressed]);
  return (
    <KvoTouchableOpacity
      screenName={SCREEN}
      id={`${id}_button`}
      onPress={press}
      role="button"
      accessibilityLabel={label ?? text}
      style={styles.button}
    >
      <KvoText screenName={SCREEN} id={id} style={styles.text}>
        {text}
      </KvoText>
    </KvoTouchableOpacity>
  );
});

export interface FeedBackButtonProps {
  readonly data: OrderRecord;
  readonly feedBackButton: string;
  readonly onPress?: (kind: string) => void;
  readonly label?: string;
}

/**
 * Because memo compares data by reference, an order changed in place does not redraw the tick;
 * pass a new record instead. The button stays pressable after a review, with the same kind sent to
 * onPress.
 */
export const FeedBackButton = memo(function FeedBackButton({
  data,
  feedBackButton,
  onPress,
  label,
}: FeedBackButtonProps) {
  const press = useCallback(() => onPress?.(feedBackButton), [onPress, feedBackButton]);
  // Inverted rule: the tick shows whenever canGiveReview returns false, whatever its reason.
  const reviewed = !canGiveReview(data);
  // Only picks the icon and its size, 20 for the double tick against 16, and has no effect while
  // reviewed is false.
  const answered = isValidString(data.review?.response);
  return (
    <KvoTouchableOpacity
      screenName={SCREEN}
      id={`${VIEW_ID.ORDER_FEEDBACK_TEXT}_${String(data.id ?? '')}_button`}
      onPress={press}
      role="button"
      accessibilityLabel={label ?? T.APP_FEED_BACK}
      style={[styles.button, styles.row]}
    >
      <KvoText
        screenName={SCREEN}
        id={`${VIEW_ID.ORDER_FEEDBACK_TEXT}_${String(data.id ?? '')}`}
        style={styles.text}
      >
        {` ${T.APP_FEED_BACK} `}
      </KvoText>
      {reviewed && (
        <View>
          <KvoIcon
            icon={answered ? FONT_ICON.DOUBLE_TICK : FONT_ICON.TICK}
            size={answered ? 20 : 16}
            color={Colors.primaryText}
            screenName={SCREEN}
            id={`${VIEW_ID.FEEDBACK_TICK_ICON}_${String(data.id ?? '')}`}
          />
        </View>
      )}
    </KvoTouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: { paddingVertical: 6, paddingHorizontal: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: Colors.blueText, fontSize: 14 },
});
