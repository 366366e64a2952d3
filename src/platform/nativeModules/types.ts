/** The app's own native modules, as one record of optional calls. */
export interface NativeModulesAdapter {
  /** Opens the system's notification settings for the app. */
  openNotificationSettings(): void;
}
