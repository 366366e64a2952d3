import type { HapticOptions, HapticsAdapter } from './types';

// Browsers that can vibrate play each pattern as a short vibration, in milliseconds.
const VIBRATION_MS: Readonly<Record<string, number | number[]>> = {
  impactLight: 10,
  impactMedium: 20,
  impactHeavy: 30,
  notificationSuccess: [15, 60, 15],
  notificationWarning: [25, 60, 25],
  notificationError: [40, 60, 40],
};
const DEFAULT_VIBRATION_MS = 10;

export const haptics: HapticsAdapter = {
  trigger(type: string, options: HapticOptions) {
    if (!options.enableVibrateFallback) {
      return;
    }
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
        navigator.vibrate(VIBRATION_MS[type] ?? DEFAULT_VIBRATION_MS);
      }
    } catch {
      // Feedback is a nicety: a browser that refuses it changes nothing.
    }
  },
};
export type { HapticOptions, HapticsAdapter } from './types';
