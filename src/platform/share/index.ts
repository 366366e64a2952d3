import type { ShareAdapter } from './types';

// No share module is linked into this build.
export const share: ShareAdapter = {
  shareText: () => Promise.resolve(),
  openAddress: () => Promise.resolve(),
};
export type { ShareAdapter } from './types';
