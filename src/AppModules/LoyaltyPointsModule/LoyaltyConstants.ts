import { deepFreeze } from '@base/Utils/deepFreeze';

/** The points above which the loyalty message strip may show. */
export { LOYALTY_POINTS_ZERO } from '@base/Utils/Money/LoyaltyPoints';

/** The kinds of loyalty transactions; the screen tells its rows apart by their fields. */
export const TRANSACTION_TYPE = deepFreeze({
  INITIAL_APP_DOWNLOAD: 1,
  CUSTOM_POINTS: 2,
  ORDER_VALUE_POINTS: 3,
} as const);

export const SCREEN_NAME = deepFreeze({ LOYALTY_SCREEN: 'LOYALTY' } as const);

export const SCREEN_VIEW_ID = deepFreeze({
  LOYALTY_POINTS_TEXT: 'loyalty_points_text',
  DISABLE_LOYALTY_POINTS_MESSAGE_BANNER_TEXT: 'disable_loyalty_points_message_banner_text',
  ZERO_POINTS_INFO_MESSAGE_TEXT: 'zero_point_info_message_text',
  POINT_LIST: 'points_list',
  ORDER_DATE_TEXT: 'order_date_text',
  ORDER_AMOUNT_TEXT: 'order_amount_text',
  POINTS_GAINED_TEXT: 'points_gained_text',
} as const);
