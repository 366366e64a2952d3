import type { SplashScreenAdapter } from './types';

/** The page's own start-up splash (index.html), drawn before any script runs. */
export const SPLASH_ELEMENT_ID = 'app-splash';

// The browser's splash is the page's start-up splash: hiding it takes it out of the page.
export const splashScreen: SplashScreenAdapter = {
  hide() {
    if (typeof document !== 'undefined') {
      document.getElementById(SPLASH_ELEMENT_ID)?.remove();
    }
  },
};
export type { SplashScreenAdapter } from './types';
