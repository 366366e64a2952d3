// The tab's note that it left for a hosted social sign-in page: which method, and when. It
// lives in the tab's protected store, so a link opened in another tab or pasted in later finds
// none. The landing screen looks at it; the worker takes it, once.
import { isValidString } from '@base/Utils/ValidityGuards';
import { secureStore } from '@platform/secureStore';

const MARKER_KEY = 'socialSignInDeparture';
/** A return later than this after leaving is not taken. */
export const SOCIAL_RETURN_WINDOW_MS = 10 * 60_000;

/** Written just before the tab leaves for the hosted sign-in page of the method. */
export function markSocialSignInDeparture(loginType: string, now = Date.now()): void {
  secureStore.write(MARKER_KEY, { loginType, leftAt: String(now) });
}

type Note = ReturnType<typeof secureStore.read>;

function methodOfNote(marker: Note, now: number): string | null {
  const leftAt = Number(marker?.leftAt);
  const loginType = marker?.loginType;
  if (!isValidString(loginType) || !Number.isFinite(leftAt)) {
    return null;
  }
  const age = now - leftAt;
  return age >= 0 && age <= SOCIAL_RETURN_WINDOW_MS ? loginType : null;
}

/** The method of a departure a short while ago, once; a missing, used or stale note gives none. */
export function takeSocialSignInDeparture(now = Date.now()): string | null {
  const marker = secureStore.read(MARKER_KEY);
  secureStore.write(MARKER_KEY, {});
  return methodOfNote(marker, now);
}

/** Whether a departure note a short while old is waiting, without using it up. */
export function hasSocialSignInDeparture(now = Date.now()): boolean {
  return methodOfNote(secureStore.read(MARKER_KEY), now) !== null;
}
