/** The in-app bug reporter. Calls may throw; callers guard them. */
export interface BugReportAdapter {
  /** Whether a bug reporter is linked into this build. */
  readonly available: boolean;
  setUserAttribute(name: string, value: string): void;
}
