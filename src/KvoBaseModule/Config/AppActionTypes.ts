// App-wide action types of launch, configuration and the side menu. Values are the
// lower-case keys. Each table holds the entries the code uses so far; the launch and
// side-menu features add theirs.
export const TYPES_CONFIG = {
  /** Replaces the whole configurator record (`payload`: the record or its JSON text). */
  SET_CONFIG_FILE_NAME: 'set_config_file_name',
  /** Merges the app configurator flags (`payload`) over the slice. */
  SET_APP_CONFIGURATOR: 'set_app_configurator',
  /** Stores the device's unique id (`deviceUniqueID`) in the app state. */
  SET_APP_UNIQUE_ID: 'set_app_unique_id',
} as const;

export const APP_ACTION_TYPE = {
  /** Dispatched once at start; the session slice also clears its fetching flag on it. */
  APP_INITIAL_SETUP_ACTION: 'app_initial_setup_action',
  /** Every slice but the environment configuration starts again; the storage is cleared. */
  APP_RESET_ACTION: 'app_reset_action',
} as const;

export const TYPES_SIDE_MENU = {
  /** Marks a side-menu entry (`activeMenu`, a route name) as the active one. */
  SET_ACTIVE_SIDE_MENU: 'set_active_side_menu',
} as const;
