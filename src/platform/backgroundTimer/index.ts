import type { BackgroundTimerAdapter } from './types';

// No background-timer module is linked into this build: the interval runs while the JS thread
// does, which the phone keeps alive for a while after the app leaves the foreground.
let running: ReturnType<typeof setInterval> | null = null;

export const backgroundTimer: BackgroundTimerAdapter = {
  runBackgroundTimer(task, intervalMs) {
    if (running !== null) {
      clearInterval(running);
    }
    running = setInterval(task, intervalMs);
  },
  stopBackgroundTimer() {
    if (running !== null) {
      clearInterval(running);
      running = null;
    }
  },
};
export type { BackgroundTimerAdapter } from './types';
