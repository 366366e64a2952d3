import type { BugReportAdapter } from './types';

// The web has no bug reporter.
export const bugReport: BugReportAdapter = {
  available: false,
  setUserAttribute() {},
};
export type { BugReportAdapter } from './types';
