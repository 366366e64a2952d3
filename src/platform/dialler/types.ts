/** The phone dialler. */
export interface DiallerAdapter {
  /** Whether the platform can open the "tel:" address. */
  canCall(address: string): Promise<boolean>;
  /** Opens the dialler at the "tel:" address; other schemes are refused. */
  call(address: string): Promise<void>;
}
