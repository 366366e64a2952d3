export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string } | null;
  readonly id?: string | null;
}

/**
 * A notice posted by the app itself. "foreground" notices stand for a push that came while the
 * app was in front; "background" ones for a push that came while it was behind other windows.
 * Titles and texts are plain text.
 */
export interface LocalNotice {
  readonly where: 'foreground' | 'background';
  readonly id: string | null;
  readonly title: string;
  readonly message: string;
  readonly data: Readonly<Record<string, string>>;
}

/** Push messaging: permission, device token and incoming messages. */
export interface PushAdapter {
  /** Asks for the permission; false when it is denied. Rejects when it cannot ask. */
  requestPermission(): Promise<boolean>;
  /** Reads the permission without asking; true when granted. Rejects when it cannot be read. */
  queryPermission(): Promise<boolean>;
  /**
   * The device's push token, or null. The web subscribes with the push service's public key
   * given here (the build's); without one it has no token. Phones need no key.
   */
  getToken(webPushKey?: string): Promise<string | null>;
  /** Where the visitor can still be asked (the web): "default", "granted" or "denied"; else null. */
  permissionState(): 'default' | 'granted' | 'denied' | null;
  /** Asks the visitor for notices, only on a tap of the app's own dialog; true when granted. */
  askPermission(): Promise<boolean>;
  /** Registers a listener for foreground messages; returns the function that removes it. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Registers a listener for messages that come while the app runs in the background. */
  onBackgroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Registers a listener for taps on a notice that brought the app forward. */
  onNotificationOpened(listener: (message: PushMessage) => void): () => void;
  /** The tapped notice that started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Posts a notice of the app's own; nothing where notices may not be shown. */
  showLocalNotice(notice: LocalNotice): void;
  /** Registers a listener for taps on the app's own notices; it gets the notice's data. */
  onLocalNoticeTap(listener: (data: Readonly<Record<string, string>>) => void): () => void;
}
