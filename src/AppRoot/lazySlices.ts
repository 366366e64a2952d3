// Slices whose reducers come in a chunk of their own (FeatureSlices.ts), fetched with the feature
// workers, so that the entry holds only the shell's slices. The root worker installs them before
// the workers listen and the app draws: nothing a feature slice answers is sent before then.
// Until then such a slice holds what the stored record gave it, or an empty record, and takes
// no action.
import type { UnknownAction } from 'redux';

type FeatureReducer = (state: never, action: UnknownAction) => unknown;

const installed = new Map<string, FeatureReducer>();

const NOT_LOADED = Object.freeze({});

const isEmptyRecord = (state: unknown): boolean => {
  for (const _key in state as object) {
    return false;
  }
  return true;
};

/**
 * The slice under `key`, answered by its feature's reducer once installed. An empty record
 * (none stored, or one stored before the reducer came) starts from the reducer's own start.
 */
export function lazySlice<S>(key: string) {
  return (state: S | undefined, action: UnknownAction): S => {
    const current = state ?? (NOT_LOADED as S);
    const reducer = installed.get(key) as
      ((state: S | undefined, action: UnknownAction) => S) | undefined;
    if (reducer === undefined) {
      return current;
    }
    return reducer(isEmptyRecord(current) ? undefined : current, action);
  };
}

/** Hands each lazy slice its reducer. */
export function installFeatureSlices(reducers: Readonly<Record<string, FeatureReducer>>): void {
  for (const [key, reducer] of Object.entries(reducers)) {
    installed.set(key, reducer);
  }
}

/** Loads the feature slices' chunk and installs its reducers. */
export async function loadFeatureSlices(): Promise<void> {
  const { FEATURE_SLICES } = await import('./FeatureSlices');
  installFeatureSlices(FEATURE_SLICES);
}

export const FEATURE_SLICES_LOADED = '@@app/FEATURE_SLICES_LOADED';

/** Sent once the feature slices are installed, so that each takes its start at once. */
export const featureSlicesLoadedAction = () => ({ type: FEATURE_SLICES_LOADED });
