// Slices that the root record used to hold and that now have records of their own. Until a
// slice's own record has been written, its first restore takes the slice from the old root
// record, so that nothing stored is lost by the move; the root record's own migration then
// drops its copy.
import { getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';
import { ROOT_RECORD_KEY } from './persistConfig';
import { persistStorage } from './persistStorage';

type StoredFields = Record<string, unknown>;

function isRecord(value: unknown): value is StoredFields {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function parsed(text: unknown): unknown {
  if (typeof text !== 'string') {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(text);
    return value;
  } catch {
    return undefined;
  }
}

// The slice as a root record older than the version stored it, with only the fields the
// slice's own record keeps; nothing when that record is newer, unreadable or without it.
function sliceOfOldRoot(
  rootText: string | null,
  sliceKey: string,
  movedAt: number,
  config: PersistConfig<unknown>,
): StoredFields | undefined {
  const root = parsed(rootText);
  if (!isRecord(root)) {
    return undefined;
  }
  const marker = parsed(root._persist);
  const version = isRecord(marker) && typeof marker.version === 'number' ? marker.version : -1;
  const slice = parsed(root[sliceKey]);
  if (version >= movedAt || !isRecord(slice)) {
    return undefined;
  }
  const kept = Object.entries(slice).filter(
    ([field]) =>
      field !== '_persist' &&
      (config.whitelist === undefined || config.whitelist.includes(field)) &&
      !(config.blacklist ?? []).includes(field),
  );
  return Object.fromEntries(kept);
}

/** A restore that falls back to the old root record while the slice has no record of its own. */
export function restoreWithRootFallback(
  sliceKey: string,
  movedAt: number,
): (config: PersistConfig<unknown>) => Promise<PersistedState> {
  return async (config) => {
    // Read the old root record first: once the root is restored it is soon written again
    // without the slice, and the slice's own storage may answer later than that.
    const oldRoot = persistStorage.getItem(ROOT_RECORD_KEY).catch(() => null);
    const own = (await getStoredState(config)) as PersistedState;
    if (own !== undefined) {
      return own;
    }
    // redux-persist merges the fields of what it is given; the marker it adds itself, so the
    // stored fields stand for the restored record without one.
    const moved = sliceOfOldRoot(await oldRoot, sliceKey, movedAt, config);
    return moved as PersistedState;
  };
}
