// The session token of place searches: one random token per app start.
import { v4 as uuidv4 } from 'uuid';

/** A random text of the form "xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx" (y one of 8, 9, a, b). */
export function randomSessionToken(): string {
  return uuidv4();
}
