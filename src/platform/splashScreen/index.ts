import type { SplashScreenAdapter } from './types';

// The splash-screen module is native code; until it is linked there is nothing to hide, as
// on the web, where the page itself shows from the start.
export const splashScreen: SplashScreenAdapter = {
  hide() {},
  firstScreenDrawn() {},
};
export type { SplashScreenAdapter } from './types';
