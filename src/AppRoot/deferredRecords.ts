// Records written a while after they change rather than at once. The menu's record is several
// megabytes of JSON: written as redux-persist writes (each changed field made into text, then
// the whole record, in the tasks right after the change), it took the frames just after a menu
// showed. Here redux-persist hands over the record's fields as they are (`serialize: false`),
// and the storage makes them into the same text once, after the burst of changes of a load has
// passed and when the page is idle, or at once when the page is hidden or closed, or when the
// store is flushed.

/** The key-value storage underneath, as `persistStorage.ts` describes it. */
interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** How long after its first unwritten change a record is written at the latest, page idle. */
export const RECORD_WRITE_DELAY_MS = 1000;

/** A record's fields, as redux-persist stages them. */
export type RecordFields = Readonly<Record<string, unknown>>;

export interface DeferredRecordStorage extends Omit<TextStorage, 'setItem'> {
  /** Marks the storage whose records take their fields unwritten (`serialize: false`). */
  readonly deferred: true;
  /** A text is written at once; fields are written later, as one text. */
  setItem(key: string, value: string | RecordFields): Promise<void>;
  /** Writes every record waiting; resolves once they are stored. */
  writeNow(): Promise<void>;
}

export function isDeferredRecordStorage(storage: object): storage is DeferredRecordStorage {
  return 'deferred' in storage && storage.deferred === true;
}

/** The text redux-persist stores for a record: each field as JSON text, inside JSON. */
export function recordText(fields: RecordFields): string {
  const texts: Record<string, string> = {};
  for (const [field, value] of Object.entries(fields)) {
    texts[field] = JSON.stringify(value);
  }
  return JSON.stringify(texts);
}

interface Waiting {
  readonly fields: RecordFields;
  readonly settled: Array<(failure?: unknown) => void>;
}

type IdleRequest = (run: () => void, options: { timeout: number }) => unknown;

// Every deferred storage made, for the writes a flush or a closing page asks for.
const made = new Set<DeferredRecordStorage>();

/** Writes the records waiting in every deferred storage. */
export function writeDeferredRecords(): Promise<void> {
  return Promise.all([...made].map((storage) => storage.writeNow())).then(() => undefined);
}

export function deferredRecordStorage(
  storage: TextStorage,
  delayMs: number = RECORD_WRITE_DELAY_MS,
): DeferredRecordStorage {
  const waiting = new Map<string, Waiting>();
  let timer: ReturnType<typeof setTimeout> | null = null;

  const settle = (entry: Waiting | undefined, failure?: unknown) => {
    for (const done of entry?.settled ?? []) {
      done(failure);
    }
  };

  function writeNow(): Promise<void> {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
    const writes = [...waiting].map(([key, entry]) => {
      waiting.delete(key);
      let text: string;
      try {
        text = recordText(entry.fields);
      } catch (failure) {
        settle(entry, failure);
        return Promise.resolve();
      }
      return storage.setItem(key, text).then(
        () => settle(entry),
        (failure: unknown) => settle(entry, failure),
      );
    });
    return Promise.all(writes).then(() => undefined);
  }

  function schedule() {
    if (timer !== null) {
      return;
    }
    timer = setTimeout(() => {
      timer = null;
      // Not every browser (nor a test page) has it.
      const idle: IdleRequest | undefined = globalThis.requestIdleCallback;
      if (typeof idle === 'function') {
        idle(() => void writeNow(), { timeout: delayMs });
      } else {
        void writeNow();
      }
    }, delayMs);
  }

  // A record dropped or replaced by a text is no longer written; whoever waited for it is done.
  function drop(key: string) {
    settle(waiting.get(key));
    waiting.delete(key);
  }

  const deferred: DeferredRecordStorage = {
    deferred: true,
    getItem(key) {
      const entry = waiting.get(key);
      return entry === undefined
        ? storage.getItem(key)
        : new Promise((resolve) => resolve(recordText(entry.fields)));
    },
    setItem(key, value) {
      if (typeof value === 'string') {
        drop(key);
        return storage.setItem(key, value);
      }
      return new Promise<void>((resolve, reject) => {
        const settled = waiting.get(key)?.settled ?? [];
        settled.push((failure) => (failure === undefined ? resolve() : reject(failure)));
        // redux-persist keeps changing the object it staged: what is written is what it held now.
        waiting.set(key, { fields: { ...value }, settled });
        schedule();
      });
    },
    removeItem(key) {
      drop(key);
      return storage.removeItem(key);
    },
    clear() {
      for (const key of [...waiting.keys()]) {
        drop(key);
      }
      return storage.clear();
    },
    writeNow,
  };
  made.add(deferred);
  return deferred;
}

interface PageEvents {
  addEventListener?: (type: string, listener: () => void) => void;
}

/**
 * Writes the waiting records as soon as the page is hidden or goes (a browser may end a hidden
 * page without another word) and when the app leaves the foreground on a phone.
 */
export function writeDeferredRecordsOnLeave(
  appState: { addEventListener(type: 'change', listener: (state: string) => void): unknown },
  page: PageEvents | undefined = globalThis,
): void {
  appState.addEventListener('change', (state) => {
    if (state !== 'active') {
      void writeDeferredRecords();
    }
  });
  page?.addEventListener?.('pagehide', () => void writeDeferredRecords());
}
