// The page's cookies and history on the web; nothing happens where there is no page.
import { PLATFORM_FACTS } from '../Build/PlatformFacts';

const DAY_MS = 86_400_000;

// Only the characters a cookie value may hold stay as they are (RFC 6265 cookie-octet): a ";",
// "," or blank in the value must not end it and add attributes of its own.
const OUTSIDE_COOKIE_VALUE = /[^\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]/gu;

function cookieValue(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === false) {
    return '';
  }
  return String(value).replace(OUTSIDE_COOKIE_VALUE, (character) => {
    try {
      return encodeURIComponent(character);
    } catch {
      return '';
    }
  });
}

function hasPage(): boolean {
  return PLATFORM_FACTS.isWeb && typeof document !== 'undefined';
}

/** Sets a cookie for the whole site; without `days` it lasts until the browser closes. */
export function setRedirectCookie(name: string, value: unknown, days?: number | null): void {
  let cookie = `${name}=${cookieValue(value)}`;
  if (days) {
    cookie += `; expires=${new Date(Date.now() + days * DAY_MS).toUTCString()}`;
  }
  cookie += '; path=/';
  if (hasPage()) {
    document.cookie = cookie;
  }
}

/** The state of the page's current history entry; null off the web. */
export function windowHistoryState(): unknown {
  if (!hasPage() || typeof window === 'undefined') {
    return null;
  }
  const state: unknown = window.history.state;
  return state;
}

/** Replaces the current history entry of the page. */
export function replaceWindowRoute(
  state: unknown = null,
  title: string | null = null,
  path = '/',
): void {
  if (hasPage() && typeof window !== 'undefined') {
    window.history.replaceState(state, title ?? '', path);
  }
}

/**
 * Replaces the fragment of the page's address in its current history entry, keeping the entry's
 * state (the navigation's own record of the entry) and adding no entry. The fragment is text the
 * caller has reduced to letters, digits and hyphens.
 */
export function replaceWindowHash(fragment: string): void {
  if (hasPage() && typeof window !== 'undefined') {
    window.history.replaceState(window.history.state, '', `#${fragment}`);
  }
}

/** Drops the fragment of the page's address in its current history entry, adding no entry. */
export function clearWindowHash(): void {
  if (hasPage() && typeof window !== 'undefined' && window.location.hash !== '') {
    window.history.replaceState(
      window.history.state,
      '',
      `${window.location.pathname}${window.location.search}`,
    );
  }
}

/** The page's own address: where it is, and sending it elsewhere. */
export const pageLocation = {
  /** The path of the page ("" off the web). */
  pathname(): string {
    return hasPage() && typeof window !== 'undefined' ? window.location.pathname : '';
  },
  /** Sends the page to the address; callers pass only checked http or https addresses. */
  assign(address: string): void {
    if (hasPage() && typeof window !== 'undefined') {
      window.location.assign(address);
    }
  },
};

// A language tag as the page's lang attribute takes it ("en-gb", "zh-Hant").
const LANGUAGE_TAG = /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})*$/u;

/** Tells the page which language its texts are in, so screen readers speak them in it. */
export function setPageLanguage(code: string): void {
  if (hasPage() && LANGUAGE_TAG.test(code)) {
    document.documentElement.lang = code;
  }
}
