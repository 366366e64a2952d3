// The small tables of the checkout views: the test ids of the checkout rows, the native-pay
// button and the quick-checkout option rows, the kinds of checkout row, the states of a
// pay-by-link order, the test ids of the pay-by-link page and the user agent of the payment web
// views.
import { deepFreeze } from '@base/Utils/deepFreeze';

/** Test ids of the checkout rows; "AK_", the screen name and "_" go in front. */
export const VIEW_ID = /* @__PURE__ */ deepFreeze({
  MAIN_PAGE_SUBTITLE_KEY: 'main_page_subtitle_key',
  MAIN_PAGE_SUBTITLE_CLICK: 'main_page_subtitle_click',
  MAIN_PAGE_SUBTITLE_VALUE: 'main_page_subtitle_value',
  SECOND_PAGE_TITLE: 'second_page_title',
  PRE_ORDER: 'pre_order',
  QC_APPLE_ICON: 'apple_icon',
  QC_GOOGLE_ICON: 'google_icon',
  BUTTON_TEXT: 'button_text',
  BUTTON_VIEW: 'button_view',
  DELIVERY_NOT_AVAILABLE_TEXT: 'delivery_not_available_text',
  ASAP_TEXT: 'asap_text',
  SCHEDULE_LATER_TEXT: 'schedule_later_text',
  PICKUP_LABEL: 'pickup_at_label',
  TAKEAWAY_NAME_TEXT: 'takeaway_name_text',
  DELIVERY_ADDRESS_TEXT: 'delivery_address_text',
  EDIT_ADDRESS_TEXT: 'edit_address_text',
  SCHEDULE_HEADER: 'schedule_header',
} as const);

/** The kinds of checkout row; the first two equal the order-type words. */
export const CHECKOUT_DETAILS = /* @__PURE__ */ deepFreeze({
  DELIVERY: 'delivery',
  COLLECTION: 'collection',
  GET_IT_BY: 'get_it_by',
} as const);

/**
 * The state of the order behind a payment link, as the link worker judges it before it opens
 * the pay-by-link page (the spelling of the last is the server's).
 */
export const PBL_ORDER_STATUS = /* @__PURE__ */ deepFreeze({
  READY_TO_PAY: 'READY_TO_PAY',
  EXPIRED_ORDER: 'EXPIRED_ORDER',
  ALREADY_PAID: 'ALREADY_PAID',
  INVAILD_ORDER: 'INVAILD_ORDER',
} as const);

export type PblOrderStatus = (typeof PBL_ORDER_STATUS)[keyof typeof PBL_ORDER_STATUS];

/** Test ids of the pay-by-link page. */
export const PBL_VIEW_ID = /* @__PURE__ */ deepFreeze({
  WEBVIEW_COMPONENT_ID: 'web_component_id',
  WALLET_ID: 'wallet_id',
  CHECKOUT_BUTTON_ID: 'checkout_button_id',
} as const);

/**
 * The browser the payment web views say they are, on every platform: the card pages and the
 * pay-by-link page are shown as to a phone's browser (a web build's own browser sends its own).
 */
export const userAgent =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 9_3 like Mac OS X) AppleWebKit/601.1.46 (KHTML, like Gecko) Version/9.0 Mobile/13E233 Safari/601.1';
