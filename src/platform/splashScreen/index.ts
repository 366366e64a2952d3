import type { SplashScreenAdapter } from './types';

export type { SplashScreenAdapter } from './types';

// No splash-screen module is linked into the phone builds yet.
export const splashScreen: SplashScreenAdapter = {
  hide() {},
};
