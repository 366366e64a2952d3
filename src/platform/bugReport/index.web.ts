import type { BugReportAdapter } from './types';

// The web has no bug reporter.
export const bugReport: BugReportAdapter = {
  available: false,
  start() {},
  setPrimaryColor() {},
  setInvocation() {},
  setUserAttribute() {},
};
export type { BugReportAdapter, BugReportInvocation } from './types';
