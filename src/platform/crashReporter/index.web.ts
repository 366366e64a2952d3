import type { CrashReporterAdapter } from './types';

// The web build has no crash reporter; failures go to the console in development only.
export const crashReporter: CrashReporterAdapter = {
  log(message: string) {
    if (__DEV__) console.info('[crash-reporter]', message);
  },
  recordError(error: unknown) {
    if (__DEV__) console.warn('[crash-reporter]', error);
  },
  setUserId() {},
  setAttributes() {},
};
export type { CrashReporterAdapter } from './types';
