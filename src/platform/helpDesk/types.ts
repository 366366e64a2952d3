/** What the help-desk service needs to start: the settings of the app's own account. */
export interface HelpDeskSettings {
  readonly orgId: string;
  readonly appId: string;
  readonly dataCenter: string;
}

/** The user as the help desk is told of them; "" for what the profile lacks. */
export interface HelpDeskUser {
  readonly email: string;
  readonly name: string;
  readonly phone: string;
  readonly apiToken: string;
}

/** A new ticket of the user, filed with the app's help-desk department. */
export interface HelpDeskTicket {
  readonly user: HelpDeskUser;
  readonly subject: string;
  /** Plain text, "" without one. */
  readonly description: string;
  readonly departmentId: string;
}

/** Why the help desk refused: it is not at hand here, or it failed the request. */
export class HelpDeskUnavailableError extends Error {
  constructor(message = 'The help desk is not available here') {
    super(message);
    this.name = 'HelpDeskUnavailableError';
  }
}

/**
 * The help desk (tickets and articles). Phones reach it through the app's native module; the
 * web opens the help desk's own pages and has no ticket form of its own. Nothing here throws;
 * a failure the caller may wait for rejects.
 */
export interface HelpDeskAdapter {
  initialize(settings: HelpDeskSettings): void;
  /** Forgets the signed-in user; resolves when the help desk has. */
  logout(): Promise<void>;
  /**
   * Opens the list of the user's tickets; resolves to the help desk's answer (nothing where
   * its pages open instead: the help centre's web address), rejects with its failure.
   */
  showMyTickets(
    user: HelpDeskUser,
    departmentId: string,
    helpCentreAddress: string,
  ): Promise<unknown>;
  /** Files the ticket; resolves to the help desk's answer once it took it, rejects when not. */
  submitNewTicket(ticket: HelpDeskTicket): Promise<unknown>;
  /**
   * Opens the help centre; with the user's token (the user id as text), identifying the user
   * to the help desk first, else unidentified. The language key goes to the help desk as its
   * options (the caller gives it where the help desk takes one: on iOS); without one the options
   * are an empty record. Where no help desk is at hand, its web address opens instead.
   */
  showHelpCenter(options: {
    readonly userToken?: string;
    readonly language?: string;
    readonly helpCentreAddress: string;
  }): void;
  /** Hands the device's push token to the help desk. */
  setPushNotificationToken(token: string): void;
}
