// The configurator's action types.
export const CONFIGURATOR_TYPE = {
  /** `record`: the configurator record to save before the app is reset and restarted. */
  SAVE_AND_RESTART: 'save_configurator_and_restart',
} as const;
