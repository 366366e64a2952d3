import type { CrashReporterAdapter } from './types';

const done = (): Promise<void> => Promise.resolve();

// No crash reporter is linked into this build; reports are dropped.
export const crashReporter: CrashReporterAdapter = {
  log: done,
  recordError: done,
  setUserId: done,
  setAttributes: done,
  setAttribute: () => crashReporter,
};
export type { CrashReporterAdapter } from './types';
