// Which addresses a web view may load: web pages only.
import { WEB_SCHEMES } from '@platform/browserAddress';

/**
 * The address as the web view should load it, or null. Only absolute http and https
 * addresses are taken: "javascript:", "data:", "file:" and the like could run code or read
 * files inside the app, so they are refused, as is anything that is not an address.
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
