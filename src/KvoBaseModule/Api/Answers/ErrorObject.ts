// The error record of a failed API request, as the failure log keeps it. The user is named by
// the server's id alone: the phone and the name are personal data, which no log holds.
import { isValidElement, isValidString } from '../../Utils/ValidityGuards';
import type { NetworkRequest } from '../NetworkTypes';
import { isRecord } from '../../Utils/RecordReads';

interface LogProfile {
  readonly id?: unknown;
}

export interface ErrorObjectSource {
  readonly error?: unknown;
  readonly networkConfig?: NetworkRequest | null;
  readonly profile?: LogProfile | null;
  readonly store_id?: unknown;
}

export type ErrorRecord = Record<string, unknown>;

function fieldOf(value: unknown, field: string): unknown {
  return isRecord(value) ? value[field] : undefined;
}

/**
 * The error record: the failure's message, type and status, the request (store id, URL,
 * method, body, headers) and the user's id. Fields whose source is absent are left out; it never
 * fails, keeping what it filled before a field that could not be read.
 */
export function constructErrorObject(source?: ErrorObjectSource | null): ErrorRecord {
  const record: ErrorRecord = {};
  if (source === null || source === undefined) {
    return record;
  }
  const put = (field: string, value: unknown) => {
    if (isValidElement(value)) {
      record[field] = value;
    }
  };
  try {
    const { error, networkConfig, profile, store_id: storeId } = source;
    put('message', fieldOf(error, 'message'));
    put('type', fieldOf(error, 'type'));
    put('status_code', fieldOf(error, 'status'));
    if ((typeof storeId === 'string' || typeof storeId === 'number') && isValidString(storeId)) {
      record.store_id = storeId;
    }
    put('url', networkConfig?.url);
    put('method', networkConfig?.method);
    put('body', networkConfig?.logData ?? networkConfig?.data);
    put('requestHeader', networkConfig?.config?.headers);
    put('data', networkConfig?.config?.data);
    put('customerId', profile?.id);
  } catch {
    // Keep what was read.
  }
  return record;
}
