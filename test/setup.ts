import '@testing-library/jest-dom/vitest';
// The store keeps its large records in IndexedDB, which jsdom lacks.
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, vi } from 'vitest';
import { checkConsole, guardConsole } from './consoleGuard';
// Loaded before any test can fake the timers: the state wait keeps the machine's own.
import { STATE_WAIT_LIMIT_MS } from '@base/Utils/testing/untilSettled';

(globalThis as { __DEV__?: boolean }).__DEV__ = true;

// React Navigation measures its container; jsdom has no ResizeObserver.
if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  };
}

// jsdom lays nothing out, so it has no page scroll: its scrollTo only prints "Not implemented".
// Screens that go back to the top of the page on the web (basket, order status) call it; a
// test that cares where the page went spies on it. Nor does jsdom draw: a canvas has no
// context (what a browser without one answers), where jsdom would print "Not implemented" for
// the vector player's text measuring. Files run in Node have neither.
if (typeof window !== 'undefined') {
  window.scrollTo = (() => undefined) as typeof window.scrollTo;
  HTMLCanvasElement.prototype.getContext = (() =>
    null) as typeof HTMLCanvasElement.prototype.getContext;
}

// The web crash reporter writes each record to the console in development builds. Tests keep
// it quiet; a test that wants the records reads them from these spies (import `crashReporter`
// from the adapter, as the app does).
const crashReports = vi.hoisted(() => ({
  log: vi.fn(),
  recordError: vi.fn(),
  setUserId: vi.fn(),
  setAttributes: vi.fn(),
}));
vi.mock('@platform/crashReporter', () => ({ crashReporter: crashReports }));

guardConsole();

// `findBy…` and `waitFor` wait for a state the screen reaches in its own time; their 1 s default
// is a speed a busy machine does not keep. The state wait's limit only stops a test that hangs.
const WAIT_LIMIT_MS = STATE_WAIT_LIMIT_MS;
configure({ asyncUtilTimeout: WAIT_LIMIT_MS });
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((
  callback: Parameters<typeof vi.waitFor>[0],
  options?: Parameters<typeof vi.waitFor>[1],
) =>
  waitFor(
    callback,
    typeof options === 'number'
      ? { timeout: Math.max(options, WAIT_LIMIT_MS) }
      : { ...options, timeout: Math.max(options?.timeout ?? 0, WAIT_LIMIT_MS) },
  )) as typeof vi.waitFor;

afterEach(() => {
  cleanup();
  for (const spy of Object.values(crashReports)) {
    spy.mockClear();
  }
  checkConsole();
});

// What the last test of a file leaves printing after it ended still fails the file.
afterAll(() => {
  checkConsole();
});
