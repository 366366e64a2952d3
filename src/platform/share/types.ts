/** The system share sheet, and hand-off of a message to another app by its address. */
export interface ShareAdapter {
  /** Opens the share sheet with the message; resolves whatever the user does. */
  shareText(message: string): Promise<void>;
  /** Opens an "sms:" or "https:" address of another app; other schemes are refused. */
  openAddress(address: string): Promise<void>;
}
