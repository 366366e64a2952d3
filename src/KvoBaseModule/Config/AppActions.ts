import { TYPES_CONFIG } from './AppActionTypes';

/** Stores a configurator record as it is (the configurator screens pass a structured record). */
export function updateConfigurationAction(payload: unknown) {
  return { type: TYPES_CONFIG.SET_CONFIG_FILE_NAME, payload };
}
