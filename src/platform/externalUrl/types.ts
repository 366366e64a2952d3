/** Outside web addresses a link hands over: the browser or the phone's own handler opens them. */
export interface ExternalUrlAdapter {
  /** Opens an "http:" or "https:" address; other schemes are refused. */
  open(address: string): Promise<void>;
}
