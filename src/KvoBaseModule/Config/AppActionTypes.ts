// App-wide action types of launch, configuration and the side menu. Each table holds the
// entries the code uses so far; the launch and side-menu features add theirs.

export const APP_ACTION_TYPE = {
  APP_RESET_ACTION: 'app_reset_action',
} as const;

export const TYPES_SIDE_MENU = {
  SET_ACTIVE_SIDE_MENU: 'set_active_side_menu',
} as const;
