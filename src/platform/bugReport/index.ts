import type { BugReportAdapter } from './types';

// No bug reporter is linked into this build: attributes are dropped.
export const bugReport: BugReportAdapter = {
  available: false,
  setUserAttribute() {},
};
export type { BugReportAdapter } from './types';
