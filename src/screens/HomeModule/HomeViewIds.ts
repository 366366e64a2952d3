// The test ids of the customer home's own views. Their screen part is the test ids' own: the
// home's analytics name is read from the analytics screens table.
export const HOME_TEST_ID_SCREEN = 'home_screen';
/** The bottom buttons carry the short screen name in their test ids. */
export const HOME_BUTTONS_SCREEN = 'home';

export const HOME_VIEW_ID = {
  TITLE: 'title',
  COLLECTION_DELIVERY_ICON: 'collection_delivery_icon',
  TAKEAWAY_CLOSE_INFO_MESSAGE: 'takeaway_close_info_message',
  OFFER_IMAGE_VIEW: 'offer_image_view',
  CURRENT_OFFERS: 'current_offers',
  HEADER_REVIEW: 'header_review',
  REVIEW_VIEW_ALL: 'view_all',
  REVIEW_VIEW_ALL_TEXT: 'view_all_text',
  HOME_OUR_RECOMMENDATION_TITLE: 'dashboard_our_recommendation_title',
  HOME_OUR_RECOMMENDATION: 'dashboard_our_recommendation',
  HOME_OUR_RECOMMENDATION_ITEM_NAME: 'dashboard_our_recommendation_item_name',
  HOME_OUR_RECOMMENDATION_ITEM_PRICE: 'dashboard_our_recommendation_item_price',
  HOME_OUR_RECOMMENDATION_ITEM_DESC: 'dashboard_our_recommendation_item_desc',
  ITEM_NAME_TEXT: 'item_name_text',
  ORDER_STATUS_VIEW: 'order_status_view',
  ORDER_STATUS_TITLE: 'order_status_title',
  ORDER_STATUS_DELIVERY: 'order_status',
  ORDER_STATUS_DELIVERY_PRICE: 'order_price',
  VIEW_MENU_BTN: 'view_menu_btn',
  VIEW_CART_BTN: 'View_Cart_btn',
  DEFAULT_IMAGE: 'default_image',
  DEFAULT_IMAGE_BANNER_COMPONET: 'default_image_banner_componet',
  DEFAULT_IMAGE_COMPONENT_TITLE_TEXT: 'default_image_componet_title_text',
  DEFAULT_IMAGE_COMPONENT_SUBTITLE_TEXT: 'default_image_componet_subtitle_text',
  OFFERS_LOADER: 'offers_loader',
  RECOMMENDATIONS_LOADER: 'recommendations_loader',
  PREVIOUS_ORDER_LOADER: 'previous_order_loader',
  // The advanced home.
  ORDER_TYPE_CHOOSE_TEXT: 'ORDER_TYPE_CHOOSE_TEXT',
  ORDER_TYPE_CLICK: 'ORDER_TYPE_CLICK',
  HELLO_FOODIE: 'HELLO_FOODIE',
  PREVIOUS_ORDER_TITLE: 'Previous_order_title',
  PREVIOUS_ORDER_VIEW_ALL_TEXT: 'PREVIOUS_ORDER_VIEW_ALL_TEXT',
  PREVIOUS_ORDER_ITEM_NAME: 'Previous_order_item_name',
  PREVIOUS_ORDER_DATE_TEXT: 'PREVIOUS_ORDER_DATE_TEXT',
  RE_ORDER: 're_order',
  ITEM_ADDON_VIEW: 'item_addon_view',
  HOME_LOGO: 'home_logo',
} as const;
