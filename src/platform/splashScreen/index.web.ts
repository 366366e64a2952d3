import type { SplashScreenAdapter } from './types';

/** The page's own start-up splash (index.html), drawn before any script runs. */
export const SPLASH_ELEMENT_ID = 'app-splash';
/** The page's own first frame of the home page (config/firstScreenFrame.ts), where it has one. */
export const HOME_FRAME_ELEMENT_ID = 'app-first-screen';

const removeElement = (id: string) => {
  if (typeof document !== 'undefined') {
    document.getElementById(id)?.remove();
  }
};

// The browser's splash is the page's start-up splash: hiding it takes it out of the page. The
// home page's frame stays until the app's first screen draws itself in its place.
export const splashScreen: SplashScreenAdapter = {
  hide() {
    removeElement(SPLASH_ELEMENT_ID);
  },
  firstScreenDrawn() {
    removeElement(HOME_FRAME_ELEMENT_ID);
  },
};
export type { SplashScreenAdapter } from './types';
