import { Constants } from '../SharedConstants';

// The name and message every session-skipped failure carries; flash messages stay silent for it.
const { SESSION_SKIPPED } = Constants;

/**
 * Ends a request that was dropped for session reasons (tokens missing or no longer renewable).
 * The message given is ignored: the error always reads "SESSION_SKIPPED".
 */
export class SessionSkipError extends Error {
  readonly date: Date;

  constructor(_message?: string, ...rest: unknown[]) {
    super(SESSION_SKIPPED, ...(rest as [ErrorOptions?]));
    this.name = SESSION_SKIPPED;
    this.message = SESSION_SKIPPED;
    this.date = new Date();
    const withCapture = Error;
    if (typeof withCapture.captureStackTrace === 'function') {
      withCapture.captureStackTrace(this, SessionSkipError);
    }
  }
}

export function isSessionSkipError(value: unknown): value is SessionSkipError {
  return value instanceof SessionSkipError;
}
