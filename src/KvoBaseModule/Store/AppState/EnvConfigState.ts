// The configurator record slice. It survives logout and app reset; only a new record, whole,
// replaces it.
import type { Reducer, UnknownAction } from 'redux';
import { TYPES_CONFIG } from '../Actions/AppActionTypes';
import type { StoredEnvConfig } from '../../Config/Hosts/EnvConfigRecord';

export interface EnvConfigState {
  /** Null on a fresh install: readers then use the flavour's default record. */
  readonly envConfigData: StoredEnvConfig;
}

export const INITIAL_ENV_CONFIG_STATE: EnvConfigState = Object.freeze({ envConfigData: null });

export const envConfigState: Reducer<EnvConfigState, UnknownAction> = (
  state = INITIAL_ENV_CONFIG_STATE,
  action,
) => {
  if (action.type === TYPES_CONFIG.SET_CONFIG_FILE_NAME) {
    // Stored as it came, record or JSON text; readers accept both (readStoredRecord).
    return { ...state, envConfigData: action.payload as StoredEnvConfig };
  }
  return state;
};
