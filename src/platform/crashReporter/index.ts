import type { CrashReporterAdapter } from './types';

// No crash reporter is linked into this build; reports are dropped.
export const crashReporter: CrashReporterAdapter = {
  log() {},
  recordError() {},
  setUserId() {},
  setAttributes() {},
};
export type { CrashReporterAdapter } from './types';
