// The app's own native modules, as the app's logic calls them. Each module is the platform
// module of that name, or null where the platform has none; every operation that returns a
// promise reports a failure by rejecting it, and each caller decides what a rejection means.

/** `KvoNativeModule`: over-the-air key, notification permission and live-order notices. */
export interface KvoNativeModule {
  /** The deployment key of the over-the-air update service. */
  getCodePushConfigKey(): Promise<string>;
  /** True when the permission (an Android permission name) is granted. */
  isPermissionEnabled(permission: string): Promise<boolean>;
  /** Asks the user for the permission. */
  checkAndEnablePermission(permission: string): Promise<unknown>;
  /** Schedules the order's live-order notice for the seconds left, or cancels it with "0". */
  scheduleCancelPushNotification(orderId: string, duration: string): Promise<unknown>;
  /** Shows or updates the live-order notice for the JSON text of the live orders. */
  triggerLiveOrderPushNotification(liveOrdersJson: string): Promise<unknown>;
  /** Removes every notification the app keeps. */
  clearAllNotificationsData(): Promise<unknown>;
}

/** What the help desk starts with: the app's own account there. */
export interface ZohoSupportSettings {
  readonly orgID: string;
  readonly appID: string;
  readonly dataCenter: string;
}

/** `ZohoSupport`: the help-desk SDK; the help-desk wrapper is its only caller. */
export interface ZohoSupportModule {
  initialize(settings: ZohoSupportSettings): unknown;
  logoutUser(): unknown;
  showMyTicket(
    email: string,
    name: string,
    phone: string,
    apiToken: string,
    departmentId: string,
  ): Promise<unknown>;
  submitNewTicket(
    email: string,
    name: string,
    apiToken: string,
    subject: string,
    description: string,
    departmentId: string,
  ): Promise<unknown>;
  identifyJWT(token: string): unknown;
  /** iOS takes the language key ("en-gb") as its options, Android an empty record. */
  showHelpCenter(options: string | Readonly<Record<string, never>>): unknown;
  setPushNotificationToken(token: string): unknown;
}

/**
 * `LiveChatSDK`: the phone's live-chat service. It starts with the app's keys and reports
 * through the callback whether it did; the visitor's details and the question come next.
 */
export interface LiveChatSdk {
  initWithCallback(appKey: string, accessKey: string, done: (success: boolean) => void): void;
  setVisitorName(name: string): void;
  setVisitorContactNumber(phone: string): void;
  setVisitorEmail(email: string): void;
  enableInAppNotification(): void;
  setVisitorAddInfo(key: string, value: string): void;
  enablePreChatForms(): void;
  disablePreChatForms(): void;
  setQuestion(question: string): void;
  /** Starts a chat whose first message is the question. */
  startChat(question: string): void;
  /** Opens the chat window without a message. */
  openChat(): void;
}

/** The payment sheet's request: the one total line and the card networks taken. */
export interface ApplePayRequest {
  readonly merchantIdentifier: string;
  readonly supportedNetworks: readonly string[];
  readonly countryCode: string;
  readonly currencyCode: string;
  readonly paymentSummaryItems: readonly { readonly label: string; readonly amount: string }[];
}

/** `ApplePay` (registered natively as "ApplePayToken"). */
export interface ApplePayModule {
  /** The payment token data; an absent result means the user cancelled. */
  requestPayment(request: ApplePayRequest): Promise<unknown>;
}

/** `SVMigration`: exported by the bridge; nothing in the app calls it. */
export type SVMigrationModule = Readonly<Record<string, unknown>>;

export interface NativeModulesAdapter {
  readonly KvoNativeModule: KvoNativeModule | null;
  readonly ZohoSupport: ZohoSupportModule | null;
  readonly LiveChat: LiveChatSdk | null;
  readonly ApplePay: ApplePayModule | null;
  readonly SVMigration: SVMigrationModule | null;
  /** Opens the system's notification settings for the app (Android's `OpenNotification`). */
  openNotificationSettings(): void;
}
