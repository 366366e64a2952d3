// The configurator record in use, and the worker step that stores a changed one.
import { put } from 'redux-saga/effects';
import { updateConfigurationAction } from '../Store/Actions/AppActionsBarrel';
import { getDefaultConfigurator, WEB_DEFAULT_CONFIGURATOR } from '../Config/DefaultConfigurators';
import { readStoredRecord, type EnvConfigRecord } from '../Config/Hosts/EnvConfigRecord';
import type { EnvConfigState } from '../Store/AppState/EnvConfigState';

export interface StateWithEnvConfig {
  readonly envConfigState?: EnvConfigState | null;
}

/** The web start configuration as far as the API client reads it; the stored record's fields are unchecked. */
export interface InitialConfigWeb {
  readonly franchise?: { readonly clientType?: unknown } | null;
  readonly [section: string]: unknown;
}

export interface StateWithInitialConfigWeb {
  readonly appState?: { readonly initialConfigWeb?: InitialConfigWeb | null } | null;
}

/**
 * The record to use now: the stored one, in either of its forms, or the flavour's default when
 * none is stored or the stored text holds no record. Never null.
 */
export function getConfiguration(state: StateWithEnvConfig | null | undefined): EnvConfigRecord {
  return readStoredRecord(state?.envConfigState?.envConfigData) ?? getDefaultConfigurator();
}

/** Stores the record as JSON text; a failure leaves the stored record as it was. */
export function* updateConfiguration(record: EnvConfigRecord): Generator {
  try {
    yield put(updateConfigurationAction(JSON.stringify(record)));
  } catch {
    // Nothing to undo: the slice keeps its record.
  }
}

/** The web start configuration held in the app state, else the built-in one. */
export function getInitialConfigWeb(
  state: StateWithInitialConfigWeb | null | undefined,
): InitialConfigWeb {
  return state?.appState?.initialConfigWeb ?? WEB_DEFAULT_CONFIGURATOR;
}
