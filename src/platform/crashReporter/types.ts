/** The crash reporter. Records must be scrubbed of credentials before they get here. */
export interface CrashReporterAdapter {
  log(message: string): void;
  recordError(error: unknown): void;
  setUserId(id: string): void;
  /** Text attributes of the user, sent with every later report. */
  setAttributes(attributes: Readonly<Record<string, string>>): void;
}
