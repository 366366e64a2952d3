// The vocabulary of order help: the kinds of help option and their two tables, the fixed
// cancel reasons, the support hub's tiles and the support screens' test-id parts.
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import type { TextKey } from '@base/Localization/LocalizationTypes';

/** The kinds of help option. */
export const HELP_OPTIONS_TYPE = Object.freeze({
  WHERE_IS_MY_ORDER: 1,
  EDIT_ORDER_INSTRUCTIONS: 2,
  UNABLE_TO_REACH_TAKEAWAY: 3,
  CANCEL_ORDER: 4,
  SOME_THINGS_ELSE: 5,
  ORDER_NOT_DELIVERED: 6,
  MISSING_ITEMS: 7,
  DAMAGED_ITEMS: 8,
  REFUND_DELAYS: 9,
});
export type HelpOptionType = (typeof HELP_OPTIONS_TYPE)[keyof typeof HELP_OPTIONS_TYPE];

/** One row of an order's help options. */
export interface HelpOption {
  readonly id: number;
  readonly type: HelpOptionType;
  readonly title: string;
  /** A tap expands the row to a text and buttons; otherwise it acts at once. */
  readonly isDropDownAvailable: boolean;
  readonly isChatButtonAvailable?: boolean;
  readonly isTakeawayButtonAvailable?: boolean;
}

type OptionRow = readonly [HelpOptionType, TextKey, boolean, boolean?, boolean?];

const T = HELP_OPTIONS_TYPE;

const ONGOING_ROWS: readonly OptionRow[] = [
  [T.WHERE_IS_MY_ORDER, 'WHERE_IS_MY_ORDER', false, true, true],
  [T.EDIT_ORDER_INSTRUCTIONS, 'EDIT_ORDER_INSTRUCTIONS_TEXT', true, false, true],
  [T.UNABLE_TO_REACH_TAKEAWAY, 'UNABLE_REACH_TA_TEXT', true, true, true],
  [T.CANCEL_ORDER, 'CANCEL_ORDER_TEXT', true, false, true],
  [T.SOME_THINGS_ELSE, 'SOME_THINGS_ELSE_TEXT', false, true, true],
];

const PREVIOUS_ROWS: readonly OptionRow[] = [
  [T.ORDER_NOT_DELIVERED, 'ORDER_NOT_DELIVERED', true, true, true],
  [T.MISSING_ITEMS, 'MISSING_ITEMS', false, false, true],
  [T.DAMAGED_ITEMS, 'DAMAGED_ITEMS', true, true, true],
  [T.REFUND_DELAYS, 'REFUND_DELAYS', true, true, false],
  [T.SOME_THINGS_ELSE, 'SOME_THINGS_ELSE_TEXT', false],
];

// Fresh records with the texts of the language current now.
function buildOptions(rows: readonly OptionRow[]): HelpOption[] {
  return rows.map(([type, titleKey, isDropDownAvailable, chat, takeaway], index) => ({
    id: index + 1,
    type,
    title: LOCALIZATION_STRINGS[titleKey],
    isDropDownAvailable,
    ...(chat === undefined ? {} : { isChatButtonAvailable: chat }),
    ...(takeaway === undefined ? {} : { isTakeawayButtonAvailable: takeaway }),
  }));
}

/** The five options of an ongoing order. */
export const OnGoingOrderHelpData = (): HelpOption[] => buildOptions(ONGOING_ROWS);

/** The five options of a previous order. */
export const PreviousOrderHelpData = (): HelpOption[] => buildOptions(PREVIOUS_ROWS);

/** The place (from 0) of the row the rules remove: cancel in one table, refund delays in the other. */
export const REMOVABLE_ROW_INDEX = 3;

/** One fixed reason for cancelling; a reason with a text field sends the user's own words. */
export interface CancelReason {
  readonly id: number;
  readonly title: string;
  readonly reason: string;
  readonly isTextFieldAvailable: boolean;
}

const CANCEL_REASON_ROWS: readonly (readonly [TextKey, TextKey, boolean])[] = [
  ['TA_NOT_ACCEPTS_ORDERS', 'TA_NOT_ACCEPTS_ORDERS_CANCEL_REASON', false],
  ['PLACED_IN_CORRECT_ORDER', 'PLACED_IN_CORRECT_ORDER_CANCEL_REASON', false],
  ['MY_REASONS_NOT_LISTED', 'MY_REASONS_NOT_LISTED_CANCEL_REASON', true],
];

/** The three cancel reasons, fresh on each call. */
export const CancelOrderReasonsList = (): CancelReason[] =>
  CANCEL_REASON_ROWS.map(([title, reason, isTextFieldAvailable], index) => ({
    id: index + 1,
    title: LOCALIZATION_STRINGS[title],
    reason: LOCALIZATION_STRINGS[reason],
    isTextFieldAvailable,
  }));

/** The support hub's tiles; the value also travels with a guest's sign-in redirect. */
export const MODULE = Object.freeze({
  HELP_CENTER: 'help_center',
  MY_TICKETS: 'my_tickets',
  CONTACT_US: 'contact_us',
  LIVE_CHAT: 'live_chat',
});
export type SupportTile = (typeof MODULE)[keyof typeof MODULE];

/** The screen part of the support screens' test ids. */
export const SCREEN_NAME = Object.freeze({
  SUPPORT: 'support',
  ORDER_HELP: 'Order_Help',
  ORDER_STATUS_SCREEN: 'Order_Status_Screen',
  REPORT_MISSING: 'Report_Missing_Items',
});

/** The control part of the support screens' test ids. */
export const VIEW_ID = Object.freeze({
  HELP_CENTER_TEXT: 'help_center_text',
  MY_TICKETS_TEXT: 'my_tickets_text',
  CONTACT_US_TEXT: 'contact_us_text',
  LIVE_CHAT_TEXT: 'live_chat_text',
  RATE_THE_APP_TEXT: 'rate_the_app_text',
  ORDER_NOW_TEXT: 'order_now_text',
  ORDER_NOW_VIEW: 'order_now_view',
  BACK_BUTTON: 'back_button',
  SUBMIT_TEXT: 'submit_text',
  SUBMIT_BUTTON: 'submit_button',
  DESCRIPTION: 'description',
  CLICKED_TITLE_TEXT: 'Clicked_Title_Text',
  ARROW_DOWN_ICON: 'Arrow_Down_Icon',
  UP_ARROW_ICON: 'UP_Arrow_Icon',
  CONTENT_TITLE_TEXT: 'Content_Title_Text',
  EDIT_ORDER_INSTRUCTIONS_TEXT: 'Edit_order_Instructions_Text',
  INSTRUCTIONS_ORDER_REACH_TEXT: 'Instructions_Order_Reach_Text',
  UNABLE_TO_REACH_TAKEAWAY_TEXT: 'Unable_To_Reach_TA_Text',
  PLEASE_WAIT_WHILE_TXT: 'please_wait_while_txt',
  THIS_MIGHT_TAKE_FEW_TXT: 'this_might_take_few_txt',
  ORDER_NOT_DELIVERED_TEXT: 'order_not_delivered_text',
  DAMAGED_ITEMS_TEXT: 'damaged_items_text',
  REFUND_DELAYS_TEXT: 'refund_delays_text',
  ALL_ITEMS_TEXT: 'All_items_text',
  WHICH_ITEMS_MISSING_TEXT: 'Which_Item_Missing_Text',
  CHECKBOX_BUTTON: 'Checkbox_Button',
  RADIO_BUTTON: 'Radio_Button',
  INSTRUCTION_TEXT_INPUT: 'Instruction_Text_Input',
  ORDER_CANCEL_INFO_MSG: 'Order_Cancel_Info_Msg',
  EDIT_ORDER_DESCRIPTION_TEXT: 'Edit_Order_Description',
  ORDER_HELP_VIEW: 'Order_Help_View',
  STORE_NUMBER: 'Store_Number',
  CANCEL_REASON_CLICKED: 'Cancel_Reason_Clicked',
  DONT_CANCEL_SUBMIT_BUTTON: 'dont_cancel_submit_button',
  CANCEL_ORDER_SUBMIT_BUTTON: 'cancel_order_submit_button',
  CANCEL_REASON_TEXT: 'cancel_reason_text',
  YOU_CAN_REACH_THEM_AT: 'you_can_reach_them_at',
  YOUR_ORDER_RUNNING_DELAYED_TXT: 'your_order_running_delayed_txt',
  YOU_CAN_REACH_DRIVER_TXT: 'you_can_reach_driver_txt',
});

/** The user agent the order-help web view presents, whatever the device. */
export const ORDER_TRACKING_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 9_3 like Mac OS X) AppleWebKit/601.1.46 ' +
  '(KHTML, like Gecko) Version/9.0 Mobile/13E233 Safari/601.1';

/**
 * Injected into the order-help page: its console posts each call to the app as a "Console"
 * message, which the app drops (the page's log stays out of the app's own logs).
 */
export const ORDER_HELP_DEBUGGING_JAVASCRIPT = `(function () {
  var post = function (type, log) {
    try {
      window.ReactNativeWebView.postMessage(
        JSON.stringify({ type: 'Console', data: { type: type, log: log } })
      );
    } catch (e) {}
  };
  window.console = {
    log: function (log) { post('log', log); },
    debug: function (log) { post('debug', log); },
    info: function (log) { post('info', log); },
    warn: function (log) { post('warn', log); },
    error: function (log) { post('error', log); }
  };
})();
true;`;
