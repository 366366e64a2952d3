import type { StoreReviewAdapter } from './types';

// No URL-opening module is linked into this build.
export const storeReview: StoreReviewAdapter = {
  canOpen: () => Promise.resolve(false),
  open: () => Promise.resolve(),
};
export type { StoreReviewAdapter } from './types';
