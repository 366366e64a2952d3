/** The crash reporter. Records must be scrubbed of credentials before they get here. */
export interface CrashReporterAdapter {
  log(message: string): void;
  recordError(error: unknown): void;
  setUserId(id: string): void;
  /** Adds named texts to every later report. */
  setAttributes(attributes: Readonly<Record<string, string>>): void;
}
