export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
}

/** Push messaging: permission, device token and incoming messages. */
export interface PushAdapter {
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
  /** Registers a listener for foreground messages; returns the function that removes it. */
  onMessage(listener: (message: PushMessage) => void): () => void;
}
