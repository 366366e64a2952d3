// Opening addresses from a web page. The adapters open only the schemes they serve, so an
// address from outside can never run script in the page ("javascript:") or load another kind
// of document.

/** The schemes of web pages: the only ones an address from outside may open as a page. */
export const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];

/** Whether the address parses and uses one of the schemes. */
export function hasScheme(address: string, schemes: readonly string[]): boolean {
  // Every scheme ends in a colon: a text without one (a picture's path, a name) names none,
  // and parsing it only to fail costs an exception each time, for every card of a list.
  if (typeof address === 'string' && !address.includes(':')) {
    return false;
  }
  try {
    return schemes.includes(new URL(address).protocol);
  } catch {
    return false;
  }
}

/** Opens the address in this tab (apps the system hands it to) or a new one; never throws. */
export function openInBrowser(address: string, target: '_self' | '_blank' = '_self'): void {
  try {
    window.open(address, target, 'noopener');
  } catch {
    // A blocked pop-up changes nothing for the caller.
  }
}

/** Whether the value is an absolute http or https address. */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && hasScheme(value, WEB_SCHEMES);
}

/**
 * The address as a web view should load it, or null. Only absolute http and https addresses
 * are taken: "javascript:", "data:", "file:" and the like could run code or read files inside
 * the app, so they are refused, as is anything that is not an address.
 */
export function webViewAddress(address: unknown): string | null {
  if (typeof address !== 'string' || address.trim() === '') {
    return null;
  }
  try {
    const parsed = new URL(address.trim());
    return WEB_SCHEMES.includes(parsed.protocol) ? parsed.href : null;
  } catch {
    return null;
  }
}
