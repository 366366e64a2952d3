/** Wallet payments (Google Pay, Apple Pay) and the card-payment SDK. */
export interface PaymentsAdapter {
  isGooglePayAvailable(): Promise<boolean>;
  isApplePayAvailable(): Promise<boolean>;
}
