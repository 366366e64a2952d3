/** The wallet slice as the app-wide readers see it; the wallet feature owns the slice. */
export interface WalletState {
  readonly walletBalance?: unknown;
}
