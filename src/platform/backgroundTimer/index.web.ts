import type { BackgroundTimerAdapter } from './types';

// A web page has no background task: it polls once per focus instead.
export const backgroundTimer: BackgroundTimerAdapter = {
  runBackgroundTimer() {},
  stopBackgroundTimer() {},
};
export type { BackgroundTimerAdapter } from './types';
