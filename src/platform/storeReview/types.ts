/** The app's page in the app store, for a rating or an update. */
export interface StoreReviewAdapter {
  /** Whether the platform can open the store page's "https:" address. */
  canOpen(address: string): Promise<boolean>;
  /** Opens the store page; other schemes than "https:" are refused. */
  open(address: string): Promise<void>;
}
