// A session failure is a server answer whose body holds one of the codes 4011 to 4014; the
// HTTP client hands such failures back as results so that the runner can end the session.
import { SESSION_FAILURE_CODES } from './SessionConstants';

interface WithAnswer {
  readonly response?: { readonly data?: { readonly error?: { readonly code?: unknown } } };
}

/** The session failure code of a raw failure, or null when it is none. */
export function sessionFailureCodeOf(value: unknown): number | null {
  if (value === null || typeof value !== 'object') {
    return null;
  }
  const data = (value as WithAnswer).response?.data;
  if (data === null || typeof data !== 'object') {
    return null;
  }
  const code = data.error?.code;
  return typeof code === 'number' && SESSION_FAILURE_CODES.includes(code) ? code : null;
}

/** True for a value that carries a server answer with a session failure code. */
export function isSessionFailed(value: unknown): boolean {
  return sessionFailureCodeOf(value) !== null;
}
