/**
 * The crash reporter. Records must be scrubbed of credentials before they get here. Each call
 * starts the reporter's work and gives its completion, which nobody needs to wait for.
 */
export interface CrashReporterAdapter {
  log(message: string): Promise<void>;
  /** A non-fatal error, filed under the name (the error's own name when none is given). */
  recordError(error: unknown, name?: string): Promise<void>;
  setUserId(id: string): Promise<void>;
  /** Text attributes of the user, sent with every later report. */
  setAttributes(attributes: Readonly<Record<string, string>>): Promise<void>;
  /** One text attribute of the user; gives the reporter again, so that calls can be chained. */
  setAttribute(name: string, value: string): CrashReporterAdapter;
}
