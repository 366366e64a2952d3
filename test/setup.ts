import '@testing-library/jest-dom/vitest';
// The store keeps its large records in IndexedDB, which jsdom lacks.
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, vi } from 'vitest';
import { checkConsole, guardConsole } from './consoleGuard';

(globalThis as { __DEV__?: boolean }).__DEV__ = true;

// React Navigation measures its container; jsdom has no ResizeObserver.
if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  };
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
vi.mock('../src/platform/crashReporter', () => ({ crashReporter: crashReports }));

guardConsole();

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
