// A session failure is a server answer whose body holds one of the codes 4011 to 4014; the
// HTTP client hands such failures back as results so that the runner can end the session.
import { SESSION_FAILURE_CODES } from './SessionConstants';
import { isRecord } from '../../Utils/RecordReads';

/** The session failure code of a raw failure, or null when it is none. */
export function sessionFailureCodeOf(value: unknown): number | null {
  if (!isRecord(value)) {
    return null;
  }
  const response = value['response'];
  const data = isRecord(response) ? response['data'] : undefined;
  if (!isRecord(data)) {
    return null;
  }
  const error = data['error'];
  const code = isRecord(error) ? error['code'] : undefined;
  return typeof code === 'number' && SESSION_FAILURE_CODES.includes(code) ? code : null;
}

/** True for a value that carries a server answer with a session failure code. */
export function isSessionFailed(value: unknown): boolean {
  return sessionFailureCodeOf(value) !== null;
}
