import type { DiallerAdapter } from './types';

// No URL-opening module is linked into this build.
export const dialler: DiallerAdapter = {
  canCall: () => Promise.resolve(false),
  call: () => Promise.resolve(),
};
export type { DiallerAdapter } from './types';
