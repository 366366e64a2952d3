// The basket's literals: the kinds of cart update, offer and coupon words, the server
// messages it recognises, limits, the instruction pattern, the test ids of the basket screens
// and the add button's constants. Nothing here computes.
import { deepFreeze } from '../../KvoBaseModule/Utils/deepFreeze';

/** The kind of cart update an "update_basket" action asks for. */
export const BASKET_UPDATE_TYPE = deepFreeze({
  /** The whole context: customer, device, time, address and tip; the usual refresh. */
  VIEW: 'view',
  /** The common fields with the coupon code and platform. */
  COUPON: 'coupon',
  ADDRESS: 'address',
  ORDER_TYPE: 'order_type',
  /** The common fields with the comments. */
  ALLERGY_INFO: 'allergy_info',
  /** The whole context, sent by checkout just before payment. */
  SWIPE_CHECKOUT: 'swipe_checkout',
  /** The new cart an order-type change made, with the old comments and coupon. */
  NEW_BASKET: 'new_basket',
} as const);

export type BasketUpdateType = (typeof BASKET_UPDATE_TYPE)[keyof typeof BASKET_UPDATE_TYPE];

export const BasketConstants = deepFreeze({
  CHECKOUT_CLICKED: 'CHECKOUT_CLICKED',
  COUPON_APPLIED: 'coupon_applied',
  /** Buy one, get one free. */
  BOGOF: 'BOGOF',
  /** Buy one, get the second at half price. */
  BOGOH: 'BOGOH',
  FREE: 'FREE',
  /** An item without offer. */
  NONE: 'NONE',
  /** The type the bill gives its deductions. */
  DISCOUNT: 'discount',
  COUPON_PLATFORM: 'MOBILE',
  COUPON_EXPIRED: 'has expired',
  COUPON_NOT_APPLICABLE_POSTCODE: 'is not applicable for this postcode',
  COUPON_NOT_EXIST: 'does not exists',
  /** Recommendations from the recommendation service. */
  BR_TYPE_ML: 'machine_learning',
  /** Recommendations made of best sellers. */
  BR_TYPE_BS: 'best_selling',
  BR_TYPE_MIXED: 'br_type_mixed',
  /** The coupon lookup's message after which no information message is shown. */
  COUPON_AVAILABLE: 'Coupon is available',
  /** A coupon taking a percentage off. */
  PERCENT: 'PERCENT',
  /** A coupon taking a fixed amount off. */
  AMOUNT: 'AMOUNT',
} as const);

/** Server messages the basket recognises, compared exactly unless a reader says otherwise. */
export const BASKET_ERROR_MESSAGE = deepFreeze({
  /** The cart is gone: the basket is reset. */
  INVALID_CART: 'Request Order resource cannot be found',
  /** A line is gone: not shown. */
  INVALID_ORDER_ITEM: 'Request OrderItem resource cannot be found',
  /** The item is no longer available. */
  INVALID_ITEM: 'Request Item resource cannot be found',
  EXCLUDE_FREE: "Trying to get property 'exclude_free' of non-object",
  /** Looked for, lower-cased, inside a saved-card payment's failure. */
  API_PARAMS_MISSING_ERROR: 'request missing required params',
  /** The profile needs a phone number before the order can go on. */
  PHONE_NO_REQUIRED: 'The phone field is required.',
  ADD_VALID_PHONE_NUMBER: 'Please add a valid phone number.',
} as const);

/** The largest custom tip amount. */
export const MAX_TIP_VALUE = 99.99;

/** Minutes after midnight: the business day starts at 05:00 and a day ends at 24:00. */
export const TIME_SLOT = deepFreeze({ CUT_OFF_5: 300, HR_24: 1440 } as const);

/**
 * Order instructions: letters and digits, white space, the backslash and the punctuation a
 * note needs (~ # % & * ^ £ $ [ ] { } , . ? : - < > / ' ! ( ) ; = + €, @, the straight and the
 * typographic quotes). No emoji, underscore or vertical bar.
 */
export const INSTRUCTION_REGEX_PATTERN = /^[A-Za-z0-9\s\\~#%&*^£$[\]{},.?:\-<>/'!();=+€@"’”“]+$/;

/** How the pay-by-link page shows: in a web view, or in the app's own payment screens. */
export const PBL_VIEW_TYPE = deepFreeze({ WEB: 'web', NATIVE: 'native' } as const);

/** The name of the menu category of free gifts (lower case), and a gift's on-flag. */
export const FILTER_FREE_VALUE = deepFreeze({ FREE: 'free', ONE: 1 } as const);

/** The screen part of the basket screens' test ids. */
export const SCREEN_NAME = deepFreeze({
  BASKET_SCREEN: 'basket_screen',
  FREE_ITEM_LIST: 'free_item_list',
  BASKET_LIST: 'basket_list',
  HOME_SCREEN: 'home_screen',
  DRIVER_TIP_SCREEN: 'driver_tip_screen',
} as const);

/**
 * The control part of the basket screens' test ids ("AK_" + screen + "_" + control). The last
 * five offer words are suffixes of a line's badge ids ("line id" + "_" + the value).
 */
export const VIEW_ID = deepFreeze({
  COUPON_CODE_TEXT_INPUT: 'coupon_code_text_input',
  ADD_ITEM_BUTTON: 'add_item_button',
  ADD_ITEM_TEXT: 'add_item_text',
  CHECKOUT_BUTTON: 'checkout_button',
  HEADING: 'heading',
  SUB_HEADING: 'sub_heading',
  APPLY_BUTTON: 'apply_button',
  TOTAL_LABEL: 'total_label',
  TOTAL_VALUE: 'total_value',
  PRICE_LABEL: 'price_label',
  PRICE_VALUE: 'price_value',
  INSTRUCTION_HEADING: 'instruction_heading',
  INSTRUCTION_TEXT_INPUT: 'instruction_text_input',
  ALLERGY_LINK: 'allergy_link',
  ALLERGY_DESCRIPTION_TEXT: 'allergy_description_text',
  REDEEM_POINTS_TEXT: 'redeem_points_text',
  REDEEM_POINTS_CHECK_BOX: 'redeem_points_check_box',
  ITEM_QUANTITY: 'item_quantity',
  ITEM_NAME: 'order_item_name',
  ITEM_PRICE: 'item_price',
  FREE_ITEM: 'free_item',
  TOTAL_PRICE_ITEM: 'total_price_item',
  ADD_ON_ITEM: 'add_on_item',
  ADD_ON_PRICE: 'add_on_price',
  TOTAL_ITEM: 'total_item',
  TOTAL_PRICE: 'total_price',
  VIEW_CART: 'view_cart',
  SWIPE_TO_DELETE: 'swipe_to_delete',
  WARNING_TEXT: 'warning_text',
  ERROR_TEXT: 'error_text',
  CONTACT_FREE_DELIVERY_ID: 'contact_free_delivery_id',
  VIEW_CART_BTN: 'view_cart_btn',
  TEXT: 'text',
  TOUCH: 'touch',
  ICON: 'icon',
  ERROR: 'error_',
  WARNING: 'warning_',
  GIFT_ITEM: 'gift_item_',
  FREE_ITEM_TITLE_LABLE: 'free_item_title_label',
  ASTERISK_MSG: 'asterisk_msg',
  ASTERISK_SYMBOL: 'asterisk_symbol',
  COUPONS_NOT_APPLICABLE_ITEM: 'coupon_not_applicable_item',
  REMOVE_COUPON_MODAL: 'remove_coupon_modal',
  UNFILLED_INFO_ICON: 'unfilled_info_icon',
  BAN_CUSTOMER_MODAL: 'ban_customer_modal',
  ADD_BUTTON: 'add_button',
  ITEM: 'item',
  BOGOF: 'Buy 1 Get 1 Free',
  BOGOH: 'Buy 1 & Get 50 % OFF on 2nd',
  FIFTY_PERCENT_OFF: '50% OFF',
  GIFT: 'GIFT',
  FREE: 'Free',
  QC_CHECKBOX_UNFILL: 'qc_checkbox_unfill',
  QC_CHECKBOX_FILL: 'qc_checkbox_fill',
  QC_CONTACT_FREE_DELIVERY_ID: 'qc_contact_free_delivery_id',
  BOTTOM_IMAGE: 'bottom_image',
  BOTTOM_BUTTON: 'bottom_button',
  YOU_MAY_ALSO_LIKE_TEXT: 'you_may_also_like_text',
  DRIVER_TIPS: 'driver_tips',
  DRIVER_TIPS_CUSTOM_TEXTBOX: 'driver_tips_custom_textbox',
  DRIVER_TIPS_VALUE: 'driver_tips_value',
  DRIVER_TIPS_LIST: 'driver_tips_value_list',
  DRIVER_TIPS_AMOUNT_VALUE: 'driver_tips_amount_value_list',
  DRIVER_TIPS_TOUCH: 'driver_tips_touch',
  DRIVER_TIPS_VIEW: 'driver_tips_view',
  DRIVER_TIPS_LIST_VIEW: 'driver_tips_list_view',
  DRIVER_TIPS_ICON: 'driver_tips_icon',
  CANCEL_DRIVER_TIPS_ICON: 'cancel_driver_tips_icon',
  CURRENCY_SYMBOL: 'currency_symbol',
  ADD_ON_ITEM_NAME: 'add_on_item_name',
  ADD_ON_ITEM_PRICE: 'add_on_item_price',
  COLLECTION_DELIVERY_ICON: 'collection_delivery_icon',
  DELETE_POPUP_MODAL_CLOSE_ICON: 'delete_popup_modal_close_icon',
  CANCEL_BUTTON_VIEW: 'cancel_button_view',
  CANCEL_BUTTON_TEXT: 'cancel_button_text',
  DELETE_ITEM_BUTTON_VIEW: 'delete_item_button_view',
  DELETE_BUTTON_TEXT: 'delete_button_text',
  DELETE_ICON: 'delete_icon',
  DESCRIPTION_TEXT_VIEW: 'description_text_view',
  CART_ITEM_ID: 'cart_item_id',
  ADD_ON_CHECKBOX: 'add_on_checkbox',
  REMOVE_BUTTON: 'remove_button',
  ADD_MORE_ITEMS_BUTTON: 'add_more_items_button',
  ADD_A_TIP: 'add_a_tip',
  DRIVER_TIP_IMAGE: 'driver_tip_image',
  PLACE_ORDER: 'place_order',
  PLACE_ORDER_TEXT: 'place_order_text',
  TIP_COMPONENT: 'tip_component',
  ADD_A_TIP_FOR_YOUR_DRIVER: 'add_a_tip_for_your_driver',
  CURRENCY_AND_TIP: 'currency_and_tip',
  ESTIMATE_TIP: 'estimate_tip',
  CURRENCY: 'currency',
  ENTER_TIP_AMOUNT_INPUT: 'enter_tip_amount_input',
  ENTER_TIP: 'enter_tip',
  CLOSE_ICON: 'close_icon',
  YOUR_ORDER_IS: 'your_order_is',
  ADD_TIP_BUTTON: 'add_tip_button',
  ADD_TIP_BUTTON_TEXT: 'add_tip_button_text',
  CUSTOM_TIP_MODAL: 'custom_tip_modal',
  ALLERGY_INSTRUCTION_MODAL: 'allergy_instruction_modal',
  ADD_INSTRUCTION_BUTTON: 'add_instruction_button',
  DELETE_INSTRUCTION_BUTTON: 'delete_instruction_button',
  ENTER_INSTRUCTIONS: 'enter_instruction',
  ENTER_INSTRUCTIONS_TEXT: 'enter_instruction_text',
  ENTER_COUPON: 'enter_coupon',
  ENTER_COUPON_TEXT: 'enter_coupon_text',
  MODAL_CLOSE_ICON: 'modal_close_icon',
  ESTIMATE_TIP_VIEW: 'estimate_tip_view',
  ADD_A_TIP_FOR_YOUR_DRIVER_SCREEN: 'add_a_tip_for_your_driver_screen',
  DRIVER_TIP_IMAGE_VIEW: 'driver_tip_image_view',
  DRIVER_TIP_CONTENT: 'driver_tip_content',
  TIP_TEXT: 'tip_text',
  CURRENCY_AND_TIP_VALUE: 'currency_and_tip_value',
  EDIT_BUTTON: 'edit_button',
  EDIT_BUTTON_TEXT: 'edit_button_text',
  TOTAL_SAVINGS_TEXT: 'total_savings_text',
  TOTAL_SAVINGS_COUPON_TEXT: 'total_savings_coupon_text',
  TOTAL_SAVINGS_IMAGE: 'total_savings_image',
  EDIT_BUTTON_CLICK: 'edit_button_click',
  DRIVER_TIP_INPUT: 'driver_tip_input',
  DRIVER_TIP_CLOSE_ICON: 'driver_tip_close_icon',
  BASKET_BUTTON: 'basket_button',
  BASKET_OPTIONAL_TEXT: 'basket_optional_text',
  REMOVE_TIPS_CLICK: 'remove_tips_click',
} as const);

/** The direction of a quantity change. */
export const ADD_BUTTON_CONSTANT = deepFreeze({ ADD: 'ADD', MINUS: 'MINUS' } as const);

/** The add button's parts; the free-gift list names its buttons "AddButton_" + the item id. */
export const ADD_BUTTON_VIEW_ID = deepFreeze({
  PLUS_BUTTON: 'PlusButton',
  MINUS_BUTTON: 'MinusButton',
  ADD_BUTTON: 'AddButton',
  COUNT_TEXT: 'CountText',
} as const);

export const ANALYTICS_EVENT = deepFreeze({
  ADD_BUTTON_CLICKED: 'item_add_button_clicked',
} as const);
