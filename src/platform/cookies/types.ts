/** The browser's cookies. Phone builds have none: reads give false, writes do nothing. */
export interface CookieAdapter {
  /** The cookie's value, or false when there is none. */
  getCookies(name: string): string | false;
  setCookies(name: string, value: string): void;
  deleteCookies(name: string): void;
  /** Every cookie by name. */
  getAllCookies(): Record<string, string>;
}
