import type { CookieAdapter } from './types';

// Phones have no browser cookies.
export const cookies: CookieAdapter = {
  getCookies: () => false,
  setCookies() {},
  deleteCookies() {},
  getAllCookies: () => ({}),
};
export type { CookieAdapter } from './types';
