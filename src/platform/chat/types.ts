/** What the live chat is told about the visitor; each member only when it has a value. */
export interface ChatVisitorDetails {
  /** First and last name joined by one blank; "" when the visitor has neither. */
  readonly name: string;
  readonly phone?: string;
  readonly email?: string;
  /** Asked as the chat opens. */
  readonly question?: string;
  readonly orderId?: string;
  readonly taskId?: string;
}

/** The app's keys of the phone's live-chat service, per operating system. */
export interface ChatKeys {
  readonly android: { readonly appKey: string; readonly accessKey: string };
  readonly ios: { readonly appKey: string; readonly accessKey: string };
}

/** How the chat opens. */
export interface ChatOpenOptions {
  /** The phone app's chat asks for the visitor's details before the first message. */
  readonly preChatForms?: boolean;
  /** The phone's service starts with these. */
  readonly keys?: ChatKeys;
  /** Told when no chat could start (no service, or it failed to start). */
  readonly onUnavailable?: () => void;
}

/** Live chat and the help desk. */
export interface ChatAdapter {
  isAvailable(): boolean;
  /**
   * Opens the chat with the visitor's details filled in; without details it only offers the
   * chat's button. Does nothing where no chat is at hand.
   */
  open(visitor?: ChatVisitorDetails, options?: ChatOpenOptions): void;
  /** Hides the chat's floating button where the page shows one; nothing elsewhere. */
  hideButton(): void;
  /**
   * Asks the page's widget to show its floating button and, only when the widget answers that
   * it did, hides it again; nothing elsewhere.
   */
  hideButtonIfShown(): void;
}
