import type { MigrationManifest, PersistedState } from 'redux-persist';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// Version 2 drops the stored web colour template, so the site's colours are fetched afresh.
function clearCssTemplate(state: PersistedState): PersistedState {
  const root: unknown = state;
  // A record without an app state is left alone: adding a bare one would replace the whole
  // slice with a single field on restore.
  if (!isRecord(root) || !isRecord(root.appState)) {
    return state;
  }
  return {
    ...root,
    appState: { ...root.appState, cssTemplate: null },
  } as unknown as PersistedState;
}

/** Migrations of the root record, by the version they bring it to. */
export const appMigrations: MigrationManifest = {
  0: (state) => state,
  1: (state) => state,
  2: clearCssTemplate,
};
