// The notifications screen's name in test ids and its control ids.

export const SCREEN_NAME = Object.freeze({ NOTIFICATION_LIST: 'NotificationList' } as const);

export const VIEW_ID = Object.freeze({
  NOTIFICATIONS_LIST_ITEM: 'NotificationListItem',
  CLEAR_ALL_ITEM_BUTTON: 'ClearAllItemButton',
  CLEAR_ALL_ITEM: 'ClearAllItem',
  LIST_ITEM_TITLE: 'ListItemTitle',
  LIST_ITEM_DESCRIPTION: 'ListItemDescription',
  LIST_ITEM_DATE: 'ListItemDate',
  ORDER_NOW_TOUCHABLE: 'Order_now_touchable',
  ORDER_NOW_TEXT: 'OrderNowText',
  REFRESH: 'NotificationRefresh',
} as const);
