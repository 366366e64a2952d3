import type { ProtectedFields, SecureStoreAdapter } from './types';

// The browser has no protected store. Secrets are kept in this tab's session storage: they
// survive a reload but not the closing of the tab, are never written to local storage with
// the rest of the state, and are not sent with requests as cookies would be. Where session
// storage is unavailable they live in memory for the page's life.
const KEY_PREFIX = 'secure:';
const memory = new Map<string, ProtectedFields>();

function storage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.sessionStorage;
  } catch {
    return null;
  }
}

function fieldsOf(value: unknown): ProtectedFields | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return null;
  }
  const fields: Record<string, string> = {};
  for (const [name, item] of Object.entries(value)) {
    if (typeof item === 'string') {
      fields[name] = item;
    }
  }
  return fields;
}

function readText(sliceKey: string): ProtectedFields | null {
  const text = storage()?.getItem(KEY_PREFIX + sliceKey);
  return text === null || text === undefined ? null : fieldsOf(JSON.parse(text));
}

// A page opened in a second tab of the same site starts with an empty session storage. It may
// ask the site's other open tabs for their secrets over a channel of this origin only; each
// tab answers from its own session storage. Nothing is written anywhere else.
const CHANNEL = 'secure-store';
/** How long a tab waits for another tab's answer. */
export const OTHER_TAB_WAIT_MS = 500;

function openChannel(): BroadcastChannel | null {
  try {
    return typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL);
  } catch {
    return null;
  }
}

interface Ask {
  readonly type: 'ask';
  readonly id: string;
  readonly sliceKey: string;
}

const isAsk = (data: unknown): data is Ask =>
  data !== null &&
  typeof data === 'object' &&
  (data as Ask).type === 'ask' &&
  typeof (data as Ask).id === 'string' &&
  typeof (data as Ask).sliceKey === 'string';

const answering = openChannel();
answering?.addEventListener('message', (event: MessageEvent<unknown>) => {
  if (!isAsk(event.data)) {
    return;
  }
  const fields = secureStore.read(event.data.sliceKey);
  if (fields !== null && Object.keys(fields).length > 0) {
    answering.postMessage({ type: 'give', id: event.data.id, fields });
  }
});

function askOtherTabs(sliceKey: string): Promise<ProtectedFields | null> {
  const asking = openChannel();
  if (asking === null) {
    return Promise.resolve(null);
  }
  const id = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
  return new Promise((resolve) => {
    const done = (fields: ProtectedFields | null) => {
      clearTimeout(timer);
      asking.close();
      resolve(fields);
    };
    const timer = setTimeout(() => done(null), OTHER_TAB_WAIT_MS);
    asking.addEventListener('message', (event: MessageEvent<unknown>) => {
      const data = event.data as { type?: unknown; id?: unknown; fields?: unknown } | null;
      const fields = data?.type === 'give' && data.id === id ? fieldsOf(data.fields) : null;
      if (fields !== null && Object.keys(fields).length > 0) {
        secureStore.write(sliceKey, fields);
        done(fields);
      }
    });
    asking.postMessage({ type: 'ask', id, sliceKey });
  });
}

export const secureStore: SecureStoreAdapter = {
  read(sliceKey) {
    try {
      return storage() === null ? (memory.get(sliceKey) ?? null) : readText(sliceKey);
    } catch {
      return null;
    }
  },
  write(sliceKey, fields) {
    const empty = Object.keys(fields).length === 0;
    try {
      const store = storage();
      if (store === null) {
        if (empty) memory.delete(sliceKey);
        else memory.set(sliceKey, { ...fields });
        return;
      }
      if (empty) store.removeItem(KEY_PREFIX + sliceKey);
      else store.setItem(KEY_PREFIX + sliceKey, JSON.stringify(fields));
    } catch {
      // A full or blocked store keeps its old value; the session is then made again.
    }
  },
  fromOtherTab: askOtherTabs,
};
export type { ProtectedFields, SecureStoreAdapter } from './types';
