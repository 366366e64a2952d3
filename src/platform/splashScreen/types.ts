/** The platform's splash screen, shown from the start until the app hides it. */
export interface SplashScreenAdapter {
  hide(): void;
}
