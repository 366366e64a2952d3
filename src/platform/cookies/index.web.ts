import type { CookieAdapter } from './types';

function readAll(): Record<string, string> {
  const result: Record<string, string> = {};
  try {
    for (const part of document.cookie.split(';')) {
      const separator = part.indexOf('=');
      if (separator <= 0) {
        continue;
      }
      const name = part.slice(0, separator).trim();
      const value = part.slice(separator + 1).trim();
      try {
        result[name] = decodeURIComponent(value);
      } catch {
        result[name] = value;
      }
    }
  } catch {
    // No document: no cookies.
  }
  return result;
}

export const cookies: CookieAdapter = {
  getCookies(name: string) {
    // Only the page's own cookies count, never what every object inherits ("constructor").
    const all = readAll();
    return Object.hasOwn(all, name) ? (all[name] as string) : false;
  },
  setCookies(name: string, value: string) {
    try {
      document.cookie = `${encodeURIComponent(name)}=${encodeURIComponent(value)}; path=/; SameSite=Lax`;
    } catch {
      // Cookies never fail their caller.
    }
  },
  deleteCookies(name: string) {
    try {
      document.cookie = `${encodeURIComponent(name)}=; path=/; max-age=0`;
    } catch {
      // Nothing to remove.
    }
  },
  getAllCookies: readAll,
};
export type { CookieAdapter } from './types';
