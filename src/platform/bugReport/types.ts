/** How a user opens the bug reporter. */
export type BugReportInvocation = 'shake' | 'floatingButton' | 'none';

/** The in-app bug reporter. Calls may throw; callers guard them. */
export interface BugReportAdapter {
  /** Whether a bug reporter is linked into this build. */
  readonly available: boolean;
  /** Starts the reporter with its token, opened by the given gesture, tracking the user's steps. */
  start(token: string, invocation: BugReportInvocation): void;
  setPrimaryColor(color: string): void;
  setInvocation(invocation: BugReportInvocation): void;
  setUserAttribute(name: string, value: string): void;
}
