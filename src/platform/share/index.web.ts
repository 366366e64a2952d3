/*
 * Offers a text to the browser's share sheet, and opens an address only when its scheme is on a
 * short list; a refused address or a failed share resolves quietly.
 */
import { hasScheme, openInBrowser } from '../browserAddress';
import type { ShareAdapter } from './types';

const SHAREABLE_SCHEMES = ['sms:', 'https:'] as const;

export const share: ShareAdapter = {
  async shareText(message: string) {
    try {
      // Not every browser has navigator.share.
      if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
        await navigator.share({ text: message });
      }
    } catch {
      // Dismissed, or not allowed: either way nothing more to do.
    }
  },
  openAddress(address: string) {
    if (hasScheme(address, SHAREABLE_SCHEMES)) {
      openInBrowser(address);
    }
    return Promise.resolve();
  },
};
export type { ShareAdapter } from './types';
