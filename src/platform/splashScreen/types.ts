/** The launch screen the platform shows until the app draws. */
export interface SplashScreenAdapter {
  hide(): void;
}
