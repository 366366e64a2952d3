import type { SplashScreenAdapter } from './types';

// Browsers show the page itself from the start: there is no splash screen.
export const splashScreen: SplashScreenAdapter = {
  hide() {},
};
export type { SplashScreenAdapter } from './types';
