// The test ids of the checkout views, in a module of their own: only the checkout screens read
// them, so they stay out of the chunks that need only the checkout words.
import { deepFreeze } from '../../KvoBaseModule/Utils/deepFreeze';

// Test ids of the checkout views. Most follow one of three spelling rules; the rest are the
// views' own words (some with a trailing comma, two pairs sharing a value).
const LOWER_CASE_KEYS = [
  'PRIMARY_CARD_TEXT',
  'CARD_DETAILS_TEXT',
  'CARD_NUMBER_TEXT',
  'EXPIRY_DATE_TEXT',
  'CLOSE_ICON',
  'ERROR_TEXT',
  'PRIMARY_TEXT',
  'ASAP_TEXT',
  'ASAP_RADIO',
  'RADIO_BUTTON',
  'NEW_CARD_RADIO',
  'NO_SLOTS_AVAILABLE',
  'INFO_ICON',
  'CONTACT_LESS_DELIVERY_TEXT',
  'WARNING_TEXT',
  'CLAIM_OFFER_VIEW',
  'CLAIM_OFFER_TEXT',
  'TRANSACTION_FAILURE_HEADER_TEXT',
  'TRANSACTION_FAILURE_MESSAGE_TEXT',
  'SELECTED_CARD_TEXT',
  'TOTAL_AMOUNT_TEXT',
  'OTHER_PAYMENTS_BUTTON',
  'RETRY_BUTTON',
  'LEGAL_AGE_DECLARATION',
  'UNSERVICEABLE_POSTCODE_TEXT',
  'DELIVERY_NOT_AVAILABLE_TEXT',
  'SAVED_ADDRESS_TEXT',
  'SAVED_ADDRESS_TOUCHABLE',
  'PRIMARY_ADDRESS_LABEL',
  'PROCEED_BUTTON',
  'ADD_ADDRESS_BUTTON',
  'ADDRESS_SELECTION_RADIO_BUTTON',
  'MIN_ORDER_HEADER_TEXT',
  'CLOSE_BUTTON',
  'ADD_ITEM_BUTTON',
  'CANCEL_BUTTON',
  'ORDER_MORE_TEXT',
  'ORDER_MORE_DESCRIPTION',
  'PRIMARY_LABEL_TEXT',
  'ADDRESS_TEXT',
  'ADD_ADDRESS_TEXT',
  'TAKEAWAY_NAME',
  'PROCESSING_YOUR_ORDER_TEXT',
  'TOTAL_TEXT',
  'AMOUNT_TEXT',
  'PAYMENT_METHOD_TEXT',
  'SCHEDULE_HEADER_TEXT',
  'ORDER_NOW_TEXT',
  'SCHEDULE_FOR_LATER_TEXT',
  'SCHEDULE_TIME',
  'SCHEDULE_DATE',
  'BUTTON_VIEW',
  'REMAINING_AMOUNT_TEXT',
  'PAYMENT_CHECK_BOX',
  'CASH_PAYMENT_INFO_TEXT',
  'PAYMENT_TYPE',
  'NEW_CARD_BUTTON',
  'NEW_CARD_TEXT',
  'CASH_PAYMENT_ERRORS_TEXT',
  'CVV_ERROR_TEXT',
  'CVV_TEXT_INPUT',
  'PROCESSING_TEXT',
  'SLOT_TIME',
  'HEADER_TEXT',
] as const;

// These drop their leading "QC_".
const UNPREFIXED_KEYS = [
  'QC_APPLE_ICON',
  'QC_PAY',
  'QC_VAT',
  'QC_DISCOUNT',
  'QC_DELIVERY_CHARGE',
  'QC_VAT_VALUE',
  'QC_DISCOUNT_VALUE',
  'QC_DELIVERY_CHARGE_VALUE',
  'QC_GET_IT_BY_VALUE',
  'QC_GET_IT_BY_DIVIDER',
  'QC_ICON_VIEW',
  'QC_BUTTON_TEXT',
  'QC_BUTTON_CONTAINER',
] as const;

// These keep their "QC_".
const PREFIXED_KEYS = [
  'QC_COMPONENT_CONTAINER',
  'QC_COMP_TOTAL_CONTAINER',
  'QC_COMP_TOTAL',
  'QC_COMP_TOTAL_VALUE',
  'QC_ORDER',
  'QC_PAYMENT_CONTAINER',
  'QC_PAYMENT_VALUE',
  'QC_DELIVERY_CONTAINER',
  'QC_DELIVERY_TITLE',
  'QC_DELIVERY_VALUE',
  'QC_CASH_NOT_APPLICABLE_FOR_DELIVERY_TEXT',
  'QC_CASH_NOT_APPLICABLE_FOR_DELIVERY_HINT_TEXT',
] as const;

/**
 * The last group spread into VIEW_ID, so a key added here that also stands in one of the lists
 * above would win over the rule. One shared value is within this table: QC_CASH_RADIO and
 * QC_CARD_RADIO are both 'Payment_card_radio'. The other crosses groups: CLOSED_ICON is
 * 'close_icon', which the lower-case rule also makes of CLOSE_ICON. A lookup by either id cannot
 * tell the two views apart when both are on screen.
 */
const OWN_VALUES = {
  QC_DELIVERY: 'Add_address',
  QC_DETAILS_DELIVERY_ADDRESS: 'QCDetails_Delivery_Address',
  QC_GET_IT: 'Get_it_by',
  QC_GET_IT_RADIO: 'Radio_get_it_by',
  QC_WALLET_CHECKBOX: 'Payment_wallet_checkbox',
  QC_WALLET: 'Payment_wallet,',
  QC_CARD_RADIO: 'Payment_card_radio',
  QC_NEW_CARD_RADIO: 'Payment_new_card_radio',
  QC_LIST_CARD_ITEM_RADIO: 'Payment_list_card_item_radio',
  QC_CARD: 'Payment_card,',
  QC_NEW_CARD: 'Payment_new_card,',
  QC_LIST_CARD_ITEM: 'Payment_list_card_item,',
  QC_CASH_RADIO: 'Payment_card_radio',
  QC_APPLE_PAY_RADIO: 'Payment_apple_pay_radio',
  QC_GOOGLE_PAY_RADIO: 'Payment_google_pay_radio',
  QC_CASH: 'Payment_cash',
  QC_APPLE_PAY: 'Payment_apple_pay',
  QC_GOOGLE_PAY: 'Payment_google_pay',
  COUPONS_NOT_APPLICABLE_CASH_ORDERS: 'coupons_cannot_be_used_for_cash_orders',
  SLOT_DATE: 'date',
  QC_GOOGLE_ICON: 'g_icon',
  QC_SUBTOTAL: 'sub_total',
  QC_SUBTOTAL_VALUE: 'sub_total_value',
  QC_GET_IT_TITLE: 'get_it_by_title',
  QC_DELIVERY_PRIMARY: 'qc_delivery_primary_address',
  QC_DETAILS_HEADER: 'qc_detail_header',
  QC_DETAILS_CLOSE: 'qc_detail_close',
  QC_DETAILS_BACK: 'qc_detail_back',
  QC_PAYMENT_TITLE: 'qc_payment',
  QC_COMP_TITLE: 'qc_title',
  QC_DELIVERY_ITEM_CONTAINER: 'delivery_item_conatiner',
  QC_ADD_ADDRESS_CONATAINER: 'add_address_conatiner',
  QC_ADDRESS_RADIO_BUTTON: 'QC_ADDRESS_RADIO_BUTTON',
  SAVED_CARDS_FLAT_LIST: 'saved_card_flat_list',
  CONFIRM_DETAILS_VIEW: 'confirm_your_details_view',
  BUTTON_LABLE_TEXT: 'button_label_text',
  CLOSED_ICON: 'close_icon',
  CONFIRM_DETAILS_TEXT: 'confirm_details',
  SLOT_DAY: 'day',
} as const;

/**
 * Repeats at type level what lowerCased does at run time without a drop, so VIEW_ID.CLOSE_ICON has
 * the type 'close_icon' and not just string.
 */
type LowerCased<K extends string> = { readonly [P in K]: Lowercase<P> };
/**
 * The type twin of lowerCased with 'QC_' dropped: QC_VAT_VALUE gets the type 'vat_value'.
 */
type Unprefixed<K extends string> = {
  /**
   * A key without the "QC_" start gets the type never, so a wrong entry in the list shows up where
   * its id is used.
   */
  readonly [P in K]: P extends `QC_${infer Rest}` ? Lowercase<Rest> : never;
};

/**
 * Builds one entry per key: the name stays whole and the value is the name cut and put in lower
 * case. Just the length of `drop` counts, and the start of the key is not compared with it:
 * 'QC_PAY' with 'QC_' loses three characters and gives 'pay', while with the default '' 'QC_ORDER'
 * gives 'qc_order'.
 */
function lowerCased<K extends string>(keys: readonly K[], drop = ''): { [P in K]: string } {
  // Object.fromEntries forgets which keys went in, so the cast puts the key names back; the values
  // stay plain strings until VIEW_ID narrows them.
  return Object.fromEntries(keys.map((key) => [key, key.slice(drop.length).toLowerCase()])) as {
    [P in K]: string;
  };
}

/**
 * The casts are not checked against the strings made at run time: a change to lowerCased needs the
 * same change in LowerCased and Unprefixed. CheckoutViewConstants exports a VIEW_ID too, and the
 * two are not interchangeable: QC_GOOGLE_ICON is 'g_icon' here and 'google_icon' there.
 */
export const VIEW_ID = /* @__PURE__ */ deepFreeze({
  .../* @__PURE__ */ (lowerCased(LOWER_CASE_KEYS) as LowerCased<(typeof LOWER_CASE_KEYS)[number]>),
  .../* @__PURE__ */ (lowerCased(UNPREFIXED_KEYS, 'QC_') as Unprefixed<
    (typeof UNPREFIXED_KEYS)[number]
  >),
  .../* @__PURE__ */ (lowerCased(PREFIXED_KEYS) as LowerCased<(typeof PREFIXED_KEYS)[number]>),
  ...OWN_VALUES,
});
