/*
 * Answers whether a store address is "https:" and opens it in a new tab only then; for another
 * scheme `open` still resolves, having done nothing.
 */
import { hasScheme, openInBrowser } from '../browserAddress';
import type { StoreReviewAdapter } from './types';

const STORE_SCHEMES = ['https:'] as const;

// The store pages open in a new tab.
export const storeReview: StoreReviewAdapter = {
  canOpen: (address: string) => Promise.resolve(hasScheme(address, STORE_SCHEMES)),
  open(address: string) {
    if (hasScheme(address, STORE_SCHEMES)) {
      openInBrowser(address, '_blank');
    }
    return Promise.resolve();
  },
};
export type { StoreReviewAdapter } from './types';
