import type { CrashReporterAdapter } from './types';

const done = (): Promise<void> => Promise.resolve();

// The web build has no crash reporter; failures go to the console in development only.
export const crashReporter: CrashReporterAdapter = {
  log(message: string) {
    if (__DEV__) console.info('[crash-reporter]', message);
    return done();
  },
  recordError(error: unknown) {
    if (__DEV__) console.warn('[crash-reporter]', error);
    return done();
  },
  setUserId: done,
  setAttributes: done,
  setAttribute: () => crashReporter,
};
export type { CrashReporterAdapter } from './types';
