/** The gate keys the accessors read. The last four are carried by remote sets only. */
export const FEATURE_GATE_KEYS = {
  HYGIENE_RATING: 'hygiene_rating',
  TOTAL_SAVINGS: 'total_savings',
  DISCOVERY_SCREEN_RECENT_ORDERS: 'discovery_screen_recent_orders',
  ADA_CHAT_BOT: 'ada_chat_bot',
  SAVORLY_WALLET: 'savorly_wallet',
  PAYMENT_APPLE_PAY: 'payment_apple_pay',
  PAYMENT_GOOGLE_PAY: 'payment_google_pay',
  SHOW_RECOMMENDATION: 'show_recommendation',
  LIVE_TRACKING: 'live_tracking',
  CONTACTLESS_DELIVERY: 'contactless_delivery',
  SHOW_PLAY_STORE_RATING_LEFT_MENU: 'show_play_store_rating_left_menu',
  SAVED_CARDS: 'saved_cards',
  CODE_PUSH_SILENT: 'code_push_silent',
  BASKET_RECOMMENDATION: 'basket_recommendation',
  REFERRAL_CAMPAIGN: 'referral_campaign',
  HAPTIC_FEEDBACK: 'haptic_feedback',
  SHOW_TIPS_UI: 'showTips_UI',
  SAVORLY_LOGO: 'savorly_logo',
  LOG_CLOSE_TAKEAWAY: 'log_close_takeaway',
  ORDER_TYPE_TOGGLE: 'order_type_toggle',
  ORDER_HELP_CX_TOGGLE: 'order_help_cx_toggle',
  ORDER_HELP_CX_DURATION: 'order_help_cx_duration',
  ADVANCED_DISCOUNTS_TOGGLE: 'advanced_discounts_toggle',
  OTP_MODAL_HOURS: 'otp_modal_hours',
  DELIVERY_ADDRESS_LEGACY_VERSION: 'delivery_address_legacy_version',
  CSS_TOGGLE: 'css_toggle',
  LIVE_BACKGROUND_TRACKING: 'liveBackgroundTracking',
  ADVANCED_CATEGORY_IMAGE: 'advanced_category_image',
} as const;

/** Keys that readers test but no built-in table carries: only a remote set switches them on. */
export const REMOTE_ONLY_GATE_KEYS: readonly string[] = [
  FEATURE_GATE_KEYS.DELIVERY_ADDRESS_LEGACY_VERSION,
  FEATURE_GATE_KEYS.CSS_TOGGLE,
  FEATURE_GATE_KEYS.LIVE_BACKGROUND_TRACKING,
  FEATURE_GATE_KEYS.ADVANCED_CATEGORY_IMAGE,
];
