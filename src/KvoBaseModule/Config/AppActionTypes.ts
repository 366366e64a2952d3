// Action types of the app-wide configuration. Values are the lower-case keys.
export const TYPES_CONFIG = {
  /** Replaces the whole configurator record (`payload`: the record or its JSON text). */
  SET_CONFIG_FILE_NAME: 'set_config_file_name',
  /** Merges the app configurator flags (`payload`) over the slice. */
  SET_APP_CONFIGURATOR: 'set_app_configurator',
} as const;
