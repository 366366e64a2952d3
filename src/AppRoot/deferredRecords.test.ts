/*
 * Exercises the delayed record storage over an in-memory one, with fake timers deciding when the
 * delay is over. Fields handed to setItem wait; the tests then let the delay pass, ask for the
 * write early or replace the record, and look at the stored text and the inner writes. The module
 * remembers each storage it makes, so a flush also visits those of earlier tests, which by then
 * have nothing waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  deferredRecordStorage,
  RECORD_WRITE_DELAY_MS,
  recordText,
  writeDeferredRecords,
  writeDeferredRecordsOnLeave,
} from './deferredRecords';

function memoryStorage() {
  const texts = new Map<string, string>();
  return {
    texts,
    getItem: vi.fn((key: string) => Promise.resolve(texts.get(key) ?? null)),
    setItem: vi.fn((key: string, value: string) => {
      texts.set(key, value);
      return Promise.resolve();
    }),
    removeItem: vi.fn((key: string) => {
      texts.delete(key);
      return Promise.resolve();
    }),
    clear: vi.fn(() => {
      texts.clear();
      return Promise.resolve();
    }),
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const KEY = 'persist:menuState';

describe('a record written later', () => {
  it('is written once, with the last fields, a while after a burst of changes', async () => {
    const inner = memoryStorage();
    const storage = deferredRecordStorage(inner);
    // redux-persist stages one object and keeps changing it between writes.
    const staged: Record<string, unknown> = { menuResponse: [{ id: 1 }] };
    // Each hand-over takes a shallow copy of the fields and replaces the one waiting, while its
    // promise joins the same list; that is why one inner write settles all three.
    const writes = [storage.setItem(KEY, staged)];
    staged.menuItems = [{ id: 2 }];
    writes.push(storage.setItem(KEY, staged));
    staged._persist = { version: -1, rehydrated: true };
    writes.push(storage.setItem(KEY, staged));
    // Not handed over, so the copy taken just before keeps the old menuResponse.
    staged.menuResponse = 'changed after the last hand-over';

    // One millisecond short of the delay, which counts from the first hand-over: the later ones
    // don't restart it.
    await vi.advanceTimersByTimeAsync(RECORD_WRITE_DELAY_MS - 1);
    expect(inner.setItem).not.toHaveBeenCalled();
    // What the next start reads meanwhile is the record waiting.
    expect(JSON.parse((await storage.getItem(KEY)) ?? '')).toMatchObject({
      menuItems: '[{"id":2}]',
    });

    await vi.advanceTimersByTimeAsync(1);
    await Promise.all(writes);
    expect(inner.setItem).toHaveBeenCalledTimes(1);
    // The text redux-persist would have written itself: each field as JSON text, inside JSON.
    expect(inner.texts.get(KEY)).toBe(
      JSON.stringify({
        menuResponse: '[{"id":1}]',
        menuItems: '[{"id":2}]',
        _persist: '{"version":-1,"rehydrated":true}',
      }),
    );
  });

  it('is written at once when the store asks for every record', async () => {
    const inner = memoryStorage();
    const storage = deferredRecordStorage(inner);
    const written = storage.setItem(KEY, { menuItems: [] });

    await writeDeferredRecords();
    await written;
    expect(inner.texts.get(KEY)).toBe(recordText({ menuItems: [] }));
    // The early write cleared the timer and emptied the queue, so the count stays at one.
    await vi.advanceTimersByTimeAsync(RECORD_WRITE_DELAY_MS);
    expect(inner.setItem).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the page goes', (leave: { page: () => void; app: (state: string) => void }) => leave.page()],
    [
      'the app leaves the foreground',
      (leave: { app: (state: string) => void }) => leave.app('background'),
    ],
  ])('is written at once when %s', async (_when, go) => {
    const inner = memoryStorage();
    const storage = deferredRecordStorage(inner);
    const listeners: { page: () => void; app: (state: string) => void } = {
      page: () => undefined,
      app: () => undefined,
    };
    writeDeferredRecordsOnLeave(
      { addEventListener: (_type, listener) => (listeners.app = listener) },
      { addEventListener: (_type, listener) => (listeners.page = listener) },
    );
    const written = storage.setItem(KEY, { menuItems: [{ id: 3 }] });

    // Only a change to a state other than active triggers the write, so the record is still
    // waiting when `go` fires its listener.
    listeners.app('active');
    expect(inner.setItem).not.toHaveBeenCalled();
    go(listeners);
    await written;
    expect(inner.texts.get(KEY)).toBe(recordText({ menuItems: [{ id: 3 }] }));
  });

  it.each([
    ['removed', (storage: ReturnType<typeof deferredRecordStorage>) => storage.removeItem(KEY)],
    [
      'cleared with the rest',
      (storage: ReturnType<typeof deferredRecordStorage>) => storage.clear(),
    ],
    [
      'replaced by a text',
      (storage: ReturnType<typeof deferredRecordStorage>) => storage.setItem(KEY, '{}'),
    ],
  ])('is not written later once %s', async (_how, replace) => {
    const inner = memoryStorage();
    const storage = deferredRecordStorage(inner);
    const waiting = storage.setItem(KEY, { menuItems: [] });

    await replace(storage);
    // Resolves although these fields are never stored: dropping a waiting record settles its
    // promise without a failure.
    await waiting;
    // Undefined after a removal or a clear, and the text {} after a replacement.
    const afterReplace = inner.texts.get(KEY);
    await vi.advanceTimersByTimeAsync(RECORD_WRITE_DELAY_MS);
    expect(inner.texts.get(KEY)).toBe(afterReplace);
    expect(inner.texts.get(KEY)).not.toBe(recordText({ menuItems: [] }));
  });

  it('passes a failed write on to whoever waits for it', async () => {
    const inner = memoryStorage();
    inner.setItem.mockRejectedValueOnce(new Error('QuotaExceededError'));
    const storage = deferredRecordStorage(inner);
    const written = storage.setItem(KEY, { menuItems: [] });
    // Attached before the clock moves, so that the rejection already has a handler when the write
    // fails.
    const failure = expect(written).rejects.toThrow('QuotaExceededError');

    await vi.advanceTimersByTimeAsync(RECORD_WRITE_DELAY_MS);
    await failure;
  });
});
