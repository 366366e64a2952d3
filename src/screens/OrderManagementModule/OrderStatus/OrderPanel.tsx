// The order panel of the status screen: the order row (number or id, payment summary, total)
// and the support paragraph (the takeaway's name and phone, a help link) with, where it
// applies, the like and dislike row. The screen owns the actions; these pieces draw and call.
import { StyleSheet, Text, View } from 'react-native';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoStyledText from '@base/UI/CommonUI/Text/KvoStyledText';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { CHECK_ORDER_TYPE, ORDER_STATUS } from '@base/Utils/Orders/OrderCodes';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { isValidElement, textForm } from '@base/Utils/ValidityGuards';
import { SCREEN_NAME, VIEW_ID } from '@features/OrderManagementModule/OrderConstants';
import { getPaymentTypeBasedTotalPaidBy } from '@features/OrderManagementModule/OrderLabels';
import type { OrderRecord } from '@features/OrderManagementModule/OrderManagementTypes';

/**
 * The test ids written by hand below have the shape AK_, this name, then the piece's own id, so
 * changing the value breaks whatever looks the pieces up by id.
 */
const SCREEN = SCREEN_NAME.ORDER_STATUS_SCREEN;
/**
 * The slot in the localized support message that takes the takeaway's name. A translation without
 * it has nowhere to put the name, and SupportMessage then leaves the name out.
 */
const PLACEHOLDER = '{0}';

export interface PaymentDetailsProps {
  readonly order: OrderRecord;
  readonly currency: string;
  readonly handleViewOrderClick: () => void;
  /**
   * Gets the id just as the order holds it, without textForm, so the handler has to cope with a
   * number as well as a string.
   */
  readonly handleCopyOrderID: (orderId: unknown) => void;
}

/** A collection order's number: it names the order at the counter and takes no presses. */
function renderOrderNoText(orderNo: unknown) {
  // The fallback catches just null and undefined; an order number of 0 still reaches textForm. The
  // same text ends the test id, so A12 is found as order_no_A12.
  const number = textForm(orderNo ?? '');
  return (
    <KvoText screenName={SCREEN} id={VIEW_ID.ORDER_NO_TEXT} style={styles.label}>
      {`${T.ORDER_NO} `}
      <KvoText screenName={SCREEN} id={`${VIEW_ID.ORDER_NO}_${number}`} style={styles.link}>
        {number}
      </KvoText>
    </KvoText>
  );
}

/** The order row: the number or the id (which opens the receipt), the payment and the total. */
export function renderPaymentDetailsView({
  order,
  currency,
  handleViewOrderClick,
  handleCopyOrderID,
}: PaymentDetailsProps) {
  // A strict match with one code: an order with another sending, or with none, gets the id row and
  // its link.
  const collection = order.sending === CHECK_ORDER_TYPE.ORDER_TYPE_COLLECTION;
  // With no card or wallet totals on the order, the payment code settles the wording: "3" gives
  // the card label and "0" the cash one.
  const summary = getPaymentTypeBasedTotalPaidBy(
    order.total_paid_by_card,
    order.total_paid_by_wallet,
    order.payment,
    currency,
  );
  // The total is the currency set directly before the order's own amount, £ and 25.50 making
  // £25.50. Nothing is rounded here, and a missing total leaves the currency standing alone.
  return (
    <View style={styles.orderRow}>
      <View style={styles.orderLeft}>
        {collection ? (
          renderOrderNoText(order.order_no)
        ) : (
          <View style={styles.inline}>
            <KvoText screenName={SCREEN} id={VIEW_ID.ORDER_ID_TEXT} style={styles.label}>
              {T.ORDER_ID}
            </KvoText>
            <KvoTouchableOpacity
              screenName={SCREEN}
              id={`${VIEW_ID.ORDER_ID}_${textForm(order.id ?? '')}`}
              role="link"
              onPress={handleViewOrderClick}
              onLongPress={() => handleCopyOrderID(order.id)}
            >
              <Text style={[styles.label, styles.link]}>{` ${textForm(order.id ?? '')}`}</Text>
            </KvoTouchableOpacity>
          </View>
        )}
      </View>
      <View style={styles.orderRight}>
        <KvoText screenName={SCREEN} id={VIEW_ID.PAYMENT_TYPE_TEXT} style={styles.summary}>
          {summary}
        </KvoText>
        <KvoText screenName={SCREEN} id={VIEW_ID.TOTAL_AMOUNT_TEXT} style={styles.total}>
          {`${currency}${textForm(order.total ?? '')}`}
        </KvoText>
      </View>
    </View>
  );
}

export interface SupportAndExperienceProps {
  /**
   * Only the status and the sending are read from it, to choose the paragraph's opening sentence.
   */
  readonly order: OrderRecord;
  readonly takeawayName: string;
  /**
   * Has to arrive in its final written form, because nothing here formats it; its blanks decide
   * where the groups break.
   */
  readonly formattedPhone: string;
  /**
   * Decided by the caller. While it is false no thumbs are drawn, so onLike and
   * handleChatBotAction cannot fire.
   */
  readonly showExperience: boolean;
  readonly handleCallSupportPress: (phone: string) => void;
  readonly handleHelpClickAction: () => void;
  /** Like: the store review. */
  readonly onLike: () => void;
  /**
   * Runs on a dislike. The help link in the paragraph goes through handleHelpClickAction instead.
   */
  readonly handleChatBotAction: () => void;
}

/**
 * The support message with the takeaway's name: the message's own tags are read, while the
 * name stands as a plain run between its two halves and is never read as markup.
 */
function SupportMessage({ name }: { readonly name: string }) {
  // A message "Call {0} now" splits into "Call " and " now". Without the slot there is one piece,
  // so rest is empty and the name is not drawn.
  const [before = '', ...rest] = T.SUPPORT_MESSAGE.split(PLACEHOLDER);
  // Joining with the placeholder restores a second {0}, so the name fills the first slot and later
  // ones stay in the text.
  const after = rest.join(PLACEHOLDER);
  // The blank added after the second half parts the message from the phone number that follows it
  // in the paragraph.
  return (
    <Text {...{ testID: `AK_${SCREEN}_${VIEW_ID.SUPPORT_MESSAGE_CONTENT}_${name}` }}>
      <KvoStyledText screenName={SCREEN} id={`${VIEW_ID.SUPPORT_MESSAGE_CONTENT}_before`}>
        {before}
      </KvoStyledText>
      {rest.length > 0 ? <Text style={styles.regular}>{name}</Text> : null}
      <KvoStyledText screenName={SCREEN} id={`${VIEW_ID.SUPPORT_MESSAGE_CONTENT}_after`}>
        {`${after} `}
      </KvoStyledText>
    </Text>
  );
}

/**
 * The const assertion keeps the tints as the literals green and red, so the palette lookup in
 * Thumb is typed by those two keys and not by a loose string.
 */
const THUMBS = {
  like: {
    area: VIEW_ID.LIKE_ICON_VIEW,
    glyph: VIEW_ID.LIKE_ICON,
    icon: FONT_ICON.LIKE,
    tint: 'green',
  },
  dislike: {
    area: VIEW_ID.DISLIKE_ICON_VIEW,
    glyph: VIEW_ID.DISLIKE_ICON,
    icon: FONT_ICON.DISLIKE,
    tint: 'red',
  },
} as const;

function Thumb({
  kind,
  label,
  onPress,
}: {
  /**
   * Follows the table's keys, so a new entry in THUMBS is accepted here without a change to this
   * type.
   */
  readonly kind: keyof typeof THUMBS;
  /**
   * The button holds just an icon, so this is the name a screen reader gives it.
   */
  readonly label: string;
  readonly onPress: () => void;
}) {
  const thumb = THUMBS[kind];
  return (
    <KvoTouchableOpacity
      screenName={SCREEN}
      id={thumb.area}
      role="button"
      aria-label={label}
      onPress={onPress}
      style={styles.thumb}
    >
      <KvoIcon
        screenName={SCREEN}
        id={thumb.glyph}
        name={thumb.icon}
        size={25}
        color={Colors[thumb.tint]}
      />
    </KvoTouchableOpacity>
  );
}

/**
 * The sendings that get the delivery wording; one outside the set, or a missing one, falls to the
 * collection wording. The lookup converts nothing, so the value must match a code exactly.
 */
const DELIVERY_SENDING: ReadonlySet<unknown> = new Set([
  CHECK_ORDER_TYPE.ORDER_TYPE_DELIVERY,
  CHECK_ORDER_TYPE.ORDER_TYPE_TO,
]);

/**
 * The takeaway's phone, one link per blank-separated group, each followed by a hyphen that
 * keeps its room unseen; a press on any group dials the whole number.
 */
function renderCustomePhoneNumber(
  formattedPhone: string,
  handleCallSupportPress: (phone: string) => void,
) {
  // +44 113 249 6000 becomes four groups under one pressable, whose label carries the whole number
  // for screen readers. Two blanks in a row would add an empty group with its own hyphen. The
  // index can serve as key because the groups hold no state.
  return (
    <KvoText
      screenName={SCREEN}
      id={VIEW_ID.STORE_NUMBER_TEXT}
      role="link"
      aria-label={`${T.CALL_TAKEAWAY} ${formattedPhone}`}
      onPress={() => handleCallSupportPress(formattedPhone)}
    >
      {formattedPhone.split(' ').map((group, index) => (
        <Text key={index}>
          <Text style={styles.link} {...{ testID: `AK_${SCREEN}_${VIEW_ID.STORE_NUMBER}` }}>
            {group}
          </Text>
          <Text
            style={styles.hyphen}
            aria-hidden
            {...{ testID: `AK_${SCREEN}_${VIEW_ID.STORE_NUMBER_HYPHEN}` }}
          >
            -
          </Text>
        </Text>
      ))}
    </KvoText>
  );
}

/** How was the ordering: like opens the store review, dislike the chat with support. */
function renderLikeYourExperience(onLike: () => void, onDislike: () => void) {
  // The question takes the free width, which pushes the two thumbs to the end of the row.
  return (
    <View style={styles.experience}>
      <KvoText screenName={SCREEN} id={VIEW_ID.EXPERIENCE} style={styles.experienceText}>
        {T.HOW_WAS_YOUR_ORDERING_EXPERIENCE}
      </KvoText>
      <Thumb kind="like" label={T.LIKE_EXPERIENCE} onPress={onLike} />
      <Thumb kind="dislike" label={T.DISLIKE_EXPERIENCE} onPress={onDislike} />
    </View>
  );
}

/** The support paragraph, then the experience row where it applies. */
export function renderSupportAndCustomerExperienceView({
  order,
  takeawayName,
  formattedPhone,
  showExperience,
  handleCallSupportPress,
  handleHelpClickAction,
  onLike,
  handleChatBotAction,
}: SupportAndExperienceProps) {
  // Status "2" with sending "to" gives the delivery sentence and an empty line before the support
  // message. A placed order, or one without a valid status, gives an empty string, so the
  // paragraph starts with the support message itself.
  const opening =
    isValidElement(order.status) && order.status !== ORDER_STATUS.PLACED
      ? `${DELIVERY_SENDING.has(order.sending) ? T.DELIVERY_ORDER_PLACED : T.COLLECTION_ORDER_PLACED}\n\n`
      : '';
  // The opening, message, phone and help link are nested in one text element so that they wrap as
  // a single paragraph; as separate views they would each take a box of their own.
  return (
    <View>
      <View
        style={styles.supportBox}
        {...{ testID: `AK_${SCREEN}_${VIEW_ID.SUPPORT_MESSAGE_VIEW}` }}
      >
        <KvoText screenName={SCREEN} id={VIEW_ID.SUPPORT_MESSAGE} style={styles.paragraph}>
          {opening}
          <SupportMessage name={takeawayName} />
          {renderCustomePhoneNumber(formattedPhone, handleCallSupportPress)}
          {` ${T.OR} `}
          <KvoText
            screenName={SCREEN}
            id={VIEW_ID.LIVE_CHAT}
            role="link"
            style={styles.link}
            onPress={handleHelpClickAction}
          >
            {T.HELP}
          </KvoText>
        </KvoText>
      </View>
      {showExperience ? renderLikeYourExperience(onLike, handleChatBotAction) : null}
    </View>
  );
}

/**
 * Declared after the functions that use it, which works because they read it when they draw, after
 * the module has been evaluated.
 */
const styles = StyleSheet.create({
  orderRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 5,
  },
  orderLeft: { flexShrink: 1 },
  orderRight: { alignItems: 'flex-end', flexShrink: 1, marginLeft: 10 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 14, color: Colors.textMain },
  link: { color: Colors.blueText },
  summary: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 12, color: Colors.textGrey },
  total: { fontFamily: FONT_FAMILY.BOLD, fontSize: 16, color: Colors.textMain },
  supportBox: { backgroundColor: Colors.grey, borderRadius: 8, padding: 12, marginTop: 10 },
  paragraph: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: 14,
    color: Colors.textMain,
    lineHeight: 20,
  },
  regular: { fontFamily: FONT_FAMILY.REGULAR },
  hyphen: { color: Colors.transparent },
  experience: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  experienceText: { flex: 1, fontFamily: FONT_FAMILY.MEDIUM, fontSize: 14, color: Colors.textMain },
  thumb: { padding: 8, marginLeft: 8 },
});
