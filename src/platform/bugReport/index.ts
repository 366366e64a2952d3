import type { BugReportAdapter } from './types';

// No bug reporter is linked into this build: every call is dropped.
export const bugReport: BugReportAdapter = {
  available: false,
  start() {},
  setPrimaryColor() {},
  setInvocation() {},
  setUserAttribute() {},
};
export type { BugReportAdapter, BugReportInvocation } from './types';
