import type { MigrationManifest, PersistedState } from 'redux-persist';

function isRecord<T>(value: T): value is T & Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// Version 2 drops the stored web colour template, so the site's colours are fetched afresh.
function clearCssTemplate(state: PersistedState): PersistedState {
  // A record without an app state is left alone: adding a bare one would replace the whole
  // slice with a single field on restore.
  if (!isRecord(state) || !isRecord(state.appState)) {
    return state;
  }
  const cleared = { ...state, appState: { ...state.appState, cssTemplate: null } };
  return cleared;
}

// Version 3 stops holding the menu: its own record takes it from the old root record on its
// first restore (movedRecords.ts), and a copy left here would replace that record's slice.
function dropMenu(state: PersistedState): PersistedState {
  if (!isRecord(state) || !('menuState' in state)) {
    return state;
  }
  const { menuState: _moved, ...rest } = state;
  return rest;
}

/** Migrations of the root record, by the version they bring it to. */
export const appMigrations: MigrationManifest = {
  0: (state) => state,
  1: (state) => state,
  2: clearCssTemplate,
  3: dropMenu,
};
