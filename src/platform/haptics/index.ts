import type { HapticsAdapter } from './types';

// No haptic module is linked into this build.
export const haptics: HapticsAdapter = {
  trigger() {},
};
export type { HapticOptions, HapticsAdapter } from './types';
