/** The platform's splash screen, shown from the start until the app hides it. */
export interface SplashScreenAdapter {
  hide(): void;
  /**
   * The app's first screen has drawn itself: the page's own frame of it, drawn before any
   * script (the web home page's), is taken out.
   */
  firstScreenDrawn(): void;
}
