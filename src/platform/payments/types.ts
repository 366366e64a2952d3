/** Wallet payments (Google Pay, Apple Pay) and the card-payment SDK. */
import type { ApplePayRequest } from '../nativeModules/types';

/** What the Google Pay sheet is asked for on the card-gateway path. */
export interface GooglePayRequest {
  readonly cardPaymentMethod: {
    readonly tokenizationSpecification: {
      readonly type: string;
      readonly gateway: string;
      readonly gatewayMerchantId: string;
    };
    readonly allowedCardNetworks: readonly string[];
    readonly allowedCardAuthMethods: readonly string[];
  };
  readonly transaction: {
    readonly totalPrice: string;
    readonly totalPriceStatus: 'FINAL';
    readonly currencyCode: string;
  };
  readonly merchantName: string;
}

export type { ApplePayRequest } from '../nativeModules/types';

/** The card-payment SDK's answer to a wallet transaction. */
export interface CardSdkAnswer {
  readonly result?: unknown;
  readonly message?: unknown;
}

/** How the card-payment SDK fails: "JUDO_USER_CANCELLED", or "JUDO_ERROR" with `userInfo`. */
export interface CardSdkFailure {
  readonly code?: string;
  readonly message?: string;
  readonly userInfo?: { readonly result?: unknown };
}

/** The SDK's client credentials, from the build settings of a phone build only. */
export interface CardSdkClient {
  readonly token: string;
  readonly secret: string;
  readonly isSandbox: boolean;
}

export interface PaymentsAdapter {
  isGooglePayAvailable(): Promise<boolean>;
  isApplePayAvailable(): Promise<boolean>;
  /** Google Pay's environment for the requests that follow. */
  setGooglePayEnvironment(environment: 'TEST' | 'PRODUCTION'): void;
  /** Whether the device can pay with these networks and methods; false where there is no module. */
  isGooglePayReady(networks: readonly string[], methods: readonly string[]): Promise<boolean>;
  /** The payment token, or null when the sheet was closed or there is no module. */
  requestGooglePay(request: GooglePayRequest): Promise<unknown>;
  /**
   * The payment token, or null when the sheet was closed or there is no module; rejects with
   * the module's failure.
   */
  requestApplePay(request: ApplePayRequest): Promise<unknown>;
  /**
   * A wallet transaction of kind payment through the card-payment SDK: its answer, or a
   * rejection shaped as `CardSdkFailure`.
   */
  cardSdkTransaction(
    wallet: 'GOOGLE_PAY' | 'APPLE_PAY',
    client: CardSdkClient,
    configuration: Record<string, unknown>,
  ): Promise<CardSdkAnswer>;
}
