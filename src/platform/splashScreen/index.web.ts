import type { SplashScreenAdapter } from './types';

export type { SplashScreenAdapter } from './types';

// A page has no launch screen: the browser draws the app as it loads.
export const splashScreen: SplashScreenAdapter = {
  hide() {},
};
