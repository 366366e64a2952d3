// The menu's action types as the launch sees them; the menu feature owns and completes them.
export const MENU_TYPE = {
  /** No fields: the menu data kept from the previous takeaway is dropped. */
  RESET_MENU_RELATED_DATA_NON_CUSTOMER_APPS: 'reset_menu_related_data_non_customer_apps',
  /** A takeaway's menu is loaded and filtered: the list's menu loader stops. */
  GET_FILTERED_MENU_SUCCESS: 'get_filtered_menu_success',
} as const;
