import type { SplashScreenAdapter } from './types';

// The splash-screen module is native code; until it is linked there is nothing to hide.
export const splashScreen: SplashScreenAdapter = {
  hide() {},
};
export type { SplashScreenAdapter } from './types';
