/** What the help-desk service needs to start: the settings of the app's own account. */
export interface HelpDeskSettings {
  readonly orgId: string;
  readonly appId: string;
  readonly dataCenter: string;
}

/** The help desk (tickets and articles), reached through the app's native module. */
export interface HelpDeskAdapter {
  initialize(settings: HelpDeskSettings): void;
  /** Forgets the signed-in user; resolves when the help desk has. */
  logout(): Promise<void>;
  /** Hands the help desk the device's push token, for its replies. */
  setPushNotificationToken(token: string): void;
}
