export interface EnvConfigRecord {
  readonly config_base_url?: string | null;
  readonly config_live_chat_key?: string | null;
  readonly config_store_id?: string | number | null;
  readonly config_api_version?: string | null;
  readonly config_franchise_host?: string | null;
  readonly config_franchise_id?: string | number | null;
  readonly config_env_type?: string | null;
}

/** The field names of the record; each key text equals its name. */
export const CONFIG_KEYS = Object.freeze({
  config_base_url: 'config_base_url',
  config_live_chat_key: 'config_live_chat_key',
  config_store_id: 'config_store_id',
  config_api_version: 'config_api_version',
  config_franchise_host: 'config_franchise_host',
  config_franchise_id: 'config_franchise_id',
  config_env_type: 'config_env_type',
} as const satisfies { readonly [K in keyof EnvConfigRecord]-?: K });

/** What the configurator slice may hold. */
export type StoredEnvConfig = EnvConfigRecord | string | null | undefined;

function isRecord(value: unknown): value is EnvConfigRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The stored value as a structured record: the record itself, or the record its JSON text
 * holds. Anything else (nothing, a number, a text that does not parse or holds no record) is no
 * record at all, so the reader falls back to its default.
 */
export function readStoredRecord(stored: unknown): EnvConfigRecord | null {
  if (typeof stored === 'string') {
    try {
      const parsed: unknown = JSON.parse(stored);
      return isRecord(parsed) ? parsed : null;
    } catch {
      return null;
    }
  }
  return isRecord(stored) ? stored : null;
}
