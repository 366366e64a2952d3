export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string } | null;
}

/** Push messaging: permission, device token and incoming messages. */
export interface PushAdapter {
  /** Asks for the permission; true when pushes may be shown. Rejects when it cannot ask. */
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
  /** Registers a listener for foreground messages; returns the function that removes it. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Registers a listener for taps on a notice that brought the app forward. */
  onNotificationOpened(listener: (message: PushMessage) => void): () => void;
  /** The tapped notice that started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
